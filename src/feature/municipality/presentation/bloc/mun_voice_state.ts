import { KindEquatable } from '#/core/equatable';
import type { MunVoiceEntity } from '#/feature/municipality/domain/entities/mun_voice_entity';

export abstract class MunVoiceState extends KindEquatable {}

export class MunVoiceInitial extends MunVoiceState {}

export class MunVoiceSuccess extends MunVoiceState {
  constructor(readonly munVoiceList: readonly MunVoiceEntity[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.munVoiceList];
  }
}

export class MunVoiceFailed extends MunVoiceState {}
