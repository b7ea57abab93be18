/**
 * Draws the demo server's pictures (staff portraits, voice thumbnails, the municipality's
 * background) as SVG and renders them to PNG under demo-server/static/.
 * Run: npx tsx demo-server/scripts/render_pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from the script's own location, so the working directory at the time of the run does
 * not matter.
 */
const STATIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'static');

const SKIN = ['#f1c7a1', '#e0ac7e', '#c98e5f', '#a8703f', '#8a5a32'] as const;
const HAIR = { black: '#1d1a19', brown: '#3b2a20', grey: '#9b9a98' } as const;

/**
 * What portrait needs to draw one face. The skin field is an index into SKIN, hair is a key of
 * HAIR, and the optional flags each switch on one extra shape when set.
 */
interface Look {
  woman: boolean;
  skin: number;
  hair: keyof typeof HAIR;
  clothes: string;
  background: string;
  topi?: boolean;
  glasses?: boolean;
  tika?: boolean;
  beard?: boolean;
}

/** One portrait per staff photo the content server lists. */
const PORTRAITS: Record<string, Look> = {
  p01: {
    woman: false,
    skin: 2,
    hair: 'grey',
    clothes: '#3a4f6b',
    background: '#cfe0f5',
    topi: true,
    glasses: true,
  },
  p02: {
    woman: true,
    skin: 1,
    hair: 'black',
    clothes: '#b3264a',
    background: '#f6dbe2',
    tika: true,
  },
  p03: {
    woman: false,
    skin: 1,
    hair: 'black',
    clothes: '#5a6b3a',
    background: '#dcecd0',
    topi: true,
  },
  p04: {
    woman: false,
    skin: 3,
    hair: 'black',
    clothes: '#f0f0ea',
    background: '#f5e6c8',
    beard: true,
  },
  p06: {
    woman: true,
    skin: 3,
    hair: 'black',
    clothes: '#2f7d6d',
    background: '#d3efe8',
    tika: true,
  },
  p07: { woman: true, skin: 2, hair: 'brown', clothes: '#d9822b', background: '#fbe6cf' },
  p21: {
    woman: false,
    skin: 0,
    hair: 'grey',
    clothes: '#6b4a2f',
    background: '#efe1d2',
    topi: true,
  },
  p22: {
    woman: true,
    skin: 2,
    hair: 'black',
    clothes: '#7b3fa0',
    background: '#e9dcf3',
    glasses: true,
  },
  p24: {
    woman: true,
    skin: 4,
    hair: 'black',
    clothes: '#c23b22',
    background: '#f7d9d2',
    tika: true,
  },
  p25: {
    woman: false,
    skin: 2,
    hair: 'black',
    clothes: '#1f5fa8',
    background: '#d6e6fa',
    beard: true,
  },
  p41: {
    woman: false,
    skin: 1,
    hair: 'brown',
    clothes: '#2b2b33',
    background: '#dfe3ea',
    glasses: true,
  },
  p42: { woman: true, skin: 0, hair: 'brown', clothes: '#3e7cc4', background: '#dbe9f7' },
  p43: { woman: false, skin: 2, hair: 'black', clothes: '#3c8d5a', background: '#d8f0df' },
  p45: {
    woman: false,
    skin: 3,
    hair: 'black',
    clothes: '#8c6d2c',
    background: '#f2e8cc',
    topi: true,
    glasses: true,
  },
  p46: {
    woman: true,
    skin: 1,
    hair: 'black',
    clothes: '#ffffff',
    background: '#d5eef3',
    tika: true,
  },
  p61: { woman: false, skin: 1, hair: 'black', clothes: '#4c5a6e', background: '#e3e8ef' },
};

/**
 * Builds a 160 by 160 picture by stacking shapes. SVG paints later elements over earlier ones, so
 * the order of the pushes is the layering, and moving one can hide a feature or uncover an edge.
 */
