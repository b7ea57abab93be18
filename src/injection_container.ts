import { boxStore } from './common/database/box_store';
import { HiveService } from './common/database/hive_service';
import { openCatalogueBoxes } from './common/database/open_boxes';
import { MyWardCubit, readMyWard, readOrNotAsked, writeMyWard } from './common/my_ward';
import { FlavourSettings } from './core/flavour/flavour_settings';
import { ServiceLocator } from './core/service_locator';
import { registerBudgets, registerProjectFilter, registerProjects } from './feature/budget';
import { registerEmergencyContacts, registerStaffContacts } from './feature/contacts';
import {
  registerDecisions,
  registerPolicies,
  registerPolicyDatasources,
  registerTaxes,
} from './feature/documents';
import { registerEsifarish } from './feature/esifarish';
import { registerMunicipality, registerMunVoice } from './feature/municipality';
import { registerNavigation } from './feature/navigation';
import { registerNews } from './feature/news';
import { registerSearch } from './feature/search';
import {
  registerServiceFilters,
  registerServices,
  ServiceLocalDatasource,
} from './feature/service';
import { registerWeather } from './feature/weather';
import { createSharedHttpClient, httpClient } from './network/http_client';
import { recordLayouts } from './record_layouts';

/** The process-wide service locator. */
export const sl = new ServiceLocator();

/** Registers record layouts, opens the boxes, then registers every service. */
export async function init(): Promise<void> {
  for (const layout of recordLayouts) boxStore.layouts.register(layout);
  const myWardKeeper = { read: readMyWard, write: writeMyWard };
  // The ward is read beside the boxes, so the first screen already knows whether to ask.
  const [{ open, arriving }, myWard] = await Promise.all([
    openCatalogueBoxes(),
    readOrNotAsked(myWardKeeper),
  ]);
  sl.registerSingleton(HiveService, new HiveService(boxStore.codec, open, arriving));

  // In the order of the registration table; every builder runs on first request.
  registerWeather(sl);
  registerNews(sl);
  registerPolicies(sl);
  sl.registerLazySingleton(httpClient, createSharedHttpClient);
  registerPolicyDatasources(sl);
  registerDecisions(sl);
  registerTaxes(sl);
  registerMunicipality(sl);
  registerBudgets(sl);
  registerProjects(sl);
  registerProjectFilter(sl);
  registerServices(sl);
  registerServiceFilters(sl, ServiceLocalDatasource);
  registerNavigation(sl);
  registerStaffContacts(sl);
  registerEmergencyContacts(sl);
  registerMunVoice(sl);
  registerEsifarish(sl);
  // The sources name every feature's pages, so they load with the first search.
  registerSearch(sl, () =>
    import('./shell/search/search_sources').then((module) => module.searchSources(sl)),
  );
  // The resident's own ward, read once for the whole run.
  sl.registerFactory(
    MyWardCubit,
    () => new MyWardCubit(myWardKeeper, FlavourSettings.instance.getInt('wardCount'), myWard),
  );
}
