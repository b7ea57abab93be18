import 'fake-indexeddb/auto';
import { BoxStore } from '../src/common/database/box_store';
import { HiveService } from '../src/common/database/hive_service';
import { projectFilterChoices } from '../src/feature/budget/domain/project_filter';
import { ProjectFilterCubit } from '../src/feature/budget/presentation/project_filter_cubit';
import type { ServiceGroup } from '../src/feature/service/domain/entities/service_entity';
import {
  BeneficiaryAge,
  ServiceRelatedWmg,
  ServiceSubCategory,
  ServiceType,
} from '../src/feature/service/domain/entities/service_entity';
import { matchServices } from '../src/feature/service/domain/service_filter';
import { ServiceFilterCubit } from '../src/feature/service/presentation/service_filter_cubit';
import { recordLayouts } from '../src/record_layouts';
import { fullCatalogue, projectList } from './fixtures';
import { searchBenchmarks } from './search';
import { medianMs, report } from './timing';

const STORE_RUNS = 21;
const FILTER_RUNS = 201;
const PROJECTS = 2000;

type Opened = Awaited<ReturnType<typeof openHive>>;

async function openHive() {
  const store = new BoxStore();
  store.init({ persistent: false });
  for (const layout of recordLayouts) store.layouts.register(layout);
  const serviceBox = await store.openBox('service_box');
  const projectBox = await store.openBox('project_box');
  return { codec: store.codec, hive: new HiveService(store.codec, { serviceBox, projectBox }) };
}

/** Store and read back one value: the whole road, then the codec's share of it. */
async function storeAndRead(
  { codec, hive }: Opened,
  label: string,
  value: unknown,
  write: (hive: HiveService) => Promise<void>,
  read: (hive: HiveService) => Promise<unknown>,
): Promise<void> {
  const bytes = codec.encodeValue(value);
  const time = (body: () => unknown) => medianMs(STORE_RUNS, body);
  report(`${label}: store (${bytes.length} bytes)`, STORE_RUNS, await time(() => write(hive)));
  report(`${label}: read back`, STORE_RUNS, await time(() => read(hive)));
  report(`${label}:   of which encoding`, STORE_RUNS, await time(() => codec.encodeValue(value)));
  report(`${label}:   of which decoding`, STORE_RUNS, await time(() => codec.decodeValue(bytes)));
}

async function storeBenchmarks(opened: Opened, catalogue: ServiceGroup, projects: unknown[]) {
  console.log('\nBox store (record codec + IndexedDB through fake-indexeddb in node, main thread)');
  await storeAndRead(
    opened,
    'services catalogue',
    catalogue,
    (hive) => hive.setServiceData(catalogue),
    (hive) => hive.getServiceData(),
  );
  await storeAndRead(
    opened,
    `${PROJECTS} projects`,
    projects,
    (hive) => hive.setProjectsData('2081/82', projects),
    (hive) => hive.getProjectsData('2081/82'),
  );
}

async function projectFilterBenchmarks(projects: ReturnType<typeof projectList>) {
  console.log(`\nProject filter over ${PROJECTS} projects`);
  const cubit = new ProjectFilterCubit();
  const [ward, category, subCategory] = [
    'वडा नं ३',
    projects[0]?.category,
    projects[0]?.subCategory,
  ];
  report(
    'getListOfFilterData',
    FILTER_RUNS,
    await medianMs(FILTER_RUNS, () => cubit.getListOfFilterData(projects)),
  );
  report(
    'filterProjectList, no criteria',
    FILTER_RUNS,
    await medianMs(FILTER_RUNS, () => cubit.filterProjectList(projects)),
  );
  report(
    'filterProjectList, ward',
    FILTER_RUNS,
    await medianMs(FILTER_RUNS, () => cubit.filterProjectList(projects, { selectedWard: ward })),
  );
  report(
    'filterProjectList, ward + category + sub-category',
    FILTER_RUNS,
    await medianMs(FILTER_RUNS, () =>
      cubit.filterProjectList(projects, {
        selectedWard: ward,
        selectedCategory: category,
        selectedSubCategpry: subCategory,
      }),
    ),
  );
  const choices = projectFilterChoices(projects);
  console.log(
    `  (${choices.wards.length - 1} wards, ${choices.categories.length - 1} categories, ${choices.subCategories.length - 1} sub-categories offered)`,
  );
}

async function serviceFilterBenchmarks(hive: HiveService, catalogue: ServiceGroup) {
  const { metadata, data } = catalogue;
  console.log(`\nService filter over the full catalogue (${data.services.length} services)`);
  const cubit = new ServiceFilterCubit({
    getServicesFromStorage: async () => (await hive.getServiceData()) as ServiceGroup | null,
  });
  const firstSub = metadata.serviceCategories.find((c) => c.subCategories?.length);
  await cubit.addOrRemoveFilters(ServiceRelatedWmg, metadata.serviceRelatedWmg[0]?.label ?? '');
  await cubit.addOrRemoveFilters(BeneficiaryAge, metadata.age[0]?.label ?? '');
  await cubit.addOrRemoveFilters(ServiceType, metadata.types[0]?.label ?? '');
  await cubit.addOrRemoveFilters(
    ServiceSubCategory,
    firstSub?.subCategories?.[0]?.label ?? '',
    firstSub?.label,
  );
  const matching = await cubit.filterServiceCategoryModels(); // fills the holder's copy of the catalogue
  report(
    'matchServices (the pure filter), one value per dimension',
    FILTER_RUNS,
    await medianMs(FILTER_RUNS, () => matchServices(data.services, cubit)),
  );
  report(
    'filterServiceCategoryModels (with its developer-log text)',
    FILTER_RUNS,
    await medianMs(FILTER_RUNS, () => cubit.filterServiceCategoryModels()),
  );
  console.log(`  (${matching.length} services match)`);
}

async function main(): Promise<void> {
  console.log('Benchmarks in node; the box store runs on fake-indexeddb, not a browser IndexedDB.');
  const catalogue = fullCatalogue();
  const projects = projectList(PROJECTS);
  const opened = await openHive();
  await storeBenchmarks(opened, catalogue, projects);
  // The filter holders write their results to the developer log; keep the figures readable.
  const info = console.info;
  console.info = () => {};
  try {
    await projectFilterBenchmarks(projects);
    await serviceFilterBenchmarks(opened.hive, catalogue);
  } finally {
    console.info = info;
  }
  await searchBenchmarks();
}

await main();
