import { Equatable } from '#/core/equatable';

export abstract class MunVoiceEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetMunVoiceDataEvent extends MunVoiceEvent {}
