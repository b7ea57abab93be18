import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpError, type HttpErrorCode } from './http_error';
import { httpGet } from './http_get';

let server: Server;
let base: string;
/** A port nothing listens on. */
let closedPort: number;
const seen: string[] = [];

beforeAll(async () => {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  closedPort = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
  // "/stalled-body" sends its head and half a body, then nothing more; "/dropped" closes the
  // connection unanswered; "/moved" sends the client to a port nobody answers on.
  server = createServer((req, res) => {
    seen.push(req.url ?? '');
    if (req.url === '/stalled-body') {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '20' });
      res.write('{"data": ');
      return;
    }
    if (req.url === '/dropped') return void req.socket.destroy();
    if (req.url === '/moved') {
      return void res.writeHead(302, { Location: `http://127.0.0.1:${closedPort}/x` }).end();
    }
    res.writeHead(req.url === '/missing' ? 404 : 503).end('busy');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

const failureOf = async (url: string): Promise<[number | undefined, HttpErrorCode, boolean]> => {
  const error = await httpGet(url, { timeoutMs: 200 }).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(HttpError);
  const { status, code, unanswered } = error as HttpError;
  return [status, code, unanswered];
};

describe('httpGet', () => {
  it.each<[string, string, number | undefined, HttpErrorCode, boolean]>([
    ['a body that stops halfway times out', '/stalled-body', undefined, 'ECONNABORTED', true],
    ['a status outside 200–299 rejects with it', '/busy', 503, 'ERR_BAD_RESPONSE', false],
    ['a 404 is an answer too', '/missing', 404, 'ERR_BAD_RESPONSE', false],
    ['a connection dropped unanswered is no answer', '/dropped', undefined, 'ERR_NETWORK', true],
    // The redirect itself was an answer: the server is reachable, the fetch failed.
    ['a redirect that cannot be followed', '/moved', undefined, 'ERR_BLOCKED', false],
  ])('%s', async (_, path, status, code, unanswered) => {
    expect(await failureOf(`${base}${path}`)).toEqual([status, code, unanswered]);
  });

  it('a refused connection is no answer', async () => {
    expect(await failureOf(`http://127.0.0.1:${closedPort}/x`)).toEqual([
      undefined,
      'ERR_NETWORK',
      true,
    ]);
  });

  it.each(['blob:http://127.0.0.1/0b1f', 'file:///etc/passwd', 'data:application/json,{}'])(
    'refuses %s without asking anything, as a failed fetch',
    async (address) => {
      const before = seen.length;
      expect(await failureOf(address)).toEqual([undefined, 'ERR_BLOCKED', false]);
      expect(seen.length).toBe(before);
    },
  );
});
