import { deleteDB, openDB } from 'idb';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type AppMember, appMembers, useAppRoad } from '#/testing/app_members';
import { boxBytes, captureDevLines } from '#/testing/road_test_kit';
import type { DemoServer } from '../demo-server/server';
import { BOX_CATALOGUE, type BoxName } from './common/database/box_catalogue';
import { boxStore } from './common/database/box_store';
import { init } from './injection_container';
import { backgroundIdle } from './platform/worker_runner';

let server: DemoServer;
let members: AppMember[];

/** Rewrites every value of a box in place, as a damaged disk or a killed write might leave it. */
async function damage(box: BoxName, corrupt: (bytes: Uint8Array) => Uint8Array): Promise<void> {
  const db = await openDB(box);
  const tx = db.transaction('entries', 'readwrite');
  for (let cursor = await tx.store.openCursor(); cursor; cursor = await cursor.continue()) {
    await cursor.update(corrupt(cursor.value as Uint8Array));
  }
  await tx.done;
  db.close();
}

const corruptions: ReadonlyArray<readonly [string, (bytes: Uint8Array) => Uint8Array]> = [
  ['cut in half', (bytes) => bytes.slice(0, Math.floor(bytes.length / 2))],
  ['an unknown tag', () => new Uint8Array([250, 1, 2])],
  ['a stray byte after the value', (bytes) => new Uint8Array([...bytes, 0])],
];

beforeAll(async () => {
  server = await useAppRoad();
  await init();
  members = appMembers(server.url);
});
const memberOf = (box: BoxName): AppMember => {
  const member = members.find((candidate) => candidate.box === box);
  if (!member) throw new Error(`no member fills ${box}`);
  return member;
};

afterEach(async () => {
  await backgroundIdle();
  server.faults.clear();
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

describe.each(BOX_CATALOGUE.map((entry) => entry.name))(
  'a value in %s that no longer decodes',
  (box) => {
    it('is fetched anew in the foreground and overwritten, and logged once', async () => {
      const { ask } = memberOf(box);
      const lines = captureDevLines();
      expect((await ask()).isOk).toBe(true);
      await backgroundIdle();
      const good = await boxBytes(box);
      expect(good.length).toBeGreaterThan(0);

      for (const [, corrupt] of corruptions) {
        await damage(box, corrupt);
        expect((await ask()).isOk).toBe(true);
        expect(await boxBytes(box)).toEqual(good);
        await backgroundIdle();
      }
      expect(lines.filter((line) => line.startsWith(`${box}:`))).toHaveLength(1);
    });
  },
);

describe('boxes left by another build', () => {
  it('a box at a newer database version or without its store is rebuilt and refilled', async () => {
    await boxStore.closeAll();
    for (const { name } of BOX_CATALOGUE) await deleteDB(name);
    // Half the boxes left at a version this build does not know, half without their stores.
    for (const [index, { name }] of BOX_CATALOGUE.entries()) {
      (await openDB(name, index % 2 === 0 ? 7 : 2)).close();
    }
    for (const { box, ask } of members) {
      expect((await ask()).isOk, box).toBe(true);
      expect((await boxBytes(box)).length, box).toBeGreaterThan(0);
    }
  });
});
