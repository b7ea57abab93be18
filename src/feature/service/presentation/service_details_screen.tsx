/*
 * Shows one service as a page of property tiles, with printing, sharing and reading aloud. The
 * service arrives as a prop, a property holder turns it into tiles, and the catalogue's holder is
 * consulted only for the last-updated line. The tiles and the read-aloud button wait for the
 * loaded property state, while the app bar and its buttons need only the service itself.
 */
import { useEffect } from 'react';
import { deepLinks } from '#/common/navigation/deep_links';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { LastUpdated } from '#/common/widgets/last_updated';
import { usePrintTools } from '#/common/widgets/print_tools';
import { ReadAloudButton, readingOf } from '#/common/widgets/read_aloud_button';
import { Scaffold } from '#/common/widgets/scaffold';
import { ShareButton } from '#/common/widgets/share_button';
import { useBloc, useBlocState } from '#/core/bloc/react';
import type { ServiceCategoryData } from '#/feature/service/domain/entities/service_entity';
import { ServiceBloc } from './bloc/service_bloc';
import { ServiceSuccess } from './bloc/service_state';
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
  // Runs after the first render, so the page has to cope with a state that has no properties yet.
  // A different service in the same mounted page loads its properties again.
  useEffect(() => cubit.getServiceProperties(service), [cubit, service]);
  // The catalogue the service came from, whose store time the page gives.
  const catalogue = useBlocState(useBloc(ServiceBloc));
  // One path serves both the printed sheet and the share button, so the two lead to the same
  // service.
  const path = deepLinks.service(service.serviceType.key, service.id);
  // The result is used in two places: `buttons` goes into the app bar and `sheet` into the page
  // body.
  const print = usePrintTools({
    title: service.name,
    path,
    opens: `${service.name}: सेवाको सम्पूर्ण जानकारी`,
  });
  // The spoken text leaves out properties whose phrase is empty or "-". A contact number of '' is
  // split into [''] and joined back to '', so it is skipped, while its tile is still drawn. Tiles
  // are keyed by title, which therefore has to be unique within a service, as the twelve titles of
  // `servicePropertyEntries` are.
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
            <>
              {print.buttons}
              <ShareButton
                title={service.name}
                text={`${service.name}: सेवाको सम्पूर्ण जानकारी`}
                path={path}
              />
            </>
          }
        />
      }
    >
      {print.sheet}
      {catalogue instanceof ServiceSuccess && <LastUpdated content={catalogue.serviceGroup} />}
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
