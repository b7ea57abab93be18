/**
 * Build step for the offline shell: emits the service worker as /sw.js and writes into it the
 * list of every file of the build (bundle output and public files) with a version hash, apart
 * the files few residents need, which it stores when they are first used.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin, ResolvedConfig, Rollup } from 'vite';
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
}

/** What the plugin tells the rest of the build once the modules are known. */
export interface ServiceWorkerApi {
  /** Whether the service worker's bundle takes the module, so the app's chunks must not. */
  builds(id: string): boolean;
}

export function serviceWorkerPlugin(
  workerEntry: string,
  { onDemandPackages = [] }: ServiceWorkerOptions = {},
): Plugin<ServiceWorkerApi> {
  let config: ResolvedConfig;
  const workerModules = new Set<string>();
  return {
    name: 'korvanti:service-worker',
    apply: 'build',
    enforce: 'post',
    api: { builds: (id) => workerModules.has(id) },
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      workerModules.clear();
      this.emitFile({ type: 'chunk', id: workerEntry, fileName: SERVICE_WORKER_FILE });
    },
    buildEnd() {
      const entry = [...this.getModuleIds()].find(
        (id) => this.getModuleInfo(id)?.isEntry && id.endsWith(workerEntry),
      );
      const pending = entry ? [entry] : [];
      for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
        if (workerModules.has(id)) continue;
        workerModules.add(id);
        const info = this.getModuleInfo(id);
        pending.push(...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? []));
      }
    },
    // Once written: later steps of the build (preload lists, worker addresses) still edit
    // chunks during generateBundle, and the version must hash what is served.
    writeBundle(options, bundle) {
      const worker = bundle[SERVICE_WORKER_FILE];
      if (worker?.type !== 'chunk') throw new Error('The service worker chunk is missing');
      if (worker.imports.length > 0 || worker.dynamicImports.length > 0) {
        throw new Error('The service worker must not share code with the app');
      }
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
      writeFileSync(join(outDir, SERVICE_WORKER_FILE), injectManifest(worker.code, manifest));
    },
  };
}
