import type { Result } from '#/core/result';
import type { TaxGroup } from '#/feature/documents/domain/entities/tax';

export abstract class TaxRepository {
  abstract getAllTaxes(): Promise<Result<TaxGroup>>;
}
