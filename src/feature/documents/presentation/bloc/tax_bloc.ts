import { ContentBloc } from '#/core/bloc/content_bloc';
import type { GetAllTaxesUsecase } from '#/feature/documents/domain/usecases/get_all_taxes_usecase';
import { GetTaxesEvent, type TaxEvent } from './tax_event';
import { TaxFailed, TaxInitial, TaxLoading, type TaxState, TaxSuccess } from './tax_state';

export class TaxBloc extends ContentBloc<TaxEvent, TaxState> {
  constructor(usecase: GetAllTaxesUsecase) {
    super(new TaxInitial());
    this.onFetch(usecase, {
      event: GetTaxesEvent,
      loading: new TaxLoading(),
      success: (taxGroup) => new TaxSuccess(taxGroup),
      failure: () => new TaxFailed(),
    });
  }
}
