import { type JsonObject, readList, readObject } from '#/core/json/json_reader';
import {
  ServiceGroup,
  type ServiceGroupFields,
} from '#/feature/service/domain/entities/service_entity';
import { MetadataModel } from './metadata_model';
import { ServiceEntityModel } from './service_entity_model';

export type ServiceGroupModelFields = ServiceGroupFields & {
  readonly metadata: MetadataModel;
  readonly data: ServiceEntityModel;
};

export class ServiceGroupModel extends ServiceGroup {
  declare readonly metadata: MetadataModel;
  declare readonly data: ServiceEntityModel;

  constructor(fields: ServiceGroupModelFields) {
    super(fields);
  }

  /** Reads the whole answer of the services endpoint. */
  static fromJson(json: JsonObject): ServiceGroupModel {
    return new ServiceGroupModel({
      metadata: MetadataModel.fromJson(readObject(json, 'metadata')),
      data: ServiceEntityModel.fromJson(readList(json, 'data')),
    });
  }
}
