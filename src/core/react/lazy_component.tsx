import { type ComponentType, lazy } from 'react';

/** A component whose code is its own chunk, with a way to fetch that chunk ahead of need. */
export interface LazyComponent<P extends object> {
  /** Draws the component; directly, without a suspended frame, once its code is there. */
  readonly Component: ComponentType<P>;
  /** Starts loading the code, once; opening the component later then shows it at once. */
  readonly preload: () => Promise<ComponentType<P>>;
}

/** A component's code did not come (offline before it was stored, a failed answer). */
export class CodeNotFetchedError extends Error {
  constructor(cause: unknown) {
    super(`The code could not be fetched: ${String(cause)}`, { cause });
  }
}

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        throw new CodeNotFetchedError(error);
      },
    );
    return pending;
  };
  const Suspending = lazy(() => preload().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: built once per chunk at module level, like React.lazy
  function Component(props: P) {
    const Loaded = loaded ?? Suspending;
    return <Loaded {...props} />;
  }
  return { Component, preload };
}
