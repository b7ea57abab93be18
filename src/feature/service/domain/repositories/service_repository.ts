import type { Result } from '../../../../core/result';
import type { ServiceGroup } from '../entities/service_entity';

export abstract class ServiceRepository {
  abstract getAllServices(): Promise<Result<ServiceGroup>>;
}
