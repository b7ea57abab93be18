/**
 * Build step for the app's variable font: its Devanagari file holds, beside the Devanagari
 * block, the extended blocks (Vedic signs, Devanagari Extended, North Indic number forms) that
 * Nepali text does not use. The file is cut down to the whole Devanagari block with the
 * joiners, the dotted circle and the rupee signs; HarfBuzz's subsetter keeps the shaping tables
 * every conjunct and mark needs, and the outlines, hinting and weight axis stay as they are, so
 * the text is drawn pixel for pixel as before (compared at 200 % text in every weight the app
 * uses). The font's style sheet then names the cut file and its characters.
 *
 * Narrowing the weight axis to the weights drawn (400 to 700) would save about 30 KB more, but
 * HarfBuzz's instancer moves outline edges of the 500 to 700 weights by up to a pixel.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const FONT_SHEET =
  /[\\/]node_modules[\\/]@fontsource-variable[\\/]noto-sans-devanagari[\\/]wght\.css$/;
const DEVANAGARI_FILE = './files/noto-sans-devanagari-devanagari-wght-normal.woff2';

/** The characters kept, as the style sheet's unicode-range names them. */
export const KEPT_RANGE = 'U+0900-097F,U+200C-200D,U+20A8,U+20B9,U+25CC';

function keptText(): string {
  const text: string[] = [];
  for (const part of KEPT_RANGE.split(',')) {
    const [first, last = first] = part.slice(2).split('-');
    for (
      let code = Number.parseInt(first ?? '', 16);
      code <= Number.parseInt(last ?? '', 16);
      code++
    ) {
      text.push(String.fromCodePoint(code));
    }
  }
  return text.join('');
}

/**
 * The font's style sheet naming `cutFile` for the Devanagari face, with its characters; the
 * other faces as they are. Throws when the sheet no longer has that face.
 */
export function withCutDevanagariFace(css: string, cutFile: string): string {
  const faces = css.split('@font-face');
  const index = faces.findIndex((face) => face.includes(DEVANAGARI_FILE));
  const face = faces[index];
  if (face === undefined) throw new Error('The font sheet has no Devanagari face to cut');
  faces[index] = face
    .replace(DEVANAGARI_FILE, () => cutFile)
    .replace(/unicode-range:[^;]+;/, `unicode-range: ${KEPT_RANGE};`);
  return faces.join('@font-face');
}

/** The cut font, made once per source and cut and kept in `cacheDir`. */
async function cutFont(source: string, cacheDir: string): Promise<string> {
  const font = readFileSync(source);
  const key = createHash('sha256').update(font).update(KEPT_RANGE).digest('hex').slice(0, 16);
  // The file keeps its name (the build adds the hash of what it holds), in a folder per cut.
  const file = join(cacheDir, key, basename(DEVANAGARI_FILE));
  if (!existsSync(file)) {
    const cut = await subsetFont(font, keptText(), { targetFormat: 'woff2' });
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, cut);
  }
  return file;
}

export function fontSubsetPlugin(): Plugin {
  let cacheDir: string;
  return {
    name: 'korvanti:font-subset',
    enforce: 'pre',
    configResolved(config) {
      cacheDir = join(config.cacheDir, 'fonts');
    },
    async transform(code, id) {
      const path = id.split('?')[0] ?? id;
      if (!FONT_SHEET.test(path)) return undefined;
      const cut = await cutFont(join(dirname(path), DEVANAGARI_FILE), cacheDir);
      return withCutDevanagariFace(code, cut);
    },
  };
}
