import { type JsonObject, readText } from '#/core/json/json_reader';
import { NewsEntity } from '#/feature/news/domain/entities/news_entity';
import { type NewsDate, readNewsDate } from './news_date';

const publishDateOf = (json: JsonObject): NewsDate | null =>
  readNewsDate(readText(json, 'publish_date'));

export class NewsModel extends NewsEntity {
  /**
   * One element of the news answer. A date that is text but cannot be read keeps the item,
   * with no date to show; a missing or mistyped key fails it.
   */
  static fromJson(json: JsonObject, date: NewsDate | null = publishDateOf(json)): NewsModel {
    return new NewsModel({
      publishDate: date?.monthYear ?? '',
      title: readText(json, 'title'),
      link: readText(json, 'link'),
    });
  }
}

/** A news item and the moment it was published; null when its date cannot be read. */
export interface PublishedNews {
  readonly news: NewsModel;
  readonly publishedAt: Date | null;
}

export function publishedNews(json: JsonObject): PublishedNews {
  const date = publishDateOf(json);
  return { news: NewsModel.fromJson(json, date), publishedAt: date?.at ?? null };
}
