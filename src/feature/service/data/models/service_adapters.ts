/*
 * Lays out the services half of the catalogue as stored records and rebuilds models from them. The
 * tree starts at 18, which joins the metadata record 19 with 26; 26 lists labels (27) and services
 * (28), and a service reaches 23, 24 and 29 to 34, with 30 held by 29. Links are bare type ids, so
 * a typeId and the record or recordList numbers naming it have to change together. Nullability
 * follows the JSON readers: a field is nullable where fromJson can leave null, not where it fills
 * in a default.
 */
import type { FieldSpec, RecordLayout } from '#/common/database/codec/layout';
import type {
  BeneficiaryAgeFields,
  LabelFields,
  ResponsibleFields,
  ServiceClassifierFields,
  ServiceProviderFields,
  ServiceTypeFields,
} from '#/feature/service/domain/entities/service_entity';
import {
  BeneficiaryAge,
  ServiceRelatedWmg,
} from '#/feature/service/domain/entities/service_entity';
import {
  ResponsibleModel,
  ServiceCategoryDataModel,
  type ServiceCategoryDataModelFields,
  ServiceModel,
  type ServiceModelFields,
  ServiceProviderModel,
} from './service_category_data_model';
import {
  BeneficiaryAgeModel,
  ServiceCategoryDetailModel,
  ServiceRelatedWmgModel,
  ServiceSubCategoryModel,
  ServiceTypeModel,
} from './service_classifier_models';
import {
  LabelModel,
  ServiceEntityModel,
  type ServiceEntityModelFields,
} from './service_entity_model';
import { ServiceGroupModel, type ServiceGroupModelFields } from './service_group_model';

/** id, name, label, key: the one field order of the service's classifier records. */
const classifierFields: readonly FieldSpec<keyof ServiceClassifierFields>[] = [
  { index: 0, name: 'id', kind: 'integer' },
  { index: 1, name: 'name', kind: 'text' },
  { index: 2, name: 'label', kind: 'text' },
  { index: 3, name: 'key', kind: 'text' },
];

/**
 * The root of the stored tree; its metadata layout, 19, is defined beside the other metadata
 * layouts.
 */
export const ServiceGroupAdapter: RecordLayout<ServiceGroupModel> = {
  typeId: 18,
  adapterName: 'ServiceGroupAdapter',
  type: ServiceGroupModel,
  fields: [
    { index: 0, name: 'metadata', kind: { record: 19 } },
    { index: 1, name: 'data', kind: { record: 26 } },
  ],
  // The constructor expects both halves as models, and the cast means the compiler does not check
  // that.
  create: (values) => new ServiceGroupModel(values as ServiceGroupModelFields),
};

/** Written for the entity kind, so model items are written too; read back as models. */
export const BeneficiaryAgeAdapter: RecordLayout<BeneficiaryAge> = {
  typeId: 23,
  adapterName: 'BeneficiaryAgeAdapter',
  type: BeneficiaryAge,
  fields: [
    { index: 0, name: 'key', kind: 'text' },
    { index: 1, name: 'value', kind: 'text' },
    { index: 2, name: 'label', kind: 'text' },
  ],
  // ServiceCategoryDataModel types its beneficiaryAge items as BeneficiaryAgeModel, so building
  // the plain entity here would break that type unnoticed.
  create: (values) => new BeneficiaryAgeModel(values as BeneficiaryAgeFields),
};

/** Written for the entity kind, so model items are written too; read back as models. */
export const ServiceRelatedWmgAdapter: RecordLayout<ServiceRelatedWmg> = {
  typeId: 24,
  adapterName: 'ServiceRelatedWmgAdapter',
  type: ServiceRelatedWmg,
  fields: classifierFields,
  // The model is built for the same reason as with the age groups: the service's list is typed
  // with ServiceRelatedWmgModel.
  create: (values) => new ServiceRelatedWmgModel(values as ServiceClassifierFields),
};

/**
 * The descriptions are stored as text because they cannot be derived again on reading: the model
 * keeps the services flattened, without the groups they came from.
 */
export const ServiceEntityAdapter: RecordLayout<ServiceEntityModel> = {
  typeId: 26,
  adapterName: 'ServiceEntityAdapter',
  type: ServiceEntityModel,
  fields: [
    { index: 0, name: 'labels', kind: { recordList: 27 } },
    { index: 1, name: 'services', kind: { recordList: 28 } },
    { index: 2, name: 'descriptions', kind: 'textList' },
  ],
  create: (values) => new ServiceEntityModel(values as ServiceEntityModelFields),
};

/**
 * Both texts are required, as they are in LabelModel.fromJson.
 */
export const LabelAdapter: RecordLayout<LabelModel> = {
  typeId: 27,
  adapterName: 'LabelAdapter',
  type: LabelModel,
  fields: [
    { index: 0, name: 'ne', kind: 'text' },
    { index: 1, name: 'en', kind: 'text' },
  ],
  create: (values) => new LabelModel(values as LabelFields),
};

/**
 * Fields 2, 3 and 5 hold one record each, while 4 and 10 to 12 hold lists of records. The keywords
 * need no nullable flag because fromJson turns an absent list into an empty one. serviceAudio is
 * an anyList since its items are taken from the JSON without a type, so one list may mix objects,
 * text and numbers.
 */
