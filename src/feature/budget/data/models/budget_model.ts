import {
  type JsonObject,
  readInt,
  readObject,
  readObjectList,
  readText,
  readTextList,
} from '#/core/json/json_reader';
import {
  Budget,
  type BudgetFields,
  BudgetGroup,
  type BudgetGroupFields,
} from '#/feature/budget/domain/entities/budget';
import { ChartDataModel } from './chart_data_model';

/** The label of a fiscal year in the year choices. */
export const fiscalYearLabel = (year: string): string => `आ.व. ${year}`;

export type BudgetModelFields = BudgetFields & { readonly chartJson: ChartDataModel };

export class BudgetModel extends Budget {
  declare readonly chartJson: ChartDataModel;

  constructor(fields: BudgetModelFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): BudgetModel {
    return new BudgetModel({
      year: readText(json, 'year'),
      fiscalYear: readText(json, 'fiscal_year'),
      chartJson: ChartDataModel.fromJson(readObject(json, 'chart_json')),
      fileCsv: readText(json, 'file_csv'),
      listJson: readText(json, 'list_json'),
      fileExcel: readText(json, 'file_excel'),
      mpcId: readInt(json, 'mpc_id'),
    });
  }
}

export type BudgetGroupModelFields = BudgetGroupFields & { readonly data: readonly BudgetModel[] };

export class BudgetGroupModel extends BudgetGroup {
  declare readonly data: readonly BudgetModel[];

  constructor(fields: BudgetGroupModelFields) {
    super(fields);
  }

  /** Reads the whole answer of the budgets endpoint. */
  static fromJson(json: JsonObject): BudgetGroupModel {
    const years = readTextList(readObject(json, 'metadata'), 'years').map(fiscalYearLabel);
    const data = readObjectList(json, 'data', BudgetModel.fromJson);
    return new BudgetGroupModel({ years, data });
  }
}
