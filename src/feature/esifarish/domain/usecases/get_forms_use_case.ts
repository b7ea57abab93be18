import type { Result } from '#/core/result';
import type { NoParams, UseCase } from '#/core/usecases/usecase';
import type { EsifarisRepo } from '#/feature/esifarish/domain/repositories/esifaris_repo';

export class GetFormsUseCase<FormLists = unknown> implements UseCase<FormLists, NoParams> {
  constructor(private readonly repository: EsifarisRepo<FormLists>) {}

  call(_params: NoParams): Promise<Result<FormLists>> {
    return this.repository.getFormsList();
  }
}
