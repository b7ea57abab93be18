import { equals } from '#/core/equatable';

type Listener = () => void;

/** One current state; a state equal to the current one is not emitted again. */
export abstract class StateHolder<S> {
  #state: S;
  #listeners = new Set<Listener>();
  #closed = false;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed || equals(next, this.#state)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Subscribes to state changes; answers the unsubscribe routine. */
  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getState = (): S => this.#state;

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** A state holder driven by plain method calls. */
export abstract class Cubit<S> extends StateHolder<S> {}
