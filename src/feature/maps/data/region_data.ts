/*! Built-in outlines: derived from geoJSON-Nepal, MIT licence, Copyright (c) 2013 - present Saugat Acharya. See src/feature/maps/data/local_governments.md. */
import outlines from './local_governments.geojson?raw';

let parsed: unknown;

/**
 * The built-in GeoJSON document of the local governments' outlines, parsed on first use and
 * shared read-only afterwards. Only the map page imports this module, so the document travels
 * in the map page's chunk, not in the first load.
 */
export function regionData(): unknown {
  parsed ??= deepFreeze(JSON.parse(outlines));
  return parsed;
}

function deepFreeze(value: unknown): unknown {
  if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}
