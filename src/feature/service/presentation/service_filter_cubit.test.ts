/*
 * Tests the service filter from a tapped label to the list of matching services, mostly on the
 * fixture catalogue behind a store that counts reads. Picks go through `addOrRemoveFilters`, which
 * looks the label up in the stored metadata, and `filterServiceCategoryModels` then matches the
 * catalogue's services against the selections. Further cases cover the published states, clearing,
 * a store with no catalogue, and the registration of the holders. The expected ids are in result
 * order, so they check the ordering as well as the matches.
 */
import { describe, expect, it } from 'vitest';
import { BoxStore } from '#/common/database/box_store';
import { HiveService } from '#/common/database/hive_service';
import { HiveException } from '#/core/error/exceptions';
import { NamedToken, ServiceLocator } from '#/core/service_locator';
import {
  BeneficiaryAge,
  type ServiceGroup,
  ServiceRelatedWmg,
  ServiceSubCategory,
  ServiceType,
} from '#/feature/service/domain/entities/service_entity';
import { registerServiceFilters } from '#/feature/service/service_filter_injection';
import { recordLayouts } from '#/record_layouts';
import { catalogue } from '#/testing/catalogue_fixture';
import { CatFilterCubit } from './cat_filter_cubit';
import {
  type FilterDimension,
  ServiceFilterAdded,
  ServiceFilterCubit,
  ServiceFilterLoading,
  type ServiceFilterState,
  type StoredServices,
} from './service_filter_cubit';
import { ServicePropertyCubit } from './service_property_cubit';
import { SubCatFilterCubit } from './sub_cat_filter_cubit';

/** The stored catalogue, counting how often the holder reads it. */
class CountingStore implements StoredServices {
  reads = 0;
  constructor(private readonly stored: ServiceGroup | null) {}
  async getServicesFromStorage(): Promise<ServiceGroup | null> {
    // Counted before returning, so a read that finds nothing counts too.
    this.reads += 1;
    return this.stored;
  }
}

function setUp(stored: ServiceGroup | null = catalogue()) {
  const store = new CountingStore(stored);
  const cubit = new ServiceFilterCubit(store);
  const seen: ServiceFilterState[] = [];
  // The subscription starts after construction, so `seen` leaves out the state the holder begins
  // in.
  cubit.subscribe(() => seen.push(cubit.state));
  return { store, cubit, seen };
}

/**
 * The dimension's class, the label tapped and, for a sub-category, the label of the category it
 * sits under.
 */
type Pick = [FilterDimension, string, string?];
const WOMEN: Pick = [ServiceRelatedWmg, 'महिला'];
const DALIT: Pick = [ServiceRelatedWmg, 'दलित'];
const CHILD: Pick = [BeneficiaryAge, 'बालबालिका'];
const SENIOR: Pick = [BeneficiaryAge, 'ज्येष्ठ नागरिक'];
const PERSONAL: Pick = [ServiceType, 'व्यक्तिगत'];
const ORGANISATION: Pick = [ServiceType, 'संस्थागत'];
const BUSINESS: Pick = [ServiceType, 'व्यावसायिक'];
const EDUCATION: Pick = [ServiceSubCategory, 'शिक्षा', 'सामाजिक'];
const ROAD: Pick = [ServiceSubCategory, 'सडक', 'पूर्वाधार'];

/**
 * Awaits each pick before the next, so the selections and the states follow the order of the list.
 */
async function select(cubit: ServiceFilterCubit, picks: readonly Pick[]): Promise<void> {
  for (const [dimension, label, parent] of picks)
    await cubit.addOrRemoveFilters(dimension, label, parent);
}

describe('ServiceFilterCubit.filterServiceCategoryModels', () => {
  // Results are gathered dimension by dimension, whatever the order of the taps. For age group
  // then recipient group, the recipient pass gives 3 first and the age pass adds 2 and 5. For
  // women and children, the first pass gives 1 and 5, and the second matches 2 and 5 but adds only
  // 2, because 5 is already kept.
  it.each<[string, Pick[], number[]]>([
    ['nothing selected gives nothing', [], []],
    ['one recipient group', [WOMEN], [1, 5]],
    ['two values of one dimension combine with OR, in catalogue order', [DALIT, WOMEN], [1, 3, 5]],
    ['a service matching two dimensions is listed once', [WOMEN, CHILD], [1, 5, 2]],
    [
      'earlier dimensions come first: recipient groups before age groups',
      [CHILD, DALIT],
      [3, 2, 5],
    ],
    ['a sub-category under its parent', [EDUCATION, ROAD], [2, 5]],
    ['a class whose choice has no id matches the service-side id 0', [ORGANISATION], [2, 4]],
    [
      'a class matches by its label though the service-side value differs in another field',
      [BUSINESS],
      [5],
    ],
    [
      'an age group matches by its trimmed label though key and value differ',
      [SENIOR, CHILD],
      [2, 3, 5],
    ],
    ['sub-categories come before classes', [PERSONAL, ROAD], [5, 1, 3]],
  ])('%s', async (_, picks, ids) => {
    const { cubit } = setUp();
    await select(cubit, picks);
    expect((await cubit.filterServiceCategoryModels()).map((s) => s.id)).toEqual(ids);
  });

  // Clearing empties the selections but not the loaded catalogue, so the second round of picking
  // and filtering leaves the read count where it was.
  it('keeps the catalogue after clearing and does not read the store again', async () => {
    const { cubit, store } = setUp();
    await select(cubit, [WOMEN]);
    expect(await cubit.filterServiceCategoryModels()).toHaveLength(2);
    cubit.clearFilters();
    await select(cubit, [CHILD]);
    expect((await cubit.filterServiceCategoryModels()).map((s) => s.id)).toEqual([2, 5]);
    expect(store.reads).toBe(2); // once for the metadata, once for the services
    expect(cubit.metadata).not.toBeNull();
  });

  // Sends the catalogue through the real codec, so the services are rebuilt objects and cannot
  // match by identity.
  it('matches services read back from the box store by values converted from the metadata', async () => {
    const store = new BoxStore();
    store.init({ persistent: false });
    // The codec needs the layouts to write and read the catalogue's records, so they are
    // registered before anything is stored.
    for (const layout of recordLayouts) store.layouts.register(layout);
    const hive = new HiveService(store.codec, { serviceBox: await store.openBox('service_box') });
    await hive.setServiceData(catalogue());
    const cubit = new ServiceFilterCubit({
      getServicesFromStorage: async () => (await hive.getServiceData()) as ServiceGroup | null,
    });
    await select(cubit, [DALIT, CHILD, EDUCATION, ORGANISATION]);
    // The recipient group gives 3, the age group adds 2 and 5, the sub-category brings nothing
    // new, and the class matches 2 and 4 but adds only 4.
    expect((await cubit.filterServiceCategoryModels()).map((s) => s.id)).toEqual([3, 2, 5, 4]);
    await store.closeAll();
  });

  it('fails without a stored catalogue', async () => {
    const { cubit } = setUp(null);
    await expect(cubit.filterServiceCategoryModels()).rejects.toBeInstanceOf(HiveException);
  });
});

