import type { Result } from '#/core/result';
import type { NoParams, UseCase } from '#/core/usecases/usecase';
import type { Weather } from '#/feature/weather/domain/entities/weather';
import type { WeatherRepository } from '#/feature/weather/domain/repositories/weather_repository';

export class FetchWeatherDataUsecase implements UseCase<Weather, NoParams> {
  constructor(private readonly repository: WeatherRepository) {}

  call(_params: NoParams): Promise<Result<Weather>> {
    return this.repository.fetchWeatherData();
  }
}
