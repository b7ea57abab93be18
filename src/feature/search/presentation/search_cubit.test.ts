import { describe, expect, it, vi } from 'vitest';
import { SearchCatalogue } from '#/feature/search/domain/search_catalogue';
import type { SearchGroup, SearchItem, SearchKind } from '#/feature/search/domain/search_item';
import { SearchAnswered, SearchCubit, SearchPreparing } from './search_cubit';
import { SearchIdle } from './search_state';

class FakeCatalogue extends SearchCatalogue {
  ready = false;
  readonly asked: string[] = [];
  failing = false;
  groups: SearchGroup[] = [];

  get isReady(): boolean {
    return this.ready;
  }

  async search(query: string): Promise<SearchGroup[]> {
    this.asked.push(query);
    if (this.failing) throw new Error('no index');
    this.ready = true;
    return this.groups;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('SearchCubit', () => {
  it('makes one search for a burst of keystrokes, for the latest text', async () => {
    const catalogue = new FakeCatalogue();
    const cubit = new SearchCubit(catalogue);
    const states: unknown[] = [];
    cubit.subscribe(() => states.push(cubit.state));
    for (const text of ['j', 'ja', 'jan', 'janma']) cubit.search(text);
    await settle();
    expect(catalogue.asked).toEqual(['janma']);
    expect(states).toEqual([new SearchPreparing('janma'), new SearchAnswered('janma', [])]);

    cubit.search('kar');
    await settle();
    // The index is built now: no preparing state in between.
    expect(states.slice(2)).toEqual([new SearchAnswered('kar', [])]);
  });

  it('drops an answer overtaken by a cleared field, and answers nothing found without an index', async () => {
    const catalogue = new FakeCatalogue();
    const cubit = new SearchCubit(catalogue);
    cubit.search('janma');
    cubit.search('');
    await settle();
    expect(catalogue.asked).toEqual([]);
    expect(cubit.state).toEqual(new SearchIdle());

    catalogue.failing = true;
    cubit.search('kar');
    await vi.waitFor(() => expect(cubit.state).toEqual(new SearchAnswered('kar', [])));
  });
});

const item = (kind: SearchKind, title: string, subtitle = ''): SearchItem => ({
  id: `${kind}:${title}`,
  kind,
  title,
  subtitle,
  keywords: [],
  details: [],
  open: () => {},
});

describe("SearchCubit with the resident's ward", () => {
  const projects = [
    item('project', 'सडक कालोपत्रे', 'वडा नं ३ · पूर्वाधार विकास'),
    item('project', 'सडक स्तरोन्नति', 'वडा नं ४ · पूर्वाधार विकास'),
    item('project', 'सडक बत्ती', 'वडा नं १४ · पूर्वाधार विकास'),
    item('project', 'सडक मर्मत', 'वडा नं ४ · पूर्वाधार विकास'),
  ];
  const people = [
    item('person', 'राम थापा', 'वडा अध्यक्ष, वडा नं. ३'),
    item('person', 'सीता के.सी.', 'वडा अध्यक्ष, वडा नं. ४'),
  ];
  const news = [item('news', 'नगरभरि सरसफाइ अभियान')];
  const titles = (state: unknown) =>
    (state as SearchAnswered).groups.map((group) => group.items.map((each) => each.title));

  it.each<[string, number | null, string[][]]>([
    [
      "ranks the items naming it first in each group, keeping the index's order otherwise",
      4,
      [
        ['सडक स्तरोन्नति', 'सडक मर्मत', 'सडक कालोपत्रे', 'सडक बत्ती'],
        ['सीता के.सी.', 'राम थापा'],
        ['नगरभरि सरसफाइ अभियान'],
      ],
    ],
    [
      'leaves the order as found without a ward',
      null,
      [
        ['सडक कालोपत्रे', 'सडक स्तरोन्नति', 'सडक बत्ती', 'सडक मर्मत'],
        ['राम थापा', 'सीता के.सी.'],
        ['नगरभरि सरसफाइ अभियान'],
      ],
    ],
  ])('%s', async (_, ward, expected) => {
    const catalogue = new FakeCatalogue();
    catalogue.groups = [
      { kind: 'project', items: projects },
      { kind: 'person', items: people },
      { kind: 'news', items: news },
    ];
    const cubit = new SearchCubit(catalogue);
    cubit.search('सडक', ward);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(SearchAnswered));
    expect(titles(cubit.state)).toEqual(expected);
  });
});
