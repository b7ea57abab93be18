/**
 * Build step for the offline shell: emits the service worker as /sw.js and writes into it the
 * list of every file of the build (bundle output and public files) with a version hash, apart
 * the files few residents need, which it stores when they are first used.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { build, type Plugin, type PluginOption, type ResolvedConfig, type Rollup } from 'vite';
import type { PrecacheManifest } from '../src/platform/service_worker_routes';

export const SERVICE_WORKER_FILE = 'sw.js';
const PLACEHOLDER = /(["'`])__PRECACHE_MANIFEST__\1/g;

export interface BuiltFile {
  /** Path relative to the output folder, with "/" separators. */
  readonly fileName: string;
  readonly content: string | Uint8Array;
}

/** Files that are not part of the app a browser runs. */
export function isPrecached(fileName: string): boolean {
  if (fileName === SERVICE_WORKER_FILE || fileName.endsWith('.map')) return false;
  return !fileName.split('/').some((segment) => segment.startsWith('.'));
}

/**
 * The manifest of one build: sorted absolute paths, split into what is stored at install and
 * what is stored on first use, and a hash over names and contents of both.
 */
export function precacheManifest(
  files: readonly BuiltFile[],
  base = '/',
  onDemand: ReadonlySet<string> = new Set(),
): PrecacheManifest {
  const kept = files
    .filter((file) => isPrecached(file.fileName))
    .map((file) => ({ url: new URL(file.fileName, `http://app${base}`).pathname, file }))
    .sort((a, b) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
  const hash = createHash('sha256');
  for (const { url, file } of kept) {
    hash.update(url).update('\0').update(file.content).update('\0');
  }
  const later = ({ file }: (typeof kept)[number]) => onDemand.has(file.fileName);
  return {
    version: hash.digest('hex').slice(0, 16),
    urls: kept.filter((entry) => !later(entry)).map(({ url }) => url),
    onDemand: kept.filter(later).map(({ url }) => url),
  };
}

/** The chunks that hold code of the named packages, with the style sheets and files they load. */
export function filesOfPackages(
  bundle: Rollup.OutputBundle,
  packages: readonly string[],
): Set<string> {
  const found = new Set<string>();
  const marks = packages.map((name) => `/node_modules/${name}/`);
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk') continue;
    if (!output.moduleIds.some((id) => marks.some((mark) => id.includes(mark)))) continue;
    found.add(output.fileName);
    const meta = output.viteMetadata;
    for (const file of [...(meta?.importedCss ?? []), ...(meta?.importedAssets ?? [])]) {
      found.add(file);
    }
  }
  return found;
}

/** Puts the manifest into the worker's code in place of its one placeholder. */
export function injectManifest(code: string, manifest: PrecacheManifest): string {
  const found = code.match(PLACEHOLDER)?.length ?? 0;
  if (found !== 1)
    throw new Error(`Expected one manifest placeholder in the worker, found ${found}`);
  return code.replace(PLACEHOLDER, () => JSON.stringify(JSON.stringify(manifest)));
}

/** Every file under a folder, as built files named relative to it. */
export function readFolder(root: string): BuiltFile[] {
  const files: BuiltFile[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) {
        files.push({
          fileName: relative(root, full).split(sep).join('/'),
          content: readFileSync(full),
        });
      }
    }
  };
  walk(root);
  return files;
}

export interface ServiceWorkerOptions {
  /** Packages whose chunks are stored when first used rather than at install. */
  readonly onDemandPackages?: readonly string[];
  /** The build steps the worker's own bundle needs besides the app's aliases (the flavour). */
  readonly plugins?: () => PluginOption[];
}

/**
 * The worker as one file, bundled on its own as Vite bundles a page's workers: the modules it
 * shares with the app are copied into it, so the app's chunks and the worker never load each
 * other, and the worker's scope stays the app's.
 */
async function bundleWorker(
  config: ResolvedConfig,
  entry: string,
  plugins: PluginOption[],
): Promise<string> {
  const output = await build({
    configFile: false,
    root: config.root,
    base: config.base,
    mode: config.mode,
    envDir: config.envDir,
    logLevel: 'warn',
    resolve: { alias: config.resolve.alias },
    plugins,
    build: {
      write: false,
      copyPublicDir: false,
      modulePreload: false,
      target: config.build.target,
      rolldownOptions: {
        input: entry,
        // The front doors the worker imports name screens too; their React libraries' "use
        // client" lines are read before the screens are dropped, and mean nothing here.
        onLog(level, log, handler) {
          if (log.code !== 'MODULE_LEVEL_DIRECTIVE') handler(level, log);
        },
        output: { format: 'es', entryFileNames: SERVICE_WORKER_FILE, codeSplitting: false },
      },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  const chunks = results.flatMap((result) =>
    'output' in result ? result.output.filter((file) => file.type === 'chunk') : [],
  );
  const [worker, ...more] = chunks;
  if (!worker || more.length > 0 || worker.imports.length > 0 || worker.dynamicImports.length > 0) {
    throw new Error('The service worker must be one file that loads no other');
  }
  return worker.code;
}

export function serviceWorkerPlugin(
  workerEntry: string,
  { onDemandPackages = [], plugins = () => [] }: ServiceWorkerOptions = {},
): Plugin {
  let config: ResolvedConfig;
  let workerCode: Promise<string> | undefined;
  return {
    name: 'korvanti:service-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      // Bundled alongside the app's build; awaited when the app's files are written.
      workerCode = bundleWorker(config, workerEntry, plugins());
      workerCode.catch(() => {});
    },
    // Once written: later steps of the build (preload lists, worker addresses) still edit
    // chunks during generateBundle, and the version must hash what is served.
    async writeBundle(options, bundle) {
      if (!workerCode) throw new Error('The service worker was not bundled');
      const code = await workerCode;
      const built: BuiltFile[] = Object.values(bundle).map((output) => ({
        fileName: output.fileName,
        content: output.type === 'chunk' ? output.code : output.source,
      }));
      const { publicDir } = config;
      const copied = publicDir && config.build.copyPublicDir && existsSync(publicDir);
      const publicFiles = copied ? readFolder(publicDir) : [];
      const manifest = precacheManifest(
        [...built, ...publicFiles],
        config.base,
        filesOfPackages(bundle, onDemandPackages),
      );
      const outDir = options.dir ?? config.build.outDir;
      writeFileSync(join(outDir, SERVICE_WORKER_FILE), injectManifest(code, manifest));
    },
  };
}
