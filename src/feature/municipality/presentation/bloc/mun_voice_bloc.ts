import { ContentBloc } from '#/core/bloc/content_bloc';
import type { GetMunVoiceDataUsecase } from '#/feature/municipality/domain/usecases/get_mun_voice_data_usecase';
import { GetMunVoiceDataEvent, type MunVoiceEvent } from './mun_voice_event';
import {
  MunVoiceFailed,
  MunVoiceInitial,
  type MunVoiceState,
  MunVoiceSuccess,
} from './mun_voice_state';

export class MunVoiceBloc extends ContentBloc<MunVoiceEvent, MunVoiceState> {
  constructor(getMunVoiceDataUsecase: GetMunVoiceDataUsecase) {
    super(new MunVoiceInitial());
    this.onFetch(getMunVoiceDataUsecase, {
      event: GetMunVoiceDataEvent,
      success: (munVoiceList) => new MunVoiceSuccess(munVoiceList),
      failure: () => new MunVoiceFailed(),
    });
  }
}
