import type { Result } from '../../../../core/result';
import type { Weather } from '../entities/weather';

export abstract class WeatherRepository {
  abstract fetchWeatherData(): Promise<Result<Weather>>;
}
