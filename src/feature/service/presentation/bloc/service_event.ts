/*
 * Defines the event that asks for the catalogue to be loaded.
 */
import { KindEquatable } from '#/core/equatable';

export abstract class ServiceEvent extends KindEquatable {}

export class GetAllServicesEvent extends ServiceEvent {}
