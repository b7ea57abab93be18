import type { RecordLayout } from '#/common/database/codec/layout';
import type { TaxFields } from '#/feature/documents/domain/entities/tax';
import { TaxGroupModel, type TaxGroupModelFields, TaxModel } from './tax_model';

export const TaxEntityAdapter: RecordLayout<TaxModel> = {
  typeId: 8,
  adapterName: 'TaxEntityAdapter',
  type: TaxModel,
  fields: [
    { index: 0, name: 'id', kind: 'integer' },
    { index: 1, name: 'title', kind: 'text' },
    { index: 2, name: 'year', kind: 'text' },
    { index: 3, name: 'fiscalYear', kind: 'text' },
    { index: 4, name: 'file', kind: 'text' },
    { index: 5, name: 'mpcId', kind: 'integer' },
  ],
  create: (values) => new TaxModel(values as TaxFields),
};

export const TaxGroupAdapter: RecordLayout<TaxGroupModel> = {
  typeId: 9,
  adapterName: 'TaxGroupAdapter',
  type: TaxGroupModel,
  fields: [
    { index: 6, name: 'fiscalYear', kind: 'textList' },
    { index: 7, name: 'data', kind: { recordList: 8 } },
  ],
  create: (values) => new TaxGroupModel(values as TaxGroupModelFields),
};
