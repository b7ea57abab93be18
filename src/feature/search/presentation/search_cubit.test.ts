import { describe, expect, it, vi } from 'vitest';
import { SearchCatalogue } from '#/feature/search/domain/search_catalogue';
import type { SearchGroup } from '#/feature/search/domain/search_item';
import { SearchAnswered, SearchCubit, SearchIdle, SearchPreparing } from './search_cubit';

class FakeCatalogue extends SearchCatalogue {
  ready = false;
  readonly asked: string[] = [];
  failing = false;

  get isReady(): boolean {
    return this.ready;
  }

  async search(query: string): Promise<SearchGroup[]> {
    this.asked.push(query);
    if (this.failing) throw new Error('no index');
    this.ready = true;
    return [];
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
