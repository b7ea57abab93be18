import type { Result } from '#/core/result';
import type { NewsEntity } from '#/feature/news/domain/entities/news_entity';

export abstract class NewsRepository {
  abstract getNews(): Promise<Result<NewsEntity[]>>;
}
