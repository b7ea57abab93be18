import { KindEquatable } from '#/core/equatable';

export abstract class BudgetEvent extends KindEquatable {}

export class GetBudgetDataEvent extends BudgetEvent {}
