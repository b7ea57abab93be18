/*
 * Describes the stages of fetching staff contacts, which the widgets tell apart by class. The
 * loaded state carries the people and the error state the failure.
 */
import { KindEquatable } from '#/core/equatable';
import type { Failure } from '#/core/error/failures';
import type { StaffContact } from '#/feature/contacts/domain/entities/staff_contact';

export abstract class StaffContactState extends KindEquatable {}

export class StaffContactInitial extends StaffContactState {}

export class StaffContactLoading extends StaffContactState {}

export class StaffContactLoaded extends StaffContactState {
  constructor(readonly staffContacts: readonly StaffContact[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.staffContacts];
  }
}

export class StaffContactError extends StaffContactState {
  constructor(readonly failure: Failure) {
    super();
  }
  /**
   * Two errors with different failures are different states, so the failure belongs here.
   */
  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
