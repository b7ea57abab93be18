/*
 * Checks how the browser's wish and the resident's choice combine into low-data mode, how the
 * choice is stored, and who is told. Each test installs a fake storage and `navigator`, then works
 * on the one shared `lowData` object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lowData, lowDataKey } from './low_data';

/** A browser's storage, and its data-saving switch, for one test. */
function browser(saveData: boolean | undefined) {
  const stored = new Map<string, string>();
  globalThis.localStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  } as Storage;
  // `configurable` lets the next test define `navigator` again; without it the second definition
  // would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: saveData === undefined ? {} : { connection: { saveData, addEventListener() {} } },
  });
  return stored;
}

describe('lowData', () => {
  // The choice lives in a module variable that outlasts the fake storage, so it is switched off
  // after each test.
  afterEach(() => lowData.choose(false));

  it.each([
    [undefined, false, false],
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('browser asks %s, resident chose %s: active %s', (saveData, chosen, active) => {
    browser(saveData);
    // Choosing explicitly, even false, overwrites the remembered value, so a row does not depend
    // on the one before.
    lowData.choose(chosen);
    expect(lowData.active()).toBe(active);
  });

  it('keeps the choice under the flavour’s key and tells its listeners', () => {
    const stored = browser(false);
    let told = 0;
    const stop = lowData.subscribe(() => told++);
    expect(lowData.choose(true)).toBe(true);
    expect(stored.get(lowDataKey())).toBe('on');
    // Holds with or without a flavour prefix: both `low-data` and `x.low-data` match.
    expect(lowDataKey()).toMatch(/(^|\.)low-data$/);
    lowData.choose(false);
    expect(stored.has(lowDataKey())).toBe(false);
    stop();
    lowData.choose(true);
    // On and off were told; the third change came after `stop`.
    expect(told).toBe(2);
  });

  it('still switches for this run where the browser refuses to store it', () => {
    browser(false);
    globalThis.localStorage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // False says only that the choice was not stored. It was set in memory before the write was
    // tried, so the mode is active all the same.
    expect(lowData.choose(true)).toBe(false);
    expect(lowData.active()).toBe(true);
  });
});
