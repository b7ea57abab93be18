import { ServerException } from '#/core/error/exceptions';
import { ServerFailure } from '#/core/error/failures';
import { fail, ok, type Result } from '#/core/result';
import type { WeatherDatasource } from '#/feature/weather/data/datasources/weather_datasource';
import type { WeatherModel } from '#/feature/weather/data/models/weather_model';
import type { WeatherRepository } from '#/feature/weather/domain/repositories/weather_repository';

/** Always from the network; nothing is kept. */
export class WeatherRepositoryImpl implements WeatherRepository {
  constructor(private readonly weatherDatasource: WeatherDatasource) {}

  async fetchWeatherData(): Promise<Result<WeatherModel>> {
    try {
      return ok(await this.weatherDatasource.getWeatherData());
    } catch (error) {
      if (error instanceof ServerException) return fail(new ServerFailure());
      throw error;
    }
  }
}
