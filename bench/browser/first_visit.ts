/**
 * A first visit in a fresh browser: what the page moves (requests, bytes on the wire), and
 * what the service worker stores before an offline start is possible, with how long that
 * takes at slow 4G's throughput.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROME_PATH, chromiumFlags } from './chromium';

export interface FirstVisit {
  readonly requests: number;
  readonly wireBytes: number;
  /** Milliseconds from the start of the load until the worker is active, on this machine. */
  readonly workerReadyMs: number | undefined;
  readonly storedFiles: number;
  /** The stored files as they come over the wire (compressed where the server compresses). */
  readonly storedWireBytes: number;
}

// Lighthouse's slow 4G: 1.6 Mbit/s down, 150 ms round trips, six connections at a time.
const SLOW_4G_BYTES_PER_S = (1.6 * 1024 * 1024) / 8;
const SLOW_4G_RTT_S = 0.15;

/** Seconds a download of these files takes at slow 4G, six at a time. */
export function slow4gSeconds(files: number, bytes: number): number {
  return bytes / SLOW_4G_BYTES_PER_S + Math.ceil(files / 6) * SLOW_4G_RTT_S;
}

async function wireSize(url: string): Promise<number> {
  const res = await fetch(url, { headers: { 'Accept-Encoding': 'br, gzip' } });
  const body = await res.arrayBuffer();
  return Number(res.headers.get('content-length') ?? body.byteLength);
}

export async function measureFirstVisit(url: string): Promise<FirstVisit> {
  const context = await chromium.launchPersistentContext(
    mkdtempSync(join(tmpdir(), 'korvanti-bench-profile-')),
    {
      executablePath: CHROME_PATH,
      args: chromiumFlags(),
      viewport: { width: 360, height: 640 },
    },
  );
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    let requests = 0;
    let wireBytes = 0;
    cdp.on('Network.requestWillBeSent', () => {
      requests += 1;
    });
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      wireBytes += event.encodedDataLength;
    });
    await cdp.send('Network.enable');
    await page.goto(url, { waitUntil: 'networkidle' });
    const workerReadyMs = await page.evaluate(async () => {
      if (!('serviceWorker' in navigator)) return undefined;
      const registration = await Promise.race([
        navigator.serviceWorker.ready,
        new Promise<undefined>((resolve) => setTimeout(resolve, 60_000)),
      ]);
      return registration ? performance.now() : undefined;
    });
    const stored = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    const sizes = await Promise.all(stored.map(wireSize));
    return {
      requests,
      wireBytes,
      workerReadyMs,
      storedFiles: stored.length,
      storedWireBytes: sizes.reduce((sum, size) => sum + size, 0),
    };
  } finally {
    await context.close();
  }
}
