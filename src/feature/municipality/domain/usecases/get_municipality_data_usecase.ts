import type { Result } from '#/core/result';
import type { NoParams, UseCase } from '#/core/usecases/usecase';
import type { MunicipalityEntity } from '#/feature/municipality/domain/entities/municipality_entity';
import type { MunicipalityRepository } from '#/feature/municipality/domain/repositories/municipality_repository';

export class GetMunicipalityDataUsecase implements UseCase<MunicipalityEntity, NoParams> {
  constructor(private readonly repository: MunicipalityRepository) {}

  call(_params: NoParams): Promise<Result<MunicipalityEntity>> {
    return this.repository.getMunicipalityData();
  }
}
