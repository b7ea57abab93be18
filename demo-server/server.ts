import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  APP_ORIGIN,
  CONTENT_ANSWER_HEADERS,
  DOCUMENT_HEADERS,
  OWN_SUBRESOURCE_FILE,
  REFUSED_UPSTREAM_HEADERS,
} from '../scripts/security_headers';
import { CONTROL_PATH, handleControl, MIN_CONTROL_TOKEN_LENGTH } from './control';
import { type Fault, FaultSwitch, grownAnswer } from './faults';
import { sendFileAnswer, sendGeneratedAnswer } from './file_answer';
import { type ContentRoute, type RequestContext, SITE_PATH_PREFIX, StatusAnswer } from './routes';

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
  /** Port of the stand-in d-ozurovad site, a second origin; any free one when unset. */
  sitePort?: number;
  /** Folder of the built app to serve at "/", if any. */
  appDir?: string;
  /**
   * Lets tests in other processes drive the fault switch over HTTP (POST /__faults), with
   * this token in each request; a run makes its own.
   */
  testSwitches?: string;
}

export interface DemoServer {
  /** Root address, e.g. "http://127.0.0.1:8080" (no trailing slash). */
  url: string;
  port: number;
  /** Root address of the stand-in d-ozurovad site, on a port of its own. */
  siteUrl: string;
  faults: FaultSwitch;
  close(): Promise<void>;
}

/**
 * Loads every module in content/: each exports `routes: ContentRoute[]`.
 * @internal
 */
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

