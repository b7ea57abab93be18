import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useOnRealUnmount } from '../react/use_on_real_unmount';
import type { StateHolder } from './state_holder';

// biome-ignore lint/suspicious/noExplicitAny: a class only identifies the holder here
export type HolderClass<H> = abstract new (...args: any[]) => H;
type AnyHolder = StateHolder<unknown>;
type Registry = ReadonlyMap<HolderClass<AnyHolder>, AnyHolder>;

/** Builds a new holder of a class; the app root hands down the service locator's. */
export type HolderFactory = <H extends AnyHolder>(type: HolderClass<H>) => H;

const HolderContext = createContext<Registry>(new Map());
const FactoryContext = createContext<HolderFactory | null>(null);

/** Where every `BlocProvider` below gets its new holders from. */
export function HolderFactoryProvider({
  factory,
  children,
}: {
  factory: HolderFactory;
  children: ReactNode;
}) {
  return <FactoryContext.Provider value={factory}>{children}</FactoryContext.Provider>;
}

/** The same list as last time when its elements are the same, so inline lists stay cheap. */
function useSameList<T>(list: readonly T[]): readonly T[] {
  const kept = useRef(list);
  const previous = kept.current;
  if (previous.length !== list.length || previous.some((item, i) => item !== list[i])) {
    kept.current = list;
  }
  return kept.current;
}

function buildHolders(
  types: readonly HolderClass<AnyHolder>[],
  factory: HolderFactory | null,
): ReadonlyMap<HolderClass<AnyHolder>, AnyHolder> {
  if (types.length === 0) return new Map();
  if (!factory) throw new Error('BlocProvider needs a HolderFactoryProvider above it');
  return new Map(types.map((type) => [type, factory(type)]));
}

/**
 * Makes state holders available to everything below, found by their class with `useBloc`.
 * `create` lists classes to build through the holder factory when first drawn; the provider
 * closes them when it really unmounts. `share` hands down holders someone else owns, such as
 * an opener's holders for a pushed page (pages are drawn outside their opener's tree).
 */
export function BlocProvider({
  create = [],
  share = [],
  children,
}: {
  create?: readonly HolderClass<AnyHolder>[];
  share?: readonly AnyHolder[];
  children: ReactNode;
}) {
  const parent = useContext(HolderContext);
  const factory = useContext(FactoryContext);
  // A ref, not state: strict mode's second render must not build a second set of holders.
  const created = useRef<ReadonlyMap<HolderClass<AnyHolder>, AnyHolder> | null>(null);
  created.current ??= buildHolders(create, factory);
  const owned = created.current;
  useOnRealUnmount(() => {
    for (const holder of owned.values()) holder.close();
  });
  const shared = useSameList(share);
  const registry = useMemo(() => {
    const next = new Map(parent);
    for (const holder of shared) next.set(holder.constructor as HolderClass<AnyHolder>, holder);
    for (const [type, holder] of owned) next.set(type, holder);
    return next;
  }, [parent, owned, shared]);
  return <HolderContext.Provider value={registry}>{children}</HolderContext.Provider>;
}

/** The nearest holder of the given class above this component. */
export function useBloc<H extends AnyHolder>(type: HolderClass<H>): H {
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
