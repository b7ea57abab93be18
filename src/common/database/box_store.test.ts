/*
 * Exercises the box store end to end on fake-indexeddb: layout changes, databases left behind by
 * other builds, tabs that hold a database, refused writes, change counts and notices between tabs.
 * Each test starts from a fresh store, plays the other build or tab with idb or a raw
 * BroadcastChannel, and then looks at what a box answers. Developer log lines are gathered in one
 * shared array, so a test can also assert that nothing was reported. Connections made on the side
 * are closed before the box store needs the same database, because an open one can hold up an
 * upgrade.
 */
import { IDBObjectStore } from 'fake-indexeddb';
import { deleteDB, openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '#/core/log';
import { boxStorePatience, freshBoxStore, holdInOldTab } from '#/testing/road_test_kit';
import { BoxNotOpenError } from './box_not_open';
import { type Box, boxRevision, boxStore } from './box_store';

const bytes = (...values: number[]) => new Uint8Array(values);

/** A box store of its own, as another build of the app (or another tab) would open it. */
async function reopened(name: string, layoutVersion: number, autoIncrement = false) {
  // Forgets the boxes already open; otherwise openBox would answer the known box of that name and
  // ignore the new options.
  await boxStore.closeAll();
  return boxStore.openBox(name, { layoutVersion, autoIncrement });
}

/** A database left behind by someone else, made with idb directly. */
async function leftBehind(name: string, version: number, fill?: (db: IDBDatabase) => void) {
  // idb runs the upgrade callback when the version rises, so `fill` is the place where object
  // stores can be created.
  const db = await openDB(name, version, { upgrade: (upgrading) => fill?.(upgrading as never) });
  db.close();
}

let devLines: string[];

beforeEach(async () => {
  await freshBoxStore();
  devLines = [];
  // Catches the lines instead of printing them; comparing the whole array later also proves that
  // no further line was written.
  vi.spyOn(log, 'dev').mockImplementation((line) => {
    devLines.push(line);
  });
});
// The tests patch shared prototypes and the global indexedDB; a spy left in place would break the
// tests after it, even when its own test failed halfway.
afterEach(() => vi.restoreAllMocks());

describe('layout versions', () => {
  it('empties a box written under other layouts, and never reads such values as its own', async () => {
    const v1 = await reopened('municipality_box', 1);
    await v1.put('mun', bytes(1, 2, 3));

    // Opening finds stamp 1 against layout 2, so settleLayout clears the entries and stamps 2 in
    // one transaction.
    const v2 = await reopened('municipality_box', 2);
    expect(await v2.get('mun')).toBeUndefined();
    expect(devLines).toEqual([
      'municipality_box: written under layout 1, this app reads 2; emptied',
    ]);
    await v2.put('mun', bytes(9));

    // An older build still running in another tab reads nothing it cannot lay out.
    const stillV1 = await reopened('municipality_box', 1);
    expect(await stillV1.get('mun')).toBeUndefined();
    await stillV1.put('mun', bytes(4));
    const backAtV2 = await reopened('municipality_box', 2);
    expect(await backAtV2.get('mun')).toBeUndefined();
  });

  it('keeps what a box holds across restarts under the same layouts', async () => {
    const news = await reopened('news_box', 1, true);
    await news.replaceAll([bytes(1), bytes(2)]);
    const again = await reopened('news_box', 1, true);
    expect(await again.values()).toEqual([bytes(1), bytes(2)]);
    // The stamp already equals the layout, so opening returns before any write or log line.
    expect(devLines).toEqual([]);
  });

  it('reads a box written before versions were recorded as written under the first layouts', async () => {
    await leftBehind('tax_box', 1, (db) => {
      db.createObjectStore('entries');
    });
    // A second connection at the same version, since a value is easier to put outside the upgrade
    // that made the store.
    const db = await openDB('tax_box', 1);
    await db.put('entries', bytes(7, 7), 'taxes');
    db.close();

    // There is no stamp but one entry, so the box counts as layout 1: opening under 1 keeps the
    // value and adds the stamp. The next opening, under 2, finds that stamp and empties the box.
    expect(await (await reopened('tax_box', 1)).get('taxes')).toEqual(bytes(7, 7));
    expect(await (await reopened('tax_box', 2)).get('taxes')).toBeUndefined();
  });
});

describe('a database the app cannot use', () => {
  it.each([
    ['left at a newer version', () => leftBehind('policy_box', 9)],
    ['missing its object stores', () => leftBehind('policy_box', 2)],
    [
      'holding only other stores',
      () =>
        leftBehind('policy_box', 2, (db) => {
          db.createObjectStore('something-else');
        }),
    ],
  ])('%s is built anew, empty and usable', async (_, leave) => {
    await boxStore.closeAll();
    await leave();
    const box = await boxStore.openBox('policy_box');
    expect(await box.get('policies')).toBeUndefined();
    await box.put('policies', bytes(5));
    expect(await box.get('policies')).toEqual(bytes(5));
    // Exactly one line: the rebuilt box has neither stamp nor entries, so settling its layout
    // stamps it without reporting it as emptied.
    expect(devLines).toEqual([
      "policy_box: the box's database is not one this app can use; built anew, empty",
    ]);
  });
});

describe('a database another build left at a newer version', () => {
  // Properly encoded values matter here: by default a stored value counts as readable if it
  // decodes under the registered layouts.
  const text = (value: string) => boxStore.codec.encodeValue(value);

  /** `policy_box` as another build leaves it: this app's stores, maybe one more, one value. */
  async function leftBehindAt(version: number, value: Uint8Array, layout: number, extra: boolean) {
    await boxStore.closeAll();
    const db = await openDB('policy_box', version, {
      upgrade(upgrading) {
        upgrading.createObjectStore('entries');
        upgrading.createObjectStore('meta');
        if (extra) upgrading.createObjectStore('search_index');
      },
    });
    await db.put('entries', value, 'policies');
    // Written directly, because a box would stamp its own layout and the row with layout 2 could
    // not be set up.
    await db.put('meta', layout, 'layout');
    db.close();
  }

  const stored = text('नीति');
  it.each([
    ['values that decode here: read as they are', 9, stored, 1, false, 'kept'],
    ['an extra store of its own: read as it is, the store left alone', 9, stored, 1, true, 'kept'],
    ['an extra store at this version: read as it is', 2, stored, 1, true, 'kept'],
    [
      'a value that does not decode: built anew, empty',
      9,
      new Uint8Array([250, 1, 2]),
      1,
      false,
      'rebuilt',
    ],
    ['values written under other layouts: built anew, empty', 9, stored, 2, false, 'rebuilt'],
  ] as const)('%s', async (_, version, value, layout, extra, outcome) => {
    await leftBehindAt(version, value, layout, extra);
    const box = await boxStore.openBox('policy_box');
    expect(await box.get('policies')).toEqual(outcome === 'kept' ? value : undefined);
    await box.put('policies', text('नयाँ'));
    await boxStore.closeAll();

    // Without a version, openDB takes the database at whatever version it has, so looking does not
    // change the number checked next.
    const db = await openDB('policy_box');
    // A kept database stays at 9 (or 2), while a rebuilt one starts again at this app's version,
    // 2.
    expect(db.version).toBe(outcome === 'kept' ? version : 2);
    expect(db.objectStoreNames.contains('search_index')).toBe(outcome === 'kept' && extra);
    expect(await db.get('entries', 'policies')).toEqual(text('नयाँ'));
    db.close();
  });
});

describe('a database another tab holds', () => {
  // Must run before a box is opened, since a box takes its patience when it is constructed.
  beforeEach(() => boxStorePatience(50));

  it('is waited for once, then not open at once while it goes on opening, and opens when let go', async () => {
    // The patience runs on a clock of the test's; the databases keep their own scheduling.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const release = await holdInOldTab('tax_box');
      // Turns a rejection into a plain value at once, so one that arrives while the clock is being
      // advanced is not reported as unhandled.
      const outcome = (ask: Promise<unknown>) => ask.catch((error: unknown) => error);
      const first = outcome(boxStore.openBoxWithin('tax_box'));
      // Has to follow the first request: for a name the store does not know, heldUp answers a
      // promise that never settles.
      await boxStore.heldUp('tax_box');
      expect(devLines).toEqual([
        "tax_box: waiting for another tab to let go of the box's database",
      ]);
      const later = outcome(boxStore.openBoxWithin('tax_box'));
      await vi.advanceTimersByTimeAsync(50);
      const given = new BoxNotOpenError('tax_box: its database did not open within 50 ms');
      expect(await first).toEqual(given);
      // Asked during the wait, then after it: neither waits any longer.
      expect(await later).toEqual(given);
      // The clock is not advanced again, so an answer that needed a new 50 ms wait would leave
      // this await pending.
      expect(await outcome(boxStore.openBoxWithin('tax_box'))).toEqual(given);
      expect(boxStore.isOpen('tax_box')).toBe(false);

      release();
      const box = await boxStore.openBox('tax_box');
      // The opening that timed out for its callers went on and came through, so both ways of
      // asking lead to the same box.
      expect(await boxStore.openBoxWithin('tax_box')).toBe(box);
      await box.put('taxes', bytes(1));
      expect(await box.get('taxes')).toEqual(bytes(1));
    } finally {
      // Restoring mocks does not bring back the real timers, so this runs even when an expectation
      // fails.
      vi.useRealTimers();
    }
  });

  it.each([
    ['upgrades it', 'kept'],
    ['deletes it', 'gone'],
  ] as const)(
    'is never held up by this app: another tab that %s goes ahead at once',
    async (what, outcome) => {
      const value = boxStore.codec.encodeValue('निर्णय');
      const box = await boxStore.openBox('decision_box');
      await box.put('decision', value);
      if (what === 'upgrades it') {
        // Version 5 is above the box's own, so this waits until every older connection closes; it
        // would hang if the box kept its connection.
        const upgraded = await openDB('decision_box', 5, {
          upgrade: (db) => db.createObjectStore('extra'),
        });
        upgraded.close();
      } else {
        await deleteDB('decision_box');
      }
      // The box opens its database again when next used.
      expect(await box.get('decision')).toEqual(outcome === 'kept' ? value : undefined);
    },
  );

  it('a reopening that fails is tried again at the next use', async () => {
    const box = await boxStore.openBox('forms_box');
    const value = boxStore.codec.encodeValue('फारम');
    await box.put('forms', value);
    // Makes the box drop its connection, so that the next read has to call indexedDB.open, and
    // closes at once so as not to hold that up.
    (await openDB('forms_box', 3)).close();
    const open = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('The disk is busy.', 'UnknownError');
    });
    await expect(box.get('forms')).rejects.toThrow(/busy/);
    open.mockRestore();
    // The failed opening was forgotten; had the box kept it, this read would reject with the same
    // error.
    expect(await box.get('forms')).toEqual(value);
  });
});

