/**
 * Writes every icon and picture of the app: under public/, SVG icons cropped from Material
 * Design Icons and recoloured, PNGs rendered from them with resvg, and the install icons; under
 * src/, the home tiles' pictures and each flavour's header picture in WebP at a few widths. The
 * outputs are committed; run `npm run assets` after a change.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';
import { HEADER_PICTURE_WIDTHS, HEADER_PICTURES, headerPictureCopy } from './header_pictures';
import { croppedIcon, mdiShapes, PNG_ICONS, SVG_ICONS } from './icon_drawings';
import { TILE_PICTURE_WIDTHS, TILE_PICTURES, tilePictureCopy } from './tile_pictures';

const publicDir = 'public';
const imagesDir = join(publicDir, 'assets/images');

/**
 * Only one side is given; the other follows from the proportions. A shape cropped to 20 by 10 and
 * fitted to a height of 48 comes out 96 by 48.
 */
function png(svg: string, fit: { mode: 'height' | 'width'; value: number }): Buffer {
  return new Resvg(svg, { fitTo: fit }).render().asPng();
}

function write(path: string, content: string | Buffer): void {
  // With recursive set, missing parent folders are made and an existing folder is no error, so the
  // script can run over its earlier output.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  console.log(`wrote ${path}`);
}

/** The install icon: the office emblem on the blue gradient, inside the safe zone of a mask. */
function appIcon(rounded: boolean): string {
  // The shapes are used uncropped. Scaled by 10, their 24-unit grid is 240 wide, and 136 + 240 +
  // 136 = 512 centres it across; from top to bottom it covers 128 to 368. Its farthest corner lies
  // about 175 from the centre, within the 204.8 (40% of 512) that a maskable icon keeps visible.
  const emblem = mdiShapes('bank');
  // The square variant fills its corners because the platform cuts a maskable icon to its own
  // shape; transparent corners could show there. The radius scales with the picture: 96 of 512
  // becomes 36 at 192 pixels.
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

/** The home tiles' pictures, drawn at each width a tile chooses from. */
async function tilePictures(page: Page): Promise<void> {
  for (const [name, svg] of Object.entries(TILE_PICTURES)) {
    for (const width of TILE_PICTURE_WIDTHS) {
      const source = png(svg, { mode: 'width', value: width });
      write(tilePictureCopy(name, width), await encoded(page, source, width, 'image/webp', 0.8));
    }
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

for (const [file, [name, color]] of Object.entries(SVG_ICONS)) {
  write(join(imagesDir, 'icons', file), croppedIcon(name, color));
}
for (const [file, [name, color, height]] of Object.entries(PNG_ICONS)) {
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
  await tilePictures(page);
  await headerPictures(page);
});
