/*
 * States of the property tiles: an initial one that carries nothing, and a loaded one that exposes
 * its entries as the value to compare by.
 */
import { Equatable } from '#/core/equatable';
import type { ServicePropertyEntry } from '#/feature/service/domain/service_properties';

export abstract class ServicePropertyState extends Equatable {}

export class ServicePropertyInitial extends ServicePropertyState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ServicePropertyLoaded extends ServicePropertyState {
  constructor(readonly properties: readonly ServicePropertyEntry[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.properties];
  }
}
