import { Equatable } from '#/core/equatable';

/** The current weather at the municipality's centre. */
export class Weather extends Equatable {
  constructor(
    /** Degrees Celsius. */
    readonly temp: number,
    /** Path of the condition's icon asset. */
    readonly iconSource: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.temp, this.iconSource];
  }
}
