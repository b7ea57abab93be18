import { Equatable } from '#/core/equatable';

export type TechNoHubFields = {
  readonly name: string;
  readonly address: string;
};

/** One information-technology centre of the municipality. */
export class TechNoHub extends Equatable implements TechNoHubFields {
  readonly name: string;
  readonly address: string;

  constructor(fields: TechNoHubFields) {
    super();
    this.name = fields.name;
    this.address = fields.address;
  }

  get props(): readonly unknown[] {
    return [this.name, this.address];
  }
}

export type GpsFields = {
  readonly latitude: string | null;
  readonly longitude: string | null;
};

/** The municipality's position as the server gives it; only carried and cached. */
export class Gps extends Equatable implements GpsFields {
  readonly latitude: string | null;
  readonly longitude: string | null;

  constructor(fields: GpsFields) {
    super();
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}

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
export class MunicipalityEntity extends Equatable implements MunicipalityFields {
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
  readonly population: string;
  readonly wardCount: string;
  readonly houseHoldCount: string;
  readonly area: string;
  readonly backgroundImage: string;
  readonly gps: Gps;

  constructor(fields: MunicipalityFields) {
    super();
    this.fullName = fields.fullName;
    this.address = fields.address;
    this.officialLink = fields.officialLink;
    this.facebookLink = fields.facebookLink;
    this.twitterLink = fields.twitterLink;
    this.dataPortalLink = fields.dataPortalLink;
    this.emails = fields.emails;
    this.phoneNumbers = fields.phoneNumbers;
    this.technoHub = fields.technoHub;
    this.description = fields.description;
    this.population = fields.population;
    this.wardCount = fields.wardCount;
    this.houseHoldCount = fields.houseHoldCount;
    this.area = fields.area;
    this.backgroundImage = fields.backgroundImage;
    this.gps = fields.gps;
  }

  get props(): readonly unknown[] {
    return [
      this.fullName,
      this.address,
      this.officialLink,
      this.facebookLink,
      this.twitterLink,
      this.dataPortalLink,
      this.emails,
      this.phoneNumbers,
      this.technoHub,
      this.description,
      this.population,
      this.wardCount,
      this.houseHoldCount,
      this.area,
      this.backgroundImage,
      this.gps,
    ];
  }
}
