import { describe, expect, it, vi } from 'vitest';
import type { SearchItem, SearchKind, SearchSource } from '#/feature/search/domain/search_item';
import { SearchCatalogueImpl, type StoreChanges } from './search_catalogue_impl';
import { SearchIndex } from './search_index';
import type { FromIndexWorker, SearchText, ToIndexWorker } from './search_protocol';

const item = (kind: SearchKind, title: string, extra: Partial<SearchItem> = {}): SearchItem => ({
  id: `${kind}:${title}`,
  kind,
  title,
  subtitle: '',
  keywords: [],
  details: [],
  open: () => {},
  ...extra,
});

class Changes implements StoreChanges {
  readonly listeners = new Set<(box: string) => void>();
  onChange(listener: (box: string) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  write(box: string) {
    for (const listener of this.listeners) listener(box);
  }
}

const source = (boxes: string[], load: () => Promise<readonly SearchItem[]>): SearchSource => ({
  boxes,
  load,
});

/** The index's code, with the worker `startWorker` makes (none by default). */
const code =
  (startWorker: () => Worker | undefined = () => undefined) =>
  async () => ({ SearchIndex, startSearchWorker: startWorker });
const indexHere = code();

const titles = (groups: Awaited<ReturnType<SearchCatalogueImpl['search']>>) =>
  groups.map((group) => [group.kind, group.items.map((found) => found.title)]);

describe('SearchCatalogueImpl', () => {
  const services = [
    item('service', 'मृत्यु दर्ता', { details: ['जन्म दर्ता प्रमाणपत्र'] }),
    item('service', 'जन्म दर्ता', { keywords: ['birth'] }),
    item('service', 'नागरिकता सिफारिस', { details: ['नागरिकता वा जन्म दर्ता प्रतिलिपि'] }),
  ];
  const news = [item('news', 'जन्म दर्ता शिविर सम्पन्न')];

  it('groups by kind, best group and best item first, for Devanagari and romanised queries', async () => {
    const catalogue = new SearchCatalogueImpl(
      async () => [
        source(['news_box'], async () => news),
        source(['service_box'], async () => services),
      ],
      new Changes(),
      indexHere,
    );
    for (const query of ['janma', 'जन्म', 'जनम']) {
      const groups = await catalogue.search(query);
      expect(groups.map((group) => group.kind)).toEqual(['service', 'news']);
      expect(groups[0]?.items[0]?.title).toBe('जन्म दर्ता');
      expect(groups[0]?.items).toHaveLength(3);
    }
    expect(titles(await catalogue.search('janma darta sibir'))).toEqual([
      ['news', ['जन्म दर्ता शिविर सम्पन्न']],
    ]);
    expect(await catalogue.search('   ')).toEqual([]);
  });

  it('builds once, and again only after a box one of its sources reads has changed', async () => {
    const changes = new Changes();
    let stored = [item('tax', 'सम्पत्ति कर दर')];
    const load = vi.fn(async () => stored);
    const catalogue = new SearchCatalogueImpl(
      async () => [source(['tax_box'], load)],
      changes,
      indexHere,
    );
    expect(catalogue.isReady).toBe(false);
    expect(titles(await catalogue.search('kar'))).toEqual([['tax', ['सम्पत्ति कर दर']]]);
    await catalogue.search('sampatti');
    changes.write('news_box');
    expect(catalogue.isReady).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);

    stored = [item('tax', 'घर बहाल कर')];
    changes.write('tax_box');
    expect(catalogue.isReady).toBe(false);
    expect(titles(await catalogue.search('kar'))).toEqual([['tax', ['घर बहाल कर']]]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('finds what the readable stores hold when one store cannot be read, and nothing in empty ones', async () => {
    const logged = vi.spyOn(console, 'info').mockImplementation(() => {});
    const catalogue = new SearchCatalogueImpl(
      async () => [
        source(['news_box'], () => Promise.reject(new Error('broken record'))),
        source(['service_box'], async () => services),
        source(['tax_box'], async () => []),
      ],
      new Changes(),
      indexHere,
    );
    expect((await catalogue.search('nagarikta'))[0]?.items[0]?.title).toBe('नागरिकता सिफारिस');
    expect(await catalogue.search('qqxqz')).toEqual([]);
    expect(logged).toHaveBeenCalledWith('A search source failed: Error: broken record');
    logged.mockRestore();
  });

  it('keeps the first of two items with one id', async () => {
    const twice = [item('hub', 'केन्द्र'), item('hub', 'केन्द्र', { subtitle: 'अर्को' })];
    const catalogue = new SearchCatalogueImpl(
      async () => [source(['municipality_box'], async () => twice)],
      new Changes(),
      indexHere,
    );
    const groups = await catalogue.search('kendra');
    expect(groups[0]?.items.map((found) => found.subtitle)).toEqual(['']);
  });
});

/** A worker that runs the index worker's protocol on this thread, or fails at once. */
class InProcessWorker extends EventTarget {
  terminated = false;
  /** The texts of the next build, as their batches came. */
  texts: SearchText[] = [];
  /** How many batches of texts came. */
  batches = 0;
  constructor(private readonly failing = false) {
    super();
  }
  async postMessage(message: ToIndexWorker) {
    if (this.failing) {
      this.dispatchEvent(Object.assign(new Event('error'), { message: 'no module workers' }));
      return;
    }
    if (message.type === 'add') {
      this.batches++;
      this.texts.push(...message.texts);
    } else if (message.type === 'build') {
      this.index = await SearchIndex.build(
        this.texts.map((text) => ({ ...text, subtitle: 'lost on the way', open: () => {} })),
      );
      this.texts = [];
      this.answer({ type: 'built' });
    } else {
      const groups = this.index?.search(message.query) ?? [];
      const ids = groups.map((group) => ({ kind: group.kind, ids: group.items.map((i) => i.id) }));
      this.answer({ type: 'found', seq: message.seq, groups: ids });
    }
  }
  terminate() {
    this.terminated = true;
  }
  private index: SearchIndex | undefined;
  private answer(data: FromIndexWorker) {
    setTimeout(() => this.dispatchEvent(new MessageEvent('message', { data })), 0);
  }
}

describe('SearchCatalogueImpl on a worker', () => {
  const services = [item('service', 'जन्म दर्ता', { subtitle: 'वडा कार्यालय' })];
  const sources = async () => [source(['service_box'], async () => services)];

  it('answers the items themselves for the ids the worker finds, and ends a stale worker', async () => {
    const changes = new Changes();
    const workers: InProcessWorker[] = [];
    const start = () => {
      const worker = new InProcessWorker();
      workers.push(worker);
      return worker as unknown as Worker;
    };
    const catalogue = new SearchCatalogueImpl(sources, changes, code(start));
    const [found] = await catalogue.search('janma');
    expect(found?.items[0]).toBe(services[0]);
    changes.write('service_box');
    await catalogue.search('janma');
    await vi.waitFor(() => expect(workers.map((w) => w.terminated)).toEqual([true, false]));
  });

  it('sends a long catalogue over in batches, each item once, and finds the last of them', async () => {
    const many = Array.from({ length: 1200 }, (_, i) => item('project', `परियोजना ${i}`));
    const worker = new InProcessWorker();
    const catalogue = new SearchCatalogueImpl(
      async () => [source(['project_box'], async () => [...many, many[0]!])],
      new Changes(),
      code(() => worker as unknown as Worker),
    );
    const [found] = await catalogue.search('परियोजना 1199');
    expect(found?.items).toContain(many[1199]);
    expect(worker.batches).toBeGreaterThan(1);
    expect(worker.texts).toEqual([]);
    expect(new Set(found?.items).size).toBe(found?.items.length);
  });

  it('builds on this thread when the worker fails', async () => {
    const logged = vi.spyOn(console, 'info').mockImplementation(() => {});
    const catalogue = new SearchCatalogueImpl(
      sources,
      new Changes(),
      code(() => new InProcessWorker(true) as unknown as Worker),
    );
    expect((await catalogue.search('जन्म'))[0]?.items[0]?.title).toBe('जन्म दर्ता');
    expect(logged).toHaveBeenCalledWith('Error: The search worker failed: no module workers');
    logged.mockRestore();
  });
});
