import { KindEquatable } from '#/core/equatable';

export abstract class DecisionEvent extends KindEquatable {}

export class GetDecisionDataEvent extends DecisionEvent {}
