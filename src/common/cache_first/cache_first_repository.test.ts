import { IDBObjectStore } from 'fake-indexeddb';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box, boxStore } from '#/common/database/box_store';
import { LayoutRegistry, RecordCodec } from '#/common/database/codec';
import type { RecordLayout } from '#/common/database/codec/layout';
import type { Storable } from '#/common/database/encoded';
import { HiveService } from '#/common/database/hive_service';
import { openCatalogueBoxes } from '#/common/database/open_boxes';
import { provenanceOf, wholeOf } from '#/core/content_provenance';
import { Equatable } from '#/core/equatable';
import { HiveException, ServerException } from '#/core/error/exceptions';
import { ServerFailure } from '#/core/error/failures';
import { readText } from '#/core/json/json_reader';
import { ok, type Result } from '#/core/result';
import { dataList } from '#/network/content_body';
import { createContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';
import { connectivity } from '#/platform/connectivity';
import type { RefreshRequest } from '#/platform/refresh_protocol';
import { backgroundIdle, RefreshFailedError, setRefreshLauncher } from '#/platform/worker_runner';
import {
  boxStorePatience,
  captureDebugLines,
  captureDevLines,
  captureRefreshFailures,
  freshBoxStore,
  holdInOldTab,
  refusedUrl,
  useFlavour,
  useInProcessWorker,
} from '#/testing/road_test_kit';
import { createRefreshJob, membersByKey } from '#/workers/refresh_job';
import type { Fault } from '../../../demo-server/faults';
import { type DemoServer, startDemoServer } from '../../../demo-server/server';
import { CacheFirstRepository, type CacheFirstRoad } from './cache_first_repository';
import { serverOrHiveFailure } from './failure_mapping';
import { remoteMember } from './remote_member';

/** A one-field record standing in for a content member's model. */
class Note extends Equatable {
  constructor(readonly text: string) {
    super();
  }
  get props() {
    return [this.text];
  }
}

const noteLayout: RecordLayout<Note> = {
  typeId: 200,
  adapterName: 'NoteAdapter',
  type: Note,
  fields: [{ index: 0, name: 'text', kind: 'text' }],
  create: (values) => new Note(values.text as string),
};

const NOTES_PATH = '/api/notes/7';
/** The most notes an answer is read to. */
const NOTE_CAP = 3;
const notesBody = (...texts: string[]) => JSON.stringify({ data: texts.map((t) => ({ text: t })) });

const noteRemote = remoteMember('notes', (client, appIndex) =>
  fetchContent(
    client,
    `/notes/${appIndex}`,
    dataList((json) => new Note(readText(json, 'text')), NOTE_CAP),
  ),
);

class NoteLocal {
  constructor(readonly hiveService: HiveService) {}
  async read(): Promise<Note[] | null> {
    try {
      const value = await this.hiveService.getEmergencyContactData();
      if (value === null) return null;
      if (!Array.isArray(value) || !value.every((n) => n instanceof Note)) throw new Error('kind');
      return value;
    } catch (error) {
      throw new HiveException(error);
    }
  }
  async store(list: Storable<Note[]>): Promise<void> {
    try {
      await this.hiveService.setEmergencyContactData(list);
    } catch (error) {
      throw new HiveException(error);
    }
  }
}

const noteRoad: CacheFirstRoad<Note[], NoteLocal> = {
  remote: noteRemote,
  boxName: 'emergency_contact_box',
  localFor: (hive) => new NoteLocal(hive),
  read: (local) => local.read(),
  store: (local, value) => local.store(value),
  failures: serverOrHiveFailure,
};

class NoteRepository extends CacheFirstRepository<Note[], NoteLocal> {
  getNotes = () => this.getContent();
}

let server: DemoServer;
let reports: unknown[];
let workerJob: (request: RefreshRequest) => Promise<Uint8Array[]>;

/** The box as the app would see it, through a box service of its own. */
async function stored(): Promise<unknown> {
  const box = await boxStore.openBox('emergency_contact_box');
  return new HiveService(boxStore.codec, { emergencyContactBox: box }).getEmergencyContactData();
}

async function repository(road = noteRoad): Promise<NoteRepository> {
  const box = await boxStore.openBox('emergency_contact_box');
  return new NoteRepository(
    road,
    new NoteLocal(new HiveService(boxStore.codec, { emergencyContactBox: box })),
  );
}

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
  boxStore.layouts.register(noteLayout);
  // The worker has memory of its own: its own layouts and codec.
  const workerLayouts = new LayoutRegistry();
  workerLayouts.register(noteLayout);
  workerJob = createRefreshJob(membersByKey([noteRemote]), new RecordCodec(workerLayouts));
  useInProcessWorker(workerJob);
});
afterAll(() => server.close());

