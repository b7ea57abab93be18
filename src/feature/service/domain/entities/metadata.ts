import { Equatable } from '#/core/equatable';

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
export class SubCategory extends Equatable implements SubCategoryFields {
  readonly id: number;
  readonly key: string;
  readonly name: string;
  readonly parentId: number;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly nameNe: string;
  readonly label: string;

  constructor(fields: SubCategoryFields) {
    super();
    this.id = fields.id;
    this.key = fields.key;
    this.name = fields.name;
    this.parentId = fields.parentId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.nameNe = fields.nameNe;
    this.label = fields.label;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.key,
      this.name,
      this.parentId,
      this.createdAt,
      this.updatedAt,
      this.nameNe,
      this.label,
    ];
  }
}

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
export class Category extends Equatable implements CategoryFields {
  readonly id: number | null;
  readonly key: string;
  readonly name: string;
  readonly label: string;
  readonly subCategories: readonly SubCategory[] | null;

  constructor(fields: CategoryFields) {
    super();
    this.id = fields.id;
    this.key = fields.key;
    this.name = fields.name;
    this.label = fields.label;
    this.subCategories = fields.subCategories;
  }

  get props(): readonly unknown[] {
    return [this.id, this.key, this.name, this.label, this.subCategories];
  }
}

export type YearFields = { readonly yearNe: string; readonly yearEn: string };

export class Year extends Equatable implements YearFields {
  readonly yearNe: string;
  readonly yearEn: string;

  constructor(fields: YearFields) {
    super();
    this.yearNe = fields.yearNe;
    this.yearEn = fields.yearEn;
  }

  get props(): readonly unknown[] {
    return [this.yearNe, this.yearEn];
  }
}

export type MetadataFields = {
  readonly serviceCategories: readonly Category[];
  readonly serviceRelatedWmg: readonly Category[];
  readonly age: readonly Category[];
  readonly types: readonly Category[];
  readonly years: readonly Year[];
};

/** The choices the service filters offer. */
export class Metadata extends Equatable implements MetadataFields {
  readonly serviceCategories: readonly Category[];
  readonly serviceRelatedWmg: readonly Category[];
  readonly age: readonly Category[];
  readonly types: readonly Category[];
  readonly years: readonly Year[];

  constructor(fields: MetadataFields) {
    super();
    this.serviceCategories = fields.serviceCategories;
    this.serviceRelatedWmg = fields.serviceRelatedWmg;
    this.age = fields.age;
    this.types = fields.types;
    this.years = fields.years;
  }

  get props(): readonly unknown[] {
    return [this.serviceCategories, this.serviceRelatedWmg, this.age, this.types, this.years];
  }
}
