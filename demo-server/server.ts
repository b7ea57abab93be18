import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Fault, FaultSwitch } from './faults';
import { sendFileAnswer } from './file_answer';
import { type ContentRoute, type RequestContext, StatusAnswer } from './routes';

const here = fileURLToPath(new URL('.', import.meta.url));
const STATIC_DIR = join(here, 'static');
const CONTENT_DIR = join(here, 'content');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.pdf': 'application/pdf',
  '.csv': 'text/csv; charset=utf-8',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.geojson': 'application/geo+json',
  '.txt': 'text/plain; charset=utf-8',
};

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** Folder of the built app to serve at "/", if any. */
  appDir?: string;
}

export interface DemoServer {
  /** Root address, e.g. "http://127.0.0.1:8080" (no trailing slash). */
  url: string;
  port: number;
  faults: FaultSwitch;
  close(): Promise<void>;
}

/** Loads every module in content/: each exports `routes: ContentRoute[]`. */
export async function loadRoutes(): Promise<Map<string, ContentRoute>> {
  const routes = new Map<string, ContentRoute>();
  const files = readdirSync(CONTENT_DIR).filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'));
  for (const file of files.sort()) {
    const module = (await import(pathToFileURL(join(CONTENT_DIR, file)).href)) as {
      routes?: ContentRoute[];
    };
    for (const route of module.routes ?? []) {
      if (routes.has(route.path)) throw new Error(`Duplicate content path ${route.path}`);
      routes.set(route.path, route);
    }
  }
  return routes;
}

interface Rendered {
  status: number;
  text: string;
}

function render(route: ContentRoute, context: RequestContext): Rendered {
  const answer = route.body(context);
  const [status, body] =
    answer instanceof StatusAnswer ? [answer.status, answer.body] : [200, answer];
  return { status, text: route.contentType ? String(body) : JSON.stringify(body) };
}

const JSON_TYPE = 'application/json; charset=utf-8';

/** A generated answer; never cached, so every request reaches the server again. */
function sendAnswer(
  res: ServerResponse,
  status: number,
  contentType: string,
  text: string | undefined,
): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(text);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendAnswer(res, status, JSON_TYPE, JSON.stringify(body));
}

function setCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Resolves a URL path inside a folder, refusing anything that climbs out of it. */
function fileInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const full = resolve(root, `.${normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  return existsSync(full) && statSync(full).isFile() ? full : undefined;
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string): void {
  const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
  sendFileAnswer(req, res, file, type, cache);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    let data = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      data += chunk;
    });
    req.on('end', () => resolveBody(data));
    req.on('error', reject);
  });
}

function parseFault(text: string): { path: string; fault: Fault } | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { path, ...fault } = value as Record<string, unknown>;
  if (typeof path !== 'string' || path.length === 0) return undefined;
  return { path, fault: fault as Fault };
}

/** Control endpoint for tests in other processes: POST sets a fault, DELETE clears. */
async function handleControl(req: IncomingMessage, res: ServerResponse, faults: FaultSwitch) {
  if (req.method === 'DELETE') {
    faults.clear();
  } else if (req.method === 'POST') {
    const parsed = parseFault(await readBody(req));
    if (!parsed) {
      sendJson(res, 400, { message: 'Expected a JSON object with a "path" text' });
      return;
    }
    faults.set(parsed.path, parsed.fault);
  } else {
    res.writeHead(405, { Allow: 'POST, DELETE' }).end();
    return;
  }
  res.writeHead(204).end();
}

/** Waits before answering; a client that gives up (or a closing server) ends the wait early. */
function holdBack(res: ServerResponse, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(finish, ms);
    res.once('close', finish);
    function finish() {
      clearTimeout(timer);
      res.off('close', finish);
      done();
    }
  });
}

/** First path segments that belong to the server itself, never to the app's own pages. */
function servicePrefixes(routes: Map<string, ContentRoute>): Set<string> {
  const prefixes = new Set(['api', 'files']);
  for (const path of routes.keys()) prefixes.add(path.split('/')[1] ?? '');
  return prefixes;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const routes = await loadRoutes();
  const faults = new FaultSwitch();
  const appDir = options.appDir ? resolve(options.appDir) : undefined;
  const sockets = new Set<import('node:net').Socket>();

  const prefixes = servicePrefixes(routes);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCors(res);
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (path === '/__faults') {
      await handleControl(req, res, faults);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      sendJson(res, 405, { message: 'Method not allowed' });
      return;
    }
    const context: RequestContext = {
      origin: `http://${req.headers.host ?? 'localhost'}`,
      query: url.searchParams,
    };
    const route = routes.get(path);
    const fault = faults.lookup(path);
    if (fault?.delayMs) {
      await holdBack(res, fault.delayMs);
      if (res.destroyed) return;
    }
    if (fault?.destroy) {
      req.socket.destroy();
      return;
    }
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      const body = fault.body ?? (route ? render(route, context).text : '');
      const status = fault.status ?? 200;
      sendAnswer(res, status, fault.contentType ?? JSON_TYPE, status === 204 ? undefined : body);
      return;
    }
    if (route) {
      const { status, text } = render(route, context);
      sendAnswer(res, status, route.contentType ?? JSON_TYPE, text);
      return;
    }
    if (path.startsWith('/files/')) {
      const file = fileInside(STATIC_DIR, path.slice('/files/'.length));
      if (file) return sendFile(req, res, file, 'public, max-age=3600');
    }
    if (appDir && !prefixes.has(path.split('/')[1] ?? '')) {
      const file =
        fileInside(appDir, path) ?? (extname(path) ? undefined : join(appDir, 'index.html'));
      if (file && existsSync(file)) {
        const cache =
          path.startsWith('/assets/') && /-[\w-]{8,}\./.test(path)
            ? 'public, max-age=31536000, immutable'
            : 'no-cache';
        return sendFile(req, res, file, cache);
      }
    }
    sendJson(res, 404, { message: 'Not found' });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error(`demo server: ${req.method} ${req.url} failed`, error);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { message: 'Internal server error' });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolveListen) => server.listen(options.port ?? 0, host, resolveListen));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    faults,
    close: () =>
      new Promise<void>((resolveClose) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolveClose());
      }),
  };
}
