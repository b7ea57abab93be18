import { type JsonObject, readInt } from '#/core/json/json_reader';
import { ChartData } from '#/feature/budget/domain/entities/chart_data';
import { IndividualBar } from '#/feature/budget/domain/entities/individual_bar';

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

  /** One bar per sector, in sector order. */
  getBarDataList(): IndividualBar[] {
    return this.props.map(
      (amount, sector) => new IndividualBar(sector, this.getPercentage(amount)),
    );
  }

  /**
   * The share of `amount` in the sum of the five, in percent, rounded to two decimals with
   * halves upward. With nothing budgeted every share is 0, so the chart shows empty bars.
   */
  getPercentage(amount: number): number {
    const total = this.props.reduce((sum, each) => sum + each, 0);
    if (total === 0) return 0;
    // In hundredths of a percent first: a decimal half is then an exact binary half.
    return Math.round((amount * 10000) / total) / 100;
  }
}
