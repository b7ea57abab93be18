import { Equatable } from '../equatable';
import type { Result } from '../result';

export interface UseCase<Type, Params> {
  call(params: Params): Promise<Result<Type>>;
}

export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
