import { type JsonObject, readText } from '#/core/json/json_reader';
import { MunVoiceEntity } from '#/feature/municipality/domain/entities/mun_voice_entity';

export class MunVoiceModel extends MunVoiceEntity {
  /** One element of the voices answer. */
  static fromJson(json: JsonObject): MunVoiceModel {
    return new MunVoiceModel({
      title: readText(json, 'title'),
      videoUrl: readText(json, 'video_url'),
      thumbnailUrl: readText(json, 'thumbnail_url'),
    });
  }
}
