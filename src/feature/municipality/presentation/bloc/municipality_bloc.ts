import { Bloc } from '#/core/bloc/bloc';
import { NoParams } from '#/core/usecases/usecase';
import type { GetMunicipalityDataUsecase } from '#/feature/municipality/domain/usecases/get_municipality_data_usecase';
import { GetMunicipalityDataEvent, type MunicipalityEvent } from './municipality_event';
import {
  MunicipalityFailed,
  MunicipalityInitial,
  MunicipalityLoading,
  type MunicipalityState,
  MunicipalitySuccess,
} from './municipality_state';

export class MunicipalityBloc extends Bloc<MunicipalityEvent, MunicipalityState> {
  constructor(private readonly getMunicipalityDataUsecase: GetMunicipalityDataUsecase) {
    super(new MunicipalityInitial());
    this.on(GetMunicipalityDataEvent, async (_event, emit) => {
      emit(new MunicipalityLoading());
      const result = await this.getMunicipalityDataUsecase.call(new NoParams());
      emit(
        result.fold<MunicipalityState>(
          () => new MunicipalityFailed(),
          (municipality) => new MunicipalitySuccess(municipality),
        ),
      );
    });
  }
}
