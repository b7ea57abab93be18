import { provenanceOf, wholeOf } from '#/core/content_provenance';
import { equals } from '#/core/equatable';
import type { Failure } from '#/core/error/failures';
import { laterTask } from '#/core/task_slices';
import { NoParams, type UseCase } from '#/core/usecases/usecase';
import { Bloc, type EventClass } from './bloc';

/** How a content holder turns one kind of event into a use-case call and its states. */
export type ContentFetch<F, S, T, P> = {
  readonly event: EventClass<F>;
  /** Emitted before the call; without it the state stays as it is until the result. */
  readonly loading?: S;
  readonly success: (value: T) => S;
  /** The state for the first part of a long value, shown while the rest is read; by default `success`. */
  readonly firstPart?: (value: T) => S;
  /** The state for content a background refresh brought; by default `success`. */
  readonly refreshed?: (value: T) => S;
  readonly failure: (failure: Failure) => S;
} & (NoParams extends P
  ? { readonly params?: (event: F) => P }
  : { readonly params: (event: F) => P });

/** The last fetch asked for, to be asked again quietly. */
interface LastFetch {
  readonly run: (quiet: boolean) => Promise<boolean>;
}

/** The content holders not yet closed, so the app can refresh what is open. */
const openHolders = new Set<{ refresh(): Promise<boolean> }>();

/** Asks every open content holder for its content again, quietly (the network came back). */
export function refreshOpenContent(): void {
  for (const holder of openHolders) void holder.refresh();
}

/**
 * A state holder of fetched content: on its event, the loading state, then the result's state.
 * When the answer came from the store and its background refresh brings other content, the
 * success state is emitted again with it, without a loading state in between. Content already
 * on screen that is asked for again (a page opened on the list its opener prefetched) stays
 * on screen while it is fetched: no loading state, and a failure does not replace it.
 */
export abstract class ContentBloc<E extends object, S> extends Bloc<E, S> {
  /** Counts the fetches asked for; a refresh of an older one is not shown. */
  #generation = 0;
  #last: LastFetch | undefined;
  /** What the success state on screen answers: its kind of event and its parameters. */
  #shown: { readonly event: unknown; readonly params: unknown } | undefined;
  /** The parameters each kind of event asks with. */
  readonly #paramsOf = new Map<unknown, (event: never) => unknown>();

  constructor(initial: S) {
    super(initial);
    openHolders.add(this);
  }

  override close(): void {
    openHolders.delete(this);
    super.close();
  }

  protected onFetch<F extends E, T, P>(
    usecase: UseCase<T, P>,
    fetch: ContentFetch<F, S, T, P>,
  ): void {
    // `params` may be left out only where the use case takes NoParams.
    const params = fetch.params ?? (() => new NoParams() as P);
    this.#paramsOf.set(fetch.event, params);
    this.on(fetch.event, async (event) => {
      const asked = { event: fetch.event, params: params(event) };
      const run = async (quiet: boolean): Promise<boolean> => {
        const generation = ++this.#generation;
        if (!quiet && fetch.loading !== undefined) this.emit(fetch.loading);
        let result = await usecase.call(asked.params);
        if (generation !== this.#generation) return false;
        const whole = result.isOk ? wholeOf(result.value) : undefined;
        if (result.isOk && whole) {
          // Content on screen stays there until the whole of the new answer is read.
          if (!quiet) {
            this.emit((fetch.firstPart ?? fetch.success)(result.value));
            // The screen draws the first part before the rest is read and decoded.
            await laterTask();
            if (generation !== this.#generation) return false;
          }
          result = await whole();
          if (generation !== this.#generation) return false;
        }
        if (quiet && !result.isOk) return false;
        this.emit(result.fold(fetch.failure, fetch.success));
        this.#shown = result.isOk ? asked : undefined;
        if (!result.isOk) return false;
        return this.#followRefresh(result.value, generation, fetch.refreshed ?? fetch.success);
      };
      this.#last = { run };
      await run(this.shows(event));
    });
  }

  /**
   * Whether the success state on screen is the answer to `event`: asked again, it stays on
   * screen and no new state comes unless its content changes.
   */
  shows(event: E): boolean {
    const params = this.#paramsOf.get(event.constructor);
    return (
      params !== undefined &&
      this.#shown?.event === event.constructor &&
      equals(this.#shown.params, params(event as never))
    );
  }

  /**
   * Asks for the last fetch again without a loading state and settles once its background
   * refresh has: true when fresh content was stored (or nothing was asked for yet), false when
   * it could not be (the content shown stays).
   */
  refresh(): Promise<boolean> {
    return this.#last ? this.#last.run(true) : Promise.resolve(true);
  }

  /** Shows what the answer's background refresh brings; answers whether it succeeded. */
  async #followRefresh<T>(value: T, generation: number, show: (value: T) => S): Promise<boolean> {
    const provenance = provenanceOf(value);
    if (!provenance) return true;
    const outcome = await provenance.refreshed;
    if (outcome?.changed !== undefined && generation === this.#generation) {
      this.emit(show(outcome.changed));
    }
    return outcome !== null;
  }
}
