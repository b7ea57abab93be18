import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { integer, real, text } from '../src/core/flavour/flavour_settings';
import {
  bootPicture,
  chooseFlavour,
  flavourNames,
  webManifest,
  withBootShell,
  withTitle,
} from './flavour_plugin';

const FLAVOURS = fileURLToPath(new URL('../src/flavours/', import.meta.url));

describe('choosing the flavour', () => {
  it('finds the flavour units, not their tests', () => {
    expect(flavourNames(FLAVOURS)).toEqual(['devdaha', 'korvanti']);
  });

  it.each([
    [undefined, 'korvanti'],
    ['', 'korvanti'],
    ['devdaha', 'devdaha'],
  ])('takes %j as %s', (requested, chosen) => {
    expect(chooseFlavour(requested, ['devdaha', 'korvanti'])).toBe(chosen);
  });

  it.each(['Devdaha', 'butwal', '../korvanti'])(
    'stops at the unknown name %j, listing the flavours there are',
    (requested) => {
      expect(() => chooseFlavour(requested, ['devdaha', 'korvanti'])).toThrow(
        `Unknown flavour "${requested}" (VITE_FLAVOUR, or FLAVOUR for npm start). The flavours are: devdaha, korvanti.`,
      );
    },
  );
});

describe('what the flavour names', () => {
  const table = [
    ['appIndex', integer(5)],
    ['appName', text('Devdaha Nagarpalika')],
    ['munNameNepali', text('देवदह')],
    ['munTypeNepali', text('नगरपालिका')],
    ['latitude', real(27.651026)],
  ] as const;

  it('writes the manifest from the table, under the build’s base', () => {
    const manifest = webManifest(table, '/devdaha/');
    expect(manifest).toMatchObject({
      name: 'Devdaha Nagarpalika',
      short_name: 'देवदह',
      description: 'देवदह नगरपालिकाको नागरिक सूचना एप',
      id: '/devdaha/',
      start_url: '/devdaha/',
      scope: '/devdaha/',
      lang: 'ne',
    });
    const icons = manifest.icons as { src: string }[];
    expect(icons.map((icon) => icon.src)).toEqual([
      '/devdaha/icons/icon-192.png',
      '/devdaha/icons/icon-512.png',
      '/devdaha/icons/icon-maskable-192.png',
      '/devdaha/icons/icon-maskable-512.png',
    ]);
  });

  it('draws the names, escaped, and the picture, in the page before its code runs', () => {
    const html = '<body><div id="root"></div></body>';
    const picture = { attributes: { 'data-src': '/a"b.webp' }, scriptUrl: '/assets/boot-1.js' };
    const shell = withBootShell(html, 'कोरवन्ती', 'A & <B>', picture);
    expect(shell).toContain('<p class="boot-shell__name">कोरवन्ती</p>');
    expect(shell).toContain('<p class="boot-shell__type">A &amp; &lt;B&gt;</p>');
    // No address yet: the script chooses it.
    expect(shell).toContain(
      '<img class="boot-shell__picture" alt="" fetchpriority="high" data-src="/a&quot;b.webp">',
    );
    expect(shell).toMatch(
      /^<body><div id="root"><div class="boot-shell" aria-hidden="true">.*<\/div><script src="\/assets\/boot-1.js"><\/script><\/body>$/,
    );
    expect(() => withBootShell('<div id="app"></div>', 'x', 'y', picture)).toThrow(/#root/);
  });

  it.each([
    [
      'an absolute',
      'http://content.example/api',
      'http://content.example/files/municipality/background.png',
    ],
    ['a relative', '/api', '/files/municipality/background.png'],
  ])(
    'names the shipped copies and the picture they stand for on %s content address',
    (_, content, standsFor) => {
      const { attributes, copies, script } = bootPicture(FLAVOURS, 'korvanti', content, '/app/');
      expect(copies.map((copy) => copy.fileName)).toEqual([
        expect.stringMatching(/^assets\/header-360-[\w-]{8}\.webp$/),
        expect.stringMatching(/^assets\/header-540-[\w-]{8}\.webp$/),
        expect.stringMatching(/^assets\/header-720-[\w-]{8}\.webp$/),
      ]);
      expect(attributes).toEqual({
        'data-remembered-key': 'korvanti.header-picture',
        'data-low-data-key': 'korvanti.low-data',
        'data-stands-for': standsFor,
        'data-srcset': copies
          .map((copy, i) => `/app/${copy.fileName} ${[360, 540, 720][i]}w`)
          .join(', '),
        'data-sizes': '100vw',
        'data-src': `/app/${copies[2]?.fileName}`,
      });
      expect(script.fileName).toMatch(/^assets\/boot_picture-[\w-]{8}\.js$/);
      expect(String(script.source)).toMatch(
        /^\(function drawBootPicture\(\) \{[\s\S]*\}\)\(\);\n$/,
      );
    },
  );

  it('draws a flavour without a shipped copy with the remembered picture alone', () => {
    const { attributes, copies } = bootPicture(FLAVOURS, 'butwal', '/api', '/');
    expect(attributes).toEqual({
      'data-remembered-key': 'butwal.header-picture',
      'data-low-data-key': 'butwal.low-data',
    });
    expect(copies).toEqual([]);
  });

  it('puts the app name, escaped, in the page title', () => {
    const html = '<head>\n<title></title>\n</head>';
    expect(withTitle(html, 'A & <B>')).toBe('<head>\n<title>A &amp; &lt;B&gt;</title>\n</head>');
    expect(() => withTitle('<head></head>', 'x')).toThrow(/title/);
  });
});

describe('a build of another flavour', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'flavour-build-'));
  const before = process.env.VITE_FLAVOUR;
  afterEach(() => {
    if (before === undefined) delete process.env.VITE_FLAVOUR;
    else process.env.VITE_FLAVOUR = before;
  });
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  // A whole build: well past the default time-out on a busy machine.
  it('carries that flavour’s table alone, its title and its manifest', {
    timeout: 120_000,
  }, async () => {
    process.env.VITE_FLAVOUR = 'devdaha';
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toContain(
      '<title>Devdaha Nagarpalika</title>',
    );
    const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Devdaha Nagarpalika', short_name: 'देवदह' });
    const code = readdirSync(join(outDir, 'assets'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(outDir, 'assets', file), 'utf8'))
      .join('\n');
    expect(code).toContain('देवदह');
    expect(code).toContain('devdaha.');
    expect(code).not.toContain('कोरवन्ती');
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(page).toContain('data-remembered-key="devdaha.header-picture"');
    const shipped = [...page.matchAll(/\/(assets\/[\w.-]+\.(?:webp|js))\b/g)].map((m) => m[1]);
    for (const file of shipped)
      expect(readdirSync(join(outDir, 'assets'))).toContain(file?.slice(7));
    expect(shipped.filter((file) => file?.endsWith('.webp'))).toHaveLength(4);
  });

  it('does not start for a flavour there is not', async () => {
    process.env.VITE_FLAVOUR = 'butwal';
    await expect(build({ logLevel: 'silent', build: { outDir } })).rejects.toThrow(
      'The flavours are: devdaha, korvanti.',
    );
  });
});