/** An answer sent as it is, uncompressed: what a careless server does. */
function sendRawAnswer(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' });
  res.end(text);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendRawAnswer(res, status, JSON.stringify(body));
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

/** A large JSON answer with nothing in it any member reads: many items of an unknown kind. */
function hugeBody(bytes: number): string {
  const item = JSON.stringify({ unexpected: 'क'.repeat(300) });
  const count = Math.max(1, Math.ceil(bytes / (Buffer.byteLength(item) + 1)));
  return `{"padding":[${Array.from({ length: count }, () => item).join(',')}]}`;
}

/** First path segments that belong to the server itself, never to the app's own pages. */
function servicePrefixes(routes: Map<string, ContentRoute>): Set<string> {
  const prefixes = new Set(['api', 'files']);
  for (const path of routes.keys()) prefixes.add(path.split('/')[1] ?? '');
  return prefixes;
}

/** The security headers the build wrote beside the app, if it wrote them. */
function appHeaders(appDir: string | undefined): Record<string, string> {
  const file = appDir && join(appDir, '.security-headers.json');
  if (!file || !existsSync(file)) return {};
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

/**
 * Dot files beside the app (its header lists) are the server's, not the browser's. The path
 * is judged as the file lookup reads it, decoded; one that does not decode is refused.
 */
function isHidden(path: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return true;
  }
  return decoded.split(/[/\\]/).some((segment) => segment.startsWith('.'));
}

/**
 * What the front does to every answer under a service path, whatever the upstream (or a
 * planted fault) sent: a sandbox policy of its own, no sniffing, none of the refused headers.
 */
function hardenContentAnswer(res: ServerResponse): void {
  for (const [name, value] of Object.entries(CONTENT_ANSWER_HEADERS)) res.setHeader(name, value);
  for (const name of REFUSED_UPSTREAM_HEADERS) res.removeHeader(name);
}

/** A fault's own headers, under the front's rules when this server is the app's front. */
function applyFaultHeaders(res: ServerResponse, fault: Fault, front: boolean): void {
  for (const [name, value] of Object.entries(fault.headers ?? {})) res.setHeader(name, value);
  if (front) hardenContentAnswer(res);
}

/**
 * The address the client used: behind a proxy (Caddy), its scheme and host as forwarded,
 * so the links in the content lead back through the proxy.
 */
function requestOrigin(req: IncomingMessage): string {
  const forwardedProto = String(req.headers['x-forwarded-proto'] ?? '')
    .split(',')[0]
    ?.trim();
  const scheme = forwardedProto === 'https' ? 'https' : 'http';
  const forwardedHost = String(req.headers['x-forwarded-host'] ?? '')
    .split(',')[0]
    ?.trim();
  const host = forwardedHost || req.headers.host || 'localhost';
  return `${scheme}://${host}`;
}

interface Listener {
  port: number;
  close(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

async function listen(handler: Handler, port: number, host: string): Promise<Listener> {
  const sockets = new Set<import('node:net').Socket>();
  const server = createServer((req, res) => {
    handler(req, res).catch((error: unknown) => {
      console.error(`demo server: ${req.method} ${req.url} failed`, error);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { message: 'Internal server error' });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolveClose) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolveClose());
      }),
  };
}

/** The stand-in d-ozurovad site: its pages alone, framed by the app from another origin. */
function siteHandler(routes: ReadonlyMap<string, ContentRoute>, siteOrigin: () => string): Handler {
  return async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const route = routes.get(url.pathname);
    if (!route || (req.method !== 'GET' && req.method !== 'HEAD')) {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    const context = {
      origin: requestOrigin(req),
      siteOrigin: siteOrigin(),
      query: url.searchParams,
    };
    const { status, text } = render(route, context);
    sendGeneratedAnswer(req, res, status, route.contentType ?? JSON_TYPE, text);
  };
}

const splitRoutes = (routes: Map<string, ContentRoute>, site: boolean) =>
  new Map([...routes].filter(([path]) => path.startsWith(SITE_PATH_PREFIX) === site));

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const allRoutes = await loadRoutes();
  const routes = splitRoutes(allRoutes, false);
  const faults = new FaultSwitch();
  const appDir = options.appDir ? resolve(options.appDir) : undefined;
  const headers = appHeaders(appDir);
  const controlToken = options.testSwitches;
  if (controlToken !== undefined && controlToken.length < MIN_CONTROL_TOKEN_LENGTH) {
    throw new Error(
      `The fault switch's token needs at least ${MIN_CONTROL_TOKEN_LENGTH} characters`,
    );
  }

  const prefixes = servicePrefixes(allRoutes);
  const host = options.host ?? '127.0.0.1';
  const siteRoutes = splitRoutes(allRoutes, true);
  const site = await listen(
    siteHandler(siteRoutes, () => siteUrl),
    options.sitePort ?? 0,
    host,
  );
  const siteUrl = `http://${host}:${site.port}`;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const isService = prefixes.has(path.split('/')[1] ?? '');
    const origin = requestOrigin(req);
    // Serving the app, this server is its front: content on the same origin must never run.
    if (isService && appDir) hardenContentAnswer(res);
    else {
      for (const [name, value] of Object.entries(headers)) {
        res.setHeader(name, value.replaceAll(APP_ORIGIN, origin));
      }
    }
    if (path === CONTROL_PATH && controlToken !== undefined) {
      await handleControl(req, res, faults, controlToken);
      return;
    }
    // Content may be asked for from another origin (a development server); the app's own
    // files are asked for by the app alone.
    if (isService || req.method === 'OPTIONS') setCors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      sendJson(res, 405, { message: 'Method not allowed' });
      return;
    }
    const context: RequestContext = { origin, siteOrigin: siteUrl, query: url.searchParams };
    const route = routes.get(path);
    // The app's own files are never faulted: a test must not be able to plant a page or worker.
    const fault = isService ? faults.lookup(path) : undefined;
    if (fault) applyFaultHeaders(res, fault, appDir !== undefined);
    if (fault?.redirectTo && new URL(fault.redirectTo).origin !== context.origin) {
      res.writeHead(302, { Location: `${new URL(fault.redirectTo).origin}${req.url ?? '/'}` });
      res.end();
      return;
    }
    if (fault?.delayMs) {
      await holdBack(res, fault.delayMs);
      if (res.destroyed) return;
    }
    if (fault?.destroy) {
      req.socket.destroy();
      return;
    }
    if (fault?.hugeBytes) {
      sendRawAnswer(res, fault.status ?? 200, hugeBody(fault.hugeBytes));
      return;
    }
    if (fault && (fault.status !== undefined || fault.body !== undefined || fault.repeat)) {
      const base = fault.body ?? (route ? render(route, context).text : '');
      const body = fault.repeat ? grownAnswer(base, fault.repeat) : base;
      const status = fault.status ?? 200;
      const type = fault.contentType ?? JSON_TYPE;
      sendGeneratedAnswer(req, res, status, type, status === 204 ? undefined : body);
      return;
    }
    if (route) {
      const { status, text } = render(route, context);
      sendGeneratedAnswer(req, res, status, route.contentType ?? JSON_TYPE, text);
      return;
    }
    if (path.startsWith('/files/')) {
      const file = fileInside(STATIC_DIR, path.slice('/files/'.length));
      if (file) return sendFile(req, res, file, 'public, max-age=3600');
    }
    if (appDir && !isService && !isHidden(path)) {
      const file =
        fileInside(appDir, path) ?? (extname(path) ? undefined : join(appDir, 'index.html'));
      if (file && existsSync(file)) {
        const cache =
          path.startsWith('/assets/') && /-[\w-]{8,}\./.test(path)
            ? 'public, max-age=31536000, immutable'
            : 'no-cache';
        if (OWN_SUBRESOURCE_FILE.test(path)) {
          for (const name of DOCUMENT_HEADERS) res.removeHeader(name);
        }
        return sendFile(req, res, file, cache);
      }
    }
    sendJson(res, 404, { message: 'Not found' });
  }

  const main = await listen(handle, options.port ?? 0, host);
  return {
    url: `http://${host}:${main.port}`,
    port: main.port,
    siteUrl,
    faults,
    close: async () => {
      await Promise.all([main.close(), site.close()]);
    },
  };
}
