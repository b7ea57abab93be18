import { Equatable } from '#/core/equatable';

export abstract class WeatherEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchWeatherDataEvent extends WeatherEvent {}
