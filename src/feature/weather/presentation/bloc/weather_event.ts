import { KindEquatable } from '#/core/equatable';

export abstract class WeatherEvent extends KindEquatable {}

export class FetchWeatherDataEvent extends WeatherEvent {}
