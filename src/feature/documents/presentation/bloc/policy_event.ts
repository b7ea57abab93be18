import { Equatable } from '#/core/equatable';

export abstract class PolicyEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetAllPoliciesEvent extends PolicyEvent {}
