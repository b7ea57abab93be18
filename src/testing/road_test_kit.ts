import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { BoxName } from '#/common/database/box_catalogue';
import { BOX_OPEN_PATIENCE_MS, boxStore } from '#/common/database/box_store';
import type { AnyLayout } from '#/common/database/codec/registry';
import { HiveService } from '#/common/database/hive_service';
import { openCatalogueBoxes } from '#/common/database/open_boxes';
import { wholeOf } from '#/core/content_provenance';
import { FlavourSettings, integer, real, text } from '#/core/flavour/flavour_settings';
import { log } from '#/core/log';
import type { Result } from '#/core/result';
import type { RefreshRequest } from '#/platform/refresh_protocol';
import { backgroundIdle, setRefreshLauncher } from '#/platform/worker_runner';
import { type DemoServer, startDemoServer } from '../../demo-server/server';
import { inProcessLauncher } from './in_process_launcher';

/** Fresh, empty IndexedDB and a box store that opens boxes anew, with the app's patience. */
export async function freshBoxStore(): Promise<void> {
  await boxStore.closeAll();
  globalThis.indexedDB = new IDBFactory();
  boxStorePatience(BOX_OPEN_PATIENCE_MS);
}

/** How long boxes opened from now on wait for a database another tab holds up. */
export function boxStorePatience(ms: number): void {
  boxStore.init(boxStore.home ?? { persistent: false }, ms);
}

/**
 * A box's database held open at version 1 by another tab of an older build, which never lets
 * go when asked for an upgrade; answers the closing of that tab.
 */
export async function holdInOldTab(name: string): Promise<() => void> {
  const db = await openDB(name, 1, { upgrade: (old) => old.createObjectStore('entries') });
  return () => db.close();
}

/** A box service over all twelve boxes, as the app holds it. */
export async function appHive(): Promise<HiveService> {
  const { open, arriving } = await openCatalogueBoxes();
  return new HiveService(boxStore.codec, open, arriving);
}

/** Every stored byte of a box, for "unchanged" checks. */
export async function boxBytes(name: BoxName): Promise<Uint8Array[]> {
  return (await boxStore.openBox(name)).values();
}

/** The answer for the whole value, when the road answered its first part ahead of the rest. */
export async function wholeAnswer<T>(answer: Promise<Result<T>>): Promise<Result<T>> {
  const first = await answer;
  const whole = first.isOk ? wholeOf(first.value) : undefined;
  return whole ? whole() : first;
}

/** The value of an answer that must have succeeded. */
export function answerOf<T>(result: Result<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected a value, got ${failure}`);
    },
    (value) => value,
  );
}

/** The flavour as a build would set it, pointing at the given content server. */
export function useFlavour(baseUrl: string, appIndex = 7): void {
  FlavourSettings.resetForTests();
  FlavourSettings.create([
    ['appIndex', integer(appIndex)],
    ['baseUrl', text(baseUrl)],
  ]);
}

/** The whole flavour a build sets, every server at the demo server's address. */
export function useAppFlavour(serverUrl: string): void {
  FlavourSettings.resetForTests();
  FlavourSettings.create([
    ['appIndex', integer(7)],
    ['baseUrl', text(`${serverUrl}/api`)],
    ['latitude', real(27.711735)],
    ['longitude', real(83.307669)],
    ['weatherApiUrl', text(`${serverUrl}/weather/data/2.5/weather`)],
    ['weatherAppId', text('0123456789abcdef0123456789abcdef')],
    ['wardCount', integer(11)],
  ]);
}

/** Runs refreshes in this process with the worker's contract (copied in, bytes moved out). */
export function useInProcessWorker(job: (request: RefreshRequest) => Promise<Uint8Array[]>) {
  setRefreshLauncher(inProcessLauncher(job));
}

/** Collects what reaches the runtime's unhandled-error report instead of failing the run. */
export function captureUnhandledReports(): unknown[] {
  const reports: unknown[] = [];
  vi.stubGlobal('reportError', (error: unknown) => reports.push(error));
  return reports;
}

const developerLog = log.dev;

/**
 * Collects every report of a failed background refresh: its developer-log lines, and anything
 * that reaches the runtime's unhandled-error report, so a failure reported twice counts twice.
 */
export function captureRefreshFailures(): unknown[] {
  const reports = captureUnhandledReports();
  vi.spyOn(log, 'dev').mockImplementation((message, stack) => {
    if (message.includes('Background refresh of')) reports.push(message);
    else developerLog(message, stack);
  });
  return reports;
}

/** Collects the request log's lines. */
export function captureDebugLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(log, 'debug').mockImplementation((line) => {
    lines.push(line);
  });
  return lines;
}

/** Collects the developer log's lines. */
export function captureDevLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(log, 'dev').mockImplementation((line) => {
    lines.push(line);
  });
  return lines;
}

/** An address on which nothing listens: connections are refused. */
export async function refusedUrl(): Promise<string> {
  const server: DemoServer = await startDemoServer({ port: 0 });
  await server.close();
  return `${server.url}/api`;
}

/** What the content members' tests share: the file's demo server, the running test's reports. */
export interface MemberBench {
  readonly server: DemoServer;
  /** The failed background refreshes reported in the running test. */
  readonly reports: unknown[];
}

/**
 * The set-up of the content members' tests: for the file, one demo server, the record layouts
 * and the refresh job run in this process; for each test, fresh boxes, the flavour pointed at
 * the server by `pointAt` and the refresh failures collected; after each, the background work
 * ended, the server's faults cleared and stubs undone.
 */
export function memberTestBench(options: {
  layouts: readonly AnyLayout[];
  job: (request: RefreshRequest) => Promise<Uint8Array[]>;
  pointAt: (serverRoot: string) => void;
}): MemberBench {
  const bench: { server?: DemoServer; reports: unknown[] } = { reports: [] };
  const server = () => bench.server as DemoServer;
  beforeAll(async () => {
    bench.server = await startDemoServer({ port: 0 });
    for (const layout of options.layouts) boxStore.layouts.register(layout);
    useInProcessWorker(options.job);
    // Some datasources write what they fetch to the developer console.
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterAll(() => server().close());
  beforeEach(async () => {
    await freshBoxStore();
    options.pointAt(server().url);
    bench.reports = captureRefreshFailures();
  });
  afterEach(async () => {
    await backgroundIdle();
    server().faults.clear();
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
  });
  return {
    get server() {
      return server();
    },
    get reports() {
      return bench.reports;
    },
  };
}
