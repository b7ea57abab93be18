export { WeatherBloc } from './presentation/bloc/weather_bloc';
export { FetchWeatherDataEvent } from './presentation/bloc/weather_event';
export { WeatherLine } from './presentation/weather_line';
export { registerWeather } from './weather_injection';
