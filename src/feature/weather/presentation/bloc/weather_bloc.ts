import { Bloc } from '#/core/bloc/bloc';
import { NoParams } from '#/core/usecases/usecase';
import type { FetchWeatherDataUsecase } from '#/feature/weather/domain/usecases/fetch_weather_data_usecase';
import { FetchWeatherDataEvent, type WeatherEvent } from './weather_event';
import {
  WeatherFailed,
  WeatherInitial,
  WeatherLoading,
  type WeatherState,
  WeatherSuccess,
} from './weather_state';

export class WeatherBloc extends Bloc<WeatherEvent, WeatherState> {
  constructor(private readonly fetchWeatherDataUsecase: FetchWeatherDataUsecase) {
    super(new WeatherInitial());
    this.on(FetchWeatherDataEvent, async (_event, emit) => {
      emit(new WeatherLoading());
      const result = await this.fetchWeatherDataUsecase.call(new NoParams());
      emit(
        result.fold<WeatherState>(
          () => new WeatherFailed(),
          (weather) => new WeatherSuccess(weather),
        ),
      );
    });
  }
}