describe('ServiceFilterCubit selections', () => {
  it('publishes labels as recipient groups, age groups, classes, sub-categories', async () => {
    const { cubit } = setUp();
    await select(cubit, [EDUCATION, PERSONAL, CHILD, WOMEN, DALIT]);
    // The sub-category was tapped first yet comes last, since dimensions have a fixed order.
    // Within one dimension the tap order stays, so the two recipient groups appear as picked.
    expect(cubit.filterParameters).toEqual(['महिला', 'दलित', 'बालबालिका', 'व्यक्तिगत', 'शिक्षा']);
  });

  it('passes through loading to the label list; a second tap removes the value', async () => {
    const { cubit, seen } = setUp();
    await select(cubit, [CHILD]);
    await select(cubit, [CHILD]);
    expect(seen).toEqual([
      new ServiceFilterLoading(),
      new ServiceFilterAdded(['बालबालिका']),
      new ServiceFilterLoading(),
      new ServiceFilterAdded([]),
    ]);
    expect(cubit.selectedAges).toEqual([]);
  });

  // The education sub-category exists only under the social category here, so a pick with no
  // parent or with the infrastructure one finds no choice. The valid pick made first shows that a
  // failed lookup leaves earlier selections alone.
  it.each<[string, Pick]>([
    ['a label that names no choice', [ServiceType, 'अज्ञात']],
    ['a sub-category without its parent', [ServiceSubCategory, 'शिक्षा']],
    ['a sub-category under another parent', [ServiceSubCategory, 'शिक्षा', 'पूर्वाधार']],
  ])('leaves the selections unchanged for %s', async (_, pick) => {
    const { cubit } = setUp();
    await select(cubit, [WOMEN, pick]);
    expect(cubit.state).toEqual(new ServiceFilterAdded(['महिला']));
  });

  it('empties every selection in place on clearFilters', async () => {
    const { cubit, seen } = setUp();
    await select(cubit, [WOMEN, CHILD, PERSONAL, EDUCATION]);
    // Taken before clearing on purpose: the same array must be empty afterwards, which a holder
    // that merely swapped in a new list would fail.
    const published = cubit.filterParameters;
    cubit.clearFilters();
    expect(seen.slice(-2)).toEqual([new ServiceFilterLoading(), new ServiceFilterAdded([])]);
    expect(published).toEqual([]);
    expect([
      cubit.selectedTypes,
      cubit.selectedWmgs,
      cubit.selectedAges,
      cubit.selectedSubCategories,
    ]).toEqual([[], [], [], []]);
  });

  it('stays loading with the selections unchanged when no catalogue is stored', async () => {
    const { cubit } = setUp(null);
    await expect(cubit.addOrRemoveFilters(...WOMEN)).rejects.toBeInstanceOf(HiveException);
    // Loading is announced before the store is read, so when the read yields no catalogue the call
    // rejects and no label list follows.
    expect(cubit.state).toEqual(new ServiceFilterLoading());
    expect(cubit.selectedWmgs).toEqual([]);
  });
});

describe('registerServiceFilters', () => {
  it('makes every holder anew per request, the filter over the registered datasource', async () => {
    const sl = new ServiceLocator();
    const local = new NamedToken<StoredServices>('ServiceLocalDatasource');
    const store = new CountingStore(catalogue());
    sl.registerSingleton(local, store);
    registerServiceFilters(sl, local);
    // Two requests for the same type must give different instances, so one dialog's ticks or
    // selections do not carry over to the next through the holder.
    for (const type of [
      ServicePropertyCubit,
      CatFilterCubit,
      SubCatFilterCubit,
      ServiceFilterCubit,
    ])
      expect(sl.get<object>(type)).not.toBe(sl.get<object>(type));
    await sl.get(ServiceFilterCubit).addOrRemoveFilters(...WOMEN);
    // The single read shows that the filter got the datasource registered under the token. A pick
    // needs only the metadata, hence one read and not two.
    expect(store.reads).toBe(1);
  });
});
