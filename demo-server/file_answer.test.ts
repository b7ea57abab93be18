import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, isCompressible } from './file_answer';
import { type DemoServer, startDemoServer } from './server';

describe('chooseEncoding', () => {
  it.each<[string | undefined, string | undefined]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});

describe('isCompressible', () => {
  it.each<[string, boolean]>([
    ['text/javascript; charset=utf-8', true],
    ['text/html; charset=utf-8', true],
    ['application/json; charset=utf-8', true],
    ['application/manifest+json', true],
    ['image/svg+xml', true],
    ['font/woff2', false],
    ['image/png', false],
    ['application/pdf', false],
  ])('%s → %s', (type, expected) => {
    expect(isCompressible(type)).toBe(expected);
  });
});

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function rawGet(base: string, path: string, headers: Record<string, string>): Promise<Raw> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('the built app’s files on the wire', () => {
  let root: string;
  let server: DemoServer;
  const script = `console.log(${JSON.stringify('नमस्ते '.repeat(400))});`;
  const picture = Buffer.alloc(4096, 7);
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'korvanti-wire-'));
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'assets', 'index-Ab12Cd34.js'), script);
    writeFileSync(join(root, 'assets', 'header-Ab12Cd34.png'), picture);
    server = await startDemoServer({ port: 0, appDir: root });
  });
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each<[string, string, string]>([
    ['gzip, deflate, br', '/assets/index-Ab12Cd34.js', 'br'],
    ['gzip', '/assets/index-Ab12Cd34.js', 'gzip'],
    ['identity', '/assets/index-Ab12Cd34.js', 'none'],
    ['gzip, br', '/assets/header-Ab12Cd34.png', 'none'],
  ])('Accept-Encoding %j for %s → %s', async (accept, path, encoding) => {
    const res = await rawGet(server.url, path, { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const sent = path.endsWith('.js') ? Buffer.from(script) : picture;
    expect(decoders[encoding]?.(res.body)).toEqual(sent);
    if (encoding !== 'none') expect(res.body.length).toBeLessThan(sent.length / 4);
    if (path.endsWith('.js')) expect(res.headers.vary).toBe('Accept-Encoding');
  });

  it.each(['/assets/index-Ab12Cd34.js', '/', '/assets/header-Ab12Cd34.png'])(
    'answers a revalidation of %s that still holds with 304 and no body',
    async (path) => {
      const first = await rawGet(server.url, path, {});
      const tag = String(first.headers.etag);
      expect(tag).toMatch(/^W\/".+"$/);
      const again = await rawGet(server.url, path, { 'If-None-Match': tag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
      const other = await rawGet(server.url, path, { 'If-None-Match': 'W/"other"' });
      expect(other.status).toBe(200);
    },
  );
});

describe('content answers on the wire', () => {
  let server: DemoServer;
  const path = '/api/local-governments/7/services';
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  it.each<[string, string]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
  ])('Accept-Encoding %j → %s, the same JSON once decoded', async (accept, encoding) => {
    const plain = await rawGet(server.url, path, { 'Accept-Encoding': 'identity' });
    const res = await rawGet(server.url, path, { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const decoded = decoders[encoding]?.(res.body) ?? Buffer.alloc(0);
    expect(JSON.parse(decoded.toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));
    if (encoding !== 'none') expect(res.body.length).toBeLessThan(plain.body.length / 4);
  });
});
