import { entityOf } from '#/core/entity_of';
import { IndividualBar } from './individual_bar';

/** The five sector amounts of one budget, whole numbers, in sector order. */
export type ChartDataFields = {
  readonly infrastructureDevelopment: number;
  readonly socialDevelopment: number;
  readonly environmentAndDisasterManagement: number;
  readonly economicDevelopment: number;
  readonly institutionalDevelopment: number;
};

/** Compared by its amounts in sector order; the chart reads them from `props` too. */
export class ChartData extends entityOf<ChartDataFields>()([
  'infrastructureDevelopment',
  'socialDevelopment',
  'environmentAndDisasterManagement',
  'economicDevelopment',
  'institutionalDevelopment',
]) {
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
