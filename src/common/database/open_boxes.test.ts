/*
 * Checks how openCatalogueBoxes starts up while a simulated older tab holds some or all of the
 * databases. Box requests and log lines go into one events array, so the order between asking and
 * giving up can be compared. The release functions must be called before the arriving boxes are
 * awaited, as those promises settle only once the databases open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '#/core/log';
import { boxStorePatience, freshBoxStore, holdInOldTab } from '#/testing/road_test_kit';
import { BOX_CATALOGUE } from './box_catalogue';
import { boxStore } from './box_store';
import { openCatalogueBoxes } from './open_boxes';

/** What happened, in order: each box asked for, and every developer log line. */
let events: string[];

beforeEach(async () => {
  await freshBoxStore();
  // A short patience keeps the waits brief; the same 100 appears in the expected log message.
  boxStorePatience(100);
  events = [];
  vi.spyOn(log, 'dev').mockImplementation((line) => {
    events.push(line);
  });
  // Bound before the spy replaces the method; looked up inside the mock, it would call the mock
  // again without end.
  const openBoxWithin = boxStore.openBoxWithin.bind(boxStore);
  vi.spyOn(boxStore, 'openBoxWithin').mockImplementation((name, options) => {
    events.push(`asked for ${name}`);
    return openBoxWithin(name, options);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the boxes at start, with another tab holding some', () => {
  it('opens the others; the held ones arrive once that tab lets go', async () => {
    const releases = await Promise.all(['news_box', 'budget_box'].map(holdInOldTab));
    const { open, arriving } = await openCatalogueBoxes();
    expect(Object.keys(arriving)).toEqual(['newsBox', 'budgetBox']);
    expect(Object.keys(open).sort()).toEqual(
      BOX_CATALOGUE.map((box) => box.field)
        .filter((field) => !(field in arriving))
        .sort(),
    );
    expect(events).toContain(
      'news_box: its database did not open within 100 ms; its feature fetches meanwhile',
    );

    for (const release of releases) release();
    const [news, budget] = await Promise.all([arriving.newsBox, arriving.budgetBox]);
    expect([news?.name, budget?.name]).toEqual(['news_box', 'budget_box']);
    expect(boxStore.isOpen('news_box')).toBe(true);
  });

  it('asks for every box before the first held one is given up: one wait, not one per box', async () => {
    // The times box is held too: storedTimes asks for it after the twelve, so thirteen requests
    // must precede the first giving up.
    const releases = await Promise.all(
      [...BOX_CATALOGUE.map((box) => box.name), 'content_times_box'].map(holdInOldTab),
    );
    const { open, arriving } = await openCatalogueBoxes();
    expect(open).toEqual({});
    expect(Object.keys(arriving)).toHaveLength(12);
    const firstGivenUp = events.findIndex((line) => line.includes('did not open within'));
    expect(events.slice(0, firstGivenUp).filter((line) => line.startsWith('asked for'))).toEqual(
      [...BOX_CATALOGUE.map((box) => box.name), 'content_times_box'].map(
        (name) => `asked for ${name}`,
      ),
    );
    for (const release of releases) release();
    // Waits for the late openings, so none is still under way when the test ends.
    await Promise.all(Object.values(arriving));
  });
});
