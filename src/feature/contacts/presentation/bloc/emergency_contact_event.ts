/*
 * Defines the data-free event that asks for the emergency contacts.
 */
import { KindEquatable } from '#/core/equatable';

export abstract class EmergencyContactEvent extends KindEquatable {}

export class GetEmergencyContactsEvent extends EmergencyContactEvent {}
