import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Equatable } from '#/core/equatable';
import { appHive, freshBoxStore } from '#/testing/road_test_kit';
import { boxEntry } from './box_catalogue';
import { boxStore } from './box_store';
import type { RecordLayout } from './codec/layout';
import { Encoded } from './encoded';
import { HiveService } from './hive_service';

class Item extends Equatable {
  constructor(readonly name: string) {
    super();
  }
  get props() {
    return [this.name];
  }
}

const itemLayout: RecordLayout<Item> = {
  typeId: 201,
  adapterName: 'ItemAdapter',
  type: Item,
  fields: [{ index: 0, name: 'name', kind: 'text' }],
  create: (values) => new Item(values.name as string),
};

beforeAll(() => boxStore.layouts.register(itemLayout));
beforeEach(freshBoxStore);
afterEach(() => vi.restoreAllMocks());

describe('HiveService', () => {
  it('on a fresh installation reads nothing, and an empty list of news', async () => {
    const hive = await appHive();
    expect(await hive.getNewsData()).toEqual([]);
    const reads = [
      hive.getPolicyData(),
      hive.getDecisionData(),
      hive.getTaxesData(),
      hive.getMunicipalityData(),
      hive.getBudgetData(),
      hive.getProjectsData('2081/82'),
      hive.getServiceData(),
      hive.getFormData(),
      hive.getEmergencyContactData(),
      hive.getMunVoiceData(),
    ];
    expect(await Promise.all(reads)).toEqual(reads.map(() => null));
  });

  it('reads nothing from a box it does not hold, and refuses to write there', async () => {
    const hive = new HiveService(boxStore.codec, {});
    expect(await hive.getNewsData()).toBeNull();
    expect(await hive.getMunicipalityData()).toBeNull();
    await expect(hive.setMunicipalityData(new Item('x'))).rejects.toThrow(/municipality_box/);
  });

  it('keeps one value under a fixed key: the last written', async () => {
    const hive = await appHive();
    await hive.setMunicipalityData(new Item('first'));
    await hive.setMunicipalityData(new Item('second'));
    expect(await hive.getMunicipalityData()).toEqual(new Item('second'));
    expect(await boxStore.openBox('municipality_box').then((box) => box.values())).toHaveLength(1);
  });

  it('gives news records back in the order they were appended', async () => {
    const hive = await appHive();
    for (const name of ['a', 'b', 'c']) await hive.setNewsData(new Item(name));
    expect(await hive.getNewsData()).toEqual([new Item('a'), new Item('b'), new Item('c')]);
  });

  it('replaces the news list whole, from records or from their bytes', async () => {
    const hive = await appHive();
    await hive.replaceNewsData([new Item('a'), new Item('b')]);
    const bytes = [new Item('z'), new Item('y')].map((item) => boxStore.codec.encodeValue(item));
    await hive.replaceNewsData(new Encoded<Item[]>(bytes));
    await hive.setNewsData(new Item('x'));
    expect(await hive.getNewsData()).toEqual([new Item('z'), new Item('y'), new Item('x')]);
  });

  it('leaves the news box as it was when a record cannot be written', async () => {
    const hive = await appHive();
    await hive.replaceNewsData([new Item('a')]);
    await expect(
      hive.replaceNewsData([new Item('b'), new (class Unregistered {})()]),
    ).rejects.toThrow();
    expect(await hive.getNewsData()).toEqual([new Item('a')]);
  });

  it('keeps the voices and the emergency contacts apart', async () => {
    const hive = await appHive();
    await hive.setMunVoiceData([new Item('voice')]);
    await hive.setEmergencyContactData([new Item('contact')]);
    await hive.setMunVoiceData([new Item('voice 2')]);
    expect(await hive.getEmergencyContactData()).toEqual([new Item('contact')]);
    expect(await hive.getMunVoiceData()).toEqual([new Item('voice 2')]);
  });

  it('writes the stored staff list to the developer log when reading it', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const hive = await appHive();
    await hive.setStaffContactData([new Item('ram')]);
    expect(await hive.getStaffContactData()).toEqual([new Item('ram')]);
    expect(info).toHaveBeenCalledWith('[Item(ram)]');
  });
});

describe('the box store', () => {
  it('answers the same box when a box is opened twice', async () => {
    const [a, b] = await Promise.all([boxStore.openBox('tax_box'), boxStore.openBox('tax_box')]);
    expect(a).toBe(b);
    expect(await boxStore.openBox('tax_box')).toBe(a);
  });

  it('gives the news box keys one above the highest it has used, even after emptying', async () => {
    const box = await boxStore.openBox('news_box', boxEntry('news_box').options);
    const bytes = new Uint8Array([0]);
    await box.replaceAll([bytes, bytes]);
    await box.replaceAll([bytes]);
    await box.add(bytes);
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const request = indexedDB.open('news_box');
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const keysRequest = request.result
          .transaction('entries')
          .objectStore('entries')
          .getAllKeys();
        keysRequest.onsuccess = () => resolve(keysRequest.result);
      };
    });
    expect(keys).toEqual([3, 4]);
  });
});

describe('HiveService reading a value again', () => {
  const items = (...names: string[]) => names.map((name) => new Item(name));

  it('answers the value already decoded while the bytes are the same, whoever wrote them', async () => {
    const hive = await appHive();
    await hive.setProjectsData('2081/82', items('a', 'b'));
    const first = await hive.getProjectsData('2081/82');
    expect(await (await appHive()).getProjectsData('2081/82')).toBe(first);

    // The same bytes written again, as a refresh bringing nothing new does.
    await hive.setProjectsData('2081/82', items('a', 'b'));
    expect(await hive.getProjectsData('2081/82')).toBe(first);

    // Other bytes under the key, as a refresh bringing new content writes.
    const box = await boxStore.openBox('project_box');
    await box.put('2081/82', boxStore.codec.encodeValue(items('a', 'c')));
    expect(await hive.getProjectsData('2081/82')).toEqual(items('a', 'c'));
    expect(await hive.getProjectsData('2080/81')).toBeNull();
  });

  it('reads the first items of a year without the rest, and nothing for a year not stored', async () => {
    const hive = await appHive();
    await hive.setProjectsData('2081/82', items('a', 'b', 'c'));
    expect(await hive.getFirstProjectsData('2081/82', 2)).toEqual(items('a', 'b'));
    expect(await hive.getFirstProjectsData('2080/81', 2)).toBeNull();
  });
});
