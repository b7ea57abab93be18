/*
 * Checks how service worker registrations are told apart by script address, and that only foreign
 * ones are unregistered. Plain objects stand in for the browser's registrations and container,
 * each carrying just the fields the code reads. isForeign is tried on single registrations first,
 * then removeForeignWorkers on a container holding one of each kind.
 */
import { describe, expect, it } from 'vitest';
import {
  isForeign,
  removeForeignWorkers,
  type WorkerContainer,
  type WorkerRegistration,
} from './foreign_service_workers';

const OWN = 'https://app.korvanti.gov.np/sw.js';
/**
 * Same origin as the app's worker, so only comparing the whole address tells the two apart.
 */
const EVIL = 'https://app.korvanti.gov.np/files/sw-evil.js';
const script = (scriptURL: string | null) => (scriptURL === null ? null : { scriptURL });

function registration(
  active: string | null,
  waiting: string | null = null,
  installing: string | null = null,
): WorkerRegistration & { unregistered: boolean } {
  return {
    active: script(active),
    waiting: script(waiting),
    installing: script(installing),
    unregistered: false,
    async unregister() {
      // Set on the registration itself, so a test can read afterwards whether it was removed.
      this.unregistered = true;
      return true;
    },
  };
}

describe('isForeign', () => {
  it.each<[string, WorkerRegistration, boolean]>([
    ['the app’s own worker', registration(OWN), false],
    ['the app’s worker with its next version waiting', registration(OWN, OWN), false],
    ['the app’s first install', registration(null, null, OWN), false],
    ['a worker of a planted file', registration(EVIL), true],
    ['a planted script waiting behind the app’s own', registration(OWN, EVIL), true],
    [
      'the same name under another folder',
      registration('https://app.korvanti.gov.np/files/sw.js'),
      true,
    ],
    ['the same path on another origin', registration('http://app.korvanti.gov.np/sw.js'), true],
    ['a registration with no worker left', registration(null), false],
  ])('%s: %s', (_, given, expected) => {
    expect(isForeign(given, OWN)).toBe(expected);
  });
});

describe('removeForeignWorkers', () => {
  it('unregisters only the foreign registrations and tells whether this page came through one', async () => {
    const own = registration(OWN);
    const planted = registration(EVIL);
    // The registrations stay the same in every call; only the worker that controls the page
    // varies.
    const container = (controller: string | null): WorkerContainer => ({
      controller: script(controller),
      getRegistrations: async () => [own, planted],
    });

    expect(await removeForeignWorkers(container(EVIL), OWN)).toEqual({
      removed: [EVIL],
      pageWasForeign: true,
    });
    expect([own.unregistered, planted.unregistered]).toEqual([false, true]);
    // The planted registration is still listed here, yet the answer is false: `pageWasForeign`
    // depends on the controller alone.
    expect((await removeForeignWorkers(container(OWN), OWN)).pageWasForeign).toBe(false);
    // A page without a controller came through no worker, so it does not count as foreign.
    expect((await removeForeignWorkers(container(null), OWN)).pageWasForeign).toBe(false);
  });
});
