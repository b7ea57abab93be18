import { deepLinks } from '#/common/navigation/deep_links';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { seenItems } from '#/common/seen/seen_items';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { NewMark } from '#/common/widgets/new_mark';
import { Scaffold } from '#/common/widgets/scaffold';
import { formatNepaliNumber } from '#/core/extensions/format_nepali_number';
import { useGrowingCount } from '#/core/react/growing_count';
import type { ServiceCategoryData } from '#/feature/service/domain/entities/service_entity';
import { SERVICE_LIST, serviceIdentity } from '#/feature/service/domain/service_marks';
import { ServiceDetailsPage } from './service_details_page';
import { ServiceProperties } from './widgets/service_properties';
import './service_list_screen.css';

interface ServiceListScreenProps {
  services: readonly ServiceCategoryData[];
  /** The app bar's title, as the opener words it. */
  title: string;
  /** What an empty list says, and the way out it offers (the filter's results). */
  whenEmpty?: { readonly text: string; readonly action: string; readonly onAction: () => void };
}

/** Cards drawn with the page, enough to fill a phone's screen; the rest follow a few a frame. */
const FIRST_CARDS = 8;
const CARDS_PER_FRAME = 12;

/** Numbered cards of services with their main properties, each leading to its details. */
export function ServiceListScreen({ services, title, whenEmpty }: ServiceListScreenProps) {
  const { push } = usePageStack();
  const drawn = useGrowingCount(services.length, FIRST_CARDS, CARDS_PER_FRAME);
  const openDetails = (service: ServiceCategoryData) => {
    seenItems.markSeen(SERVICE_LIST, serviceIdentity(service));
    push(
      <ServiceDetailsPage service={service} />,
      deepLinks.service(service.serviceType.key, service.id),
    );
  };
  return (
    <Scaffold
      label={title}
      appBar={
        <CustomAppbar title={title} titleStyle={{ fontWeight: 700 }} height={56} showBackButton />
      }
    >
      {services.length === 0 && whenEmpty && (
        <div className="service-list__empty">
          <p>{whenEmpty.text}</p>
          <button type="button" className="service-list__more" onClick={whenEmpty.onAction}>
            {whenEmpty.action}
          </button>
        </div>
      )}
      <ol className="service-list">
        {services.slice(0, drawn).map((service, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
          <li key={i} className="service-list__card">
            <h2 className="service-list__heading">
              {formatNepaliNumber(i + 1)}. {service.name}
              <NewMark list={SERVICE_LIST} id={serviceIdentity(service)} />
            </h2>
            <ServiceProperties service={service} />
            <button
              type="button"
              className="service-list__more"
              aria-label={`सम्पूर्ण जानकारी: ${service.name}`}
              onClick={() => openDetails(service)}
            >
              सम्पूर्ण जानकारी
            </button>
          </li>
        ))}
      </ol>
    </Scaffold>
  );
}
