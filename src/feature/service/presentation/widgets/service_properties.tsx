import type { ServiceCategoryData } from '#/feature/service/domain/entities/service_entity';
import { servicePropertyEntries } from '#/feature/service/domain/service_properties';
import { ServicePropertyTileWidget } from './service_property_tile_widget';

/** Of the details' tiles, the list card shows the office, the official, the charge and the time. */
const CARD_ENTRIES = [0, 2, 5, 6] as const;

/** The four properties a service shows on its card in a list. */
export function ServiceProperties({ service }: { service: ServiceCategoryData }) {
  const entries = servicePropertyEntries(service);
  return (
    <dl className="service-properties">
      {CARD_ENTRIES.map((at) => {
        const entry = entries[at];
        return (
          entry && (
            <ServicePropertyTileWidget
              key={at}
              title={entry.title}
              subtitle={entry.subtitle}
              icon={entry.icon}
            />
          )
        );
      })}
    </dl>
  );
}