function portrait(look: Look): string {
  // An index outside the palette falls back to the first tone: 7 would give #f1c7a1.
  const skin = SKIN[look.skin] ?? SKIN[0];
  const hair = HAIR[look.hair];
  const parts: string[] = [`<rect width="160" height="160" fill="${look.background}"/>`];
  if (look.woman) {
    // Long hair falls behind the shoulders.
    parts.push(`<path d="M44 70 Q44 30 80 30 Q116 30 116 70 L120 130 L40 130 Z" fill="${hair}"/>`);
  }
  // The clothes come before the neck, which then overlaps the collar.
  parts.push(`<path d="M18 160 Q22 118 80 112 Q138 118 142 160 Z" fill="${look.clothes}"/>`);
  if (look.woman) {
    parts.push(`<path d="M100 116 L60 160 L78 160 L114 122 Z" fill="#ffffff" opacity="0.35"/>`);
  } else {
    parts.push(`<path d="M66 114 L80 134 L94 114 Z" fill="#ffffff" opacity="0.8"/>`);
  }
  // The neck spans y 94 to 116. The face, drawn later, reaches down to y 103 and hides the upper
  // end of it.
  parts.push(`<rect x="70" y="94" width="20" height="22" rx="6" fill="${skin}"/>`);
  parts.push(`<ellipse cx="49" cy="72" rx="5" ry="8" fill="${skin}"/>`);
  parts.push(`<ellipse cx="111" cy="72" rx="5" ry="8" fill="${skin}"/>`);
  // The face covers x 50 to 110, so it hides the inner part of the two ears drawn just before and
  // leaves only their outer edges showing.
  parts.push(`<ellipse cx="80" cy="68" rx="30" ry="35" fill="${skin}"/>`);
  // The front hair has to follow the face, because it lies over the forehead.
  if (look.woman) {
    parts.push(
      `<path d="M50 64 Q52 34 80 33 Q108 34 110 64 Q96 44 80 42 Q64 44 50 64 Z" fill="${hair}"/>`,
    );
    parts.push(`<path d="M80 34 L80 43" stroke="#c0392b" stroke-width="2"/>`);
  } else {
    parts.push(
      `<path d="M50 62 Q48 32 80 31 Q112 32 110 62 Q104 46 80 45 Q58 46 50 62 Z" fill="${hair}"/>`,
    );
  }
  // Drawn after the hair so that the cap covers the crown. Each coloured diamond is 8 wide and 12
  // high, starting from its top corner: x = 64 gives a shape from 60 to 68 across and from 26 to
  // 38 down.
  if (look.topi) {
    parts.push(`<path d="M52 46 L58 22 L104 20 L108 46 Q80 40 52 46 Z" fill="#f4efe4"/>`);
    for (const [x, color] of [
      [64, '#c0392b'],
      [76, '#1f6f43'],
      [88, '#2a4d8f'],
      [98, '#c0392b'],
    ] as const) {
      parts.push(`<path d="M${x} 26 l4 6 l-4 6 l-4 -6 Z" fill="${color}"/>`);
    }
  }
  parts.push(
    `<path d="M62 58 q6 -4 12 0 M86 58 q6 -4 12 0" stroke="${hair}" stroke-width="2.5" fill="none"/>`,
  );
  // The eyes share their centres, (68, 66) and (92, 66), with the lenses of the glasses below, so
  // the two have to be moved together.
  parts.push(
    `<circle cx="68" cy="66" r="3" fill="#2b1d16"/><circle cx="92" cy="66" r="3" fill="#2b1d16"/>`,
  );
  parts.push(`<path d="M80 70 q-3 8 1 9" stroke="#00000033" stroke-width="2" fill="none"/>`);
  // The beard goes in before the mouth; the other way round it would cover the mouth line.
  if (look.beard) {
    parts.push(
      `<path d="M56 80 Q58 104 80 106 Q102 104 104 80 Q96 92 80 92 Q64 92 56 80 Z" fill="${hair}"/>`,
    );
  }
  parts.push(
    `<path d="M70 86 q10 7 20 0" stroke="#8b3a3a" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  );
  // The bridge starts at 76 and runs 8 units to 84, exactly the gap between two lenses of radius 8
  // around 68 and 92.
  if (look.glasses) {
    parts.push(
      `<g stroke="#333" stroke-width="2" fill="none"><circle cx="68" cy="66" r="8"/><circle cx="92" cy="66" r="8"/><path d="M76 66 h8"/></g>`,
    );
  }
  if (look.tika) parts.push(`<circle cx="80" cy="50" r="3" fill="#d0021b"/>`);
  return svg(160, 160, parts);
}

/**
 * The view box equals the picture size, so one drawing unit is one unit of width or height. The
 * parts are joined unchanged and must already be well-formed markup. portrait refers to this
 * constant above its definition, which works because the first call comes from the loops at the
 * end of the module.
 */
const svg = (width: number, height: number, parts: string[]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;

/** A small standing figure for the scenes. */
function figure(x: number, y: number, scale: number, clothes: string, skin: string): string {
  // The point (x, y) is the middle of the figure's lower edge, and the body grows upwards from it.
  // At y = 120 and scale 1.6 the head is centred at 120 - 40 * 1.6 = 56.
  return `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M-12 0 Q-12 -30 0 -32 Q12 -30 12 0 Z" fill="${clothes}"/><circle cx="0" cy="-40" r="9" fill="${skin}"/><path d="M-9 -42 Q0 -54 9 -42 Q0 -47 -9 -42 Z" fill="#1d1a19"/></g>`;
}

/**
 * Gives a sky and two ridges as fractions of the picture size, so the same shapes fit the scenes
 * and the background. The nearer ridge comes second and covers the foot of the farther one. At
 * height 180 they start on the left edge at 90 and 108. Callers put these parts first, since the
 * sky fills the whole picture.
 */
function hills(width: number, height: number): string[] {
  return [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fb8ea"/><stop offset="1" stop-color="#d9ecfa"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
    `<path d="M0 ${height * 0.5} Q${width * 0.2} ${height * 0.25} ${width * 0.45} ${height * 0.45} Q${width * 0.7} ${height * 0.2} ${width} ${height * 0.42} L${width} ${height} L0 ${height} Z" fill="#5f8f6a"/>`,
    `<path d="M0 ${height * 0.6} Q${width * 0.3} ${height * 0.42} ${width * 0.6} ${height * 0.58} Q${width * 0.8} ${height * 0.5} ${width} ${height * 0.56} L${width} ${height} L0 ${height} Z" fill="#3f7a4f"/>`,
  ];
}

/**
 * Covers everything from top down to the lower edge, then adds furrows 12 apart that each fall by
 * 4 towards the right. With height 180 and top 100 they start at 108, 120, 132, 144, 156 and 168.
 */
function fields(width: number, height: number, top: number): string[] {
  const parts = [`<rect y="${top}" width="${width}" height="${height - top}" fill="#8cc265"/>`];
  for (let y = top + 8; y < height; y += 12) {
    parts.push(`<path d="M0 ${y} L${width} ${y + 4}" stroke="#6fa84b" stroke-width="3"/>`);
  }
  return parts;
}

const sun = (x: number, y: number, r: number): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffd54a"/>`;

/**
 * The point (x, y) is the upper left corner of the wall; the roof rises 22 above it and overhangs
 * 8 on both sides. The window loop stops early enough for a 12-wide window to end inside the wall:
 * x = 40 and width 150 give windows at 50, 72, 94, 116, 138 and 160. The door is painted last and
 * covers any window part it meets.
 */
function building(x: number, y: number, width: number, height: number): string {
  const windows: string[] = [];
  for (let wx = x + 10; wx < x + width - 12; wx += 22) {
    windows.push(`<rect x="${wx}" y="${y + 14}" width="12" height="14" fill="#bfe0ff"/>`);
    windows.push(`<rect x="${wx}" y="${y + 40}" width="12" height="14" fill="#bfe0ff"/>`);
  }
  return `<g><path d="M${x - 8} ${y} L${x + width / 2} ${y - 22} L${x + width + 8} ${y} Z" fill="#b8452f"/><rect x="${x}" y="${y}" width="${width}" height="${height}" fill="#f3ead9"/>${windows.join('')}<rect x="${x + width / 2 - 9}" y="${y + height - 24}" width="18" height="24" fill="#7a4b2a"/></g>`;
}

/**
 * Each key becomes a file name under voices/. The values are functions, so a scene is built only
 * when the loop at the end calls it.
 */
const SCENES: Record<string, () => string> = {
  // The lectern follows the speaker to hide the lower body, and the four listeners stand on the
  // lower edge of the picture, in front of everything else.
  mayor: () =>
    svg(320, 180, [
      `<rect width="320" height="180" fill="#f4e3c3"/>`,
      `<rect x="20" y="14" width="280" height="34" rx="4" fill="#b3203a"/>`,
      `<rect x="40" y="24" width="240" height="4" fill="#f6d365"/><rect x="70" y="34" width="180" height="4" fill="#f6d365"/>`,
      figure(160, 120, 1.6, '#3a4f6b', SKIN[2]),
      `<rect x="132" y="104" width="56" height="44" rx="3" fill="#7a4b2a"/>`,
      `<circle cx="160" cy="98" r="4" fill="#333"/>`,
      ...[40, 80, 240, 280].map((x) => figure(x, 180, 1.2, '#5b6f8a', SKIN[1])),
    ]),
  // The desk begins at y 118, above the figure's lower edge at 128, and is drawn after it, so the
  // figure appears to sit behind the desk.
  deputy: () =>
    svg(320, 180, [
      `<rect width="320" height="180" fill="#e6eef7"/>`,
      `<rect x="30" y="20" width="70" height="90" fill="#c9d7e8"/>`,
      ...[30, 46, 62, 78, 94].map(
        (y) => `<rect x="38" y="${y}" width="54" height="6" fill="#8aa4c4"/>`,
      ),
      figure(200, 128, 1.7, '#b3264a', SKIN[1]),
      `<rect x="120" y="118" width="170" height="62" fill="#8b5e3c"/>`,
      `<rect x="150" y="110" width="40" height="10" fill="#ffffff"/><rect x="230" y="108" width="30" height="12" fill="#f6d365"/>`,
      `<path d="M258 40 v40 M238 52 h40 M238 52 l-8 16 h16 Z M278 52 l-8 16 h16 Z" stroke="#6b4a2f" stroke-width="3" fill="#d7b46a"/>`,
    ]),
  // Colours are matched to the figures by position. With three of each, the grey fallback is not
  // reached; a fourth position would use it. The hats use the same x values and come last to lie
  // over the heads.
  farmers: () =>
    svg(320, 180, [
      ...hills(320, 180),
      sun(270, 34, 16),
      ...fields(320, 180, 100),
      ...[90, 160, 230].map((x, i) =>
        figure(x, 150, 1.1, ['#d9822b', '#3c8d5a', '#b3203a'][i] ?? '#333', SKIN[3]),
      ),
      ...[90, 160, 230].map(
        (x) => `<path d="M${x - 16} 104 L${x} 94 L${x + 16} 104 Z" fill="#e5c97a"/>`,
      ),
    ]),
  // The three drops fall at x 178, between the spout and the bucket, whose rim is at y 140 and
  // which spans x 166 to 192.
  water: () =>
    svg(320, 180, [
      ...hills(320, 180),
      `<rect y="120" width="320" height="60" fill="#c9b28a"/>`,
      `<rect x="40" y="40" width="70" height="60" rx="6" fill="#4a90c8"/><rect x="70" y="100" width="10" height="30" fill="#7a7a7a"/>`,
      `<rect x="140" y="96" width="12" height="46" fill="#8a8f96"/><path d="M146 96 h36 v8 h-24" fill="none" stroke="#8a8f96" stroke-width="8"/>`,
      ...[110, 122, 134].map((y) => `<ellipse cx="178" cy="${y}" rx="3" ry="5" fill="#4fb3ff"/>`),
      `<rect x="166" y="140" width="26" height="20" rx="3" fill="#c0392b"/>`,
      figure(230, 168, 1.3, '#7b3fa0', SKIN[2]),
      figure(270, 168, 1.3, '#1f5fa8', SKIN[3]),
    ]),
  // The wall ends at 70 + 72 = 142, two units below the top of the ground at 140, so no gap shows
  // between them.
  school: () =>
    svg(320, 180, [
      ...hills(320, 180),
      `<rect y="140" width="320" height="40" fill="#9fcf7a"/>`,
      building(40, 70, 150, 72),
      `<rect x="206" y="70" width="90" height="56" rx="4" fill="#263238"/><rect x="212" y="76" width="78" height="44" fill="#4fc3f7"/><rect x="244" y="126" width="14" height="12" fill="#263238"/>`,
      ...[220, 250, 280].map((x) => figure(x, 172, 0.9, '#1f5fa8', SKIN[1])),
    ]),
};

/**
 * The field starts at y 230, while the building (168 + 64) and the tree trunks (208 + 24) both end
 * at 232. Changing the field's top means moving these with it, or they will float above the
 * ground.
 */
function background(): string {
  return svg(720, 400, [
    ...hills(720, 400),
    sun(600, 80, 34),
    `<path d="M0 180 Q120 120 240 170 Q360 110 480 160 Q600 120 720 150 L720 220 L0 220 Z" fill="#2f6b43"/>`,
    ...fields(720, 400, 230),
    `<path d="M0 330 Q200 300 360 340 Q520 380 720 320 L720 350 Q520 400 360 366 Q200 330 0 356 Z" fill="#6fb6e8"/>`,
    building(300, 168, 130, 64),
    ...[80, 130, 560, 620, 660].map(
      (x) =>
        `<rect x="${x - 3}" y="208" width="6" height="24" fill="#6b4a2f"/><circle cx="${x}" cy="200" r="16" fill="#2e7d32"/>`,
    ),
  ]);
}

/**
 * Renders the markup to PNG and creates the target's folder first, since the relative path may
 * name one. System fonts are switched off: the pictures hold no text elements, and the result then
 * does not depend on the fonts installed on the machine.
 */
function write(relative: string, markup: string): void {
  const file = join(STATIC_DIR, relative);
  mkdirSync(dirname(file), { recursive: true });
  const png = new Resvg(markup, { font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(file, png);
  console.log(`${relative}\t${(png.length / 1024).toFixed(1)} KB`);
}

// Each key becomes a file name under staff/, so renaming a key writes a new picture and leaves the
// old file in place.
for (const [name, look] of Object.entries(PORTRAITS)) write(`staff/${name}.png`, portrait(look));
for (const [name, draw] of Object.entries(SCENES)) write(`voices/${name}.png`, draw());
write('municipality/background.png', background());
