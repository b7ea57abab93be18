/*
 * Assembles the complete services answer from its two halves, the filter metadata and the grouped
 * services, each read by its own model.
 */
import { type FieldsOf, withFields } from '#/core/entity_of';
import { type JsonObject, readList, readObject } from '#/core/json/json_reader';
import { ServiceGroup } from '#/feature/service/domain/entities/service_entity';
import { MetadataModel } from './metadata_model';
import { SERVICE_GROUP_CAP } from './service_caps';
import { ServiceEntityModel } from './service_entity_model';

export type ServiceGroupModelFields = FieldsOf<typeof ServiceGroupModel>;

export class ServiceGroupModel extends withFields<{
  readonly metadata: MetadataModel;
  readonly data: ServiceEntityModel;
}>()(ServiceGroup) {
  /** Reads the whole answer of the services endpoint. */
  static fromJson(json: JsonObject): ServiceGroupModel {
    // `metadata` is an object but `data` is an array, hence the different readers. The limit of
    // 100 groups applies before the services inside them are counted.
    return new ServiceGroupModel({
      metadata: MetadataModel.fromJson(readObject(json, 'metadata')),
      data: ServiceEntityModel.fromJson(readList(json, 'data', SERVICE_GROUP_CAP)),
    });
  }
}