describe('a write the store refuses', () => {
  const quotaExceeded = () =>
    new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  /** The third record added in a transaction is refused as a full disk would refuse it. */
  function refuseThirdAdd(how: 'at once' | 'at commit'): void {
    // Taken before the spy replaces it, so the replacement can still do the real add.
    const add = IDBObjectStore.prototype.add;
    let calls = 0;
    vi.spyOn(IDBObjectStore.prototype, 'add').mockImplementation(function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['add']>
    ) {
      calls += 1;
      // Throws inside the box's write callback, with the clear and two adds already queued; the
      // box must abort or those would commit.
      if (calls === 3 && how === 'at once') throw quotaExceeded();
      const request = add.apply(this, args);
      // Ends the transaction after the third add was accepted. With four values, the fourth add
      // then throws on the ended transaction, and the box's own abort, finding nothing left to
      // abort, is ignored.
      if (calls === 3) this.transaction.abort();
      return request;
    });
  }

  it.each(['at once', 'at commit'] as const)(
    'refused %s, leaves the old list whole and rejects',
    async (how) => {
      const box = await boxStore.openBox('news_box', { autoIncrement: true });
      await box.replaceAll([bytes(1), bytes(2)]);
      // Installed after the first list is stored, so the count starts with the new one: 3 and 4
      // are added, 5 is the refused third.
      refuseThirdAdd(how);
      await expect(box.replaceAll([bytes(3), bytes(4), bytes(5), bytes(6)])).rejects.toThrow();
      vi.restoreAllMocks();
      // The clear belongs to the same transaction as the adds, so undoing it brings back both old
      // values.
      expect(await box.values()).toEqual([bytes(1), bytes(2)]);
    },
  );

  it('with the storage full, says so in the developer log', async () => {
    const box = await boxStore.openBox('mun_voice_box');
    await box.put('mun_voice', bytes(1));
    // Each write puts the layout stamp first, so the refusal already strikes there, before the
    // value's own put.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw quotaExceeded();
    });
    await expect(box.put('mun_voice', bytes(2))).rejects.toThrow(/quota/);
    vi.mocked(IDBObjectStore.prototype.put).mockRestore();
    expect(await box.get('mun_voice')).toEqual(bytes(1));
    expect(devLines).toEqual([
      "mun_voice_box: the device's storage is full; the box keeps its last content",
    ]);
  });
});

