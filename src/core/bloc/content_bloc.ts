import type { Failure } from '#/core/error/failures';
import { NoParams, type UseCase } from '#/core/usecases/usecase';
import { Bloc, type EventClass } from './bloc';

/** How a content holder turns one kind of event into a use-case call and its states. */
export type ContentFetch<F, S, T, P> = {
  readonly event: EventClass<F>;
  /** Emitted before the call; without it the state stays as it is until the result. */
  readonly loading?: S;
  readonly success: (value: T) => S;
  readonly failure: (failure: Failure) => S;
  /**
   * Only the answer to the latest event of this kind is emitted: where each event asks for
   * something else (another year), a slow earlier answer must not replace a newer one.
   */
  readonly latestOnly?: boolean;
} & (NoParams extends P
  ? { readonly params?: (event: F) => P }
  : { readonly params: (event: F) => P });

/** A state holder of fetched content: on its event, the loading state, then the result's state. */
export abstract class ContentBloc<E extends object, S> extends Bloc<E, S> {
  protected onFetch<F extends E, T, P>(
    usecase: UseCase<T, P>,
    fetch: ContentFetch<F, S, T, P>,
  ): void {
    // `params` may be left out only where the use case takes NoParams.
    const params = fetch.params ?? (() => new NoParams() as P);
    let latest = 0;
    this.on(fetch.event, async (event, emit) => {
      const asked = ++latest;
      if (fetch.loading !== undefined) emit(fetch.loading);
      const result = await usecase.call(params(event));
      if (fetch.latestOnly && asked !== latest) return;
      emit(result.fold(fetch.failure, fetch.success));
    });
  }
}
