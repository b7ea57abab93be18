/**
 * Build step for the app's variable font. Every face keeps only the weights the app draws
 * (400 to 700) on its weight axis, instead of 100 to 900; the Devanagari face is also cut to
 * the whole Devanagari block with the joiners, the dotted circle and the rupee signs, leaving
 * out the extended blocks (Vedic signs, Devanagari Extended, North Indic number forms) that
 * Nepali text does not use. HarfBuzz's subsetter keeps the shaping tables every conjunct and
 * mark needs and the hinting. At 400 the outlines are those of the source file; at 500 to 700
 * they stay within one font unit of it (a thousandth of the text size, 0.03 px at 200 % text),
 * as `font_subset_plugin.test.ts` measures. The font's style sheet then names the cut files,
 * their weights and the Devanagari face's characters.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const FONT_SHEET =
  /[\\/]node_modules[\\/]@fontsource-variable[\\/]noto-sans-devanagari[\\/]wght\.css$/;
const DEVANAGARI_FILE = './files/noto-sans-devanagari-devanagari-wght-normal.woff2';
const FACE_FILE = /url\((\.\/files\/[\w-]+\.woff2)\)/;

/** The characters of the Devanagari face, as the style sheet's unicode-range names them. */
export const KEPT_RANGE = 'U+0900-097F,U+200C-200D,U+20A8,U+20B9,U+25CC';

/** The weights the app draws with; every face's axis is cut to them. */
export const KEPT_WEIGHTS = { min: 400, max: 700 } as const;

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

/** The source file each face of the sheet names, in the sheet's order. */
export function faceFiles(css: string): string[] {
  return css
    .split('@font-face')
    .slice(1)
    .map((face) => face.match(FACE_FILE)?.[1])
    .filter((file) => file !== undefined);
}

/**
 * The font's style sheet naming each face's cut file (`cutFiles`, by source file) and the
 * weights kept, the Devanagari face with its characters. Throws when the sheet no longer has
 * a Devanagari face, or names a file that has no cut.
 */
export function withCutFaces(css: string, cutFiles: ReadonlyMap<string, string>): string {
  const faces = css.split('@font-face');
  if (!faces.some((face) => face.includes(DEVANAGARI_FILE))) {
    throw new Error('The font sheet has no Devanagari face to cut');
  }
  const weights = `font-weight: ${KEPT_WEIGHTS.min} ${KEPT_WEIGHTS.max};`;
  return faces
    .map((face, i) => {
      if (i === 0) return face;
      const source = face.match(FACE_FILE)?.[1];
      const cut = source === undefined ? undefined : cutFiles.get(source);
      if (source === undefined || cut === undefined) {
        throw new Error(`The font sheet names a file with no cut: ${source ?? 'none'}`);
      }
      const named = face.replace(source, () => cut).replace(/font-weight:[^;]+;/, weights);
      return source === DEVANAGARI_FILE
        ? named.replace(/unicode-range:[^;]+;/, `unicode-range: ${KEPT_RANGE};`)
        : named;
    })
    .join('@font-face');
}

type FontFormat = 'woff2' | 'truetype';

/** The font file cut to what the app draws, as woff2 unless `format` says otherwise. */
export function cutFontFile(
  font: Buffer,
  devanagari: boolean,
  format: FontFormat = 'woff2',
): Promise<Uint8Array> {
  const options = { targetFormat: format, variationAxes: { wght: KEPT_WEIGHTS } };
  return devanagari
    ? subsetFont(font, keptText(), options)
    : subsetFont(font, null, { ...options, keepAllGlyphs: true });
}

/** The cut of `source`, made once per source and cut and kept in `cacheDir`. */
async function cutFont(source: string, devanagari: boolean, cacheDir: string): Promise<string> {
  const font = readFileSync(source);
  const key = createHash('sha256')
    .update(font)
    .update(devanagari ? KEPT_RANGE : 'all')
    .update(JSON.stringify(KEPT_WEIGHTS))
    .digest('hex')
    .slice(0, 16);
  // The file keeps its name (the build adds the hash of what it holds), in a folder per cut.
  const file = join(cacheDir, key, basename(source));
  if (!existsSync(file)) {
    const cut = await cutFontFile(font, devanagari);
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
      const cuts = await Promise.all(
        faceFiles(code).map(
          async (file) =>
            [
              file,
              await cutFont(join(dirname(path), file), file === DEVANAGARI_FILE, cacheDir),
            ] as const,
        ),
      );
      return withCutFaces(code, new Map(cuts));
    },
  };
}
