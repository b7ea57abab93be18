/*
 * Lets the use case ask for the catalogue without knowing its source.
 */
import type { Result } from '#/core/result';
import type { ServiceGroup } from '#/feature/service/domain/entities/service_entity';

export abstract class ServiceRepository {
  abstract getAllServices(): Promise<Result<ServiceGroup>>;
}
