import type { Result } from '../../../../core/result';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { NewsEntity } from '../entities/news_entity';
import type { NewsRepository } from '../repositories/news_repository';

export class GetNewsUsecase implements UseCase<NewsEntity[], NoParams> {
  constructor(private readonly repository: NewsRepository) {}

  call(_params: NoParams): Promise<Result<NewsEntity[]>> {
    return this.repository.getNews();
  }
}
