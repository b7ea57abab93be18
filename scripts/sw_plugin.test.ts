import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PrecacheManifest } from '../src/platform/service_worker_routes';
import { COMPILE_HINT } from './compile_hints_plugin';
import { filesOfPackages, injectManifest, precacheManifest, readFolder } from './sw_plugin';

const files = [
  { fileName: 'index.html', content: '<!doctype html>' },
  { fileName: 'assets/index-3f2a9c1d.js', content: 'console.log(1)' },
  { fileName: 'assets/index-3f2a9c1d.js.map', content: '{}' },
  { fileName: 'assets/images/icons/cloud.png', content: new Uint8Array([137, 80, 78, 71]) },
  { fileName: 'assets/images/पृष्ठभूमि bg.jpg', content: new Uint8Array([255, 216]) },
  { fileName: 'manifest.webmanifest', content: '{}' },
  { fileName: 'sw.js', content: 'self' },
  { fileName: '.well-known/x', content: '' },
];

describe('precacheManifest', () => {
  it('lists every file the app runs, sorted, as absolute encoded paths', () => {
    expect(precacheManifest(files).urls).toEqual([
      '/assets/images/%E0%A4%AA%E0%A5%83%E0%A4%B7%E0%A5%8D%E0%A4%A0%E0%A4%AD%E0%A5%82%E0%A4%AE%E0%A4%BF%20bg.jpg',
      '/assets/images/icons/cloud.png',
      '/assets/index-3f2a9c1d.js',
      '/index.html',
      '/manifest.webmanifest',
    ]);
  });

  it('places the paths under the base', () => {
    expect(precacheManifest(files.slice(0, 2), '/app/').urls).toEqual([
      '/app/assets/index-3f2a9c1d.js',
      '/app/index.html',
    ]);
  });

  it('changes its version with any content or name, not with the order of files', () => {
    const version = precacheManifest(files).version;
    expect(version).toMatch(/^[0-9a-f]{16}$/);
    expect(precacheManifest([...files].reverse()).version).toBe(version);
    const edited = files.map((f) => (f.fileName === 'index.html' ? { ...f, content: '<p>' } : f));
    expect(precacheManifest(edited).version).not.toBe(version);
    const renamed = files.map((f) =>
      f.fileName === 'manifest.webmanifest' ? { ...f, fileName: 'app.webmanifest' } : f,
    );
    expect(precacheManifest(renamed).version).not.toBe(version);
    const mapOnly = files.map((f) => (f.fileName.endsWith('.map') ? { ...f, content: '[]' } : f));
    expect(precacheManifest(mapOnly).version).toBe(version);
  });
});

describe('precacheManifest with files stored on first use', () => {
  const later = new Set(['assets/index-3f2a9c1d.js', 'assets/images/icons/cloud.png']);

  it('lists them apart, and nowhere else', () => {
    const manifest = precacheManifest(files, '/', later);
    expect(manifest.onDemand).toEqual([
      '/assets/images/icons/cloud.png',
      '/assets/index-3f2a9c1d.js',
    ]);
    expect(manifest.urls).not.toContain('/assets/index-3f2a9c1d.js');
    expect(manifest.urls).toContain('/index.html');
  });

  it('still changes its version when one of them changes', () => {
    const version = precacheManifest(files, '/', later).version;
    const edited = files.map((f) =>
      f.fileName === 'assets/index-3f2a9c1d.js' ? { ...f, content: 'console.log(2)' } : f,
    );
    expect(precacheManifest(edited, '/', later).version).not.toBe(version);
  });
});

