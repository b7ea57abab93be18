/*
 * Checks the seen marks at three depths: the plain list reckoning, the store that keeps the marks
 * in a box, and news read through its repository from a test server. The reckoning cases need no
 * setup. The box cases share the one `seenItems`, so each starts from a fresh store followed by
 * `open()`. The news case lets background work settle after each read before it looks at the
 * marks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { boxStore } from '#/common/database/box_store';
import { NewsLocalDatasourceImpl } from '#/feature/news/data/datasources/news_local_datasource';
import { NewsRepositoryImpl } from '#/feature/news/data/repositories/news_repository_impl';
import { NEWS_LIST, newsIdentity } from '#/feature/news/domain/news_marks';
import { backgroundIdle } from '#/platform/worker_runner';
import { recordLayouts } from '#/record_layouts';
import {
  answerOf,
  appHive,
  freshBoxStore,
  memberTestBench,
  useFlavour,
} from '#/testing/road_test_kit';
import { appRefreshJob } from '#/workers/app_refresh_job';
import { seenItems } from './seen_items';
import { decodeSeenList, encodeSeenList, noteListed } from './seen_lists';

describe('a list noted again', () => {
  it.each([
    ['a first note takes everything as seen', undefined, ['a', 'b'], [], []],
    [
      'an identity it did not hold is unseen and arrived',
      { listed: ['a', 'b'], unseen: [] },
      ['c', 'a', 'b'],
      ['c'],
      ['c'],
    ],
    [
      'an unseen one stays unseen, but has not arrived again',
      { listed: ['a', 'c'], unseen: ['c'] },
      ['a', 'c'],
      ['c'],
      [],
    ],
    [
      'one that left the list is forgotten, and is new if it comes back',
      { listed: ['a'], unseen: ['a'] },
      ['b'],
      ['b'],
      ['b'],
    ],
    ['a repeated item counts once', { listed: ['a'], unseen: [] }, ['b', 'b', 'a'], ['b'], ['b']],
  ])('%s', (_, before, ids, unseen, arrived) => {
    // `before &&` passes undefined through, which `noteListed` takes as a first note; a spread
    // alone would give a list without `listed`.
    const noted = noteListed('k', before && { key: 'k', ...before }, ids);
    expect(noted.list.unseen).toEqual(unseen);
    expect(noted.arrived).toEqual(arrived);
  });

  it('reads back what it wrote, and nothing from other bytes', () => {
    const list = { key: 'project_box/2081/82', listed: ['१', 'b'], unseen: ['b'] };
    expect(decodeSeenList(encodeSeenList(list))).toEqual(list);
    // 0xff is not valid UTF-8, so the strict decoder throws; the other bytes are good JSON whose
    // `key` is a number. Both come back as undefined, not as an error.
    for (const bytes of [new Uint8Array([0xff]), new TextEncoder().encode('{"key":1}')]) {
      expect(decodeSeenList(bytes)).toBeUndefined();
    }
  });
});

describe('the seen marks in their box', () => {
  beforeEach(async () => {
    await freshBoxStore();
    // The instance outlives each test: `open()` drops the marks in memory and loads those of the
    // new box.
    await seenItems.open();
  });

  it('counts what arrived, forgets it once seen, and keeps that across a restart', async () => {
    await seenItems.note('tax_box', ['1', '2']);
    expect(await seenItems.note('tax_box', ['3', '1', '2'])).toEqual(['3']);
    await seenItems.note('project_box/2081/82', ['9']);
    expect(await seenItems.note('project_box/2081/82', ['9', '10', '11'])).toEqual(['10', '11']);
    expect([seenItems.isNew('tax_box', '3'), seenItems.isNew('tax_box', '1')]).toEqual([
      true,
      false,
    ]);
    // 3 is unseen in the tax list, 10 and 11 in the project list, which `project_box` reaches as a
    // prefix: 1 and 2, so 3 in all.
    expect([
      seenItems.count(['tax_box']),
      seenItems.count(['project_box']),
      seenItems.total(),
    ]).toEqual([1, 2, 3]);

    seenItems.markSeen('project_box/2081/82', '10');
    // `markSeen` queues its write and returns nothing to await. Notes share that queue, so once
    // this one is done the mark is in the box. A first, empty note leaves the total alone.
    await seenItems.note('news_box', []);
    await boxStore.closeAll();
    await seenItems.open();
    expect([seenItems.isNew('tax_box', '3'), seenItems.isNew('project_box/2081/82', '10')]).toEqual(
      [true, false],
    );
    expect(seenItems.total()).toBe(2);
  });

  it('notes over what another context wrote meanwhile, not over its own copy', async () => {
    await seenItems.note('news_box', ['a']);
    // The service worker stored a longer list and noted it itself.
    const box = await boxStore.openBox('content_seen_box');
    await box.put(
      'news_box',
      encodeSeenList({ key: 'news_box', listed: ['b', 'a'], unseen: ['b'] }),
    );
    // The stored list already holds b, so nothing arrives; reckoned from this page's own ['a'],
    // the answer would be ['b']. The other writer's unseen mark is still taken into memory.
    expect(await seenItems.note('news_box', ['b', 'a'])).toEqual([]);
    expect(seenItems.isNew('news_box', 'b')).toBe(true);
  });
});

describe('the news read over the road', () => {
  const NEWS_PATH = '/api/local-governments/7/news';
  const bench = memberTestBench({
    layouts: recordLayouts,
    job: appRefreshJob,
    pointAt: (root) => useFlavour(`${root}/api`),
  });

  it('shows nothing new on a first start, and the item a refresh brought as new', async () => {
    const hive = await appHive();
    const news = () => new NewsRepositoryImpl(new NewsLocalDatasourceImpl(hive)).getNews();
    const first = answerOf(await news());
    await backgroundIdle();
    expect(seenItems.count([NEWS_LIST])).toBe(0);

    const body = (await (await fetch(`${bench.server.url}${NEWS_PATH}`)).json()) as {
      data: Array<Record<string, unknown>>;
    };
    // Only the title differs from the first item, so the checks below need `newsIdentity` to tell
    // the two apart by it.
    const added = { ...body.data[0], title: 'भर्खरको खबर' };
    bench.server.faults.set(NEWS_PATH, { body: JSON.stringify({ data: [added, ...body.data] }) });
    // This answer is dropped: the added item is looked for in the next read, after the background
    // work has ended.
    await news();
    await backgroundIdle();
    const fresh = answerOf(await news());
    await backgroundIdle();
    const item = fresh.find((each) => each.title === 'भर्खरको खबर');
    expect(item).toBeDefined();
    expect(seenItems.isNew(NEWS_LIST, newsIdentity(item!))).toBe(true);
    expect(first.every((old) => !seenItems.isNew(NEWS_LIST, newsIdentity(old)))).toBe(true);
    expect(seenItems.count([NEWS_LIST])).toBe(1);
  });
});
