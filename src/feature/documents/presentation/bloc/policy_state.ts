import { KindEquatable } from '#/core/equatable';
import type { PolicyGroupList } from '#/feature/documents/domain/entities/policy';

export abstract class PolicyState extends KindEquatable {}

export class PolicyInitial extends PolicyState {}

export class PolicyLoading extends PolicyState {}

export class PolicySuccess extends PolicyState {
  constructor(readonly policyGroupList: PolicyGroupList) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.policyGroupList];
  }
}

export class PolicyFailed extends PolicyState {}
