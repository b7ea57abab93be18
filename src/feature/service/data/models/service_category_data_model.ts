/*
 * Builds one service of the catalogue from its JSON object. ServiceCategoryDataModel is the root:
 * it reads its plain fields itself and passes nested objects and lists to the models for the
 * provider, the procedure, the responsible office and the classifiers. Keys that may be absent go
 * through readOptional, and each field then either keeps the null or falls back to an empty value.
 */
import { type FieldsOf, withFields } from '#/core/entity_of';
import {
  type JsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readObjectList,
  readOptional,
  readText,
  readTextList,
} from '#/core/json/json_reader';
import {
  Responsible,
  Service,
  ServiceCategoryData,
  ServiceProvider,
} from '#/feature/service/domain/entities/service_category_data';
import { SERVICE_DETAIL_CAP } from './service_caps';
import {
  BeneficiaryAgeModel,
  ServiceCategoryDetailModel,
  ServiceRelatedWmgModel,
  ServiceSubCategoryModel,
  ServiceTypeModel,
} from './service_classifier_models';

export class ServiceProviderModel extends ServiceProvider {
  static fromJson(json: JsonObject): ServiceProviderModel {
    // `value` may be null while `key` and `label` are read as required, so display code should not
    // depend on `value`.
    return new ServiceProviderModel({
      key: readText(json, 'key'),
      value: readOptional(json, 'value', readText),
      label: readText(json, 'label'),
    });
  }
}

export type ServiceModelFields = FieldsOf<typeof ServiceModel>;

/**
 * Narrows `serviceProvider` to its model type; every other field is inherited from Service as
 * declared there.
 */
export class ServiceModel extends withFields<{ readonly serviceProvider: ServiceProviderModel }>()(
  Service,
) {
  static fromJson(json: JsonObject): ServiceModel {
    // Two treatments of optional text meet here: a missing charge becomes an empty string, so
    // readers need no null check, while a missing grievance procedure or form link stays null and
    // must be tested for.
    return new ServiceModel({
      serviceProcedure: readText(json, 'service_procedure'),
      serviceCharge: readOptional(json, 'service_charge', readText) ?? '',
      serviceDuration: readText(json, 'service_duration'),
      serviceGrievanceOfficial: readText(json, 'service_grievance_official'),
      serviceGrievanceProcedure: readOptional(json, 'service_grievance_procedure', readText),
      serviceFormLink: readOptional(json, 'service_form_link', readText),
      serviceProvider: ServiceProviderModel.fromJson(readObject(json, 'service_provider')),
    });
  }
}

export class ResponsibleModel extends Responsible {
  static fromJson(json: JsonObject): ResponsibleModel {
    // A missing branch becomes an empty string, but a missing room number stays null.
    return new ResponsibleModel({
      responsibleBranch: readOptional(json, 'responsible_branch', readText) ?? '',
      responsibleOfficial: readText(json, 'responsible_official'),
      requiredDocuments: readText(json, 'required_documents'),
      roomNo: readOptional(json, 'room_no', readText),
      contactNumber: readText(json, 'contact_number'),
    });
  }
}

export type ServiceCategoryDataModelFields = FieldsOf<typeof ServiceCategoryDataModel>;

/**
 * Lists the fields whose types are narrowed from entities to models. A field that gains a model of
 * its own belongs here as well as in `fromJson`; `id`, `name`, `year` and the like keep the types
 * of ServiceCategoryData.
 */
export class ServiceCategoryDataModel extends withFields<{
  readonly service: ServiceModel;
  readonly responsible: ResponsibleModel;
  readonly beneficiaryAge: readonly BeneficiaryAgeModel[];
  readonly serviceType: ServiceTypeModel;
  readonly serviceCategories: readonly ServiceCategoryDetailModel[];
  readonly serviceSubCategories: readonly ServiceSubCategoryModel[];
  readonly serviceRelatedWmg: readonly ServiceRelatedWmgModel[];
}>()(ServiceCategoryData) {
  static fromJson(json: JsonObject): ServiceCategoryDataModel {
    // Each list has its own limit of 100 entries. Missing keywords become an empty list, so the
    // field can be iterated without a null check. The `service_audio` entries are kept as they
    // were read, with no model applied, so their shape is not established here.
    return new ServiceCategoryDataModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      service: ServiceModel.fromJson(readObject(json, 'service')),
      responsible: ResponsibleModel.fromJson(readObject(json, 'responsible')),
      beneficiaryAge: readObjectList(
        json,
        'beneficiary_age',
        BeneficiaryAgeModel.fromJson,
        SERVICE_DETAIL_CAP,
      ),
      serviceType: ServiceTypeModel.fromJson(readObject(json, 'service_type')),
      relatedGeneralKeywords:
        readOptional(json, 'related_general_keywords', (object, key) =>
          readTextList(object, key, SERVICE_DETAIL_CAP),
        ) ?? [],
      highlightService: readBool(json, 'highlight_service'),
      lgId: readInt(json, 'lg_id'),
      year: readText(json, 'year'),
      serviceCategories: readObjectList(
        json,
        'service_categories',
        ServiceCategoryDetailModel.fromJson,
        SERVICE_DETAIL_CAP,
      ),
      serviceSubCategories: readObjectList(
        json,
        'service_sub_categories',
        ServiceSubCategoryModel.fromJson,
        SERVICE_DETAIL_CAP,
      ),
      serviceRelatedWmg: readObjectList(
        json,
        'service_related_wmg',
        ServiceRelatedWmgModel.fromJson,
        SERVICE_DETAIL_CAP,
      ),
      serviceAudio: readList(json, 'service_audio', SERVICE_DETAIL_CAP),
    });
  }
}