export const ServiceCategoryDataAdapter: RecordLayout<ServiceCategoryDataModel> = {
  typeId: 28,
  adapterName: 'ServiceCategoryDataAdapter',
  type: ServiceCategoryDataModel,
  fields: [
    { index: 0, name: 'id', kind: 'integer' },
    { index: 1, name: 'name', kind: 'text' },
    { index: 2, name: 'service', kind: { record: 29 } },
    { index: 3, name: 'responsible', kind: { record: 31 } },
    { index: 4, name: 'beneficiaryAge', kind: { recordList: 23 } },
    { index: 5, name: 'serviceType', kind: { record: 32 } },
    { index: 6, name: 'relatedGeneralKeywords', kind: 'textList' },
    { index: 7, name: 'highlightService', kind: 'bool' },
    { index: 8, name: 'lgId', kind: 'integer' },
    { index: 9, name: 'year', kind: 'text' },
    { index: 10, name: 'serviceCategories', kind: { recordList: 33 } },
    { index: 11, name: 'serviceSubCategories', kind: { recordList: 34 } },
    { index: 12, name: 'serviceRelatedWmg', kind: { recordList: 24 } },
    { index: 13, name: 'serviceAudio', kind: 'anyList' },
  ],
  create: (values) => new ServiceCategoryDataModel(values as ServiceCategoryDataModelFields),
};

/**
 * serviceCharge is not nullable although its JSON key is optional, because fromJson replaces an
 * absent charge with an empty text. The grievance procedure and the form link get no such default,
 * so they are stored as nullable.
 */
export const ServiceAdapter: RecordLayout<ServiceModel> = {
  typeId: 29,
  adapterName: 'ServiceAdapter',
  type: ServiceModel,
  fields: [
    { index: 0, name: 'serviceProcedure', kind: 'text' },
    { index: 1, name: 'serviceCharge', kind: 'text' },
    { index: 2, name: 'serviceDuration', kind: 'text' },
    { index: 3, name: 'serviceGrievanceOfficial', kind: 'text' },
    { index: 4, name: 'serviceGrievanceProcedure', kind: 'text', nullable: true },
    { index: 5, name: 'serviceFormLink', kind: 'text', nullable: true },
    { index: 6, name: 'serviceProvider', kind: { record: 30 } },
  ],
  create: (values) => new ServiceModel(values as ServiceModelFields),
};

/**
 * Only value may be null, matching the one optional key in ServiceProviderModel.fromJson.
 */
export const ServiceProviderAdapter: RecordLayout<ServiceProviderModel> = {
  typeId: 30,
  adapterName: 'ServiceProviderAdapter',
  type: ServiceProviderModel,
  fields: [
    { index: 0, name: 'key', kind: 'text' },
    { index: 1, name: 'value', kind: 'text', nullable: true },
    { index: 2, name: 'label', kind: 'text' },
  ],
  create: (values) => new ServiceProviderModel(values as ServiceProviderFields),
};

/**
 * responsibleBranch is optional in the JSON but defaults to an empty text, so roomNo is the one
 * field that can hold null.
 */
export const ResponsibleAdapter: RecordLayout<ResponsibleModel> = {
  typeId: 31,
  adapterName: 'ResponsibleAdapter',
  type: ResponsibleModel,
  fields: [
    { index: 0, name: 'responsibleBranch', kind: 'text' },
    { index: 1, name: 'responsibleOfficial', kind: 'text' },
    { index: 2, name: 'requiredDocuments', kind: 'text' },
    { index: 3, name: 'roomNo', kind: 'text', nullable: true },
    { index: 4, name: 'contactNumber', kind: 'text' },
  ],
  create: (values) => new ResponsibleModel(values as ResponsibleFields),
};

/**
 * The shared classifierFields table does not fit here: this record has value in place of name, and
 * its key stands at index 1 instead of 3.
 */
export const ServiceTypeAdapter: RecordLayout<ServiceTypeModel> = {
  typeId: 32,
  adapterName: 'ServiceTypeAdapter',
  type: ServiceTypeModel,
  fields: [
    { index: 0, name: 'id', kind: 'integer' },
    { index: 1, name: 'key', kind: 'text' },
    { index: 2, name: 'value', kind: 'text' },
    { index: 3, name: 'label', kind: 'text' },
  ],
  create: (values) => new ServiceTypeModel(values as ServiceTypeFields),
};

/**
 * Shares its field table with layouts 24 and 34, so reordering classifierFields changes three
 * record layouts at once.
 */
export const ServiceCategoryDetailAdapter: RecordLayout<ServiceCategoryDetailModel> = {
  typeId: 33,
  adapterName: 'ServiceCategoryDetailAdapter',
  type: ServiceCategoryDetailModel,
  fields: classifierFields,
  create: (values) => new ServiceCategoryDetailModel(values as ServiceClassifierFields),
};

/**
 * The fields are the same as in 33, so only the type id and the class tell the two apart. If the
 * service layout's serviceSubCategories pointed at 33, its items would be described by the layout
 * of the wrong class.
 */
export const ServiceSubCategoryAdapter: RecordLayout<ServiceSubCategoryModel> = {
  typeId: 34,
  adapterName: 'ServiceSubCategoryAdapter',
  type: ServiceSubCategoryModel,
  fields: classifierFields,
  create: (values) => new ServiceSubCategoryModel(values as ServiceClassifierFields),
};
