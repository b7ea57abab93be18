/*
 * Drives the ward holder against the box store, and against hand-made keepers where a read has to
 * be slow or fail. A restart is played by closing the boxes and opening them again under a prefix,
 * so what the next holder knows has to come from storage. The holder does not await its writes, so
 * a test lets them settle before it restarts. The last group covers ward labels and the finding of
 * wards in free text.
 */
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { boxStore } from '#/common/database/box_store';
import { freshBoxStore } from '#/testing/road_test_kit';
import { MyWardCubit, type MyWardKeeper, MyWardKnown, MyWardUnknown } from './my_ward_cubit';
import { type MyWardSetting, NOT_ASKED } from './my_ward_setting';
import { readMyWard, writeMyWard } from './my_ward_store';
import { wardLabel, wardsNamedIn } from './ward_text';

/**
 * Eleven wards make 12 the first number refused, and 30 a ward that only a build with more wards
 * could have stored.
 */
const WARDS = 11;
const phone: MyWardKeeper = { read: readMyWard, write: writeMyWard };

/** A run of the app on this phone: its ward holder once it has read what is stored. */
async function startRun(keeper: MyWardKeeper = phone): Promise<MyWardCubit> {
  const cubit = new MyWardCubit(keeper, WARDS);
  // The constructor starts the read without awaiting it, so the state is polled until it is known.
  // A failed read gets there too, since it counts as never asked.
  await expect.poll(() => cubit.state instanceof MyWardKnown).toBe(true);
  return cubit;
}

/** The next start: every box closed and opened again under the build's prefix. */
async function restart(boxPrefix = 'korvanti.'): Promise<MyWardCubit> {
  await boxStore.closeAll();
  boxStore.init({ persistent: false, boxPrefix });
  return startRun();
}

