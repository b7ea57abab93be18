import type { RecordLayout } from '#/common/database/codec/layout';
import { BusinessModel, Form, FormListsModel, Label, Section } from './form_lists_model';

type Values = Readonly<Record<string, unknown>>;

export const FormListsModelAdapter: RecordLayout<FormListsModel> = {
  typeId: 100,
  adapterName: 'FormListsModelAdapter',
  type: FormListsModel,
  fields: [
    { index: 0, name: 'status', kind: 'bool' },
    { index: 1, name: 'data', kind: { recordList: 105 } },
  ],
  create: (v: Values) => new FormListsModel(v.status as boolean, v.data as BusinessModel[]),
};

export const SectionAdapter: RecordLayout<Section> = {
  typeId: 101,
  adapterName: 'SectionAdapter',
  type: Section,
  fields: [
    { index: 0, name: 'label', kind: { record: 104 } },
    { index: 1, name: 'forms', kind: { recordList: 103 } },
  ],
  create: (v: Values) => new Section(v.label as Label, v.forms as Form[]),
};

export const FormAdapter: RecordLayout<Form> = {
  typeId: 103,
  adapterName: 'FormAdapter',
  type: Form,
  fields: [
    { index: 0, name: 'id', kind: 'integer' },
    { index: 1, name: 'category', kind: 'text' },
    { index: 2, name: 'name', kind: 'text' },
    { index: 3, name: 'title', kind: { record: 104 } },
    { index: 4, name: 'url', kind: 'text' },
  ],
  create: (v: Values) =>
    new Form(
      v.id as number,
      v.category as string,
      v.name as string,
      v.title as Label,
      v.url as string,
    ),
};

export const LabelAdapter: RecordLayout<Label> = {
  typeId: 104,
  adapterName: 'LabelAdapter',
  type: Label,
  fields: [
    { index: 0, name: 'en', kind: 'text' },
    { index: 1, name: 'ne', kind: 'text' },
  ],
  create: (v: Values) => new Label(v.en as string, v.ne as string),
};

export const BusinessModelAdapter: RecordLayout<BusinessModel> = {
  typeId: 105,
  adapterName: 'BusinessModelAdapter',
  type: BusinessModel,
  fields: [
    { index: 0, name: 'type', kind: 'text' },
    { index: 1, name: 'section', kind: { record: 101 } },
  ],
  create: (v: Values) => new BusinessModel(v.type as string, v.section as Section),
};
