import { KindEquatable } from '#/core/equatable';

export abstract class NewsEvent extends KindEquatable {}

export class FetchNewsDataEvent extends NewsEvent {}
