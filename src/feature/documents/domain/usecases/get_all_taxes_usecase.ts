import type { Result } from '#/core/result';
import type { NoParams, UseCase } from '#/core/usecases/usecase';
import type { TaxGroup } from '#/feature/documents/domain/entities/tax';
import type { TaxRepository } from '#/feature/documents/domain/repositories/tax_repository';

export class GetAllTaxesUsecase implements UseCase<TaxGroup, NoParams> {
  constructor(private readonly repository: TaxRepository) {}

  call(_params: NoParams): Promise<Result<TaxGroup>> {
    return this.repository.getAllTaxes();
  }
}
