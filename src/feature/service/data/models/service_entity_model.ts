/*
 * Converts the array of service groups into three flat results: headings, services and short
 * descriptions. Each result comes from its own pass over the same groups, so none depends on the
 * others having run. The links between a group and its services are not kept.
 */
import { type FieldsOf, withFields } from '#/core/entity_of';
import { asObject, type JsonObject, readList, readObject, readText } from '#/core/json/json_reader';
import { Label, ServiceEntity } from '#/feature/service/domain/entities/service_entity';
import { SERVICE_CAP } from './service_caps';
import { ServiceCategoryDataModel } from './service_category_data_model';

export class LabelModel extends Label {
  static fromJson(json: JsonObject): LabelModel {
    return new LabelModel({ ne: readText(json, 'ne'), en: readText(json, 'en') });
  }
}

export type ServiceEntityModelFields = FieldsOf<typeof ServiceEntityModel>;

export class ServiceEntityModel extends withFields<{
  readonly labels: readonly LabelModel[];
  readonly services: readonly ServiceCategoryDataModel[];
}>()(ServiceEntity) {
  /** Reads the catalogue's `data` array (not an object). */
  static fromJson(data: readonly unknown[]): ServiceEntityModel {
    return new ServiceEntityModel({
      labels: getAllLabelList(data),
      services: getServiceCategories(data),
      descriptions: getDescription(data),
    });
  }
}

/**
 * The index goes into the name given to asObject, so the third entry is known as `data[2]`.
 */
const groups = (data: readonly unknown[]): JsonObject[] =>
  data.map((item, i) => asObject(item, `data[${i}]`));

const servicesOf = (group: JsonObject, cap = SERVICE_CAP): JsonObject[] =>
  readList(group, 'services_category', cap).map((item, i) =>
    asObject(item, `services_category[${i}]`),
  );

/** The groups' headings in order, each once. */
function getAllLabelList(data: readonly unknown[]): LabelModel[] {
  const labels: LabelModel[] = [];
  for (const group of groups(data)) {
    const label = LabelModel.fromJson(readObject(group, 'label'));
    // Compares by `equals`, since each label is a new object. Groups labelled A, B, A give two
    // labels but three descriptions, so the two lists need not line up by index.
    if (!labels.some((known) => known.equals(label))) labels.push(label);
  }
  return labels;
}

/** Every service of every group, flattened in order, until the one cap they share is spent. */
function getServiceCategories(data: readonly unknown[]): ServiceCategoryDataModel[] {
  const services: ServiceCategoryDataModel[] = [];
  for (const group of groups(data)) {
    // With 2,990 services already taken, the next group may add ten; after that `room` is 0 and
    // later groups are skipped.
    const room = SERVICE_CAP - services.length;
    if (room === 0) break;
    services.push(...servicesOf(group, room).map(ServiceCategoryDataModel.fromJson));
  }
  return services;
}

/**
 * Per group, the names of its first four services followed by " आदि...".
 * @internal
 */
export function getDescription(data: readonly unknown[]): string[] {
  return groups(data).map((group) => {
    // Reads with a cap of its own, so a group still gets its description after the shared service
    // cap is spent. Two services A and B give "A, B आदि...".
    const names = servicesOf(group, 4).map((service) => readText(service, 'name'));
    return `${names.join(', ')} आदि...`;
  });
}
