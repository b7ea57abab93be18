/**
 * The fault switch's control endpoint for tests in other processes: POST sets a fault for a
 * path, DELETE clears them all. Each request names the run's token, which only the test
 * runner holds, so no web page can drive it; the answers carry no CORS headers either. Only
 * JSON bodies of bounded size are read, so a large body cannot exhaust the server.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault, FaultSwitch } from './faults';

export const CONTROL_PATH = '/__faults';
/** The query parameter that carries the token. */
const CONTROL_TOKEN_PARAM = 'token';
/** Shorter tokens could be guessed by a page that tries them one by one. */
export const MIN_CONTROL_TOKEN_LENGTH = 16;

/**
 * The control address a test sends to, relative to the server's root.
 * @internal
 */
export const controlPath = (token: string): string =>
  `${CONTROL_PATH}?${CONTROL_TOKEN_PARAM}=${encodeURIComponent(token)}`;

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Whether a request names the token, compared in constant time. */
function holdsToken(url: URL, token: string): boolean {
  const given = url.searchParams.get(CONTROL_TOKEN_PARAM);
  return given !== null && timingSafeEqual(digest(given), digest(token));
}
/**
 * Large enough for the largest answer a test plants whole (a few thousand news items), small
 * enough to hold in memory at once; longer lists are grown on the server (the `repeat` fault).
 * @internal
 */
export const MAX_CONTROL_BODY_BYTES = 8 * 1024 * 1024;

class BodyTooLarge extends Error {}

/** The request's body as text, refused past `limit` bytes without reading the rest. */
function readBoundedBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      req.resume();
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // The rest is read and dropped, so the client still gets the answer.
        req.off('data', onData);
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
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

const isJson = (req: IncomingMessage) =>
  /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');

/** An answer after which the connection is closed, so an unread body is never waited for. */
function refuse(res: ServerResponse, status: number, message: string): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', Connection: 'close' });
  res.end(JSON.stringify({ message }));
}

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  faults: FaultSwitch,
  token: string,
): Promise<void> {
  if (!holdsToken(new URL(req.url ?? '/', 'http://localhost'), token)) {
    refuse(res, 403, 'Expected the run’s token');
    return;
  }
  if (req.method === 'DELETE') {
    faults.clear();
    res.writeHead(204).end();
    return;
  }
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST, DELETE');
    refuse(res, 405, 'Method not allowed');
    return;
  }
  if (!isJson(req)) {
    refuse(res, 415, 'Expected an application/json body');
    return;
  }
  let text: string;
  try {
    text = await readBoundedBody(req, MAX_CONTROL_BODY_BYTES);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    refuse(res, 413, `Expected at most ${MAX_CONTROL_BODY_BYTES} bytes`);
    return;
  }
  const parsed = parseFault(text);
  if (!parsed) {
    refuse(res, 400, 'Expected a JSON object with a "path" text');
    return;
  }
  faults.set(parsed.path, parsed.fault);
  res.writeHead(204).end();
}
