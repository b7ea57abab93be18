import { seenItems } from '#/common/seen/seen_items';
import { log } from '#/core/log';
import type { NewsEntity } from '#/feature/news/domain/entities/news_entity';
import { NEWS_LIST, newsIdentity } from '#/feature/news/domain/news_marks';
import { openLink } from '#/platform/link_opener';

/** Opens a news article in the in-app browser view; only web addresses are articles. */
export function openArticle(news: NewsEntity): void {
  seenItems.markSeen(NEWS_LIST, newsIdentity(news));
  const { link } = news;
  if (!/^https?:\/\//i.test(link.trim())) {
    log.dev(`News link is not a web address: ${JSON.stringify(link.slice(0, 120))}`);
    return;
  }
  openLink(link.trim(), { inApp: true });
}
