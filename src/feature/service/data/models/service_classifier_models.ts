/*
 * Gives the small classifiers attached to a service two ways in: from a service's own JSON and
 * from a category or sub-category picked in the filter. Both routes fill the same fields, so a
 * filter choice can be compared with the values on a service by equals. The conversions therefore
 * have to copy the same content that fromJson would read, and drop the rest.
 */
import { type JsonObject, readInt, readText } from '#/core/json/json_reader';
import type { Category, SubCategory } from '#/feature/service/domain/entities/metadata';
import {
  BeneficiaryAge,
  ServiceCategoryDetail,
  type ServiceClassifierFields,
  ServiceRelatedWmg,
  ServiceSubCategory,
  ServiceType,
} from '#/feature/service/domain/entities/service_classifiers';

/**
 * Three of the classifiers share this reader, so a key made optional here becomes optional for
 * each of them.
 */
const readClassifier = (json: JsonObject): ServiceClassifierFields => ({
  id: readInt(json, 'id'),
  name: readText(json, 'name'),
  label: readText(json, 'label'),
  key: readText(json, 'key'),
});

export class ServiceCategoryDetailModel extends ServiceCategoryDetail {
  static fromJson(json: JsonObject): ServiceCategoryDetailModel {
    return new ServiceCategoryDetailModel(readClassifier(json));
  }
}

export class ServiceSubCategoryModel extends ServiceSubCategory {
  static fromJson(json: JsonObject): ServiceSubCategoryModel {
    return new ServiceSubCategoryModel(readClassifier(json));
  }

  /** The service-side value of a sub-category chosen in the filter. */
  static fromSubCategoryModel(subCategory: SubCategory): ServiceSubCategoryModel {
    // parentId, createdAt, updatedAt and nameNe are left out because a service's own sub-category
    // does not carry them.
    const { id, name, label, key } = subCategory;
    return new ServiceSubCategoryModel({ id, name, label, key });
  }
}

export class ServiceRelatedWmgModel extends ServiceRelatedWmg {
  static fromJson(json: JsonObject): ServiceRelatedWmgModel {
    return new ServiceRelatedWmgModel(readClassifier(json));
  }

  /** The service-side value of a recipient group chosen in the filter. */
  static fromCategory(category: Category): ServiceRelatedWmgModel {
    const { id, name, label, key } = category;
    // A category's id may be null while this model needs a number, so 9 stays 9 and null becomes
    // 0. After that, a missing id can no longer be told from a real 0.
    return new ServiceRelatedWmgModel({ id: id ?? 0, name, label, key });
  }
}

export class ServiceTypeModel extends ServiceType {
  static fromJson(json: JsonObject): ServiceTypeModel {
    return new ServiceTypeModel({
      id: readInt(json, 'id'),
      key: readText(json, 'key'),
      value: readText(json, 'value'),
      label: readText(json, 'label'),
    });
  }

  /** The service-side value of a class chosen in the filter. */
  static fromCategory(category: Category): ServiceTypeModel {
    const { id, key, name, label } = category;
    // The category's name becomes value here: key 'women' with name 'Women' gives value 'Women'.
    // The id falls back to 0 when the category has none.
    return new ServiceTypeModel({ id: id ?? 0, key, value: name, label });
  }
}

export class BeneficiaryAgeModel extends BeneficiaryAge {
  static fromJson(json: JsonObject): BeneficiaryAgeModel {
    return new BeneficiaryAgeModel({
      key: readText(json, 'key'),
      value: readText(json, 'value'),
      label: readText(json, 'label'),
    });
  }

  /** The service-side value of an age group chosen in the filter. */
  static fromCategory(category: Category): BeneficiaryAgeModel {
    const { key, name, label } = category;
    // Age groups have no id, so the category's id is dropped and a null one needs no fallback.
    return new BeneficiaryAgeModel({ key, value: name, label });
  }
}
