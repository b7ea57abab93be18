import type { Result } from '#/core/result';
import type { Weather } from '#/feature/weather/domain/entities/weather';

export abstract class WeatherRepository {
  abstract fetchWeatherData(): Promise<Result<Weather>>;
}