describe('the revision of a box', () => {
  // A keyed box holding [1, 2, 3] under "k", and a list box holding [1, 2, 3] alone.
  const keyed = { name: 'policy_box', seed: (box: Box) => box.put('k', bytes(1, 2, 3)) };
  const listed = {
    name: 'news_box',
    autoIncrement: true,
    seed: (box: Box) => box.replaceAll([bytes(1, 2, 3)]),
  };
  it.each([
    ['the same bytes put again', false, keyed, (box: Box) => box.put('k', bytes(1, 2, 3))],
    ['other bytes put', true, keyed, (box: Box) => box.put('k', bytes(1, 2, 4))],
    ['a longer value put', true, keyed, (box: Box) => box.put('k', bytes(1, 2, 3, 0))],
    ['a new key put', true, keyed, (box: Box) => box.put('j', bytes(1, 2, 3))],
    ['the same list replaced', false, listed, (box: Box) => box.replaceAll([bytes(1, 2, 3)])],
    [
      'a longer list replaced',
      true,
      listed,
      (box: Box) => box.replaceAll([bytes(1, 2, 3), bytes(4)]),
    ],
    ['a value appended', true, listed, (box: Box) => box.add(bytes(1, 2, 3))],
  ])('after %s, counts a change: %s', async (_, changes, { name, seed, ...options }, write) => {
    const box = await boxStore.openBox(name, options);
    await seed(box);
    // Counts live in a module-level map that outlasts each test's store, and seeding raises them
    // too, so the test compares two readings rather than a fixed number.
    const before = boxRevision(name);
    await write(box);
    expect(boxRevision(name) !== before).toBe(changes);
  });
});

