import type { Result } from '#/core/result';
import type { NoParams, UseCase } from '#/core/usecases/usecase';
import type { EsifarisRepo } from '#/feature/esifarish/domain/repositories/esifarish_repo';

/** A fixed name: this member alone spells it `UseCase`, as the contract does. */
export class GetFormsUseCase<FormLists = unknown> implements UseCase<FormLists, NoParams> {
  constructor(private readonly repository: EsifarisRepo<FormLists>) {}

  call(_params: NoParams): Promise<Result<FormLists>> {
    return this.repository.getFormsList();
  }
}
