import { entityOf } from '#/core/entity_of';

export type NewsFields = {
  readonly title: string;
  /** Bikram Sambat month and year in Nepali, already formatted. */
  readonly publishDate: string;
  readonly link: string;
};

/** One item of the municipality's news feed. */
export class NewsEntity extends entityOf<NewsFields>()(['title', 'publishDate', 'link']) {}
