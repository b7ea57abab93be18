import {
  CacheFirstRepository,
  type CacheFirstRoad,
} from '#/common/cache_first/cache_first_repository';
import { serverOrHiveFailure } from '#/common/cache_first/failure_mapping';
import type { Result } from '#/core/result';
import { newsRemote } from '#/feature/news/data/datasources/news_datasource';
import {
  type NewsLocalDatasource,
  NewsLocalDatasourceImpl,
} from '#/feature/news/data/datasources/news_local_datasource';
import type { NewsModel } from '#/feature/news/data/models/news_model';
import { newsIdentity } from '#/feature/news/domain/news_marks';
import type { NewsRepository } from '#/feature/news/domain/repositories/news_repository';

export const newsRoad: CacheFirstRoad<NewsModel[], NewsLocalDatasource> = {
  remote: newsRemote,
  boxName: 'news_box',
  localFor: (hive) => new NewsLocalDatasourceImpl(hive),
  read: (local) => local.getNewsDataFromStorage(),
  store: (local, list) => local.addNewsToStorage(list),
  // Only the news needs at least one item, both in the store and in a fresh answer.
  hasContent: (list) => list.length > 0,
  failures: serverOrHiveFailure,
  marks: (list) => list.map(newsIdentity),
  // A feed can be long: even cut to its cap, a huge answer is read and converted off this thread.
  convertOffThread: true,
};

export class NewsRepositoryImpl
  extends CacheFirstRepository<NewsModel[], NewsLocalDatasource>
  implements NewsRepository
{
  constructor(localDatasource: NewsLocalDatasource) {
    super(newsRoad, localDatasource);
  }

  getNews(): Promise<Result<NewsModel[]>> {
    return this.getContent();
  }
}
