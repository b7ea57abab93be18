import { Equatable } from '#/core/equatable';

export abstract class DecisionEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetDecisionDataEvent extends DecisionEvent {}
