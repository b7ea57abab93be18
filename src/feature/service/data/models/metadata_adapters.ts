/*
 * Describes how the metadata half of the catalogue is laid out as stored records. Each layout
 * pairs a type id and a numbered field table with a factory that rebuilds the model. Layouts refer
 * to one another by number, not by import: 19 holds lists of 20 and 22, and 20 holds lists of 21,
 * so a typeId and the recordList numbers naming it have to change together.
 */
import type { RecordLayout } from '#/common/database/codec/layout';
import type { SubCategoryFields, YearFields } from '#/feature/service/domain/entities/metadata';
import {
  CategoryModel,
  type CategoryModelFields,
  MetadataModel,
  type MetadataModelFields,
  SubCategoryModel,
  YearModel,
} from './metadata_model';

export const MetadataAdapter: RecordLayout<MetadataModel> = {
  typeId: 19,
  adapterName: 'MetadataAdapter',
  type: MetadataModel,
  fields: [
    { index: 0, name: 'serviceCategories', kind: { recordList: 20 } },
    { index: 1, name: 'serviceRelatedWmg', kind: { recordList: 20 } },
    { index: 2, name: 'age', kind: { recordList: 20 } },
    { index: 3, name: 'types', kind: { recordList: 20 } },
    { index: 4, name: 'years', kind: { recordList: 22 } },
  ],
  // The cast skips the compile-time check, so the field table above has to supply everything the
  // constructor expects.
  create: (values) => new MetadataModel(values as MetadataModelFields),
};

/**
 * The two nullable fields mirror CategoryModel.fromJson, which gives null for an absent id or
 * sub_categories.
 */
export const CategoryAdapter: RecordLayout<CategoryModel> = {
  typeId: 20,
  adapterName: 'CategoryAdapter',
  type: CategoryModel,
  fields: [
    { index: 0, name: 'id', kind: 'integer', nullable: true },
    { index: 1, name: 'key', kind: 'text' },
    { index: 2, name: 'name', kind: 'text' },
    { index: 3, name: 'label', kind: 'text' },
    { index: 4, name: 'subCategories', kind: { recordList: 21 }, nullable: true },
  ],
  create: (values) => new CategoryModel(values as CategoryModelFields),
};

/**
 * No field is nullable, because SubCategoryModel.fromJson requires all eight.
 */
export const SubCategoryAdapter: RecordLayout<SubCategoryModel> = {
  typeId: 21,
  adapterName: 'SubCategoryAdapter',
  type: SubCategoryModel,
  fields: [
    { index: 0, name: 'id', kind: 'integer' },
    { index: 1, name: 'key', kind: 'text' },
    { index: 2, name: 'name', kind: 'text' },
    { index: 3, name: 'parentId', kind: 'integer' },
    { index: 4, name: 'createdAt', kind: 'text' },
    { index: 5, name: 'updatedAt', kind: 'text' },
    { index: 6, name: 'nameNe', kind: 'text' },
    { index: 7, name: 'label', kind: 'text' },
  ],
  create: (values) => new SubCategoryModel(values as SubCategoryFields),
};

export const YearAdapter: RecordLayout<YearModel> = {
  typeId: 22,
  adapterName: 'YearAdapter',
  type: YearModel,
  fields: [
    { index: 0, name: 'yearNe', kind: 'text' },
    { index: 1, name: 'yearEn', kind: 'text' },
  ],
  create: (values) => new YearModel(values as YearFields),
};
