import { KindEquatable } from '#/core/equatable';

export abstract class PolicyEvent extends KindEquatable {}

export class GetAllPoliciesEvent extends PolicyEvent {}
