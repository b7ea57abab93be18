import { Equatable } from '#/core/equatable';

export abstract class StaffContactEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetStaffContactsEvent extends StaffContactEvent {}
