/**
 * The service worker (built to /sw.js by scripts/sw_plugin.ts, which fills in the list of
 * the build's files). It keeps the app's own files for offline starts and never touches
 * content: that travels through the app's store.
 */
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { registerRoute } from 'workbox-routing';
import { StaleWhileRevalidate } from 'workbox-strategies';
import {
  isPicture,
  LOW_DATA_MARK,
  PICTURE_CACHE,
  type PrecacheManifest,
  type RequestFacts,
  routeRequest,
  SETTINGS_CACHE,
} from './service_worker_routes';
import { answerShell } from './shell_answer';

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request & RequestFacts;
  respondWith(response: Promise<Response>): void;
}

interface WorkerScope {
  readonly location: Location;
  readonly clients: {
    claim(): Promise<void>;
    matchAll(options: {
      includeUncontrolled: boolean;
      type: 'window';
    }): Promise<readonly { postMessage(message: unknown): void }[]>;
  };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  skipWaiting(): Promise<void>;
}

const scope = self as unknown as WorkerScope;
// The build replaces this text with the manifest as JSON.
const manifest: PrecacheManifest = JSON.parse('__PRECACHE_MANIFEST__');
const CACHE_PREFIX = 'korvanti-shell-';
const cacheName = `${CACHE_PREFIX}${manifest.version}`;
const precached: ReadonlySet<string> = new Set(manifest.urls);
const onDemand: ReadonlySet<string> = new Set(manifest.onDemand);
const shellUrl = new URL('index.html', scope.location.href).pathname;

/** The pages of the app, controlled or not (on a first install none is). */
async function tellPages(type: string): Promise<void> {
  const pages = await scope.clients.matchAll({ includeUncontrolled: true, type: 'window' });
  for (const page of pages) page.postMessage({ type });
}

const savingData = async (): Promise<boolean> =>
  (await caches.match(LOW_DATA_MARK, { cacheName: SETTINGS_CACHE })) !== undefined;

/**
 * What a start needs: the page and the files it names itself (the entry's scripts and style
 * sheets). Saving data, only these are stored at install; the rest as each is first used.
 */
async function startFiles(): Promise<readonly string[]> {
  const page = await fetch(new Request(shellUrl, { cache: 'reload' }));
  if (!page.ok) throw new Error(`The app's page answered ${page.status}`);
  const named = new Set(
    [...(await page.text()).matchAll(/\b(?:src|href)="([^"]+)"/g)].map(
      ([, address]) => new URL(address ?? '', scope.location.href).pathname,
    ),
  );
  return [shellUrl, ...manifest.urls.filter((url) => url !== shellUrl && named.has(url))];
}

async function precacheAll(): Promise<void> {
  try {
    const cache = await caches.open(cacheName);
    const urls = (await savingData()) ? await startFiles() : manifest.urls;
    // Bypass the HTTP cache so one build's files are stored together.
    await cache.addAll(urls.map((url) => new Request(url, { cache: 'reload' })));
  } catch (error) {
    if (error instanceof DOMException && error.name === 'QuotaExceededError') {
      // A copy in part is no offline start; the room goes back to the phone.
      await caches.delete(cacheName);
      // NO_SPACE_MESSAGE of offline_copy_space.ts, which the pages read.
      await tellPages('OFFLINE_COPY_NO_SPACE');
    }
    throw error;
  }
}

async function removeOldCaches(): Promise<void> {
  const names = await caches.keys();
  const old = names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== cacheName);
  await Promise.all(old.map((name) => caches.delete(name)));
}

// Kept in this build's cache, so a new version drops it with the rest. A file of the build
// that the install did not store (saving data, or a file few need) is stored when first used.
async function cacheOnUse(request: Request): Promise<Response> {
  const cache = await caches.open(cacheName);
  const cached = await cache.match(request);
  if (cached) return cached;
  const answer = await fetch(request);
  if (answer.ok) await cache.put(request, answer.clone());
  return answer;
}

function shell(request: Request): Promise<Response> {
  return answerShell({
    network: () => fetch(request),
    cached: () => caches.match(shellUrl, { cacheName }),
  });
}

scope.addEventListener('install', (event) => event.waitUntil(precacheAll()));

scope.addEventListener('activate', (event) =>
  event.waitUntil(removeOldCaches().then(() => scope.clients.claim())),
);

scope.addEventListener('fetch', (event) => {
  const route = routeRequest(event.request, scope.location.origin, precached, onDemand);
  if (route === 'precached' || route === 'on-demand') event.respondWith(cacheOnUse(event.request));
  else if (route === 'shell') event.respondWith(shell(event.request));
});

// A new version waits until the resident agrees to open it.
scope.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'SKIP_WAITING'
  ) {
    void scope.skipWaiting();
  }
});

// Pictures seen online stay for offline use: a bounded, expiring copy, never content JSON.
const pictures = new StaleWhileRevalidate({
  cacheName: PICTURE_CACHE,
  plugins: [
    // Cross-origin pictures answer opaquely (status 0); they are kept all the same.
    new CacheableResponsePlugin({ statuses: [0, 200] }),
    new ExpirationPlugin({
      maxEntries: 60,
      maxAgeSeconds: 30 * 24 * 3600,
      purgeOnQuotaError: true,
    }),
  ],
});

registerRoute(
  ({ request }) => isPicture(request, scope.location.origin, precached, onDemand),
  async (options) => {
    // Saving data, a kept picture costs nothing: no asking whether it changed.
    if (await savingData()) {
      const kept = await caches.match(options.request, { cacheName: PICTURE_CACHE });
      if (kept) return kept;
    }
    return pictures.handle(options);
  },
);
