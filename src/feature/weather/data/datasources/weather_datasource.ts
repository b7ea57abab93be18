import axios from 'axios';
import { ServerException } from '#/core/error/exceptions';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { asObject } from '#/core/json/json_reader';
import { WeatherModel } from '#/feature/weather/data/models/weather_model';
import { requireSameOrigin } from '#/network/answer_origin';
import { joinUrl } from '#/network/url_join';

/** The weather line is not worth waiting minutes for. */
const WEATHER_TIMEOUT_MS = 30_000;

/** A real number as a decimal, the way the weather service expects coordinates: 27 → "27.0". */
const decimal = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

export abstract class WeatherDatasource {
  abstract getWeatherData(): Promise<WeatherModel>;
}

export class WeatherDatasourceImpl extends WeatherDatasource {
  readonly weatherApiUrl: string;
  readonly weatherAppId: string;
  readonly latitude: number;
  readonly longitude: number;

  constructor() {
    super();
    const flavour = FlavourSettings.instance;
    this.weatherApiUrl = flavour.getText('weatherApiUrl');
    this.weatherAppId = flavour.getText('weatherAppId');
    this.latitude = flavour.getReal('latitude');
    this.longitude = flavour.getReal('longitude');
  }

  async getWeatherData(): Promise<WeatherModel> {
    const url = joinUrl(undefined, this.weatherApiUrl, [
      ['lat', decimal(this.latitude)],
      ['lon', decimal(this.longitude)],
      ['units', 'metric'],
      ['appid', this.weatherAppId],
    ]);
    try {
      // A fresh client with default options: no base address, no fixed headers, no log.
      const response = await axios.create({ timeout: WEATHER_TIMEOUT_MS }).get<unknown>(url);
      if (response.status !== 200) throw new Error(`status ${response.status}`);
      requireSameOrigin(url, response.request);
      return WeatherModel.fromJson(asObject(response.data, 'body'));
    } catch (error) {
      throw new ServerException(error);
    }
  }
}
