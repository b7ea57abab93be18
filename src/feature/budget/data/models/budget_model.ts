/*
 * Turns the budgets answer into typed records. BudgetGroupModel reads the year labels and the list
 * of budgets, and hands each budget object to BudgetModel, which in turn hands the chart object to
 * ChartDataModel. Both classes narrow a field of their domain entity to the model type.
 */
import { type FieldsOf, withFields } from '#/core/entity_of';
import {
  type JsonObject,
  keepLast,
  readInt,
  readObject,
  readObjectList,
  readText,
  readTextList,
} from '#/core/json/json_reader';
import { Budget, BudgetGroup } from '#/feature/budget/domain/entities/budget';
import { fiscalYearLabel } from '#/utils/fiscal_year_label';
import { BUDGET_YEAR_CAP } from './budget_caps';
import { ChartDataModel } from './chart_data_model';

export type BudgetModelFields = FieldsOf<typeof BudgetModel>;

export class BudgetModel extends withFields<{ readonly chartJson: ChartDataModel }>()(Budget) {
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

export type BudgetGroupModelFields = FieldsOf<typeof BudgetGroupModel>;

export class BudgetGroupModel extends withFields<{ readonly data: readonly BudgetModel[] }>()(
  BudgetGroup,
) {
  /** Reads the whole answer of the budgets endpoint. */
  static fromJson(json: JsonObject): BudgetGroupModel {
    // The years sit under metadata, beside the data list and not inside it; each is turned into
    // its label after the capped read.
    const years = readTextList(
      readObject(json, 'metadata'),
      'years',
      keepLast(BUDGET_YEAR_CAP),
    ).map(fiscalYearLabel);
    // The order matters to readers: the ward projects check takes data[0] as the current year's
    // budget.
    const data = readObjectList(json, 'data', BudgetModel.fromJson, BUDGET_YEAR_CAP);
    return new BudgetGroupModel({ years, data });
  }
}
