import type { Result } from '#/core/result';
import type { MunVoiceEntity } from '#/feature/municipality/domain/entities/mun_voice_entity';

export abstract class MunVoiceRepository {
  abstract getMunVoiceData(): Promise<Result<MunVoiceEntity[]>>;
}
