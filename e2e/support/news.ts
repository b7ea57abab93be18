import { parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { NEWS_DATE_PATTERN } from '../../demo-server/content/news';

/** The items of a news answer in the order the app shows them: newest first. */
export function newestFirst<T extends { publish_date: string }>(items: readonly T[]): T[] {
  const published = (item: T) =>
    parse(item.publish_date, NEWS_DATE_PATTERN, new Date(), { locale: enUS }).getTime();
  return [...items].sort((a, b) => published(b) - published(a));
}
