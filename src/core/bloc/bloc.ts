import { reportUnhandled } from '#/core/report_unhandled';
import { StateHolder } from './state_holder';

// biome-ignore lint/suspicious/noExplicitAny: constructor parameters are irrelevant to event matching
export type EventClass<E> = abstract new (...args: any[]) => E;
type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

/** A state holder driven by events; each event is handled on its own, as it arrives. */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  #handlers: Array<{ type: EventClass<E>; handler: Handler<E, S> }> = [];

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.#handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    const entry = this.#handlers.find(({ type }) => event instanceof type);
    if (!entry)
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    const emit: Emit<S> = (state) => this.emit(state);
    void Promise.resolve()
      .then(() => entry.handler(event, emit))
      .catch(reportUnhandled);
  }
}
