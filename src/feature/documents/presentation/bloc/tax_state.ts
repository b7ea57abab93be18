import { KindEquatable } from '#/core/equatable';
import type { TaxGroup } from '#/feature/documents/domain/entities/tax';

export abstract class TaxState extends KindEquatable {}

export class TaxInitial extends TaxState {}

export class TaxLoading extends TaxState {}

export class TaxSuccess extends TaxState {
  constructor(readonly taxGroup: TaxGroup) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.taxGroup];
  }
}

export class TaxFailed extends TaxState {}
