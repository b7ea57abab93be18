import { AssetIcon } from '#/common/widgets/asset';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { WeatherBloc } from './bloc/weather_bloc';
import { WeatherSuccess } from './bloc/weather_state';
import { temperatureText } from './temperature_text';
import { weatherDescription } from './weather_condition';
import './weather_line.css';

/**
 * The condition icon and temperature once the weather is there; before that or on failure an
 * unseen line of the same make, so what is below does not move when it comes.
 */
export function WeatherLine() {
  const state = useBlocState(useBloc(WeatherBloc));
  if (!(state instanceof WeatherSuccess)) {
    return (
      <p className="weather-line-place" aria-hidden="true">
        <span className="weather-line__temperature">{'\u00a0'}</span>
      </p>
    );
  }
  const temperature = temperatureText(state.weather.temp);
  return (
    <p className="weather-line">
      <AssetIcon
        path={state.weather.iconSource}
        height="calc(28 * var(--h))"
        alt={weatherDescription(state.weather.iconSource, temperature)}
      />
      <span className="weather-line__temperature" aria-hidden="true">
        {temperature}
      </span>
    </p>
  );
}
