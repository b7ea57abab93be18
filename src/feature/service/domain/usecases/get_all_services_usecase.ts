/*
 * Passes a request for the whole catalogue on to the repository and returns its Result untouched.
 * The parameter satisfies the shared UseCase contract and is ignored.
 */
import type { Result } from '#/core/result';
import type { NoParams, UseCase } from '#/core/usecases/usecase';
import type { ServiceGroup } from '#/feature/service/domain/entities/service_entity';
import type { ServiceRepository } from '#/feature/service/domain/repositories/service_repository';

export class GetAllServicesUsecase implements UseCase<ServiceGroup, NoParams> {
  constructor(private readonly repository: ServiceRepository) {}

  call(_params: NoParams): Promise<Result<ServiceGroup>> {
    return this.repository.getAllServices();
  }
}
