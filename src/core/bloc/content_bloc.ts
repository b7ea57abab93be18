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
    this.on(fetch.event, async (event, emit) => {
      if (fetch.loading !== undefined) emit(fetch.loading);
      const result = await usecase.call(params(event));
      emit(result.fold(fetch.failure, fetch.success));
    });
  }
}
