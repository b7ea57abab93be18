import { type FieldsOf, withFields } from '#/core/entity_of';
import {
  type JsonObject,
  readNullableText,
  readObject,
  readObjectList,
  readText,
  readTextList,
} from '#/core/json/json_reader';
import {
  Gps,
  MunicipalityEntity,
  TechNoHub,
} from '#/feature/municipality/domain/entities/municipality_entity';
import { PROFILE_CONTACT_CAP, TECHNO_HUB_CAP } from './municipality_caps';

export class TechNoHubModel extends TechNoHub {
  static fromJson(json: JsonObject): TechNoHubModel {
    return new TechNoHubModel({ name: readText(json, 'name'), address: readText(json, 'address') });
  }
}

export class GpsModel extends Gps {
  static fromJson(json: JsonObject): GpsModel {
    return new GpsModel({
      latitude: readNullableText(json, 'latitude'),
      longitude: readNullableText(json, 'longitude'),
    });
  }
}

export type MunicipalityModelFields = FieldsOf<typeof MunicipalityModel>;

export class MunicipalityModel extends withFields<{
  readonly technoHub: readonly TechNoHubModel[];
  readonly gps: GpsModel;
}>()(MunicipalityEntity) {
  /** The `data` object of the profile answer. */
  static fromJson(json: JsonObject): MunicipalityModel {
    return new MunicipalityModel({
      fullName: readText(json, 'full_name'),
      address: readNullableText(json, 'address') ?? '',
      officialLink: readNullableText(json, 'official_link'),
      facebookLink: readNullableText(json, 'facebook_link'),
      twitterLink: readNullableText(json, 'twitter_link'),
      dataPortalLink: readNullableText(json, 'data_portal_link'),
      emails: readTextList(json, 'emails', PROFILE_CONTACT_CAP),
      phoneNumbers: readTextList(json, 'phone_numbers', PROFILE_CONTACT_CAP),
      technoHub: readObjectList(json, 'techno_hub', TechNoHubModel.fromJson, TECHNO_HUB_CAP),
      description: readText(json, 'description'),
      population: readText(json, 'population'),
      wardCount: readText(json, 'ward_count'),
      houseHoldCount: readText(json, 'house_hold_count'),
      area: readText(json, 'area'),
      backgroundImage: readText(readObject(json, 'assets'), 'background_image'),
      gps: GpsModel.fromJson(readObject(json, 'gps')),
    });
  }
}
