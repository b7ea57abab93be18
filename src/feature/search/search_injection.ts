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
        const { SearchCatalogueImpl } = await import('./data/search_catalogue_impl');
        return new SearchCatalogueImpl(loadSources, boxStore, () => import('./data/search_worker'));
      }),
  );
  sl.registerFactory(SearchCubit, () => new SearchCubit(sl.get(SearchCatalogue)));
}
