import { ContentBloc } from '#/core/bloc/content_bloc';
import type { GetMunicipalityDataUsecase } from '#/feature/municipality/domain/usecases/get_municipality_data_usecase';
import { GetMunicipalityDataEvent, type MunicipalityEvent } from './municipality_event';
import {
  MunicipalityFailed,
  MunicipalityInitial,
  MunicipalityLoading,
  type MunicipalityState,
  MunicipalitySuccess,
} from './municipality_state';

export class MunicipalityBloc extends ContentBloc<MunicipalityEvent, MunicipalityState> {
  constructor(getMunicipalityDataUsecase: GetMunicipalityDataUsecase) {
    super(new MunicipalityInitial());
    this.onFetch(getMunicipalityDataUsecase, {
      event: GetMunicipalityDataEvent,
      loading: new MunicipalityLoading(),
      success: (municipality) => new MunicipalitySuccess(municipality),
      failure: () => new MunicipalityFailed(),
    });
  }
}
