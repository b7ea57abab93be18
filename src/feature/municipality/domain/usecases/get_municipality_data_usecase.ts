import type { Result } from '../../../../core/result';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { MunicipalityEntity } from '../entities/municipality_entity';
import type { MunicipalityRepository } from '../repositories/municipality_repository';

export class GetMunicipalityDataUsecase implements UseCase<MunicipalityEntity, NoParams> {
  constructor(private readonly repository: MunicipalityRepository) {}

  call(_params: NoParams): Promise<Result<MunicipalityEntity>> {
    return this.repository.getMunicipalityData();
  }
}
