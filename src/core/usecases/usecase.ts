import { KindEquatable } from '#/core/equatable';
import type { Result } from '#/core/result';

export interface UseCase<Type, Params> {
  call(params: Params): Promise<Result<Type>>;
}

export class NoParams extends KindEquatable {}
