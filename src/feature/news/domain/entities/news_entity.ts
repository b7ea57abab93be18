import { Equatable } from '#/core/equatable';

export type NewsFields = {
  readonly title: string;
  /** Bikram Sambat month and year in Nepali, already formatted. */
  readonly publishDate: string;
  readonly link: string;
};

/** One item of the municipality's news feed. */
export class NewsEntity extends Equatable implements NewsFields {
  readonly title: string;
  readonly publishDate: string;
  readonly link: string;

  constructor(fields: NewsFields) {
    super();
    this.title = fields.title;
    this.publishDate = fields.publishDate;
    this.link = fields.link;
  }

  get props(): readonly unknown[] {
    return [this.title, this.publishDate, this.link];
  }
}
