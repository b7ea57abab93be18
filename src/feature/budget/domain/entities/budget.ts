import { Equatable } from '#/core/equatable';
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
export class Budget extends Equatable implements BudgetFields {
  readonly year: string;
  readonly fiscalYear: string;
  readonly chartJson: ChartData;
  readonly fileCsv: string;
  readonly listJson: string;
  readonly fileExcel: string;
  readonly mpcId: number;

  constructor(fields: BudgetFields) {
    super();
    this.year = fields.year;
    this.fiscalYear = fields.fiscalYear;
    this.chartJson = fields.chartJson;
    this.fileCsv = fields.fileCsv;
    this.listJson = fields.listJson;
    this.fileExcel = fields.fileExcel;
    this.mpcId = fields.mpcId;
  }

  get props(): readonly unknown[] {
    return [
      this.year,
      this.fiscalYear,
      this.chartJson,
      this.fileCsv,
      this.listJson,
      this.fileExcel,
      this.mpcId,
    ];
  }
}

export type BudgetGroupFields = {
  /** Fiscal-year labels, "आ.व. " followed by the year. */
  readonly years: readonly string[];
  readonly data: readonly Budget[];
};

/** Every budget, in the server's order. */
export class BudgetGroup extends Equatable implements BudgetGroupFields {
  readonly years: readonly string[];
  readonly data: readonly Budget[];

  constructor(fields: BudgetGroupFields) {
    super();
    this.years = fields.years;
    this.data = fields.data;
  }

  get props(): readonly unknown[] {
    return [this.years, this.data];
  }
}
