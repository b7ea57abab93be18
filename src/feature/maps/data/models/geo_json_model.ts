/*
 * Turns a parsed GeoJSON document into typed, read-only objects. `GeoJsonModel.fromJson` is the
 * entry point and hands each nested object to the `fromJson` of its own class, down to the single
 * position. A bad position throws a `JsonFormatError` that names its place, so one bad number
 * rejects the whole document instead of leaving a gap in an outline.
 */
import {
  asList,
  JsonFormatError,
  type JsonObject,
  readInt,
  readList,
  readObject,
  readObjectList,
  readOptional,
  readText,
} from '#/core/json/json_reader';

/** Degrees; an altitude or other numbers may follow. */
type Position = readonly [longitude: number, latitude: number, ...rest: number[]];
/**
 * The type does not promise a closed ring, and parsing keeps the points in the order given.
 */
export type Ring = readonly Position[];

export class CrsProperties {
  constructor(readonly name: string) {}

  static fromJson(json: JsonObject): CrsProperties {
    return new CrsProperties(readText(json, 'name'));
  }
}

export class Crs {
  constructor(
    readonly type: string,
    readonly properties: CrsProperties,
  ) {}

  static fromJson(json: JsonObject): Crs {
    return new Crs(readText(json, 'type'), CrsProperties.fromJson(readObject(json, 'properties')));
  }
}

export class FeatureProperties {
  constructor(
    /** The municipality index on the content server. */
    readonly id: number,
    readonly fId: number,
    readonly nId: string,
    readonly name: string,
    readonly level: string,
    readonly district: string,
    /** The name in Nepali, where the table has it. */
    readonly nameNe: string | null = null,
  ) {}

  /**
   * The arguments are positional, and `id` and `fId` are both numbers: swapping them would still
   * compile, yet features are looked up by `id`.
   */
  static fromJson(json: JsonObject): FeatureProperties {
    return new FeatureProperties(
      readInt(json, 'id'),
      readInt(json, 'F_ID'),
      readText(json, 'N_ID'),
      readText(json, 'NAME'),
      readText(json, 'LEVEL'),
      readText(json, 'DISTRICT'),
      readOptional(json, 'NAME_NE', readText),
    );
  }
}

export class Geometry {
  constructor(
    readonly type: string,
    /** The rings of a polygon, the outer boundary first. */
    readonly coordinates: readonly Ring[],
  ) {}

  /**
   * The indexes are carried along for the error text: a bad latitude in the fourth position of the
   * first ring is reported at `coordinates[0][3][1]`.
   */
  static fromJson(json: JsonObject): Geometry {
    const rings = readList(json, 'coordinates').map((ring, r) =>
      asList(ring, `coordinates[${r}]`).map((position, p) =>
        readPosition(position, `coordinates[${r}][${p}]`),
      ),
    );
    return new Geometry(readText(json, 'type'), rings);
  }
}

/** A position holds at least a longitude and a latitude, all of them numbers. */
function readPosition(value: unknown, where: string): Position {
  const numbers = asList(value, where).map((n, i) => {
    // `JSON.parse` turns an oversized number such as 1e999 into Infinity, so the type check alone
    // would let it through.
    if (typeof n !== 'number' || !Number.isFinite(n)) {
      throw new JsonFormatError(`${where}[${i}]: expected a number`);
    }
    return n;
  });
  const [longitude, latitude, ...rest] = numbers;
  // Compares with `undefined` because 0 is a valid degree. An empty list fails here as well as a
  // list of one number.
  if (longitude === undefined || latitude === undefined) {
    throw new JsonFormatError(`${where}: a position needs a longitude and a latitude`);
  }
  return [longitude, latitude, ...rest];
}

export class Feature {
  constructor(
    readonly type: string,
    readonly properties: FeatureProperties,
    readonly geometry: Geometry,
  ) {}

  static fromJson(json: JsonObject): Feature {
    return new Feature(
      readText(json, 'type'),
      FeatureProperties.fromJson(readObject(json, 'properties')),
      Geometry.fromJson(readObject(json, 'geometry')),
    );
  }
}

export class GeoJsonModel {
  constructor(
    readonly type: string,
    readonly crs: Crs,
    readonly features: readonly Feature[],
  ) {}

  /**
   * `Feature.fromJson` is passed on as a bare function; that works because it names its classes
   * and does not use `this`.
   */
  static fromJson(json: JsonObject): GeoJsonModel {
    return new GeoJsonModel(
      readText(json, 'type'),
      Crs.fromJson(readObject(json, 'crs')),
      readObjectList(json, 'features', Feature.fromJson),
    );
  }
}
