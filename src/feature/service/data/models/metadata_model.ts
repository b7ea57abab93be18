import {
  type JsonObject,
  readInt,
  readObjectList,
  readOptional,
  readText,
} from '#/core/json/json_reader';
import {
  Category,
  type CategoryFields,
  Metadata,
  type MetadataFields,
  SubCategory,
  Year,
} from '#/feature/service/domain/entities/metadata';

export class SubCategoryModel extends SubCategory {
  static fromJson(json: JsonObject): SubCategoryModel {
    return new SubCategoryModel({
      id: readInt(json, 'id'),
      key: readText(json, 'key'),
      name: readText(json, 'name'),
      parentId: readInt(json, 'parent_id'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      nameNe: readText(json, 'name_ne'),
      label: readText(json, 'label'),
    });
  }
}

export type CategoryModelFields = CategoryFields & {
  readonly subCategories: readonly SubCategoryModel[] | null;
};

export class CategoryModel extends Category {
  declare readonly subCategories: readonly SubCategoryModel[] | null;

  constructor(fields: CategoryModelFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel({
      id: readOptional(json, 'id', readInt),
      key: readText(json, 'key'),
      name: readText(json, 'name'),
      label: readText(json, 'label'),
      subCategories: readOptional(json, 'sub_categories', (object, key) =>
        readObjectList(object, key, SubCategoryModel.fromJson),
      ),
    });
  }
}

export class YearModel extends Year {
  static fromJson(json: JsonObject): YearModel {
    return new YearModel({ yearNe: readText(json, 'year_ne'), yearEn: readText(json, 'year_en') });
  }
}

export type MetadataModelFields = MetadataFields & {
  readonly serviceCategories: readonly CategoryModel[];
  readonly serviceRelatedWmg: readonly CategoryModel[];
  readonly age: readonly CategoryModel[];
  readonly types: readonly CategoryModel[];
  readonly years: readonly YearModel[];
};

export class MetadataModel extends Metadata {
  declare readonly serviceCategories: readonly CategoryModel[];
  declare readonly serviceRelatedWmg: readonly CategoryModel[];
  declare readonly age: readonly CategoryModel[];
  declare readonly types: readonly CategoryModel[];
  declare readonly years: readonly YearModel[];

  constructor(fields: MetadataModelFields) {
    super(fields);
  }

  static fromJson(json: JsonObject): MetadataModel {
    return new MetadataModel({
      serviceCategories: readObjectList(json, 'service_categories', CategoryModel.fromJson),
      serviceRelatedWmg: readObjectList(json, 'service_related_wmg', CategoryModel.fromJson),
      age: readObjectList(json, 'age', CategoryModel.fromJson),
      types: readObjectList(json, 'types', CategoryModel.fromJson),
      years: readObjectList(json, 'years', YearModel.fromJson),
    });
  }
}
