import type { ServiceLocator } from '#/core/service_locator';
import { WeatherDatasource, WeatherDatasourceImpl } from './data/datasources/weather_datasource';
import { WeatherRepositoryImpl } from './data/repositories/weather_repository_impl';
import { WeatherRepository } from './domain/repositories/weather_repository';
import { FetchWeatherDataUsecase } from './domain/usecases/fetch_weather_data_usecase';
import { WeatherBloc } from './presentation/bloc/weather_bloc';

export function registerWeather(sl: ServiceLocator): void {
  sl.registerFactory(WeatherBloc, () => new WeatherBloc(sl.get(FetchWeatherDataUsecase)));
  sl.registerLazySingleton(
    FetchWeatherDataUsecase,
    () => new FetchWeatherDataUsecase(sl.get(WeatherRepository)),
  );
  sl.registerLazySingleton(
    WeatherRepository,
    () => new WeatherRepositoryImpl(sl.get(WeatherDatasource)),
  );
  sl.registerLazySingleton(WeatherDatasource, () => new WeatherDatasourceImpl());
}
