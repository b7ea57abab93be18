import type { Result } from '../../../../core/result';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { ServiceGroup } from '../entities/service_entity';
import type { ServiceRepository } from '../repositories/service_repository';

export class GetAllServicesUsecase implements UseCase<ServiceGroup, NoParams> {
  constructor(private readonly repository: ServiceRepository) {}

  call(_params: NoParams): Promise<Result<ServiceGroup>> {
    return this.repository.getAllServices();
  }
}
