import { boxStore } from '#/common/database/box_store';
import type { ServiceLocator } from '#/core/service_locator';
import { DeferredSearchCatalogue } from './data/deferred_search_catalogue';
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
    () =>
      new DeferredSearchCatalogue(async () => {
        const [{ SearchCatalogueImpl }, { startSearchWorker }] = await Promise.all([
          import('./data/search_catalogue_impl'),
          import('./data/start_search_worker'),
        ]);
        return new SearchCatalogueImpl(loadSources, boxStore, startSearchWorker);
      }),
  );
  sl.registerFactory(SearchCubit, () => new SearchCubit(sl.get(SearchCatalogue)));
}
