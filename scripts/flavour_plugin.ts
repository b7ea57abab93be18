/**
 * Build step for the flavour: VITE_FLAVOUR names the unit under src/flavours/ whose table the
 * app starts with (as the module "virtual:flavour"); the page title and the web app manifest
 * are written from that table, and the app reads the name as import.meta.env.VITE_FLAVOUR.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { loadEnv, type Plugin, type ResolvedConfig } from 'vite';
import { drawBootPicture } from '../src/common/widgets/boot_picture.ts';
import type { FlavourTable } from '../src/core/flavour/flavour_settings';
import { buildAddresses, originOf } from './build_addresses.ts';
import { HEADER_PICTURE_WIDTHS, HEADER_PICTURES, headerPictureCopy } from './header_pictures.ts';

export const DEFAULT_FLAVOUR = 'korvanti';
const MODULE_ID = 'virtual:flavour';
const MANIFEST_FILE = 'manifest.webmanifest';

/** The flavours there are: one unit per municipality in the folder, tests aside. */
export function flavourNames(folder: string): string[] {
  return readdirSync(folder)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => file.slice(0, -'.ts'.length))
    .sort();
}

/** The flavour a build asked for; an unknown name stops the build and says what there is. */
export function chooseFlavour(requested: string | undefined, names: readonly string[]): string {
  const name = requested && requested.length > 0 ? requested : DEFAULT_FLAVOUR;
  if (names.includes(name)) return name;
  throw new Error(
    `Unknown flavour "${name}" (VITE_FLAVOUR, or FLAVOUR for npm start). The flavours are: ${names.join(', ')}.`,
  );
}

const loadedTables = new Map<string, Promise<FlavourTable>>();

/** The table of a flavour unit; every build step of a process reads the one import. */
export function loadFlavourTable(file: string): Promise<FlavourTable> {
  let table = loadedTables.get(file);
  if (!table) {
    table = tsImport(pathToFileURL(file).href, import.meta.url).then(
      (unit) => (unit as { default: FlavourTable }).default,
    );
    loadedTables.set(file, table);
  }
  return table;
}

function textOf(table: FlavourTable, key: string): string {
  const value = table.find(([name]) => name === key)?.[1];
  if (value?.type !== 'text') throw new Error(`The flavour has no text "${key}"`);
  return value.value;
}

