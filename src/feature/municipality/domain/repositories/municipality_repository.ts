import type { Result } from '../../../../core/result';
import type { MunicipalityEntity } from '../entities/municipality_entity';

export abstract class MunicipalityRepository {
  abstract getMunicipalityData(): Promise<Result<MunicipalityEntity>>;
}
