import { entityOf } from '#/core/entity_of';

export type TechNoHubFields = {
  readonly name: string;
  readonly address: string;
};

/** One information-technology centre of the municipality. */
export class TechNoHub extends entityOf<TechNoHubFields>()(['name', 'address']) {}

export type GpsFields = {
  readonly latitude: string | null;
  readonly longitude: string | null;
};

/** The municipality's position as the server gives it; only carried and cached. */
export class Gps extends entityOf<GpsFields>()(['latitude', 'longitude']) {}

export type MunicipalityFields = {
  readonly fullName: string;
  readonly address: string;
  readonly officialLink: string | null;
  readonly facebookLink: string | null;
  readonly twitterLink: string | null;
  readonly dataPortalLink: string | null;
  readonly emails: readonly string[];
  readonly phoneNumbers: readonly string[];
  readonly technoHub: readonly TechNoHub[];
  readonly description: string;
  /** The statistics are texts, shown in whatever digits the server used. */
  readonly population: string;
  readonly wardCount: string;
  readonly houseHoldCount: string;
  readonly area: string;
  readonly backgroundImage: string;
  readonly gps: Gps;
};

/** The municipality's profile. */
export class MunicipalityEntity extends entityOf<MunicipalityFields>()([
  'fullName',
  'address',
  'officialLink',
  'facebookLink',
  'twitterLink',
  'dataPortalLink',
  'emails',
  'phoneNumbers',
  'technoHub',
  'description',
  'population',
  'wardCount',
  'houseHoldCount',
  'area',
  'backgroundImage',
  'gps',
]) {}
