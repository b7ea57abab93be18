import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useOnRealUnmount } from '#/core/react/use_on_real_unmount';
import type { StateHolder } from './state_holder';

// biome-ignore lint/suspicious/noExplicitAny: a token only identifies the holder's class
type HolderClass<H> = abstract new (...args: any[]) => H;
type Registry = ReadonlyMap<HolderClass<unknown>, StateHolder<unknown>>;

const HolderContext = createContext<Registry>(new Map());

interface ProviderEntry<H extends StateHolder<unknown>> {
  type: HolderClass<H>;
  /** Builds the holder on first render; the provider closes it when unmounted. */
  create?: () => H;
  /** An existing holder handed down; its owner closes it. */
  value?: H;
}

// biome-ignore lint/suspicious/noExplicitAny: entries hold holders of different state types
type AnyEntry = ProviderEntry<any>;

/** Makes state holders available to everything below, found by their class. */
export function BlocProvider({
  providers,
  children,
}: {
  providers: readonly AnyEntry[];
  children: ReactNode;
}) {
  const parent = useContext(HolderContext);
  const created = useRef<Map<HolderClass<unknown>, StateHolder<unknown>> | null>(null);
  if (created.current === null) {
    created.current = new Map();
    for (const entry of providers) {
      if (entry.create) created.current.set(entry.type, entry.create());
    }
  }
  const owned = created.current;
  useOnRealUnmount(() => {
    for (const holder of owned.values()) holder.close();
  });
  const registry = useMemo(() => {
    const next = new Map(parent);
    for (const entry of providers) {
      next.set(entry.type, entry.value ?? owned.get(entry.type)!);
    }
    return next;
  }, [parent, providers, owned]);
  return <HolderContext.Provider value={registry}>{children}</HolderContext.Provider>;
}

/** The nearest holder of the given class above this component. */
export function useBloc<H extends StateHolder<unknown>>(type: HolderClass<H>): H {
  const holder = useContext(HolderContext).get(type);
  if (!holder) throw new Error(`No ${type.name} provided above this component`);
  return holder as H;
}

/** The holder's current state; the component redraws on every emitted state. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}

/** Calls `listener` for every state emitted after mounting. */
export function useBlocListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => holder.subscribe(() => latest.current(holder.state)), [holder]);
}

export function BlocBuilder<S>({
  holder,
  builder,
}: {
  holder: StateHolder<S>;
  builder: (state: S) => ReactNode;
}) {
  return <>{builder(useBlocState(holder))}</>;
}
