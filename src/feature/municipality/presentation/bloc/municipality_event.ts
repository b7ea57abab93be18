/*
 * What the page can ask of the municipality's state holder.
 */
import { KindEquatable } from '#/core/equatable';

export abstract class MunicipalityEvent extends KindEquatable {}

export class GetMunicipalityDataEvent extends MunicipalityEvent {}
