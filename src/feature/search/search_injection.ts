import { boxStore } from '#/common/database/box_store';
import type { ServiceLocator } from '#/core/service_locator';
import { SearchCatalogueImpl } from './data/search_catalogue_impl';
import { startSearchWorker } from './data/start_search_worker';
import { SearchCatalogue } from './domain/search_catalogue';
import type { SearchSource } from './domain/search_item';
import { SearchCubit } from './presentation/search_cubit';

/**
 * The search over the cache. The composer hands in its sources: the search knows no feature,
 * the composer knows them all; they load with the first search.
 */
export function registerSearch(
  sl: ServiceLocator,
  loadSources: () => Promise<readonly SearchSource[]>,
): void {
  sl.registerLazySingleton(
    SearchCatalogue,
    () => new SearchCatalogueImpl(loadSources, boxStore, startSearchWorker),
  );
  sl.registerFactory(SearchCubit, () => new SearchCubit(sl.get(SearchCatalogue)));
}
