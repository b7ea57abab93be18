/*
 * Registers the tab state holder, built anew for each request.
 */
import type { ServiceLocator } from '#/core/service_locator';
import { NavCubit } from './presentation/nav_cubit';

export function registerNavigation(sl: ServiceLocator): void {
  sl.registerFactory(NavCubit, () => new NavCubit());
}
