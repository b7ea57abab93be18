/*
 * Turns the `metadata` part of the services answer into typed filter choices. MetadataModel reads
 * the five lists and hands each element to CategoryModel or YearModel, and a category reads its
 * own sub-categories the same way. The models extend the domain entities, so code that knows just
 * the entities can use them.
 */
import { type FieldsOf, withFields } from '#/core/entity_of';
import {
  type JsonObject,
  readInt,
  readObjectList,
  readOptional,
  readText,
} from '#/core/json/json_reader';
import { Category, Metadata, SubCategory, Year } from '#/feature/service/domain/entities/metadata';
import { FILTER_CHOICE_CAP } from './service_caps';

export class SubCategoryModel extends SubCategory {
  /**
   * Passed around as a bare function by CategoryModel, which works because it names its class and
   * does not use `this`; the other list readers here rely on the same.
   */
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

export type CategoryModelFields = FieldsOf<typeof CategoryModel>;

/**
 * Restates `subCategories` with the model type; the remaining fields come from Category. Null
 * means the answer gave no sub-categories, which stays distinct from an empty list.
 */
export class CategoryModel extends withFields<{
  readonly subCategories: readonly SubCategoryModel[] | null;
}>()(Category) {
  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel({
      id: readOptional(json, 'id', readInt),
      key: readText(json, 'key'),
      name: readText(json, 'name'),
      label: readText(json, 'label'),
      subCategories: readOptional(json, 'sub_categories', (object, key) =>
        readObjectList(object, key, SubCategoryModel.fromJson, FILTER_CHOICE_CAP),
      ),
    });
  }
}

export class YearModel extends Year {
  static fromJson(json: JsonObject): YearModel {
    return new YearModel({ yearNe: readText(json, 'year_ne'), yearEn: readText(json, 'year_en') });
  }
}

export type MetadataModelFields = FieldsOf<typeof MetadataModel>;

export class MetadataModel extends withFields<{
  readonly serviceCategories: readonly CategoryModel[];
  readonly serviceRelatedWmg: readonly CategoryModel[];
  readonly age: readonly CategoryModel[];
  readonly types: readonly CategoryModel[];
  readonly years: readonly YearModel[];
}>()(Metadata) {
  static fromJson(json: JsonObject): MetadataModel {
    // The cap of 500 applies to each list separately, and again to the sub-categories within each
    // category, so a long list takes no room from the others.
    return new MetadataModel({
      serviceCategories: readObjectList(
        json,
        'service_categories',
        CategoryModel.fromJson,
        FILTER_CHOICE_CAP,
      ),
      serviceRelatedWmg: readObjectList(
        json,
        'service_related_wmg',
        CategoryModel.fromJson,
        FILTER_CHOICE_CAP,
      ),
      age: readObjectList(json, 'age', CategoryModel.fromJson, FILTER_CHOICE_CAP),
      types: readObjectList(json, 'types', CategoryModel.fromJson, FILTER_CHOICE_CAP),
      years: readObjectList(json, 'years', YearModel.fromJson, FILTER_CHOICE_CAP),
    });
  }
}
