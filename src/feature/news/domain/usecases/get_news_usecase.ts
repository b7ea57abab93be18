import type { Result } from '#/core/result';
import type { NoParams, UseCase } from '#/core/usecases/usecase';
import type { NewsEntity } from '#/feature/news/domain/entities/news_entity';
import type { NewsRepository } from '#/feature/news/domain/repositories/news_repository';

export class GetNewsUsecase implements UseCase<NewsEntity[], NoParams> {
  constructor(private readonly repository: NewsRepository) {}

  call(_params: NoParams): Promise<Result<NewsEntity[]>> {
    return this.repository.getNews();
  }
}
