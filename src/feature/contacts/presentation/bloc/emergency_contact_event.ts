import { Equatable } from '#/core/equatable';

export abstract class EmergencyContactEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetEmergencyContactsEvent extends EmergencyContactEvent {}
