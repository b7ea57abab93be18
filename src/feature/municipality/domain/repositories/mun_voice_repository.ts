import type { Result } from '../../../../core/result';
import type { MunVoiceEntity } from '../entities/mun_voice_entity';

export abstract class MunVoiceRepository {
  abstract getMunVoiceData(): Promise<Result<MunVoiceEntity[]>>;
}
