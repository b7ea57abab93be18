/**
 * Writes every icon and picture of the app under public/: SVG icons cropped from Material Design
 * Icons and recoloured, PNGs rendered from them with resvg, the two background pictures drawn
 * here, the install icons, and each flavour's header picture in WebP at a few widths. The outputs are committed; run `npm run assets` after a change.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';
import { HEADER_PICTURE_WIDTHS, HEADER_PICTURES, headerPictureCopy } from './header_pictures';

const publicDir = 'public';
const imagesDir = join(publicDir, 'assets/images');
const white = '#FFFFFF';
const blue = '#0076FF';

/** Icon file (under assets/images/icons) → Material Design Icons name and colour. */
const svgIcons: Record<string, [string, string]> = {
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
const pngIcons: Record<string, [string, string, number]> = {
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

function mdiShapes(name: string): string {
  const source = readFileSync(`node_modules/@mdi/svg/svg/${name}.svg`, 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  if (!inner) throw new Error(`${name}: not an SVG icon`);
  return inner.trim();
}

/** The icon in one colour, its view box cropped to the drawn shape so heights mean the shape. */
function croppedIcon(name: string, color: string): string {
  const shapes = mdiShapes(name);
  const box = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${shapes}</svg>`,
  ).getBBox();
  if (!box) throw new Error(`${name}: draws nothing`);
  const viewBox = [box.x, box.y, box.width, box.height].map((n) => +n.toFixed(3)).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${+box.width.toFixed(3)}" height="${+box.height.toFixed(3)}" fill="${color}">${shapes}</svg>\n`;
}

function png(svg: string, fit: { mode: 'height' | 'width'; value: number }): Buffer {
  return new Resvg(svg, { fitTo: fit }).render().asPng();
}

function write(path: string, content: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  console.log(`wrote ${path}`);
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

/** The install icon: the office emblem on the blue gradient, inside the safe zone of a mask. */
function appIcon(rounded: boolean): string {
  const emblem = mdiShapes('bank');
  const corner = rounded ? 96 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0">
    <stop offset="0" stop-color="#0076FF"/><stop offset="1" stop-color="#00AEFF"/></linearGradient></defs>
  <rect width="512" height="512" rx="${corner}" fill="url(#g)"/>
  <g transform="translate(136 128) scale(10)" fill="#fff">${emblem}</g>
</svg>`;
}

/** Pictures encoded by the browser's canvas, which has the encoders resvg lacks. */
async function withBrowser(use: (page: Page) => Promise<void>): Promise<void> {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  try {
    await use(await browser.newPage());
  } finally {
    await browser.close();
  }
}

/** A PNG redrawn `width` pixels across and encoded as `type` at `quality`. */
async function encoded(
  page: Page,
  source: Buffer,
  width: number,
  type: string,
  quality: number,
): Promise<Buffer> {
  const url = `data:image/png;base64,${source.toString('base64')}`;
  const data = await page.evaluate(
    async ([url, width, type, quality]) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = Math.round((image.naturalHeight * width) / image.naturalWidth);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D canvas');
      context.imageSmoothingQuality = 'high';
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL(type, quality);
    },
    [url, width, type, quality] as const,
  );
  if (!data.startsWith(`data:${type};`)) throw new Error(`the browser cannot encode ${type}`);
  return Buffer.from(data.split(',')[1] ?? '', 'base64');
}

/**
 * The tiles show half the screen's width, under 170 px: 480 pixels across is sharp up to three
 * pixels per point.
 */
async function jpegs(page: Page, pictures: Record<string, string>): Promise<void> {
  for (const [file, svg] of Object.entries(pictures)) {
    const source = png(svg, { mode: 'width', value: 480 });
    write(join(imagesDir, file), await encoded(page, source, 480, 'image/jpeg', 0.8));
  }
}

/** The header spans the screen: its copies are the widths the page's picture chooses from. */
async function headerPictures(page: Page): Promise<void> {
  for (const [flavour, { source }] of Object.entries(HEADER_PICTURES)) {
    for (const width of HEADER_PICTURE_WIDTHS) {
      const copy = await encoded(page, readFileSync(source), width, 'image/webp', 0.8);
      write(headerPictureCopy('src/flavours', flavour, width), copy);
    }
  }
}

for (const [file, [name, color]] of Object.entries(svgIcons)) {
  write(join(imagesDir, 'icons', file), croppedIcon(name, color));
}
for (const [file, [name, color, height]] of Object.entries(pngIcons)) {
  write(
    join(imagesDir, 'icons', file),
    png(croppedIcon(name, color), { mode: 'height', value: height }),
  );
}
for (const size of [192, 512]) {
  write(
    join(publicDir, 'icons', `icon-${size}.png`),
    png(appIcon(true), { mode: 'width', value: size }),
  );
  write(
    join(publicDir, 'icons', `icon-maskable-${size}.png`),
    png(appIcon(false), { mode: 'width', value: size }),
  );
}
await withBrowser(async (page) => {
  await jpegs(page, { 'mapBg.jpg': mapPicture, 'servicesBg.jpg': servicesPicture });
  await headerPictures(page);
});
