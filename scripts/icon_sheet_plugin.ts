/**
 * The app's icons as one style sheet, so a first visit fetches none of them one by one: each
 * icon path (`assets/images/icons/…`, the key the app and its stored records use) is a rule
 * giving its drawing as an SVG data address, with its proportions and natural height. A
 * picture icon (PNG) is drawn from the shape its file was rendered from, so it stays sharp and
 * small. The app imports the sheet as "virtual:icon-sheet.css"; icons only one later screen
 * draws come in that screen's own sheet, "virtual:icon-sheet/<name>.css", so the start's
 * style sheet does not carry them.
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

/** The sheet: one rule per icon path, read by `.asset-icon` (src/common/widgets/asset.css). */
export function iconSheet(drawings: ReadonlyMap<string, string> = iconDrawings()): string {
  return [...drawings]
    .map(([path, svg]) => {
      const { width, height } = sizeOf(svg);
      return `.asset-icon[data-icon="${path}"]{--asset-icon-url:${svgAddress(svg)};--asset-icon-ratio:${width}/${height};--asset-icon-height:${height}px}`;
    })
    .join('\n');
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

export function iconSheetPlugin(): Plugin {
  let drawings: Map<string, string> | undefined;
  return {
    name: 'icon-sheet',
    resolveId(id) {
      const part = PART_ID.exec(id)?.[1];
      if (id === MODULE_ID || (part && part in LATER_SHEETS)) return `\0${id}`;
      return undefined;
    },
    load(id) {
      if (!id.startsWith('\0virtual:icon-sheet')) return undefined;
      drawings ??= iconDrawings();
      const name = PART_ID.exec(id.slice(1))?.[1];
      return iconSheet(sheetDrawings(drawings, name));
    },
  };
}
