/**
 * Build step for the flavour: VITE_FLAVOUR names the unit under src/flavours/ whose table the
 * app starts with (as the module "virtual:flavour"); the page title and the web app manifest
 * are written from that table, and the app reads the name as import.meta.env.VITE_FLAVOUR.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { loadEnv, type Plugin, type ResolvedConfig } from 'vite';
import type { FlavourTable } from '../src/core/flavour/flavour_settings';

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

/**
 * What the page draws before its code has run: the home page's header with the flavour's names
 * and the bottom bar. The app's first render replaces it.
 */
export function withBootShell(html: string, name: string, type: string): string {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty #root');
  const shell =
    '<div class="boot-shell" aria-hidden="true"><div class="boot-shell__header">' +
    `<p class="boot-shell__name">${escapeHtml(name)}</p>` +
    `<p class="boot-shell__type">${escapeHtml(type)}</p>` +
    '</div><div class="boot-shell__bar"></div></div>';
  return html.replace(root, () => `<div id="root">${shell}</div>`);
}

export function flavourPlugin(folder: string): Plugin {
  let config: ResolvedConfig;
  let file: string;
  let table: Promise<FlavourTable> | undefined;
  const flavourTable = () => {
    table ??= loadFlavourTable(file);
    return table;
  };
  const manifestText = async () =>
    `${JSON.stringify(webManifest(await flavourTable(), config.base), null, 2)}\n`;

  return {
    name: 'korvanti:flavour',
    config(user, { mode }) {
      const root = user.root ?? process.cwd();
      const env = loadEnv(mode, user.envDir || root, 'VITE_');
      const name = chooseFlavour(env.VITE_FLAVOUR, flavourNames(folder));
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
      const titled = withTitle(html, textOf(flavour, 'appName'));
      return withBootShell(
        titled,
        textOf(flavour, 'munNameNepali'),
        textOf(flavour, 'munTypeNepali'),
      );
    },
    configureServer(server) {
      server.middlewares.use(`${config.base}${MANIFEST_FILE}`, (_req, res) => {
        manifestText().then(
          (text) => res.setHeader('Content-Type', 'application/manifest+json').end(text),
          (error: unknown) => res.writeHead(500).end(String(error)),
        );
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST_FILE, source: await manifestText() });
    },
  };
}