describe('filesOfPackages', () => {
  const chunk = (
    fileName: string,
    moduleIds: string[],
    css: string[] = [],
    assets: string[] = [],
  ) => ({
    type: 'chunk' as const,
    fileName,
    moduleIds,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set(assets) },
  });
  const bundle = {
    a: chunk('assets/index-1.js', ['/app/src/main.ts', '/app/node_modules/react/index.js']),
    b: chunk(
      'assets/map-2.js',
      ['/app/src/map.ts', '/app/node_modules/maplibre-gl/dist/maplibre-gl.js'],
      ['assets/map-2.css'],
      ['assets/maplibre-gl-worker-3.mjs'],
    ),
    c: chunk('assets/lookalike-4.js', ['/app/node_modules/maplibre-gl-extra/index.js']),
    d: { type: 'asset' as const, fileName: 'assets/map-2.css' },
  } as unknown as Parameters<typeof filesOfPackages>[0];

  it.each<[string[], string[]]>([
    [['maplibre-gl'], ['assets/map-2.js', 'assets/map-2.css', 'assets/maplibre-gl-worker-3.mjs']],
    [['react'], ['assets/index-1.js']],
    [[], []],
    [['left-pad'], []],
  ])('%j → %j', (packages, expected) => {
    expect([...filesOfPackages(bundle, packages)]).toEqual(expected);
  });
});

describe('injectManifest', () => {
  const manifest: PrecacheManifest = {
    version: 'abc',
    urls: ['/a "quoted".js', "/it's.png"],
    onDemand: ['/map.js'],
  };

  it.each([
    `JSON.parse("__PRECACHE_MANIFEST__")`,
    `JSON.parse('__PRECACHE_MANIFEST__')`,
    'JSON.parse(`__PRECACHE_MANIFEST__`)',
  ])('fills %s so that it reads back the manifest', (code) => {
    const filled = injectManifest(code, manifest);
    expect(new Function(`return ${filled}`)()).toEqual(manifest);
  });

  it.each([['x'], ['"__PRECACHE_MANIFEST__" + "__PRECACHE_MANIFEST__"']])(
    'refuses code without exactly one placeholder: %s',
    (code) => {
      expect(() => injectManifest(code, manifest)).toThrow(/one manifest placeholder/);
    },
  );
});

describe('the built app', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'korvanti-build-'));
  // A whole build: well past the default time-out on a busy machine.
  beforeAll(() => build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } }), 120_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('ships a worker that precaches the other files an offline start needs', () => {
    const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
    expect(worker).not.toContain('__PRECACHE_MANIFEST__');
    const literal = worker.match(/JSON\.parse\(("(?:[^"\\]|\\.)*")\)/)?.[1] ?? '""';
    const manifest = JSON.parse(JSON.parse(literal)) as PrecacheManifest;
    const written = readFolder(outDir).filter((f) => f.fileName !== 'sw.js');
    const later = new Set(manifest.onDemand.map((url) => url.slice(1)));
    expect(manifest).toEqual(precacheManifest(written, '/', later));
    // The map's code and its style sheet and worker wait until the map is opened.
    expect(manifest.onDemand).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\/assets\/maplibre_map-[\w-]+\.js$/),
        expect.stringMatching(/^\/assets\/maplibre_map-[\w-]+\.css$/),
        expect.stringMatching(/^\/assets\/maplibre-gl-worker-[\w-]+\.mjs$/),
      ]),
    );
    expect(manifest.onDemand.every((url) => url.includes('maplibre'))).toBe(true);
    // Fonts: the variable face's woff2 files (one per script), nothing else.
    const fonts = manifest.urls.filter((url) => /\.woff2?$/.test(url));
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.every((url) => /-wght-normal-[\w-]+\.woff2$/.test(url))).toBe(true);
    expect(manifest.urls).toEqual(
      expect.arrayContaining([
        '/index.html',
        '/manifest.webmanifest',
        '/icons/icon-192.png',
        expect.stringMatching(/^\/assets\/index-[\w-]+\.js$/),
        expect.stringMatching(/\.woff2$/),
      ]),
    );
  });

  it('marks for eager compilation the start files, and nothing else', () => {
    const scripts = readdirSync(join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
    const marked = scripts
      .filter((file) => readFileSync(join(outDir, 'assets', file), 'utf8').startsWith(COMPILE_HINT))
      .map((file) => file.replace(/-[\w-]{8}\.js$/, ''));
    expect(marked.sort()).toEqual(['index', 'start-libs']);
  });
});