beforeEach(async () => {
  await freshBoxStore();
  useFlavour(`${server.url}/api`);
  server.faults.set(NOTES_PATH, { body: notesBody('one', 'two', 'three') });
  reports = captureRefreshFailures();
});
afterEach(async () => {
  await backgroundIdle();
  server.faults.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the cache-first road', () => {
  it('on a first start without network fails, stores nothing and tries again next time', async () => {
    useFlavour(await refusedUrl());
    const repo = await repository();
    expect(await repo.getNotes()).toEqual(
      expect.objectContaining({ failure: new ServerFailure() }),
    );
    expect(await stored()).toBeNull();

    useFlavour(`${server.url}/api`);
    const second = await repo.getNotes();
    expect(second.isOk).toBe(true);
  });

  it.each<[string, boolean, () => Promise<Fault>]>([
    ['a 500 answer', false, async () => ({ status: 500 })],
    ['a 404 answer', false, async () => ({ status: 404 })],
    ['a redirect that cannot be followed', false, async () => ({ redirectTo: await refusedUrl() })],
    ['a connection dropped unanswered', true, async () => ({ destroy: true })],
  ])('on a first start, %s: offline %s', async (_, offline, fault) => {
    connectivity.noteReachable();
    server.faults.set(NOTES_PATH, await fault());
    const repo = await repository();
    expect(await repo.getNotes()).toEqual(
      expect.objectContaining({ failure: new ServerFailure() }),
    );
    expect(connectivity.isOffline()).toBe(offline);
    connectivity.noteReachable();
  });

  it('on a first start online fetches in the foreground, stores and answers what it stored', async () => {
    const repo = await repository();
    const answer = await repo.getNotes();
    const expected = [new Note('one'), new Note('two'), new Note('three')];
    expect(answer).toEqual(ok(expected));
    expect(await stored()).toEqual(expected);
  });

  it('answers the cached content while refreshing; the new content shows on the next request', async () => {
    const repo = await repository();
    await repo.getNotes();
    server.faults.set(NOTES_PATH, { body: notesBody('four') });

    expect(await repo.getNotes()).toEqual(
      ok([new Note('one'), new Note('two'), new Note('three')]),
    );
    await backgroundIdle();
    expect(await repo.getNotes()).toEqual(ok([new Note('four')]));
    expect(reports).toEqual([]);
  });

  it('says when its answer was stored and what the refresh it started brought', async () => {
    const repo = await repository();
    const before = Date.now();
    const first = await repo.getNotes();
    const firstValue = first.fold(
      () => null,
      (notes) => notes,
    );
    const stored = provenanceOf(firstValue)?.storedAt ?? 0;
    expect(stored).toBeGreaterThanOrEqual(before);

    // The same content again: the refresh says so, and moves the store time on.
    const same = (await repo.getNotes()).fold(
      () => null,
      (notes) => notes,
    );
    expect(provenanceOf(same)?.storedAt).toBe(stored);
    const unchanged = await provenanceOf(same)?.refreshed;
    expect(unchanged?.changed).toBeUndefined();
    expect(unchanged?.storedAt).toBeGreaterThanOrEqual(stored);

    server.faults.set(NOTES_PATH, { body: notesBody('four') });
    const cached = (await repo.getNotes()).fold(
      () => null,
      (notes) => notes,
    );
    expect(cached).toEqual([new Note('one'), new Note('two'), new Note('three')]);
    const outcome = await provenanceOf(cached)?.refreshed;
    expect(outcome?.changed).toEqual([new Note('four')]);

    server.faults.set(NOTES_PATH, { status: 500 });
    const failing = (await repo.getNotes()).fold(
      () => null,
      (notes) => notes,
    );
    expect(await provenanceOf(failing)?.refreshed).toBeNull();
    await backgroundIdle();
    expect(reports).toHaveLength(1);
  });

  it('two screens asking at once share one fetch, and with a cache one background refresh', async () => {
    const fetches = vi.spyOn(globalThis, 'fetch');
    const repo = await repository();
    const expected = ok([new Note('one'), new Note('two'), new Note('three')]);
    expect(await Promise.all([repo.getNotes(), repo.getNotes()])).toEqual([expected, expected]);
    expect(fetches).toHaveBeenCalledTimes(1);

    server.faults.set(NOTES_PATH, { body: notesBody('four'), delayMs: 100 });
    const first = await repo.getNotes();
    const second = await repo.getNotes();
    expect([first, second]).toEqual([expected, expected]);
    const outcomes = await Promise.all(
      [first, second].map(
        (answer) =>
          provenanceOf(
            answer.fold(
              () => null,
              (notes) => notes,
            ),
          )?.refreshed,
      ),
    );
    expect(outcomes.map((outcome) => outcome?.changed)).toEqual([
      [new Note('four')],
      [new Note('four')],
    ]);
    expect(fetches).toHaveBeenCalledTimes(2);
    // Once it has ended, the next ask refreshes again.
    await repo.getNotes();
    await backgroundIdle();
    expect(fetches).toHaveBeenCalledTimes(3);
  });

  it('a refresh that stores the bytes already there reads nothing back; after another write it compares', async () => {
    const repo = await repository();
    const value = async () =>
      (await repo.getNotes()).fold(
        () => null,
        (notes) => notes,
      );
    await value();
    const reads = vi.spyOn(NoteLocal.prototype, 'read');
    const same = await value();
    expect((await provenanceOf(same)?.refreshed)?.changed).toBeUndefined();
    expect(reads).toHaveBeenCalledTimes(1);

    // Someone stores the new content while the refresh is on its way with the same.
    server.faults.set(NOTES_PATH, { body: notesBody('four'), delayMs: 200 });
    const cached = await value();
    const box = await boxStore.openBox('emergency_contact_box');
    await new HiveService(boxStore.codec, { emergencyContactBox: box }).setEmergencyContactData([
      new Note('four'),
    ]);
    expect((await provenanceOf(cached)?.refreshed)?.changed).toEqual([new Note('four')]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a 204', { status: 204 }],
    ['a dropped connection', { destroy: true }],
    ['the wrong JSON kind', { body: JSON.stringify({ data: { text: 'x' } }) }],
    ['a missing key', { body: JSON.stringify({ data: [{ title: 'x' }] }) }],
    ['a body that is not JSON', { body: 'gateway says hello', contentType: 'text/plain' }],
    ['JSON that does not parse', { body: '{"data": [' }],
  ])(
    'with a cache, %s is answered from the cache and reported, the store unchanged',
    async (_, fault) => {
      const repo = await repository();
      await repo.getNotes();
      const before = await (await boxStore.openBox('emergency_contact_box')).get(
        'emergency_contacts',
      );
      server.faults.set(NOTES_PATH, fault);

      expect(await repo.getNotes()).toEqual(
        ok([new Note('one'), new Note('two'), new Note('three')]),
      );
      await backgroundIdle();
      expect(reports).toHaveLength(1);
      const after = await (await boxStore.openBox('emergency_contact_box')).get(
        'emergency_contacts',
      );
      expect(after).toEqual(before);
    },
  );

  it.each([
    ['a 500', { status: 500 }],
    ['the wrong JSON kind', { body: JSON.stringify({ data: 'none' }) }],
    ['a body that is not JSON', { body: '<html></html>', contentType: 'text/html' }],
  ])('on an empty store, %s fails and stores nothing', async (_, fault) => {
    server.faults.set(NOTES_PATH, fault);
    const repo = await repository();
    expect((await repo.getNotes()).isOk).toBe(false);
    expect(await stored()).toBeNull();
  });

  it('takes nothing from another origin: a redirect there fails, with a cache or without', async () => {
    const elsewhere = server.url.replace('127.0.0.1', 'localhost');
    server.faults.set(NOTES_PATH, { redirectTo: elsewhere, body: notesBody('elsewhere') });
    const repo = await repository();
    expect((await repo.getNotes()).isOk).toBe(false);
    expect(await stored()).toBeNull();

    server.faults.set(NOTES_PATH, { body: notesBody('one') });
    await repo.getNotes();
    server.faults.set(NOTES_PATH, { redirectTo: elsewhere, body: notesBody('elsewhere') });
    expect(await repo.getNotes()).toEqual(ok([new Note('one')]));
    await backgroundIdle();
    expect(reports).toHaveLength(1);
    expect(await stored()).toEqual([new Note('one')]);
  });

  it('an empty list answered on a first start is stored and answered as success', async () => {
    server.faults.set(NOTES_PATH, { body: notesBody() });
    const repo = await repository();
    expect(await repo.getNotes()).toEqual(ok([]));
    expect(await stored()).toEqual([]);
    expect(await repo.getNotes()).toEqual(ok([]));
  });

  it.each([
    ['on this thread', noteRoad],
    ['converted on a worker', { ...noteRoad, convertOffThread: true }],
  ])(
    'an answer longer than its cap stores its first items in the server order, %s, unread past them',
    async (_, road) => {
      // Past the cap an item is not even checked: a text of the wrong kind fails nothing.
      const long = (...texts: string[]) =>
        JSON.stringify({ data: [...texts.map((text) => ({ text })), { text: 5 }] });
      server.faults.set(NOTES_PATH, { body: long('a', 'b', 'c', 'd') });
      const repo = await repository(road);
      const firstThree = [new Note('a'), new Note('b'), new Note('c')];
      expect(await repo.getNotes()).toEqual(ok(firstThree));
      expect(await stored()).toEqual(firstThree);

      server.faults.set(NOTES_PATH, { body: long('e', 'f', 'g', 'h', 'i') });
      await repo.getNotes();
      await backgroundIdle();
      expect(await stored()).toEqual([new Note('e'), new Note('f'), new Note('g')]);
      expect(reports).toEqual([]);
    },
  );

  it('a store that fails to read answers HiveFailure', async () => {
    vi.spyOn(Box.prototype, 'get').mockRejectedValue(new DOMException('disk', 'UnknownError'));
    const repo = await repository();
    expect((await repo.getNotes()).fold(String, () => 'value')).toBe('HiveFailure');
  });

  it('a stored value that no longer decodes counts as none: fetched anew, overwritten, logged once', async () => {
    const lines = captureDevLines();
    const box = await boxStore.openBox('emergency_contact_box');
    const repo = await repository();
    for (const corrupt of [new Uint8Array([99]), new Uint8Array([10, 1, 0, 0])]) {
      await box.put('emergency_contacts', corrupt);
      expect(await repo.getNotes()).toEqual(
        ok([new Note('one'), new Note('two'), new Note('three')]),
      );
      expect(await stored()).toEqual([new Note('one'), new Note('two'), new Note('three')]);
    }
    expect(lines.filter((line) => line.includes('emergency_contact_box'))).toEqual([
      'emergency_contact_box: the stored bytes do not decode; fetched anew and overwritten',
    ]);
  });

  it('a stored value that no longer decodes, with the server down, fails until the server answers', async () => {
    const box = await boxStore.openBox('emergency_contact_box');
    await box.put('emergency_contacts', new Uint8Array([99]));
    server.faults.set(NOTES_PATH, { status: 500 });
    const repo = await repository();
    expect((await repo.getNotes()).fold(String, () => 'value')).toBe('ServerFailure');
    server.faults.set(NOTES_PATH, { body: notesBody('back') });
    expect(await repo.getNotes()).toEqual(ok([new Note('back')]));
  });
});

describe('a long list read first in part', () => {
  /** The road over notes whose first two are read ahead of the rest. */
  const partRoad: CacheFirstRoad<Note[], NoteLocal> = {
    ...noteRoad,
    readFirst: async (local) => {
      const box = local.hiveService.emergencyContactBox;
      const bytes = await box?.get('emergency_contacts');
      return bytes ? (boxStore.codec.decodeListHead(bytes, 2) as Note[]) : null;
    },
  };
  const value = <T>(answer: Result<T>) =>
    answer.fold(
      () => null,
      (notes) => notes,
    );
  const all = [new Note('one'), new Note('two'), new Note('three')];

  it('a first start answers the whole it fetched; later starts the first part, then the whole', async () => {
    const repo = await repository(partRoad);
    const fetched = value(await repo.getNotes());
    expect(fetched).toEqual(all);
    expect(wholeOf(fetched)).toBeUndefined();

    server.faults.set(NOTES_PATH, { body: notesBody('four') });
    const first = value(await repo.getNotes());
    expect(first).toEqual(all.slice(0, 2));
    const whole = await wholeOf(first)?.();
    expect(whole && value(whole)).toEqual(all);
    expect(provenanceOf(first)?.storedAt).toBe(provenanceOf(fetched)?.storedAt);
    // The refresh the whole started is the first part's too.
    expect((await provenanceOf(first)?.refreshed)?.changed).toEqual([new Note('four')]);
  });

  it('a whole that no longer decodes behind a first part that does is fetched anew', async () => {
    const repo = await repository(partRoad);
    await repo.getNotes();
    const box = await boxStore.openBox('emergency_contact_box');
    const good = (await box.get('emergency_contacts'))!;
    await box.put('emergency_contacts', good.slice(0, good.length - 2));
    server.faults.set(NOTES_PATH, { body: notesBody('four') });

    const first = value(await repo.getNotes());
    expect(first).toEqual(all.slice(0, 2));
    const whole = await wholeOf(first)?.();
    expect(whole && value(whole)).toEqual([new Note('four')]);
    expect(await stored()).toEqual([new Note('four')]);
  });
});

describe('long content, converted on a worker', () => {
  const longRoad = { ...noteRoad, convertOffThread: true };
  const notes = [new Note('one'), new Note('two'), new Note('three')];
  let workerRuns: RefreshRequest[];

  async function longRepository(): Promise<NoteRepository> {
    const repo = await repository(longRoad);
    vi.spyOn(repo, 'fetchApiData');
    return repo;
  }

  beforeEach(() => {
    workerRuns = [];
    useInProcessWorker((request) => {
      workerRuns.push(request);
      return workerJob(request);
    });
  });
  afterEach(() => useInProcessWorker(workerJob));

  it('a first start fetches on the worker, stores its bytes and answers them read back', async () => {
    const repo = await longRepository();
    expect(await repo.getNotes()).toEqual(ok(notes));
    expect(await stored()).toEqual(notes);
    expect(workerRuns).toEqual([
      { member: 'notes', args: [`${server.url}/api`, 7], perRecord: false },
    ]);
    expect(repo.fetchApiData).not.toHaveBeenCalled();
  });

  it('no answer on the worker is no network here: offline until an answer comes', async () => {
    useFlavour(await refusedUrl());
    const repo = await longRepository();
    expect(await repo.getNotes()).toEqual(
      expect.objectContaining({ failure: new ServerFailure() }),
    );
    expect(connectivity.isOffline()).toBe(true);
    useFlavour(`${server.url}/api`);
    expect(await repo.getNotes()).toEqual(ok(notes));
    expect(connectivity.isOffline()).toBe(false);
  });

  it('a bad answer fails on the worker as on this thread, and stores nothing', async () => {
    server.faults.set(NOTES_PATH, { body: '{"data": [{"text": 5}]}' });
    const repo = await longRepository();
    expect(await repo.getNotes()).toEqual(
      expect.objectContaining({ failure: new ServerFailure() }),
    );
    expect(connectivity.isOffline()).toBe(false);
    expect(await stored()).toBeNull();
  });

  it('without a worker fetches on this thread, and says so in the log', async () => {
    setRefreshLauncher((request) =>
      Promise.reject(new RefreshFailedError(request.member, 'blocked', 'no-worker')),
    );
    const lines = captureDevLines();
    const repo = await longRepository();
    expect(await repo.getNotes()).toEqual(ok(notes));
    expect(await stored()).toEqual(notes);
    expect(repo.fetchApiData).toHaveBeenCalledOnce();
    expect(lines).toContain(
      'emergency_contact_box: fetched on the main thread, no worker ran (Background refresh of notes failed: blocked)',
    );
  });

  it('a store that refuses the bytes still shows them, read from memory', async () => {
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const repo = await longRepository();
    expect(await repo.getNotes()).toEqual(ok(notes));
  });
});

describe('a store that refuses writes', () => {
  const refuseWrites = () =>
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });

  it('on a first start shows what was fetched, from memory, and says why in the log', async () => {
    const lines = captureDevLines();
    refuseWrites();
    const repo = await repository();
    expect(await repo.getNotes()).toEqual(
      ok([new Note('one'), new Note('two'), new Note('three')]),
    );
    vi.mocked(IDBObjectStore.prototype.put).mockRestore();
    expect(await stored()).toBeNull();
    expect(lines).toContainEqual(
      "emergency_contact_box: the device's storage is full; the box keeps its last content",
    );
  });

  it('a box that could not be opened at start: the fetched content is shown every time', async () => {
    for (const open of ['openBox', 'openBoxWithin'] as const) {
      vi.spyOn(boxStore, open).mockImplementation((name) =>
        Promise.reject(new DOMException(`${name} refused`, 'QuotaExceededError')),
      );
    }
    const lines = captureDevLines();
    const { open, arriving } = await openCatalogueBoxes();
    expect([open, arriving]).toEqual([{}, {}]);
    expect(lines).toHaveLength(12);
    const repo = new NoteRepository(noteRoad, new NoteLocal(new HiveService(boxStore.codec, open)));
    for (const texts of [['one', 'two', 'three'], ['four']]) {
      server.faults.set(NOTES_PATH, { body: notesBody(...texts) });
      expect(await repo.getNotes()).toEqual(ok(texts.map((text) => new Note(text))));
    }
  });

  it('with a cache keeps the last good content, readable, and logs why the refresh failed', async () => {
    const repo = await repository();
    await repo.getNotes();
    server.faults.set(NOTES_PATH, { body: notesBody('four') });
    const lines = captureDevLines();
    refuseWrites();
    expect(await repo.getNotes()).toEqual(
      ok([new Note('one'), new Note('two'), new Note('three')]),
    );
    await backgroundIdle();
    vi.mocked(IDBObjectStore.prototype.put).mockRestore();
    expect(lines).toContain(
      "emergency_contact_box: the device's storage is full; the box keeps its last content",
    );
    expect(await stored()).toEqual([new Note('one'), new Note('two'), new Note('three')]);
  });
});

