import type { ServiceCategoryData } from './entities/service_entity';

/** What tapping a tile's text does: dial each number, or open the address. */
export type ServicePropertyAction = 'call' | 'open';

/** One tile of the service details: an icon path, a title and one text or a list of texts. */
export interface ServicePropertyEntry {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string | readonly string[];
  readonly action?: ServicePropertyAction;
}

const ICONS = 'assets/images/icons/';
const MISSING = '-';

const split = (text: string): string[] => text.split(', ');

/** The office that provides the service: the provider the content names, else the branch. */
const providingOffice = ({ service, responsible }: ServiceCategoryData): string => {
  const provider = service.serviceProvider.label.trim();
  return provider === '' ? responsible.responsibleBranch : provider;
};

/** The twelve property tiles of a service, always all twelve and in this order. */
export function servicePropertyEntries(service: ServiceCategoryData): ServicePropertyEntry[] {
  const { responsible, service: detail } = service;
  const entry = (
    icon: string,
    title: string,
    subtitle: string | string[],
    action?: ServicePropertyAction,
  ): ServicePropertyEntry => ({
    icon: `${ICONS}${icon}`,
    title,
    subtitle,
    ...(action ? { action } : {}),
  });
  return [
    entry('ic-service-provider.svg', 'सेवा प्रदान गर्ने कार्यालय', providingOffice(service)),
    entry('ic-responsible-branch.svg', 'जिम्मेवार शाखा', responsible.responsibleBranch),
    entry('ic-responsible-official.svg', 'जिम्मेवार अधिकारी', responsible.responsibleOfficial),
    entry('room_no@3x.png', 'कोठा नं', responsible.roomNo ?? MISSING),
    entry('ic-contact.svg', 'सम्पर्क नं', split(responsible.contactNumber), 'call'),
    entry('ic-service-charge.svg', 'सेवा शुल्क', detail.serviceCharge),
    entry('ic-service-duration.svg', 'लाग्ने समय', detail.serviceDuration),
    entry(
      'ic-service-procedure.svg',
      'प्रक्रिया / सेवा सुविधा प्राप्त गर्न आवश्यक पर्ने प्रक्रियाहरू',
      split(detail.serviceProcedure),
    ),
    entry('ic-documents.svg', 'आवश्यक पर्ने कागजातहरू', split(responsible.requiredDocuments)),
    entry(
      'ic-links.svg',
      'सेवा सम्बन्धी प्राप्त गर्न भर्नु पर्ने फाराम',
      detail.serviceFormLink ?? MISSING,
      'open',
    ),
    entry(
      'ic-grievance-official.svg',
      'सेवा सम्बन्धी गुनासो सुन्ने जिम्मेवार अधिकारी',
      split(detail.serviceGrievanceOfficial),
    ),
    entry(
      'ic-grievance-procedure.svg',
      'सेवा सम्बन्धी गुनासो सुन्ने प्रक्रिया',
      detail.serviceGrievanceProcedure ?? MISSING,
    ),
  ];
}
