import { entityOf } from '#/core/entity_of';

export type SubCategoryFields = {
  readonly id: number;
  readonly key: string;
  readonly name: string;
  readonly parentId: number;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly nameNe: string;
  readonly label: string;
};

/** A sub-category offered under one service category. */
export class SubCategory extends entityOf<SubCategoryFields>()([
  'id',
  'key',
  'name',
  'parentId',
  'createdAt',
  'updatedAt',
  'nameNe',
  'label',
]) {}

export type CategoryFields = {
  readonly id: number | null;
  readonly key: string;
  readonly name: string;
  /** Shown in the filter and matched by the filters. */
  readonly label: string;
  /** Null when the category has no sub-category list at all (not the same as empty). */
  readonly subCategories: readonly SubCategory[] | null;
};

/** One choice of a filter dimension. */
export class Category extends entityOf<CategoryFields>()([
  'id',
  'key',
  'name',
  'label',
  'subCategories',
]) {}

export type YearFields = { readonly yearNe: string; readonly yearEn: string };

export class Year extends entityOf<YearFields>()(['yearNe', 'yearEn']) {}

export type MetadataFields = {
  readonly serviceCategories: readonly Category[];
  readonly serviceRelatedWmg: readonly Category[];
  readonly age: readonly Category[];
  readonly types: readonly Category[];
  readonly years: readonly Year[];
};

/** The choices the service filters offer. */
export class Metadata extends entityOf<MetadataFields>()([
  'serviceCategories',
  'serviceRelatedWmg',
  'age',
  'types',
  'years',
]) {}
