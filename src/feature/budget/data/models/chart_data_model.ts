import { type JsonObject, readInt } from '#/core/json/json_reader';
import { ChartData } from '#/feature/budget/domain/entities/chart_data';

const environmentKey = 'वातावरण तथा विपद व्यवस्थापन';
/** The same sector name written with a virama; some answers use this form. */
const environmentKeyWithVirama = 'वातावरण तथा विपद् व्यवस्थापन';

export class ChartDataModel extends ChartData {
  /** Reads `chart_json`: five integer amounts under their Nepali sector names. */
  static fromJson(json: JsonObject): ChartDataModel {
    const environment =
      json[environmentKey] === undefined || json[environmentKey] === null
        ? environmentKeyWithVirama
        : environmentKey;
    return new ChartDataModel({
      infrastructureDevelopment: readInt(json, 'पूर्वाधार विकास'),
      socialDevelopment: readInt(json, 'सामाजिक विकास'),
      environmentAndDisasterManagement: readInt(json, environment),
      economicDevelopment: readInt(json, 'आर्थिक विकास'),
      institutionalDevelopment: readInt(json, 'संस्थागत विकास, सेवा प्रवाह र सुशासन'),
    });
  }
}
