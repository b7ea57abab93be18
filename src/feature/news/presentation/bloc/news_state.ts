import { KindEquatable } from '#/core/equatable';
import type { NewsEntity } from '#/feature/news/domain/entities/news_entity';

export abstract class NewsState extends KindEquatable {}

export class NewsInitial extends NewsState {}

export class NewsLoading extends NewsState {}

export class NewsSuccess extends NewsState {
  constructor(readonly newsList: readonly NewsEntity[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.newsList];
  }
}

export class NewsFailed extends NewsState {}
