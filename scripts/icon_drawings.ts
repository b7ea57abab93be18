/**
 * How each icon of the app is drawn: a Material Design Icons shape in one colour, its view box
 * cropped to the shape. `npm run assets` writes the icon files from these; the build draws the
 * icon sheet (scripts/icon_sheet_plugin.ts) from them too.
 */
import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const white = '#FFFFFF';
const blue = '#0076FF';

/** Icon file (under assets/images/icons) → Material Design Icons name and colour. */
export const SVG_ICONS: Record<string, [string, string]> = {
  'home_icon.svg': ['home', white],
  'municipality_icon.svg': ['bank', white],
  'bulb_icon.svg': ['lightbulb-on-outline', white],
  'ic_more-menu.svg': ['menu', white],
  'map_icon.svg': ['map-marker-radius', white],
  'email.svg': ['email-outline', white],
  'phone.svg': ['phone', white],
  'decisions@2x.svg': ['gavel', blue],
  'decisions_policies.svg': ['clipboard-list-outline', blue],
  'decisions_taxes.svg': ['cash-multiple', blue],
  'ic-service-provider.svg': ['office-building-outline', blue],
  'ic-responsible-branch.svg': ['sitemap-outline', blue],
  'ic-responsible-official.svg': ['account-tie-outline', blue],
  'ic-contact.svg': ['phone-outline', blue],
  'ic-service-charge.svg': ['cash', blue],
  'ic-service-duration.svg': ['clock-outline', blue],
  'ic-service-procedure.svg': ['format-list-checks', blue],
  'ic-documents.svg': ['file-document-outline', blue],
  'ic-links.svg': ['link-variant', blue],
  'ic-grievance-official.svg': ['account-voice', blue],
  'ic-grievance-procedure.svg': ['comment-alert-outline', blue],
  'ic-others.svg': ['shape-outline', blue],
  'ic-personal.svg': ['account-outline', blue],
  'ic-property.svg': ['home-city-outline', blue],
  'ic-business.svg': ['briefcase-outline', blue],
  'ic-organization.svg': ['domain', blue],
};

/** Picture icon file → Material Design Icons name, colour and rendered height in pixels. */
export const PNG_ICONS: Record<string, [string, string, number]> = {
  'caret_down.png': ['menu-down', white, 48],
  'cloud.png': ['weather-cloudy', white, 128],
  'drizzle.png': ['weather-partly-rainy', white, 128],
  'flash.png': ['weather-lightning', '#FFD54F', 128],
  'sun.png': ['weather-sunny', '#FFC83D', 128],
  'snow.png': ['weather-snowy', white, 128],
  'rain.png': ['weather-pouring', white, 128],
  'download.png': ['tray-arrow-down', blue, 96],
  'filter.png': ['filter-variant', white, 72],
  'facebook.png': ['facebook', white, 72],
  'twitter.png': ['twitter', white, 72],
  'web.png': ['web', white, 72],
  'tolvani_white.png': ['database-outline', white, 72],
  'room_no@3x.png': ['door', blue, 72],
};

/**
 * The shapes of a Material Design Icons icon, without its `svg` element.
 * @public The asset runner draws the install icons' emblem from it too.
 */
export function mdiShapes(name: string): string {
  const source = readFileSync(`node_modules/@mdi/svg/svg/${name}.svg`, 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  if (!inner) throw new Error(`${name}: not an SVG icon`);
  return inner.trim();
}

/** The icon in one colour, its view box cropped to the drawn shape so heights mean the shape. */
export function croppedIcon(name: string, color: string): string {
  const shapes = mdiShapes(name);
  const box = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${shapes}</svg>`,
  ).getBBox();
  if (!box) throw new Error(`${name}: draws nothing`);
  const viewBox = [box.x, box.y, box.width, box.height].map((n) => +n.toFixed(3)).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${+box.width.toFixed(3)}" height="${+box.height.toFixed(3)}" fill="${color}">${shapes}</svg>\n`;
}
