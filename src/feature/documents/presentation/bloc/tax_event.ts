import { Equatable } from '#/core/equatable';

export abstract class TaxEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetTaxesEvent extends TaxEvent {}
