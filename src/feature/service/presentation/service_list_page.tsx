import { lazyComponent } from '#/core/react/lazy_component';

/** The list of services as its own chunk, opened from the services page and from the filter. */
export const { Component: ServiceListPage } = lazyComponent(() =>
  import('./service_list_screen').then((module) => module.ServiceListScreen),
);
