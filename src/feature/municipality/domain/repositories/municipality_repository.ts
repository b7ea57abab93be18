import type { Result } from '#/core/result';
import type { MunicipalityEntity } from '#/feature/municipality/domain/entities/municipality_entity';

export abstract class MunicipalityRepository {
  abstract getMunicipalityData(): Promise<Result<MunicipalityEntity>>;
}
