import { entityOf } from '#/core/entity_of';

export type MunVoiceFields = {
  readonly title: string;
  readonly videoUrl: string;
  readonly thumbnailUrl: string;
};

/** One short video message of the municipality. */
export class MunVoiceEntity extends entityOf<MunVoiceFields>()([
  'title',
  'videoUrl',
  'thumbnailUrl',
]) {}
