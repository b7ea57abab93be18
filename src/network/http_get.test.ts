import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpError } from './http_error';
import { httpGet } from './http_get';

let server: Server;
let base: string;

beforeAll(async () => {
  // "/stalled-body" sends its head and half a body, then nothing more.
  server = createServer((req, res) => {
    if (req.url === '/stalled-body') {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '20' });
      res.write('{"data": ');
      return;
    }
    res.writeHead(503).end('busy');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

describe('httpGet', () => {
  it.each<[string, string, number | undefined, string]>([
    ['a body that stops halfway times out', '/stalled-body', undefined, 'ECONNABORTED'],
    ['a status outside 200–299 rejects with it', '/busy', 503, 'ERR_BAD_RESPONSE'],
  ])('%s', async (_, path, status, code) => {
    const error = await httpGet(`${base}${path}`, { timeoutMs: 100 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect([(error as HttpError).status, (error as HttpError).code]).toEqual([status, code]);
  });
});
