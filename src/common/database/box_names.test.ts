/*
 * Checks how a store's prefix shapes the names of its databases. Each test builds its stores on a
 * new IndexedDB factory, opens boxes through them and then asks the factory which databases exist.
 * The stores are kept in a list so that their connections are closed after each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxStore } from './box_store';

let stores: BoxStore[] = [];

function storeWithPrefix(boxPrefix?: string): BoxStore {
  const store = new BoxStore();
  store.init(boxPrefix === undefined ? { persistent: false } : { persistent: false, boxPrefix });
  stores.push(store);
  return store;
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});
afterEach(async () => {
  await Promise.all(stores.map((store) => store.closeAll()));
  stores = [];
});

describe('box names per build', () => {
  it('keeps the boxes of two flavours on one origin apart, each value as it was written', async () => {
    const korvanti = await storeWithPrefix('korvanti.').openBox('mun_voice_box');
    const devdaha = await storeWithPrefix('devdaha.').openBox('mun_voice_box');
    const bytes = new Uint8Array([7, 0, 255]);
    await korvanti.put('mun_voice', bytes);

    expect(await devdaha.get('mun_voice')).toBeUndefined();
    expect(await korvanti.get('mun_voice')).toEqual(bytes);
    // Both boxes are called mun_voice_box, so only the prefix separates them. The names are sorted
    // because the order of the listing is not what is tested.
    const names = (await indexedDB.databases()).map((database) => database.name).sort();
    expect(names).toEqual(['devdaha.mun_voice_box', 'korvanti.mun_voice_box']);
  });

  it('names the database after the box alone when the home gives no prefix', async () => {
    await storeWithPrefix().openBox('news_box', { autoIncrement: true });
    expect((await indexedDB.databases()).map((database) => database.name)).toEqual(['news_box']);
  });
});
