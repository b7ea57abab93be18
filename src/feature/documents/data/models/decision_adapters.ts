import type { RecordLayout } from '#/common/database/codec/layout';
import type { DecisionFields } from '#/feature/documents/domain/entities/decision';
import { DecisionListModel, type DecisionListModelFields, DecisionModel } from './decision_model';

export const DecisionAdapter: RecordLayout<DecisionModel> = {
  typeId: 4,
  adapterName: 'DecisionAdapter',
  type: DecisionModel,
  fields: [
    { index: 2, name: 'decisionNumberEn', kind: 'integer' },
    { index: 3, name: 'decisionNumberNe', kind: 'text' },
    { index: 4, name: 'year', kind: 'text' },
    { index: 5, name: 'decision', kind: 'text' },
    { index: 6, name: 'decisionListings', kind: 'textList', nullable: true },
    { index: 7, name: 'mpcId', kind: 'integer' },
  ],
  create: (values) => new DecisionModel(values as DecisionFields),
};

export const DecisionListAdapter: RecordLayout<DecisionListModel> = {
  typeId: 5,
  adapterName: 'DecisionListAdapter',
  type: DecisionListModel,
  fields: [
    { index: 0, name: 'years', kind: 'textList' },
    { index: 1, name: 'data', kind: { recordList: 4 } },
  ],
  create: (values) => new DecisionListModel(values as DecisionListModelFields),
};