describe('a box another tab holds at start', () => {
  it('its member fetches as if nothing were stored, and stores that once the box opens', async () => {
    boxStorePatience(50);
    const release = await holdInOldTab('emergency_contact_box');
    const { open, arriving } = await openCatalogueBoxes();
    const hive = new HiveService(boxStore.codec, open, arriving);
    const repo = new NoteRepository(noteRoad, new NoteLocal(hive));
    const fetched = [new Note('one'), new Note('two'), new Note('three')];
    expect(await repo.getNotes()).toEqual(ok(fetched));

    release();
    await expect.poll(stored).toEqual(fetched);
    // The shared box service holds the box now: the member answers from it.
    server.faults.set(NOTES_PATH, { body: notesBody('four') });
    expect(await repo.getNotes()).toEqual(ok(fetched));
    await backgroundIdle();
    expect(await stored()).toEqual([new Note('four')]);
  });
});

describe('a content fetch', () => {
  it('gives up on a hung connection after its time-out', async () => {
    server.faults.set(NOTES_PATH, { delayMs: 2_000 });
    const lines = captureDebugLines();
    const client = createContentClient(`${server.url}/api`, { timeoutMs: 50 });
    await expect(fetchContent(client, '/notes/7', (body) => body)).rejects.toBeInstanceOf(
      ServerException,
    );
    expect(lines).toEqual(['REQUEST[GET] => PATH: /notes/7', 'ERROR[null] => PATH: /notes/7']);
  });

  it.each([
    [
      200,
      { status: undefined },
      ['REQUEST[GET] => PATH: /notes/7', 'RESPONSE[200] => PATH: /notes/7'],
    ],
    [204, { status: 204 }, ['REQUEST[GET] => PATH: /notes/7', 'RESPONSE[204] => PATH: /notes/7']],
    [500, { status: 500 }, ['REQUEST[GET] => PATH: /notes/7', 'ERROR[500] => PATH: /notes/7']],
  ])('logs a %s answer', async (_, fault, expected) => {
    server.faults.set(NOTES_PATH, { body: notesBody('one'), status: fault.status });
    const lines = captureDebugLines();
    const client = createContentClient(`${server.url}/api/`);
    const result = fetchContent(client, '/notes/7', (body) => body);
    if (fault.status) await expect(result).rejects.toBeInstanceOf(ServerException);
    else await expect(result).resolves.toEqual({ data: [{ text: 'one' }] });
    expect(lines).toEqual(expected);
  });

  it('logs "null" for a refused connection', async () => {
    const lines = captureDebugLines();
    const client = createContentClient(await refusedUrl());
    await expect(fetchContent(client, '/notes/7', (body) => body)).rejects.toBeInstanceOf(
      ServerException,
    );
    expect(lines).toEqual(['REQUEST[GET] => PATH: /notes/7', 'ERROR[null] => PATH: /notes/7']);
  });
});
