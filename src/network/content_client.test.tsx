import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createContentClient } from './content_client';
import { fetchContent } from './fetch_content';

/** The page's own address, as a same-origin deployment of the app has it. */
declare const jsdom: { reconfigure(options: { url: string }): void };

const seen: string[] = [];
let server: Server;

beforeAll(async () => {
  // jsdom keeps its first origin for requests, so this page answers cross-origin too.
  server = createServer((req, res) => {
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    seen.push(req.url ?? '');
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('{"data": []}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  jsdom.reconfigure({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('a content client in the browser', () => {
  it('puts a same-origin base before the path once', async () => {
    const body = await fetchContent(createContentClient('/api'), '/news', (b) => b);
    expect(body).toEqual({ data: [] });
    expect(seen).toEqual(['/api/news']);
  });
});
