import { lazy } from 'react';

/** The list of services as its own chunk, opened from the services page and from the filter. */
export const ServiceListPage = lazy(() =>
  import('./service_list_screen').then((module) => ({ default: module.ServiceListScreen })),
);
