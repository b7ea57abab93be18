import type { RecordLayout } from '#/common/database/codec/layout';
import type { MunVoiceFields } from '#/feature/municipality/domain/entities/mun_voice_entity';
import type {
  GpsFields,
  TechNoHubFields,
} from '#/feature/municipality/domain/entities/municipality_entity';
import { MunVoiceModel } from './mun_voice_model';
import {
  GpsModel,
  MunicipalityModel,
  type MunicipalityModelFields,
  TechNoHubModel,
} from './municipality_model';

export const MunicipalityEntityAdapter: RecordLayout<MunicipalityModel> = {
  typeId: 10,
  adapterName: 'MunicipalityEntityAdapter',
  type: MunicipalityModel,
  fields: [
    { index: 0, name: 'fullName', kind: 'text' },
    { index: 1, name: 'address', kind: 'text' },
    { index: 2, name: 'officialLink', kind: 'text', nullable: true },
    { index: 3, name: 'facebookLink', kind: 'text', nullable: true },
    { index: 4, name: 'twitterLink', kind: 'text', nullable: true },
    { index: 5, name: 'dataPortalLink', kind: 'text', nullable: true },
    { index: 6, name: 'emails', kind: 'textList' },
    { index: 7, name: 'phoneNumbers', kind: 'textList' },
    { index: 8, name: 'technoHub', kind: { recordList: 11 } },
    { index: 9, name: 'description', kind: 'text' },
    { index: 10, name: 'population', kind: 'text' },
    { index: 11, name: 'wardCount', kind: 'text' },
    { index: 12, name: 'houseHoldCount', kind: 'text' },
    { index: 13, name: 'area', kind: 'text' },
    { index: 14, name: 'backgroundImage', kind: 'text' },
    { index: 15, name: 'gps', kind: { record: 12 } },
  ],
  create: (values) => new MunicipalityModel(values as MunicipalityModelFields),
};

export const TechNoHubAdapter: RecordLayout<TechNoHubModel> = {
  typeId: 11,
  adapterName: 'TechNoHubAdapter',
  type: TechNoHubModel,
  fields: [
    { index: 0, name: 'name', kind: 'text' },
    { index: 1, name: 'address', kind: 'text' },
  ],
  create: (values) => new TechNoHubModel(values as TechNoHubFields),
};

export const GpsAdapter: RecordLayout<GpsModel> = {
  typeId: 12,
  adapterName: 'GpsAdapter',
  type: GpsModel,
  fields: [
    { index: 0, name: 'latitude', kind: 'text', nullable: true },
    { index: 1, name: 'longitude', kind: 'text', nullable: true },
  ],
  create: (values) => new GpsModel(values as GpsFields),
};

export const MunVoiceEntityAdapter: RecordLayout<MunVoiceModel> = {
  typeId: 37,
  adapterName: 'MunVoiceEntityAdapter',
  type: MunVoiceModel,
  fields: [
    { index: 0, name: 'title', kind: 'text' },
    { index: 1, name: 'videoUrl', kind: 'text' },
    { index: 2, name: 'thumbnailUrl', kind: 'text' },
  ],
  create: (values) => new MunVoiceModel(values as MunVoiceFields),
};
