/*
 * Checks the icon sheets and sprites against the icon names in the source, the files under public/
 * and a real SVG renderer. The map of drawings, icon path to SVG text, is built once on loading
 * and shared by the tests that need real icons. Folders are given as relative paths, so the run
 * has to start in the project root. The last two tests call the plugin's hooks by hand, without
 * Vite, and the mode set beforehand decides whether a sheet points at a sprite or carries data
 * addresses.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import {
  ICON_FOLDER,
  iconDrawings,
  iconSheet,
  iconSheetPlugin,
  iconSprite,
  LATER_SHEETS,
  sheetDrawings,
  svgAddress,
  viewName,
} from './icon_sheet_plugin';

const drawings = iconDrawings();

/** Every icon file name the app's code names, e.g. `sun.png`. */
function iconsNamedInCode(folder: string): Set<string> {
  const names = new Set<string>();
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    // Test files are left out, so an icon named only in a test needs no drawing.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    if (!text.includes(ICON_FOLDER) && !text.includes("'assets/images/icons/'")) continue;
    // The name must end right at a quote or backquote. In 'assets/images/icons/sun.png' the match
    // starts after the last slash, because a slash is not in the character class, and gives
    // sun.png.
    for (const [name] of text.matchAll(/[\w@-]+\.(?:svg|png)(?=['`])/g)) names.add(name);
  }
  return names;
}

/**
 * Undoes svgAddress: takes off the url() wrapper, decodes the percent escapes and turns single
 * quotes back into double ones. The result equals the source only for a drawing on one line
 * without single quotes of its own.
 */
function decoded(address: string): string {
  const inner = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(address)?.[1];
  if (inner === undefined) throw new Error(`not an SVG address: ${address.slice(0, 40)}`);
  return decodeURIComponent(inner).replace(/'/g, '"');
}

describe('the icon sheet', () => {
  it('draws every icon the code names, each in one sheet', () => {
    const named = iconsNamedInCode('src');
    // A guard against the scan finding nothing; names built from parts (the groups') are not seen.
    expect(named.size).toBeGreaterThan(20);
    for (const name of named) expect(drawings.has(ICON_FOLDER + name), name).toBe(true);

    // Undefined asks sheetDrawings for the start sheet.
    const sheets = [undefined, ...Object.keys(LATER_SHEETS)].map((name) =>
      sheetDrawings(drawings, name),
    );
    const placed = sheets.flatMap((sheet) => [...sheet.keys()]);
    // Sorted lists are compared, not sets, so an icon placed in two sheets fails here as well as
    // one placed in none.
    expect(placed.sort()).toEqual([...drawings.keys()].sort());
    // A misspelt name in LATER_SHEETS would pass the check above, since its real icon would just
    // fall to the start sheet.
    for (const files of Object.values(LATER_SHEETS))
      for (const file of files) expect(drawings.has(ICON_FOLDER + file), file).toBe(true);
  });

  it('draws each SVG file as the file does', () => {
    for (const [path, svg] of drawings) {
      // PNG paths are skipped because their files hold pixels, while the map holds the SVG they
      // are rendered from.
      if (path.endsWith('.svg')) expect(readFileSync(join('public', path), 'utf8'), path).toBe(svg);
    }
  });

  it('gives drawings whose address decodes to the same picture', () => {
    // Characters a data address or a CSS string would misread, besides every real drawing.
    const tricky =
      '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h1"/><!-- #a {b} 100% \\ --></svg>';
    for (const svg of [tricky, ...drawings.values()]) {
      const address = svgAddress(svg);
      // The percent sign is not in this pattern, since the escapes contain it. One left bare in
      // "100% \" would make the decoding below throw.
      expect(address).not.toMatch(/[#\n{}\\]/);
      expect(decoded(address)).toBe(svg.trim());
    }
    const sun = new Resvg(
      decoded(svgAddress(drawings.get(`${ICON_FOLDER}sun.png`) ?? '')),
    ).render();
    expect(sun.width).toBeGreaterThan(0);
  });

  it('gives each rule its path, proportions and natural height', () => {
    const rule = iconSheet(new Map([[`${ICON_FOLDER}x.svg`, '<svg width="18" height="12"/>']]));
    expect(rule).toBe(
      `.asset-icon[data-icon="${ICON_FOLDER}x.svg"]{--asset-icon-url:url("data:image/svg+xml,%3Csvg width='18' height='12'/%3E");--asset-icon-ratio:18/12;--asset-icon-height:12px}`,
    );
  });

  it('places each icon of a sprite apart, with a view of its place named by its path', () => {
    const sprite = iconSprite(drawings);
    const views = [
      ...sprite.matchAll(/<view id="([^"]+)" viewBox="0 ([\d.]+) ([\d.]+) ([\d.]+)"\/>/g),
    ];
    expect(views.map(([, id]) => id)).toEqual([...drawings.keys()].map(viewName));
    expect(new Set(views.map(([, id]) => id)).size).toBe(drawings.size);
    let below = 0;
    for (const [, id, top, width, height] of views) {
      // Each view starts under the one before it and frames its drawing, of the same size.
      expect(Number(top), id).toBeGreaterThanOrEqual(below);
      // A 24 high icon at 0 ends at 24, and the next is placed at 26.
      below = Number(top) + Number(height);
      expect(sprite).toContain(`<svg y="${top}" viewBox=`);
      const placed = sprite.slice(sprite.indexOf(`<svg y="${top}" `)).split('>')[0];
      expect(placed).toContain(`width="${width}" height="${height}"`);
    }
    expect(viewName(`${ICON_FOLDER}decisions@2x.svg`)).toBe('decisions_2x.svg');
  });

  it('in a build, points each rule at its view of the sheet’s sprite file', () => {
    const plugin = iconSheetPlugin();
    // Has to run before load, which otherwise returns data addresses and emits no file.
    (plugin.configResolved as (config: { command: string }) => void)({ command: 'build' });
    const emitted: { name: string; source: string }[] = [];
    const context = {
      emitFile: (file: { name: string; source: string }) => {
        emitted.push(file);
        return 'REF';
      },
    };
    const load = plugin.load as unknown as (this: typeof context, id: string) => string;
    const sheet = load.call(context, '\0virtual:icon-sheet/service-details.css');
    expect(emitted.map(({ name }) => name)).toEqual(['icons-service-details.svg']);
    expect(emitted[0]?.source).toContain('<view id="room_no_3x.png"');
    // The REF returned by emitFile lands inside the marker. The selector keeps the @ of the path,
    // while the fragment uses the view name, where it is an underscore.
    expect(sheet).toContain(
      `[data-icon="${ICON_FOLDER}room_no@3x.png"]{--asset-icon-url:url("__VITE_ASSET__REF__#room_no_3x.png");`,
    );
    expect(sheet).not.toContain('data:');
  });

  it('serves the start sheet and the later ones it knows, and no other name', () => {
    const plugin = iconSheetPlugin();
    const resolve = plugin.resolveId as (id: string) => string | undefined;
    expect(resolve('virtual:icon-sheet.css')).toBe('\0virtual:icon-sheet.css');
    expect(resolve('virtual:icon-sheet/service-details.css')).toBe(
      '\0virtual:icon-sheet/service-details.css',
    );
    expect(resolve('virtual:icon-sheet/unknown.css')).toBeUndefined();
    // Called without a plugin context, which works only because load does not reach this.emitFile
    // outside a build.
    const load = plugin.load as (id: string) => string | undefined;
    const later = load('\0virtual:icon-sheet/service-details.css') ?? '';
    expect(later).toContain('room_no@3x.png');
    expect(load('\0virtual:icon-sheet.css')).not.toContain('room_no@3x.png');
  });
});
