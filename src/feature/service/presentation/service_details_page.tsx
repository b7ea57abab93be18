/*
 * Loads the details screen lazily through a dynamic import and gives it a property holder. The
 * provider sits outside the lazy component because the screen looks the holder up as it renders.
 */
import { BlocProvider } from '#/core/bloc/react';
import { lazyComponent } from '#/core/react/lazy_component';
import type { ServiceCategoryData } from '#/feature/service/domain/entities/service_entity';
import { ServicePropertyCubit } from './service_property_cubit';

const { Component: ServiceDetailsScreen } = lazyComponent(() =>
  import('./service_details_screen').then((module) => module.ServiceDetailsScreen),
);

/** All details of one service, with the page's own property holder. */
export function ServiceDetailsPage({ service }: { service: ServiceCategoryData }) {
  return (
    <BlocProvider create={[ServicePropertyCubit]}>
      <ServiceDetailsScreen service={service} />
    </BlocProvider>
  );
}
