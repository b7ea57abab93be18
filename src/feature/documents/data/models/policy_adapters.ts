import type { RecordLayout } from '#/common/database/codec/layout';
import type { PolicyFields } from '#/feature/documents/domain/entities/policy';
import {
  PolicyGroupListModel,
  type PolicyGroupListModelFields,
  PolicyGroupModel,
  type PolicyGroupModelFields,
  PolicyModel,
} from './policy_model';

export const PolicyGroupListAdapter: RecordLayout<PolicyGroupListModel> = {
  typeId: 1,
  adapterName: 'PolicyGroupListAdapter',
  type: PolicyGroupListModel,
  fields: [
    { index: 0, name: 'years', kind: 'textList' },
    { index: 1, name: 'data', kind: { recordList: 2 } },
  ],
  create: (values) => new PolicyGroupListModel(values as PolicyGroupListModelFields),
};

export const PolicyGroupAdapter: RecordLayout<PolicyGroupModel> = {
  typeId: 2,
  adapterName: 'PolicyGroupAdapter',
  type: PolicyGroupModel,
  fields: [
    { index: 3, name: 'title', kind: 'text' },
    { index: 4, name: 'policies', kind: { recordList: 3 } },
  ],
  create: (values) => new PolicyGroupModel(values as PolicyGroupModelFields),
};

export const PolicyAdapter: RecordLayout<PolicyModel> = {
  typeId: 3,
  adapterName: 'PolicyAdapter',
  type: PolicyModel,
  fields: [
    { index: 5, name: 'id', kind: 'integer' },
    { index: 6, name: 'subTitle', kind: 'text', nullable: true },
    { index: 7, name: 'year', kind: 'text' },
    { index: 8, name: 'mpcId', kind: 'integer' },
    { index: 9, name: 'descriptions', kind: 'textList' },
  ],
  create: (values) => new PolicyModel(values as PolicyFields),
};
