/*
 * Defines the data-free event that asks for the staff contacts.
 */
import { KindEquatable } from '#/core/equatable';

export abstract class StaffContactEvent extends KindEquatable {}

export class GetStaffContactsEvent extends StaffContactEvent {}
