/*
 * Describes to the record codec how budget groups, budgets, sector amounts and chart bars are laid
 * out as numbered, typed fields. The layouts refer to each other by type id: a group holds a list
 * of records 13, and each of those holds one record 15. Changing an id therefore means changing
 * the references to it as well.
 */
import type { RecordLayout } from '#/common/database/codec/layout';
import type { ChartDataFields } from '#/feature/budget/domain/entities/chart_data';
import { IndividualBar } from '#/feature/budget/domain/entities/individual_bar';
import {
  BudgetGroupModel,
  type BudgetGroupModelFields,
  BudgetModel,
  type BudgetModelFields,
} from './budget_model';
import { ChartDataModel } from './chart_data_model';

/**
 * Field names must equal the members of BudgetModelFields, because the values object goes to the
 * constructor as it is.
 */
export const BudgetAdapter: RecordLayout<BudgetModel> = {
  typeId: 13,
  adapterName: 'BudgetAdapter',
  type: BudgetModel,
  fields: [
    { index: 0, name: 'year', kind: 'text' },
    { index: 1, name: 'fiscalYear', kind: 'text' },
    { index: 2, name: 'chartJson', kind: { record: 15 } },
    { index: 3, name: 'fileCsv', kind: 'text' },
    { index: 4, name: 'listJson', kind: 'text' },
    { index: 5, name: 'fileExcel', kind: 'text' },
    { index: 6, name: 'mpcId', kind: 'integer' },
  ],
  // The cast is not checked at run time; the fields list above is what has to make it true.
  create: (values) => new BudgetModel(values as BudgetModelFields),
};

export const BudgetGroupAdapter: RecordLayout<BudgetGroupModel> = {
  typeId: 14,
  adapterName: 'BudgetGroupAdapter',
  type: BudgetGroupModel,
  fields: [
    { index: 0, name: 'years', kind: 'textList' },
    { index: 1, name: 'data', kind: { recordList: 13 } },
  ],
  create: (values) => new BudgetGroupModel(values as BudgetGroupModelFields),
};

export const ChartDataAdapter: RecordLayout<ChartDataModel> = {
  typeId: 15,
  adapterName: 'ChartDataAdapter',
  type: ChartDataModel,
  fields: [
    { index: 0, name: 'infrastructureDevelopment', kind: 'integer' },
    { index: 1, name: 'socialDevelopment', kind: 'integer' },
    { index: 2, name: 'environmentAndDisasterManagement', kind: 'integer' },
    { index: 3, name: 'economicDevelopment', kind: 'integer' },
    { index: 4, name: 'institutionalDevelopment', kind: 'integer' },
  ],
  create: (values) => new ChartDataModel(values as ChartDataFields),
};

/**
 * The share y is a double because it carries decimals, such as 33.33, while x is a whole sector
 * index.
 */
export const IndividualBarAdapter: RecordLayout<IndividualBar> = {
  typeId: 16,
  adapterName: 'IndividualBarAdapter',
  type: IndividualBar,
  fields: [
    { index: 0, name: 'x', kind: 'integer' },
    { index: 1, name: 'y', kind: 'double' },
  ],
  // IndividualBar takes positional arguments instead of one fields object, so x and y are picked
  // out by name.
  create: ({ x, y }) => new IndividualBar(x as number, y as number),
};
