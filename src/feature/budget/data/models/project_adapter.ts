/*
 * Lays out a stored project as sixteen numbered fields for the record codec, fifteen texts and an
 * integer id. Two small helpers build the text fields.
 */
import type { FieldSpec, RecordLayout } from '#/common/database/codec/layout';
import type { ProjectFields } from '#/feature/budget/domain/entities/project';
import { ProjectModel } from './project_model';

/**
 * Limits the helpers to real project fields, so a misspelt name fails to compile.
 */
type Name = keyof ProjectFields;

const text = (index: number, name: Name): FieldSpec<Name> => ({ index, name, kind: 'text' });
const nullableText = (index: number, name: Name): FieldSpec<Name> => ({
  ...text(index, name),
  nullable: true,
});

/**
 * The nullable entries are exactly the members of ProjectFields that admit null, and the two lists
 * must stay in step. Amounts are text here because the entity holds them as strings.
 */
export const ProjectAdapter: RecordLayout<ProjectModel> = {
  typeId: 17,
  adapterName: 'ProjectAdapter',
  type: ProjectModel,
  fields: [
    text(0, 'fiscalYear'),
    nullableText(1, 'categoryCode'),
    text(2, 'category'),
    nullableText(3, 'subcategoryCode'),
    nullableText(4, 'subCategory'),
    text(5, 'name'),
    text(6, 'ward'),
    text(7, 'approvedAmount'),
    nullableText(8, 'sourceInternal'),
    text(9, 'sourceGov'),
    nullableText(10, 'sourceState'),
    nullableText(11, 'sourceLocal'),
    nullableText(12, 'sourceLoan'),
    nullableText(13, 'sourceCitizenEngagement'),
    nullableText(14, 'sourceForeign'),
    { index: 15, name: 'id', kind: 'integer' },
  ],
  create: (values) => new ProjectModel(values as ProjectFields),
};
