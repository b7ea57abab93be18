import { Equatable } from '#/core/equatable';

export abstract class NewsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchNewsDataEvent extends NewsEvent {}
