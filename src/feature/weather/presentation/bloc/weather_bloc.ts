import { ContentBloc } from '#/core/bloc/content_bloc';
import type { FetchWeatherDataUsecase } from '#/feature/weather/domain/usecases/fetch_weather_data_usecase';
import { FetchWeatherDataEvent, type WeatherEvent } from './weather_event';
import {
  WeatherFailed,
  WeatherInitial,
  WeatherLoading,
  type WeatherState,
  WeatherSuccess,
} from './weather_state';

export class WeatherBloc extends ContentBloc<WeatherEvent, WeatherState> {
  constructor(fetchWeatherDataUsecase: FetchWeatherDataUsecase) {
    super(new WeatherInitial());
    this.onFetch(fetchWeatherDataUsecase, {
      event: FetchWeatherDataEvent,
      loading: new WeatherLoading(),
      success: (weather) => new WeatherSuccess(weather),
      failure: () => new WeatherFailed(),
    });
  }
}
