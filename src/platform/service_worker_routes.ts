/** Which requests the service worker answers, and how. Pure, so it is tested directly. */

/** The app's own built files, one snapshot per build. */
export interface PrecacheManifest {
  /** Changes whenever any file's name or content changes. */
  readonly version: string;
  /** Absolute paths on the app's origin, e.g. "/assets/index-3f2a.js", stored at install. */
  readonly urls: readonly string[];
  /** Files of the build that few residents need (the map): stored when first fetched. */
  readonly onDemand: readonly string[];
}

/**
 * Content paths when the services share the app's origin (as with the embedded server).
 * Content is never served by the worker: the app keeps its own store of it.
 */
const NETWORK_ONLY_PREFIXES: readonly string[] = [
  '/api/',
  '/files/',
  '/forms-api/',
  '/weather/',
  '/d-ozurovad/',
];

export type Route =
  /** A file of the build: from the cache; fetched and stored if it is missing. */
  | 'precached'
  /** A rarely used file of the build: from the cache, else fetched once and kept. */
  | 'on-demand'
  /** A page load of the app: the network first, the cached shell when it fails or has no such page. */
  | 'shell'
  /** Not the worker's business: the browser's own network handling. */
  | 'network';

export interface RequestFacts {
  readonly url: string;
  readonly method: string;
  readonly mode: string;
  readonly destination: string;
}

export function routeRequest(
  request: RequestFacts,
  appOrigin: string,
  precached: ReadonlySet<string>,
  onDemand: ReadonlySet<string> = new Set(),
): Route {
  if (request.method !== 'GET') return 'network';
  const url = new URL(request.url);
  if (url.origin !== appOrigin) return 'network';
  const path = url.pathname;
  if (NETWORK_ONLY_PREFIXES.some((prefix) => path.startsWith(prefix))) return 'network';
  const isPrecached = precached.has(path) && url.search === '';
  if (request.mode === 'navigate' && request.destination === 'document') {
    return isPrecached || !hasExtension(path) ? 'shell' : 'network';
  }
  if (isPrecached) return 'precached';
  return onDemand.has(path) && url.search === '' ? 'on-demand' : 'network';
}

/** Page addresses of the app have no file extension; documents and files do. */
function hasExtension(path: string): boolean {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return segment.includes('.');
}

/** The run-time copy of network pictures, apart from the build's own files. */
export const PICTURE_CACHE = 'korvanti-pictures';

/**
 * Where the pages mark low-data mode for the worker (a worker reads no localStorage): an entry
 * under this address in this cache while the app saves data. A kept picture is then answered
 * from the copy alone, without asking the network whether it changed.
 */
export const SETTINGS_CACHE = 'korvanti-settings';
export const LOW_DATA_MARK = '/__korvanti/low-data';

/** A picture from the network that is not one of the build's files. */
export function isPicture(
  request: RequestFacts,
  appOrigin: string,
  precached: ReadonlySet<string>,
  onDemand: ReadonlySet<string> = new Set(),
): boolean {
  return (
    request.method === 'GET' &&
    request.destination === 'image' &&
    routeRequest(request, appOrigin, precached, onDemand) === 'network' &&
    /^https?:$/.test(new URL(request.url).protocol)
  );
}
