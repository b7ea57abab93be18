import { useEffect } from 'react';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { Scaffold } from '#/common/widgets/scaffold';
import { useBloc, useBlocState } from '#/core/bloc/react';
import type { ServiceCategoryData } from '#/feature/service/domain/entities/service_entity';
import { ServicePropertyCubit, ServicePropertyLoaded } from './service_property_cubit';
import { ServicePropertyTileWidget } from './widgets/service_property_tile_widget';
import './service_details_screen.css';

/** Every property of one service, one tile each; the system back closes the page. */
export function ServiceDetailsScreen({ service }: { service: ServiceCategoryData }) {
  const cubit = useBloc(ServicePropertyCubit);
  const state = useBlocState(cubit);
  useEffect(() => cubit.getServiceProperties(service), [cubit, service]);
  return (
    <Scaffold
      label={service.name}
      className="service-details"
      focusableBody
      appBar={<CustomAppbar title={service.name} titleStyle={{ fontWeight: 700 }} height={56} />}
    >
      {state instanceof ServicePropertyLoaded && (
        <ul className="service-details__list">
          {state.properties.map((property) => (
            <li key={property.title}>
              <ServicePropertyTileWidget
                title={property.title}
                subtitle={property.subtitle}
                icon={property.icon}
              />
            </li>
          ))}
        </ul>
      )}
    </Scaffold>
  );
}
