import type { ServiceLocator } from '#/core/service_locator';
import { ProjectFilterCubit } from './presentation/project_filter_cubit';

export function registerProjectFilter(sl: ServiceLocator): void {
  sl.registerFactory(ProjectFilterCubit, () => new ProjectFilterCubit());
}
