import { entityOf } from '#/core/entity_of';
import type { ChartData } from './chart_data';

export type BudgetFields = {
  /** Matched against the year labels of the group; names the downloaded file. */
  readonly year: string;
  /** Key of the year's project list in the project cache. */
  readonly fiscalYear: string;
  readonly chartJson: ChartData;
  readonly fileCsv: string;
  /** Address of the year's project list. */
  readonly listJson: string;
  readonly fileExcel: string;
  readonly mpcId: number;
};

/** One fiscal year's budget. */
export class Budget extends entityOf<BudgetFields>()([
  'year',
  'fiscalYear',
  'chartJson',
  'fileCsv',
  'listJson',
  'fileExcel',
  'mpcId',
]) {}

export type BudgetGroupFields = {
  /** Fiscal-year labels, "आ.व. " followed by the year. */
  readonly years: readonly string[];
  readonly data: readonly Budget[];
};

/** Every budget, in the server's order. */
export class BudgetGroup extends entityOf<BudgetGroupFields>()(['years', 'data']) {}
