import {
  asObject,
  type JsonObject,
  readList,
  readNumber,
  readObject,
  readText,
} from '#/core/json/json_reader';
import { AssetExtension } from '#/feature/weather/data/models/asset_extension';
import { Weather } from '#/feature/weather/domain/entities/weather';

export class WeatherModel extends Weather {
  /** Reads only `main.temp` and the condition word of the first `weather` element. */
  static fromJson(json: JsonObject): WeatherModel {
    const temp = readNumber(readObject(json, 'main'), 'temp');
    const [first] = readList(json, 'weather');
    if (first === undefined) throw new RangeError('"weather" holds no condition');
    const condition = readText(asObject(first, 'weather[0]'), 'main');
    return new WeatherModel(temp, AssetExtension.toIconSource(condition));
  }
}
