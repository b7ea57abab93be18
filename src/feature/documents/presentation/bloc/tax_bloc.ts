import { Bloc } from '#/core/bloc/bloc';
import { NoParams } from '#/core/usecases/usecase';
import type { GetAllTaxesUsecase } from '#/feature/documents/domain/usecases/get_all_taxes_usecase';
import { GetTaxesEvent, type TaxEvent } from './tax_event';
import { TaxFailed, TaxInitial, TaxLoading, type TaxState, TaxSuccess } from './tax_state';

export class TaxBloc extends Bloc<TaxEvent, TaxState> {
  constructor(private readonly usecase: GetAllTaxesUsecase) {
    super(new TaxInitial());
    this.on(GetTaxesEvent, async (_event, emit) => {
      emit(new TaxLoading());
      const result = await this.usecase.call(new NoParams());
      emit(
        result.fold<TaxState>(
          () => new TaxFailed(),
          (taxGroup) => new TaxSuccess(taxGroup),
        ),
      );
    });
  }
}
