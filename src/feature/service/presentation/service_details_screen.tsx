import { useEffect } from 'react';
import { deepLinks } from '#/common/navigation/deep_links';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { ReadAloudButton, readingOf } from '#/common/widgets/read_aloud_button';
import { Scaffold } from '#/common/widgets/scaffold';
import { ShareButton } from '#/common/widgets/share_button';
import { useBloc, useBlocState } from '#/core/bloc/react';
import type { ServiceCategoryData } from '#/feature/service/domain/entities/service_entity';
import { ServicePropertyCubit, ServicePropertyLoaded } from './service_property_cubit';
import { ServicePropertyTileWidget } from './widgets/service_property_tile_widget';
import './service_details_screen.css';

/** A property's text or list as one phrase, its items apart; a missing one ("-") is not read. */
const spokenValue = (subtitle: string | readonly string[]) =>
  typeof subtitle === 'string' ? subtitle : subtitle.join(', ');

/** Every property of one service, one tile each; back (arrow or gesture) closes the page. */
export function ServiceDetailsScreen({ service }: { service: ServiceCategoryData }) {
  const cubit = useBloc(ServicePropertyCubit);
  const state = useBlocState(cubit);
  useEffect(() => cubit.getServiceProperties(service), [cubit, service]);
  return (
    <Scaffold
      label={service.name}
      className="service-details"
      focusableBody
      appBar={
        <CustomAppbar
          title={service.name}
          titleStyle={{ fontWeight: 700 }}
          height={56}
          showBackButton
          actions={
            <ShareButton
              title={service.name}
              text={`${service.name}: सेवाको सम्पूर्ण जानकारी`}
              path={deepLinks.service(service.serviceType.key, service.id)}
            />
          }
        />
      }
    >
      {state instanceof ServicePropertyLoaded && (
        <ReadAloudButton
          ownLine
          className="service-details__read"
          text={readingOf([
            service.name,
            ...state.properties
              .filter(({ subtitle }) => !['', '-'].includes(spokenValue(subtitle)))
              .map(({ title, subtitle }) => `${title}: ${spokenValue(subtitle)}`),
          ])}
          itemName={service.name}
        />
      )}
      {state instanceof ServicePropertyLoaded && (
        <dl className="service-details__list">
          {state.properties.map((property) => (
            <ServicePropertyTileWidget
              key={property.title}
              title={property.title}
              subtitle={property.subtitle}
              icon={property.icon}
              action={property.action}
            />
          ))}
        </dl>
      )}
    </Scaffold>
  );
}
