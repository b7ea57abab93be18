import type { Result } from '#/core/result';
import type { NoParams, UseCase } from '#/core/usecases/usecase';
import type { MunVoiceEntity } from '#/feature/municipality/domain/entities/mun_voice_entity';
import type { MunVoiceRepository } from '#/feature/municipality/domain/repositories/mun_voice_repository';

export class GetMunVoiceDataUsecase implements UseCase<MunVoiceEntity[], NoParams> {
  constructor(private readonly repository: MunVoiceRepository) {}

  call(_params: NoParams): Promise<Result<MunVoiceEntity[]>> {
    return this.repository.getMunVoiceData();
  }
}
