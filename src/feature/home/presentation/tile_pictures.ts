/*
 * Pairs the 360 and 540 pixel files of each home tile into one record, whose `srcSet` lets the
 * browser pick a file by width.
 */
import map360 from './pictures/map-360.webp';
import map540 from './pictures/map-540.webp';
import services360 from './pictures/services-360.webp';
import services540 from './pictures/services-540.webp';

/** A tile's picture at the widths it is shipped in (scripts/tile_pictures.ts). */
export interface TilePicture {
  readonly src: string;
  readonly srcSet: string;
}

/**
 * `src` is the fallback for a browser that ignores `srcSet`.
 */
const tilePicture = (at360: string, at540: string): TilePicture => ({
  src: at360,
  srcSet: `${at360} 360w, ${at540} 540w`,
});

export const MAP_TILE_PICTURE = tilePicture(map360, map540);
export const SERVICES_TILE_PICTURE = tilePicture(services360, services540);
