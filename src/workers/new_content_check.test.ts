/*
 * Tests the periodic check in two halves: the text and target of its notification, and single
 * checked lists run against the bench's server. The first half is a pure function fed with arrays
 * of arrived items. The second runs a list's check repeatedly, since what counts as new depends on
 * what an earlier check stored, and then looks at the box bytes, the store time and the unseen
 * count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CheckedList } from '#/common/cache_first/background_check';
import type { BoxName } from '#/common/database/box_catalogue';
import { storedTimes } from '#/common/database/stored_times';
import { seenItems } from '#/common/seen/seen_items';
import { DecisionLocalDatasourceImpl } from '#/feature/documents/data/datasources/decision_local_datasource';
import { DecisionRepositoryImpl } from '#/feature/documents/data/repositories/decision_repository_impl';
import { NewsLocalDatasourceImpl } from '#/feature/news/data/datasources/news_local_datasource';
import { NewsRepositoryImpl } from '#/feature/news/data/repositories/news_repository_impl';
import { recordLayouts } from '#/record_layouts';
import {
  appHive,
  boxBytes,
  freshBoxStore,
  memberTestBench,
  useFlavour,
} from '#/testing/road_test_kit';
import { appRefreshJob } from './app_refresh_job';
import { CHECKED_LISTS } from './checked_lists';
import { newContentAlert } from './new_content_alert';

describe('the notification of a check', () => {
  const news = { title: 'नयाँ खबर', path: '/news' };
  const tax = { title: 'सम्पत्ति कर', path: '/documents/taxes/2081-82' };
  // The last row traces the rules together: the empty first list is dropped, so the tax item leads
  // although nine news items follow; 1 + 9 gives १०; and two lists with items make the path the
  // home page.
  it.each([
    ['nothing new: none', [[], []], undefined],
    [
      'one kind: the count, the first title and its page',
      [[news, { title: 'अर्को', path: '/news' }], []],
      { title: 'कोरवन्ती नगरपालिका', body: '२ नयाँ: नयाँ खबर', path: '/news' },
    ],
    [
      'several kinds: all counted, the home page',
      [[], [tax], Array(9).fill(news)],
      { title: 'कोरवन्ती नगरपालिका', body: '१० नयाँ: सम्पत्ति कर', path: '/' },
    ],
  ])('%s', (_, arrived, alert) => {
    expect(newContentAlert('कोरवन्ती नगरपालिका', arrived)).toEqual(alert);
  });
});

type Json = Record<string, unknown>;

/**
 * Throws instead of returning undefined, so a list taken out of CHECKED_LISTS fails with its box
 * name.
 */
const listOf = (box: BoxName): CheckedList => {
  const list = CHECKED_LISTS.find((each) => each.boxName === box);
  if (!list) throw new Error(`no checked list for ${box}`);
  return list;
};

describe('a checked list against the content server', () => {
  const NEWS_PATH = '/api/local-governments/7/news';
  const DECISIONS_PATH = '/api/local-governments/7/decisions';
  const bench = memberTestBench({
    layouts: recordLayouts,
    job: appRefreshJob,
    pointAt: (root) => useFlavour(`${root}/api`),
  });
  // Functions, so bench.server is read when a test runs and not while the suite is being
  // collected.
  const server = () => bench.server;
  const args = () => [`${server().url}/api`, 7] as const;
  const body = async (path: string): Promise<Json> =>
    (await (await fetch(`${server().url}${path}`)).json()) as Json;

  beforeEach(async () => {
    await appHive();
    await seenItems.open();
  });

  it('stores the bytes a refresh stores, with the store time; a first check finds nothing new', async () => {
    const hive = await appHive();
    await new NewsRepositoryImpl(new NewsLocalDatasourceImpl(hive)).handleAddingToLocal(args());
    const refreshed = await boxBytes('news_box');
    // Starts over with a new store, so the check below is a first one and its bytes come from the
    // check, not from the refresh above.
    await freshBoxStore();
    await appHive();
    // Taken just before the check. The comparison allows equality because both can fall in the
    // same millisecond.
    const before = Date.now();
    expect(await listOf('news_box').check(args())).toEqual([]);
    expect(await boxBytes('news_box')).toEqual(refreshed);
    expect(await storedTimes.get('news_box')).toBeGreaterThanOrEqual(before);
  });

  it('answers what arrived since the last check, once, as unseen items the app then marks', async () => {
    const list = listOf('decision_box');
    // This first check only lays down the baseline the next one is compared with.
    await list.check(args());
    const answer = await body(DECISIONS_PATH);
    const decisions = answer.data as Json[];
    // Copied from a real decision so that it parses; the new number and text set it apart from its
    // source.
    const added = { ...decisions[0], decision_number_en: 9001, decision: 'नयाँ निर्णय' };
    server().faults.set(DECISIONS_PATH, {
      body: JSON.stringify({ ...answer, data: [added, ...decisions] }),
    });
    // Collecting the rest in more and expecting it empty proves that exactly one item arrived, not
    // the whole list again.
    const [arrived, ...more] = await list.check(args());
    expect(more).toEqual([]);
    expect(arrived?.title).toBe('नयाँ निर्णय');
    // The last segment comes from the copied decision, so only its form is checked, such as
    // 2081-82.
    expect(arrived?.path).toMatch(/^\/documents\/decisions\/\d{4}-\d{2}$/);
    // The server still sends the added decision, but the previous check stored it, so it is no
    // longer new.
    expect(await list.check(args())).toEqual([]);
    // The app reads the stored list and marks the item.
    const hive = await appHive();
    await new DecisionRepositoryImpl(new DecisionLocalDatasourceImpl(hive)).getAllDecisions();
    expect(seenItems.count(['decision_box'])).toBe(1);
  });

  it.each([
    ['a failing server', { status: 503 }],
    ['an answer that does not read', { body: JSON.stringify({ data: [{ title: 1 }] }) }],
    ['an empty feed', { body: JSON.stringify({ data: [] }) }],
  ])('with %s stores nothing and rejects', async (_, fault) => {
    const list = listOf('news_box');
    // Fills the box first; with an empty one, a check that wiped the store could not be told from
    // one that left it alone.
    await list.check(args());
    const stored = await boxBytes('news_box');
    const time = await storedTimes.get('news_box');
    server().faults.set(NEWS_PATH, fault);
    // The rejection is part of the contract: checkLists settles the lists separately and turns a
    // rejected one into an empty result.
    await expect(list.check(args())).rejects.toThrow();
    expect(await boxBytes('news_box')).toEqual(stored);
    // The time must stay too, or content that failed to refresh would look newly stored.
    expect(await storedTimes.get('news_box')).toBe(time);
  });
});
