import { KindEquatable } from '#/core/equatable';
import type { DecisionList } from '#/feature/documents/domain/entities/decision';

export abstract class DecisionState extends KindEquatable {}

export class DecisionInitial extends DecisionState {}

export class DecisionLoading extends DecisionState {}

export class DecisionSuccess extends DecisionState {
  constructor(readonly decisionList: DecisionList) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.decisionList];
  }
}

/** A fixed name: the one failed state in the plural. */
export class DecisionsFailed extends DecisionState {}
