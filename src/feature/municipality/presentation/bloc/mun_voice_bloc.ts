import { Bloc } from '#/core/bloc/bloc';
import { NoParams } from '#/core/usecases/usecase';
import type { GetMunVoiceDataUsecase } from '#/feature/municipality/domain/usecases/get_mun_voice_data_usecase';
import { GetMunVoiceDataEvent, type MunVoiceEvent } from './mun_voice_event';
import {
  MunVoiceFailed,
  MunVoiceInitial,
  type MunVoiceState,
  MunVoiceSuccess,
} from './mun_voice_state';

export class MunVoiceBloc extends Bloc<MunVoiceEvent, MunVoiceState> {
  constructor(private readonly getMunVoiceDataUsecase: GetMunVoiceDataUsecase) {
    super(new MunVoiceInitial());
    this.on(GetMunVoiceDataEvent, async (_event, emit) => {
      const result = await this.getMunVoiceDataUsecase.call(new NoParams());
      emit(
        result.fold<MunVoiceState>(
          () => new MunVoiceFailed(),
          (munVoiceList) => new MunVoiceSuccess(munVoiceList),
        ),
      );
    });
  }
}
