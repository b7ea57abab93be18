/**
 * The home page's two picture tiles, drawn here and shipped in WebP at the widths a tile picks
 * from: a tile covers about half the screen's width, so 360 pixels across is sharp at two
 * pixels per point on a 360-point phone and 540 at three. `npm run assets` writes the copies
 * beside the home page's code; the build hashes them.
 */
import { join } from 'node:path';

export const TILE_PICTURE_WIDTHS = [360, 540] as const;

/** Where the copy of a tile's picture at one width is kept. */
export function tilePictureCopy(name: string, width: number): string {
  return join('src/feature/home/presentation/pictures', `${name}-${width}.webp`);
}

const sky = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#7cc4ff"/><stop offset="1" stop-color="#e3f2ff"/></linearGradient>`;

/** Fields, a river, roads, contours and a pin: the map tile's background. */
const mapPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 520" width="640" height="520">
  <rect width="640" height="520" fill="#e8efd8"/>
  <path d="M0 120 Q160 60 300 140 T640 110 V0 H0Z" fill="#d5e4bd"/>
  <path d="M0 380 Q200 320 360 400 T640 360 V520 H0Z" fill="#cfe0b4"/>
  <g fill="none" stroke="#b9cf98" stroke-width="3">
    <path d="M40 260 Q180 200 320 250 T620 230"/><path d="M60 300 Q200 250 330 290 T600 280"/>
    <path d="M90 340 Q220 300 340 330 T580 330"/>
  </g>
  <path d="M-10 470 C120 400 180 330 260 300 S420 200 650 170" fill="none" stroke="#8cc8ef" stroke-width="26" stroke-linecap="round"/>
  <g fill="none" stroke="#ffffff" stroke-linecap="round">
    <path d="M0 200 L640 300" stroke-width="14"/><path d="M210 0 L330 520" stroke-width="12"/>
    <path d="M460 0 Q420 200 520 520" stroke-width="9"/>
  </g>
  <path d="M120 90 L260 60 L420 110 L560 220 L500 420 L300 470 L130 400 L80 230Z" fill="#0076ff14" stroke="#0076ff" stroke-width="4" stroke-dasharray="16 10"/>
  <path d="M330 160 c-34 0 -60 26 -60 60 c0 46 60 110 60 110 s60 -64 60 -110 c0 -34 -26 -60 -60 -60z" fill="#e8453c"/>
  <circle cx="330" cy="220" r="22" fill="#fff"/>
</svg>`;

/** A municipal office under the sky, with hills and trees: the services tile's background. */
const servicesPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 520" width="640" height="520">
  <defs>${sky}</defs>
  <rect width="640" height="520" fill="url(#sky)"/>
  <path d="M0 330 Q140 230 300 300 T640 270 V520 H0Z" fill="#9fd08a"/>
  <path d="M0 380 Q220 320 420 370 T640 350 V520 H0Z" fill="#7fbf6a"/>
  <rect x="0" y="430" width="640" height="90" fill="#d9d2c3"/>
  <g fill="#f7f3ea" stroke="#b8ad98" stroke-width="3">
    <path d="M170 210 L320 130 L470 210Z"/>
    <rect x="180" y="210" width="280" height="22"/>
    <rect x="190" y="232" width="260" height="170"/>
    <rect x="170" y="402" width="300" height="16"/><rect x="155" y="418" width="330" height="16"/>
  </g>
  <g fill="#e2dccf">
    <rect x="210" y="240" width="22" height="160"/><rect x="262" y="240" width="22" height="160"/>
    <rect x="356" y="240" width="22" height="160"/><rect x="408" y="240" width="22" height="160"/>
  </g>
  <rect x="298" y="300" width="44" height="102" rx="20" fill="#8a6b4e"/>
  <circle cx="320" cy="180" r="16" fill="#0076ff"/>
  <path d="M320 130 V70" stroke="#6b6b6b" stroke-width="4"/>
  <path d="M322 72 L362 88 L330 96 L358 112 L322 114Z" fill="#dc143c" stroke="#003893" stroke-width="3"/>
  <g fill="#4f9a45">
    <circle cx="80" cy="360" r="38"/><circle cx="118" cy="380" r="30"/>
    <circle cx="540" cy="350" r="40"/><circle cx="585" cy="372" r="30"/>
  </g>
  <g fill="#6d4c33"><rect x="90" y="390" width="10" height="46"/><rect x="552" y="384" width="10" height="50"/></g>
</svg>`;

/** Tile picture name → its drawing. */
export const TILE_PICTURES: Readonly<Record<string, string>> = {
  map: mapPicture,
  services: servicesPicture,
};
