import { KindEquatable } from '#/core/equatable';
import type { Result } from '#/core/result';

/** The use-case contract; a fixed name, spelt `UseCase` where the use cases are `…Usecase`. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Result<Type>>;
}

export class NoParams extends KindEquatable {}
