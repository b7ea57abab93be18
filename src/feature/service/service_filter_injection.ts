import type { ServiceLocator, Token } from '#/core/service_locator';
import { CatFilterCubit } from './presentation/cat_filter_cubit';
import { ServiceFilterCubit, type StoredServices } from './presentation/service_filter_cubit';
import { ServicePropertyCubit } from './presentation/service_property_cubit';
import { SubCatFilterCubit } from './presentation/sub_cat_filter_cubit';

/**
 * The services screens' filter holders, each made anew per request. The filter reads the
 * stored catalogue through `localDatasource`, the registered services local datasource.
 */
export function registerServiceFilters(
  sl: ServiceLocator,
  localDatasource: Token<StoredServices>,
): void {
  sl.registerFactory(ServicePropertyCubit, () => new ServicePropertyCubit());
  sl.registerFactory(CatFilterCubit, () => new CatFilterCubit());
  sl.registerFactory(SubCatFilterCubit, () => new SubCatFilterCubit());
  sl.registerFactory(ServiceFilterCubit, () => new ServiceFilterCubit(sl.get(localDatasource)));
}
