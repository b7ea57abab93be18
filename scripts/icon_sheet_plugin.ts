/**
 * The app's icons as style sheet rules over one sprite file, so a first visit fetches one file
 * for them instead of one each: each icon path (`assets/images/icons/…`, the key the app and
 * its stored records use) is a rule naming its view of the sprite, with its proportions and
 * natural height. A picture icon (PNG) is drawn from the shape its file was rendered from, so
 * it stays sharp and small. The app imports the sheet as "virtual:icon-sheet.css"; icons only
 * one later screen draws come in that screen's own sheet and sprite,
 * "virtual:icon-sheet/<name>.css", so a first visit does not fetch them.
 */
import type { Plugin } from 'vite';
import { croppedIcon, PNG_ICONS, SVG_ICONS } from './icon_drawings.ts';

const MODULE_ID = 'virtual:icon-sheet.css';
const PART_ID = /^virtual:icon-sheet\/([\w-]+)\.css$/;
export const ICON_FOLDER = 'assets/images/icons/';

/** The later screens' own sheets → the icon files only they draw. */
export const LATER_SHEETS: Readonly<Record<string, readonly string[]>> = {
  'service-details': [
    'ic-service-provider.svg',
    'ic-responsible-branch.svg',
    'ic-responsible-official.svg',
    'ic-contact.svg',
    'ic-service-charge.svg',
    'ic-service-duration.svg',
    'ic-service-procedure.svg',
    'ic-documents.svg',
    'ic-links.svg',
    'ic-grievance-official.svg',
    'ic-grievance-procedure.svg',
    'room_no@3x.png',
  ],
};

/** An SVG as a `url()` value: only what CSS and URLs need escaped is escaped. */
export function svgAddress(svg: string): string {
  const text = svg
    .trim()
    .replace(/\s*\n\s*/g, ' ')
    .replace(/"/g, "'")
    .replace(/[%#<>{}\\^`|]/g, (c) => encodeURIComponent(c));
  return `url("data:image/svg+xml,${text}")`;
}

function sizeOf(svg: string): { width: number; height: number } {
  const width = Number(/\bwidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/\bheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('an icon without its size');
  return { width, height };
}

/** Every icon path → its drawing. */
export function iconDrawings(): Map<string, string> {
  const drawings = new Map<string, string>();
  for (const [file, [name, color]] of Object.entries(SVG_ICONS))
    drawings.set(ICON_FOLDER + file, croppedIcon(name, color));
  for (const [file, [name, color]] of Object.entries(PNG_ICONS))
    drawings.set(ICON_FOLDER + file, croppedIcon(name, color));
  return drawings;
}

/** Where an icon's picture is: a `url()` value. */
type IconAddress = (path: string, svg: string) => string;

/** The sheet: one rule per icon path, read by `.asset-icon` (src/common/widgets/asset.css). */
export function iconSheet(
  drawings: ReadonlyMap<string, string>,
  address: IconAddress = (_, svg) => svgAddress(svg),
): string {
  return [...drawings]
    .map(([path, svg]) => {
      const { width, height } = sizeOf(svg);
      return `.asset-icon[data-icon="${path}"]{--asset-icon-url:${address(path, svg)};--asset-icon-ratio:${width}/${height};--asset-icon-height:${height}px}`;
    })
    .join('\n');
}

/** The name of an icon's view in its sprite. */
export const viewName = (path: string): string =>
  path.slice(ICON_FOLDER.length).replace(/[^\w.-]/g, '_');

/**
 * The drawings as one SVG file: each placed under the last, with a view of its place named by
 * its path, so `sprite.svg#<view>` is that icon alone.
 */
export function iconSprite(drawings: ReadonlyMap<string, string>): string {
  let top = 0;
  const parts = [...drawings].map(([path, svg]) => {
    const { width, height } = sizeOf(svg);
    const placed = svg
      .trim()
      .replace(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/, `<svg y="${top}"`);
    if (placed === svg.trim()) throw new Error(`${path}: not a drawing of its own`);
    const view = `<view id="${viewName(path)}" viewBox="0 ${top} ${width} ${height}"/>`;
    // A gap between the icons, so that no edge of one shows at the edge of another.
    top = Math.ceil(top + height + 2);
    return view + placed;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg">${parts.join('')}</svg>\n`;
}

/** The drawings of one sheet: a later screen's, or (no name) the start's, which has the rest. */
export function sheetDrawings(
  drawings: ReadonlyMap<string, string>,
  name?: string,
): Map<string, string> {
  const later = new Set(Object.values(LATER_SHEETS).flat());
  const wanted = (file: string) =>
    name === undefined ? !later.has(file) : (LATER_SHEETS[name]?.includes(file) ?? false);
  return new Map([...drawings].filter(([path]) => wanted(path.slice(ICON_FOLDER.length))));
}

/**
 * The sheets. A build draws their icons from one sprite file per sheet, fetched once the page
 * draws an icon and stored with the app; elsewhere (tests) each icon is a data address.
 */
export function iconSheetPlugin(): Plugin {
  let drawings: Map<string, string> | undefined;
  let building = false;
  return {
    name: 'icon-sheet',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      const part = PART_ID.exec(id)?.[1];
      if (id === MODULE_ID || (part && part in LATER_SHEETS)) return `\0${id}`;
      return undefined;
    },
    load(id) {
      if (!id.startsWith('\0virtual:icon-sheet')) return undefined;
      drawings ??= iconDrawings();
      const name = PART_ID.exec(id.slice(1))?.[1];
      const sheet = sheetDrawings(drawings, name);
      if (!building) return iconSheet(sheet);
      const sprite = this.emitFile({
        type: 'asset',
        name: name ? `icons-${name}.svg` : 'icons.svg',
        source: iconSprite(sheet),
      });
      // Vite writes the emitted file's address in place of the marker.
      return iconSheet(sheet, (path) => `url("__VITE_ASSET__${sprite}__#${viewName(path)}")`);
    },
  };
}
