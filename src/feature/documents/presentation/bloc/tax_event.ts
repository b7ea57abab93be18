import { KindEquatable } from '#/core/equatable';

export abstract class TaxEvent extends KindEquatable {}

export class GetTaxesEvent extends TaxEvent {}
