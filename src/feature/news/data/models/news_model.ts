import { type JsonObject, readText } from '#/core/json/json_reader';
import { NewsEntity } from '#/feature/news/domain/entities/news_entity';
import { toNepaliMonthYear } from './news_date';

export class NewsModel extends NewsEntity {
  /** One element of the news answer; a date that cannot be read fails it. */
  static fromJson(json: JsonObject): NewsModel {
    return new NewsModel({
      publishDate: toNepaliMonthYear(readText(json, 'publish_date')),
      title: readText(json, 'title'),
      link: readText(json, 'link'),
    });
  }
}