/** Lets the writes the holder started settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  await freshBoxStore();
  // The same prefix as the default of restart, so a restarted run opens the boxes this run wrote.
  boxStore.init({ persistent: false, boxPrefix: 'korvanti.' });
});
afterEach(() => boxStore.closeAll());

describe("the resident's ward on the phone", () => {
  it("asks on a first start; a choice survives the restart, in its own flavour's box only", async () => {
    const first = await startRun();
    expect(first.state).toEqual(new MyWardKnown(null, false));
    first.choose(4);
    // The holder emits before its write has ended, so the choice shows at once; only the restart
    // below depends on the write.
    expect(first.state).toEqual(new MyWardKnown(4, true));
    await settled();

    expect((await restart()).state).toEqual(new MyWardKnown(4, true));
    // Another municipality's build on the same origin has asked nothing yet.
    expect((await restart('devdaha.')).state).toEqual(new MyWardKnown(null, false));
    const names = (await indexedDB.databases()).map((database) => database.name);
    expect(names).toEqual(expect.arrayContaining(['korvanti.my_ward_box', 'devdaha.my_ward_box']));
  });

  it.each<[string, (cubit: MyWardCubit) => void, MyWardKnown]>([
    [
      'a dismissed card stays away, with no ward',
      (cubit) => cubit.dismissCard(),
      new MyWardKnown(null, true),
    ],
    [
      'a ward dropped later keeps the card away',
      (cubit) => {
        // Dropping the ward stores 0 rather than removing the entry: 0 reads back as no ward with
        // the card answered, while an empty box would read as never asked.
        cubit.choose(2);
        cubit.clear();
      },
      new MyWardKnown(null, true),
    ],
    [
      'a ward outside the municipality is refused',
      (cubit) => {
        // One below the range, one above it and one that is not whole: each returns before
        // anything is emitted or written, so the card stays unanswered as well.
        for (const ward of [0, 12, 2.5]) cubit.choose(ward);
      },
      new MyWardKnown(null, false),
    ],
  ])('%s, after a restart too', async (_, act, expected) => {
    act(await startRun());
    await settled();
    expect((await restart()).state).toEqual(expected);
  });

  it.each<[string, MyWardSetting, MyWardKnown]>([
    ['never asked', NOT_ASKED, new MyWardKnown(null, false)],
    ['a ward chosen', { ward: 4, cardSettled: true }, new MyWardKnown(4, true)],
    ['a ward beyond this build', { ward: 30, cardSettled: true }, new MyWardKnown(null, true)],
  ])(
    'starts on a setting read before the first screen (%s), reading nothing more',
    async (_, known, expected) => {
      const unread: MyWardKeeper = {
        read: () => Promise.reject(new Error('read again')),
        write: async () => {},
      };
      const cubit = new MyWardCubit(unread, WARDS, known);
      // Right straight after construction, with no polling, because a known setting goes into the
      // first state.
      expect(cubit.state).toEqual(expected);
      await settled();
      expect(cubit.state).toEqual(expected);
    },
  );

  it('reads a ward a build with more wards stored as none, but the card answered', async () => {
    // 30 fits the two stored bytes and decodes normally; the ward is dropped only when the holder
    // compares it with its own count.
    await writeMyWard({ ward: 30, cardSettled: true });
    expect((await restart()).state).toEqual(new MyWardKnown(null, true));
  });

  it('counts a value it cannot read as never asked', async () => {
    // A value of another length, as a later build might write: the box is kept, the value not read.
    await writeMyWard({ ward: 3, cardSettled: true });
    await boxStore.closeAll();
    const db = await openDB('korvanti.my_ward_box');
    // Three bytes fail the check for exactly two, so decoding gives undefined and the read falls
    // back to NOT_ASKED.
    await db.put('entries', new Uint8Array([1, 2, 3]), 'my_ward');
    db.close();
    expect((await restart()).state).toEqual(new MyWardKnown(null, false));
  });

  it('keeps a choice made while the phone is still read, and a failed read asks again', async () => {
    // The constructor calls read synchronously, so this placeholder has been replaced by the
    // promise's resolve before the test answers.
    let answer: (ward: { ward: number; cardSettled: boolean }) => void = () => {};
    const slow: MyWardKeeper = {
      read: () => new Promise((resolve) => (answer = resolve)),
      write: async () => {},
    };
    const cubit = new MyWardCubit(slow, WARDS);
    expect(cubit.state).toEqual(new MyWardUnknown());
    // The choice makes the state known while the read is pending, so the late answer of ward 3
    // finds nothing to fill and 6 stays.
    cubit.choose(6);
    answer({ ward: 3, cardSettled: true });
    await settled();
    expect(cubit.state).toEqual(new MyWardKnown(6, true));

    const broken: MyWardKeeper = {
      read: () => Promise.reject(new Error('no store')),
      write: async () => {},
    };
    expect((await startRun(broken)).state).toEqual(new MyWardKnown(null, false));
  });
});

describe('ward texts', () => {
  it('names a ward as the project lists do', () => {
    expect([wardLabel(4), wardLabel(12)]).toEqual(['वडा नं ४', 'वडा नं १२']);
  });

  it.each<[string, number[]]>([
    ['वडा नं ४', [4]],
    ['वडा अध्यक्ष, वडा नं. ११', [11]],
    ['वडा नं.५ मा निःशुल्क स्वास्थ्य शिविर', [5]],
    ['वडा नम्बर 3 को कार्यालय', [3]],
    ['४ नं. वडा र वडा नं ७', [7, 4]],
    ['Ward No. 9 office', [9]],
    ['वडाका अध्यक्षहरूको बैठक', []],
    ['वडा कार्यालय, फोन ०७१-५४०२०३', []],
  ])('%s names %j', (text, wards) => {
    // Sorted on both sides because the set keeps the order in which the patterns ran: in the row
    // with two wards, 7 is found by the first pattern and 4 by the second.
    expect([...wardsNamedIn(text)].sort()).toEqual([...wards].sort());
  });
});
