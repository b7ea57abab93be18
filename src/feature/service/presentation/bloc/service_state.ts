/*
 * Names the stages of a catalogue load, of which success alone carries data.
 */
import { KindEquatable } from '#/core/equatable';
import type { ServiceGroup } from '#/feature/service/domain/entities/service_entity';

export abstract class ServiceState extends KindEquatable {}

export class ServiceInitial extends ServiceState {}

export class ServiceLoading extends ServiceState {}

export class ServiceSuccess extends ServiceState {
  constructor(readonly serviceGroup: ServiceGroup) {
    super();
  }
  /**
   * Makes the group part of equality, so successes with different catalogues are different states.
   */
  override get props(): readonly unknown[] {
    return [this.serviceGroup];
  }
}

export class ServiceFailed extends ServiceState {}
