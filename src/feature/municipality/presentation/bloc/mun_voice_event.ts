import { KindEquatable } from '#/core/equatable';

export abstract class MunVoiceEvent extends KindEquatable {}

export class GetMunVoiceDataEvent extends MunVoiceEvent {}