describe('writes of other tabs', () => {
  /** Another tab's end of the channel the tabs of an origin tell each other their writes on. */
  const otherTab = () => {
    // A BroadcastChannel does not hear its own messages but does hear those of other channels of
    // that name, even in one process, so this can stand for a second tab.
    const channel = new BroadcastChannel('box-writes');
    const heard: unknown[] = [];
    channel.onmessage = ({ data }) => heard.push(data);
    return { channel, heard };
  };
  // Delivery is asynchronous, and a message that should not arrive cannot be awaited, so a short
  // real wait has to do.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('counts a change another tab of the same store tells, and its listeners hear of it', async () => {
    const tab = otherTab();
    const heard: string[] = [];
    const stop = boxStore.onChange((box) => heard.push(box));
    const before = boxRevision('project_box');
    tab.channel.postMessage({ prefix: boxStore.home?.boxPrefix ?? '', box: 'project_box' });
    tab.channel.postMessage({ prefix: 'another-build/', box: 'project_box' });
    tab.channel.postMessage('not a notice');
    await settled();
    // The listener would otherwise stay subscribed on the shared box store after this test.
    stop();
    tab.channel.close();
    // One of the three messages counts: the second carries a foreign prefix and the third is not
    // an object.
    expect(boxRevision('project_box')).toBe(before + 1);
    expect(heard).toEqual(['project_box']);
  });

  it('tells other tabs of the writes that changed bytes, not of the others', async () => {
    const box = await boxStore.openBox('policy_box');
    // Opening a new box stamps its layout, which counts as a change and is told to other tabs; the
    // listening channel is made after that notice has passed.
    await settled();
    const tab = otherTab();
    await box.put('k', bytes(1));
    await box.put('k', bytes(1));
    await box.put('k', bytes(2));
    await settled();
    tab.channel.close();
    const notice = { prefix: boxStore.home?.boxPrefix ?? '', box: 'policy_box' };
    // Three puts give two notices: the first stores a new key, the second repeats the same byte,
    // and the third changes 1 to 2.
    expect(tab.heard).toEqual([notice, notice]);
  });
});
