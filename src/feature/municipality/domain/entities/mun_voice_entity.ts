import { Equatable } from '#/core/equatable';

export type MunVoiceFields = {
  readonly title: string;
  readonly videoUrl: string;
  readonly thumbnailUrl: string;
};

/** One short video message of the municipality. */
export class MunVoiceEntity extends Equatable implements MunVoiceFields {
  readonly title: string;
  readonly videoUrl: string;
  readonly thumbnailUrl: string;

  constructor(fields: MunVoiceFields) {
    super();
    this.title = fields.title;
    this.videoUrl = fields.videoUrl;
    this.thumbnailUrl = fields.thumbnailUrl;
  }

  get props(): readonly unknown[] {
    return [this.title, this.videoUrl, this.thumbnailUrl];
  }
}
