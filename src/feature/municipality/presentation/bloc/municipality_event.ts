import { Equatable } from '#/core/equatable';

export abstract class MunicipalityEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetMunicipalityDataEvent extends MunicipalityEvent {}