/** The web app manifest of a flavour served under `base`. */
export function webManifest(table: FlavourTable, base: string): Record<string, unknown> {
  const name = textOf(table, 'munNameNepali');
  const icon = (file: string, sizes: string, purpose: string) => ({
    src: `${base}icons/${file}`,
    sizes,
    type: 'image/png',
    purpose,
  });
  return {
    name: textOf(table, 'appName'),
    short_name: name,
    description: `${name} ${textOf(table, 'munTypeNepali')}को नागरिक सूचना एप`,
    lang: 'ne',
    dir: 'ltr',
    id: base,
    start_url: base,
    scope: base,
    display: 'standalone',
    theme_color: '#0063D6',
    background_color: '#F2F8FF',
    icons: [
      icon('icon-192.png', '192x192', 'any'),
      icon('icon-512.png', '512x512', 'any'),
      icon('icon-maskable-192.png', '192x192', 'maskable'),
      icon('icon-maskable-512.png', '512x512', 'maskable'),
    ],
  };
}

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The page's title element, holding the flavour's app name. */
export function withTitle(html: string, title: string): string {
  if (!/<title>[^<]*<\/title>/.test(html)) throw new Error('index.html has no <title>');
  return html.replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(title)}</title>`);
}

/** A file the build adds to its output, named by its content. */
export interface AddedFile {
  readonly fileName: string;
  readonly source: string | Uint8Array;
}

const hashedName = (stem: string, extension: string, source: string | Uint8Array): string =>
  `assets/${stem}-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.${extension}`;

/** The shell's picture: the attributes of its `<img>`, and the script that chooses its address. */
export interface BootPicture {
  readonly attributes: Readonly<Record<string, string>>;
  readonly script: AddedFile;
  /** The shipped copies of the flavour's picture; none for a flavour without them. */
  readonly copies: readonly AddedFile[];
}

/**
 * The boot shell's picture of a flavour served under `base`, whose content server is
 * `contentBase`. The address the app remembers is kept under the flavour's prefix, as the
 * app's boxes are.
 */
export function bootPicture(
  flavoursFolder: string,
  flavour: string,
  contentBase: string,
  base: string,
): BootPicture {
  const script = `(${drawBootPicture.toString()})();\n`;
  const origin = HEADER_PICTURES[flavour];
  const files = HEADER_PICTURE_WIDTHS.map((width) => ({
    width,
    path: headerPictureCopy(flavoursFolder, flavour, width),
  }));
  const copies =
    origin && files.every(({ path }) => existsSync(path))
      ? files.map(({ width, path }) => {
          const source = readFileSync(path);
          return {
            width,
            file: { fileName: hashedName(`header-${width}`, 'webp', source), source },
          };
        })
      : [];
  const attributes: Record<string, string> = {
    'data-remembered-key': `${flavour}.header-picture`,
    // The resident's "कम डाटा": the shell then fetches no picture either.
    'data-low-data-key': `${flavour}.low-data`,
  };
  const widest = copies.at(-1);
  if (origin && widest) {
    // A relative content address is on the app's own origin, as the page resolves it.
    attributes['data-stands-for'] = originOf(contentBase)
      ? new URL(origin.profilePath, contentBase).href
      : origin.profilePath;
    attributes['data-srcset'] = copies
      .map(({ width, file }) => `${base}${file.fileName} ${width}w`)
      .join(', ');
    attributes['data-sizes'] = '100vw';
    attributes['data-src'] = `${base}${widest.file.fileName}`;
  }
  return {
    attributes,
    script: { fileName: hashedName('boot_picture', 'js', script), source: script },
    copies: copies.map(({ file }) => file),
  };
}

/**
 * What the page draws before its code has run: the home page's header with the flavour's names
 * over its picture, and the bottom bar. The app's first render replaces it.
 */
export function withBootShell(
  html: string,
  name: string,
  type: string,
  picture: { readonly attributes: Readonly<Record<string, string>>; readonly scriptUrl: string },
): string {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty #root');
  const attributes = Object.entries(picture.attributes)
    .map(([attribute, value]) => ` ${attribute}="${escapeHtml(value)}"`)
    .join('');
  const shell =
    '<div class="boot-shell" aria-hidden="true"><div class="boot-shell__header">' +
    `<img class="boot-shell__picture" alt="" fetchpriority="high"${attributes}>` +
    `<p class="boot-shell__name">${escapeHtml(name)}</p>` +
    `<p class="boot-shell__type">${escapeHtml(type)}</p>` +
    '</div><div class="boot-shell__bar"></div></div>';
  // A plain script, so the picture is chosen before the first paint; a file of the build's
  // own, since the page allows no inline script.
  const script = `<script src="${escapeHtml(picture.scriptUrl)}"></script>`;
  return html.replace(root, () => `<div id="root">${shell}</div>${script}`);
}

export function flavourPlugin(folder: string): Plugin {
  let config: ResolvedConfig;
  let name: string;
  let file: string;
  let table: Promise<FlavourTable> | undefined;
  let picture: Promise<BootPicture> | undefined;
  const flavourTable = () => {
    table ??= loadFlavourTable(file);
    return table;
  };
  const manifestText = async () =>
    `${JSON.stringify(webManifest(await flavourTable(), config.base), null, 2)}\n`;
  const shellPicture = () => {
    picture ??= flavourTable().then((flavour) =>
      bootPicture(folder, name, buildAddresses(flavour, config.env).content.value, config.base),
    );
    return picture;
  };
  const addedFiles = async () => {
    const { script, copies } = await shellPicture();
    return [script, ...copies];
  };

  return {
    name: 'korvanti:flavour',
    config(user, { mode }) {
      const root = user.root ?? process.cwd();
      const env = loadEnv(mode, user.envDir || root, 'VITE_');
      name = chooseFlavour(env.VITE_FLAVOUR, flavourNames(folder));
      file = join(folder, `${name}.ts`);
      // The app names its boxes after the flavour it was built as.
      return { define: { 'import.meta.env.VITE_FLAVOUR': JSON.stringify(name) } };
    },
    configResolved(resolved) {
      config = resolved;
    },
    resolveId(id) {
      return id === MODULE_ID ? file : undefined;
    },
    async transformIndexHtml(html) {
      const flavour = await flavourTable();
      const { attributes, script } = await shellPicture();
      const titled = withTitle(html, textOf(flavour, 'appName'));
      return withBootShell(
        titled,
        textOf(flavour, 'munNameNepali'),
        textOf(flavour, 'munTypeNepali'),
        {
          attributes,
          scriptUrl: `${config.base}${script.fileName}`,
        },
      );
    },
    configureServer(server) {
      server.middlewares.use(`${config.base}${MANIFEST_FILE}`, (_req, res) => {
        manifestText().then(
          (text) => res.setHeader('Content-Type', 'application/manifest+json').end(text),
          (error: unknown) => res.writeHead(500).end(String(error)),
        );
      });
      server.middlewares.use((req, res, next) => {
        addedFiles().then((files) => {
          const found = files.find(({ fileName }) => req.url === `${config.base}${fileName}`);
          if (!found) return next();
          const type = found.fileName.endsWith('.js') ? 'text/javascript' : 'image/webp';
          res.setHeader('Content-Type', type).end(found.source);
        }, next);
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST_FILE, source: await manifestText() });
      for (const { fileName, source } of await addedFiles()) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
