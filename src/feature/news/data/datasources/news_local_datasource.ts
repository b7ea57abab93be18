import type { Storable } from '#/common/database/encoded';
import type { HiveService } from '#/common/database/hive_service';
import { expectList, guardStore } from '#/common/database/stored_value';
import { NewsModel } from '#/feature/news/data/models/news_model';

export abstract class NewsLocalDatasource {
  abstract readonly hiveService: HiveService;
  abstract getNewsDataFromStorage(): Promise<NewsModel[] | null>;
  abstract addNewsToStorage(list: Storable<NewsModel[]>): Promise<void>;
}

export class NewsLocalDatasourceImpl extends NewsLocalDatasource {
  constructor(readonly hiveService: HiveService) {
    super();
  }

  getNewsDataFromStorage(): Promise<NewsModel[] | null> {
    return guardStore(async () => expectList(await this.hiveService.getNewsData(), NewsModel));
  }

  /** Replaces the stored list: the box is emptied and the records appended, as one unit. */
  addNewsToStorage(list: Storable<NewsModel[]>): Promise<void> {
    return guardStore(() => this.hiveService.replaceNewsData(list));
  }
}
