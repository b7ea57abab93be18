import { KindEquatable } from '#/core/equatable';
import type { Weather } from '#/feature/weather/domain/entities/weather';

export abstract class WeatherState extends KindEquatable {}

export class WeatherInitial extends WeatherState {}

export class WeatherLoading extends WeatherState {}

export class WeatherSuccess extends WeatherState {
  constructor(readonly weather: Weather) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.weather];
  }
}

export class WeatherFailed extends WeatherState {}
