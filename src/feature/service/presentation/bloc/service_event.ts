import { Equatable } from '#/core/equatable';

export abstract class ServiceEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetAllServicesEvent extends ServiceEvent {}
