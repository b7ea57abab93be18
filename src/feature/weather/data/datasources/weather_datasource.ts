import { ServerException } from '#/core/error/exceptions';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { asObject } from '#/core/json/json_reader';
import { WeatherModel } from '#/feature/weather/data/models/weather_model';
import { requireSameOrigin } from '#/network/answer_origin';
import { httpGet, jsonOrText } from '#/network/http_get';
import { joinUrl } from '#/network/url_join';

/** The weather line is not worth waiting minutes for. */
const WEATHER_TIMEOUT_MS = 30_000;

/** No base address, no content type, no log: what a plain GET asks for. */
const HEADERS = { Accept: 'application/json, text/plain, */*' };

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
      const answer = await httpGet(url, { headers: HEADERS, timeoutMs: WEATHER_TIMEOUT_MS });
      if (answer.status !== 200) throw new Error(`status ${answer.status}`);
      requireSameOrigin(url, answer.url);
      return WeatherModel.fromJson(asObject(jsonOrText(answer.text), 'body'));
    } catch (error) {
      throw new ServerException(error);
    }
  }
}
