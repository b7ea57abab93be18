import { contentIndex, remoteMember } from '#/common/cache_first/remote_member';
import { NEWS_CAP, NEWS_READ_CAP } from '#/feature/news/data/models/news_caps';
import { type NewsModel, publishedNews } from '#/feature/news/data/models/news_model';
import { newestFirst } from '#/feature/news/data/models/news_order';
import { dataList } from '#/network/content_body';
import type { ContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';

export abstract class NewsDatasource {
  abstract fetchNews(): Promise<NewsModel[]>;
}

export class NewsDatasourceImpl extends NewsDatasource {
  constructor(
    private readonly client: ContentClient,
    private readonly appIndex?: number,
  ) {
    super();
  }

  fetchNews(): Promise<NewsModel[]> {
    const path = `/local-governments/${contentIndex(this.appIndex)}/news`;
    const items = dataList(publishedNews, NEWS_READ_CAP);
    // Ordered as read, so the store, the home strip and the page all hold the newest first;
    // the newest are kept, whatever order the server sends.
    return fetchContent(this.client, path, (body) => newestFirst(items(body)).slice(0, NEWS_CAP));
  }
}

/** What a refresh worker runs for the news. */
export const newsRemote = remoteMember('news', (client, appIndex) =>
  new NewsDatasourceImpl(client, appIndex).fetchNews(),
);
