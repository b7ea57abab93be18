import type { NewsModel, PublishedNews } from './news_model';

/**
 * Newest first, whatever order the server sends: items published at the same moment keep the
 * server's order, and items whose date cannot be read follow the dated ones in the server's
 * order.
 */
export function newestFirst(items: readonly PublishedNews[]): NewsModel[] {
  const dated: { news: NewsModel; at: number }[] = [];
  const undated: NewsModel[] = [];
  for (const { news, publishedAt } of items) {
    if (publishedAt) dated.push({ news, at: publishedAt.getTime() });
    else undated.push(news);
  }
  // The sort is stable, so equal moments stay in the server's order.
  dated.sort((a, b) => b.at - a.at);
  return [...dated.map((item) => item.news), ...undated];
}
