/*
 * The states the municipality widgets draw from; only success carries data, so a widget must
 * narrow to it first.
 */
import { KindEquatable } from '#/core/equatable';
import type { MunicipalityEntity } from '#/feature/municipality/domain/entities/municipality_entity';

export abstract class MunicipalityState extends KindEquatable {}

export class MunicipalityInitial extends MunicipalityState {}

export class MunicipalityLoading extends MunicipalityState {}

export class MunicipalitySuccess extends MunicipalityState {
  constructor(readonly municipality: MunicipalityEntity) {
    super();
  }
  /**
   * Hands the profile to the base class as the value it compares.
   */
  override get props(): readonly unknown[] {
    return [this.municipality];
  }
}

export class MunicipalityFailed extends MunicipalityState {}
