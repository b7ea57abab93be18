/**
 * Sends answers as a cheap phone on a slow link wants them: text compressed (brotli, else
 * gzip); a file's compressed copy kept in memory once per version, with a validator so a
 * revalidation costs a 304.
 */
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** @internal */
export type Encoding = 'br' | 'gzip';

/**
 * Types worth compressing; pictures, fonts and archives are compressed already.
 * @internal
 */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|javascript|manifest\+json|geo\+json)|image\/svg\+xml)/.test(
    contentType,
  );
}

/**
 * The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none.
 * @internal
 */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

// Below this a compressed answer saves less than its headers cost.
const MIN_COMPRESSED_SIZE = 1024;
// Brotli's best quality takes seconds on the megabyte map chunk; one step down is 10× faster.
const BEST_QUALITY_UP_TO = 256 * 1024;
const compressedCopies = new Map<string, Buffer>();

/** Brotli at the quality given, or gzip at its best. */
function compress(raw: Buffer, encoding: Encoding, brotliQuality: number): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: brotliQuality,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      })
    : gzipSync(raw, { level: 9 });
}

function compressed(file: string, tag: string, encoding: Encoding): Buffer {
  const key = `${encoding}\0${file}\0${tag}`;
  let copy = compressedCopies.get(key);
  if (!copy) {
    const raw = readFileSync(file);
    copy = compress(raw, encoding, raw.length <= BEST_QUALITY_UP_TO ? 11 : 9);
    compressedCopies.set(key, copy);
  }
  return copy;
}

// Made anew for each request: the best quality where it costs a few milliseconds, one step
// down for the largest answers (a catalogue of services), where the best takes 80 ms.
const generatedQuality = (bytes: number) => (bytes <= 16 * 1024 ? 11 : 9);

/**
 * Sends an answer generated for this request, compressed when the client takes it and it is
 * worth it; never cached, so every request reaches the server again.
 */
export function sendGeneratedAnswer(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  contentType: string,
  text: string | undefined,
): void {
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    'Cache-Control': 'no-store',
  };
  const raw = text === undefined ? undefined : Buffer.from(text);
  const compressible = raw !== undefined && isCompressible(contentType);
  if (compressible) headers.Vary = 'Accept-Encoding';
  const encoding =
    compressible && raw.length >= MIN_COMPRESSED_SIZE
      ? chooseEncoding(req.headers['accept-encoding'])
      : undefined;
  let body: Buffer | undefined = raw;
  if (raw !== undefined && encoding !== undefined) {
    body = compress(raw, encoding, generatedQuality(raw.length));
    headers['Content-Encoding'] = encoding;
  }
  if (body !== undefined) headers['Content-Length'] = body.length;
  res.writeHead(status, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

export function sendFileAnswer(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  contentType: string,
  cacheControl: string,
): void {
  const { size, mtimeMs } = statSync(file);
  const tag = `W/"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}"`;
  const compressible = isCompressible(contentType) && size >= MIN_COMPRESSED_SIZE;
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    'Cache-Control': cacheControl,
    ETag: tag,
    'Last-Modified': new Date(mtimeMs).toUTCString(),
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  const known = req.headers['if-none-match'];
  if (known?.split(',').some((value) => value.trim() === tag)) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  const body = encoding ? compressed(file, tag, encoding) : readFileSync(file);
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
