/*
 * Describes the stages of fetching emergency contacts, which the list tells apart by class. Only
 * the loaded state carries data.
 */
import { KindEquatable } from '#/core/equatable';
import type { EmergencyContact } from '#/feature/contacts/domain/entities/emergency_contact';

export abstract class EmergencyContactState extends KindEquatable {}

export class EmergencyContactInitial extends EmergencyContactState {}

export class EmergencyContactLoading extends EmergencyContactState {}

export class EmergencyContactLoaded extends EmergencyContactState {
  constructor(readonly emergencyContacts: readonly EmergencyContact[]) {
    super();
  }
  /**
   * The list is what distinguishes one loaded state from another.
   */
  override get props(): readonly unknown[] {
    return [this.emergencyContacts];
  }
}

export class EmergencyContactError extends EmergencyContactState {}
