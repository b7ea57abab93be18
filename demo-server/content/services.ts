import { API_BASE, APP_INDEX, type ContentRoute, type RequestContext } from '../routes';
import { FISCAL_YEARS, yearNe } from './records/fiscal_years';
import {
  AGE_GROUPS,
  type Choice,
  RECIPIENT_GROUPS,
  SERVICE_CATEGORIES,
  SERVICE_TYPES,
} from './records/service_choices';
import { SERVICE_LIST, type ServiceEntry } from './records/service_list';

const CREATED_AT = '2023-04-16T09:12:44.000000Z';
const UPDATED_AT = '2024-07-21T05:40:10.000000Z';

function find<T extends { key: string }>(choices: readonly T[], key: string): T {
  const choice = choices.find((candidate) => candidate.key === key);
  if (!choice) throw new Error(`Unknown service choice ${key}`);
  return choice;
}

const SUB_CATEGORIES = SERVICE_CATEGORIES.flatMap((category) =>
  category.subCategories.map((sub) => ({ ...sub, parent: category })),
);

const idNameLabelKey = ({ id, name, label, key }: Choice) => ({ id, name, label, key });

function metadata() {
  return {
    service_categories: SERVICE_CATEGORIES.map((category) => ({
      id: category.id,
      key: category.key,
      name: category.name,
      label: category.label,
      sub_categories: category.subCategories.map((sub) => ({
        id: sub.id,
        key: sub.key,
        name: sub.name,
        parent_id: category.id,
        created_at: CREATED_AT,
        updated_at: UPDATED_AT,
        name_ne: sub.label,
        label: sub.label,
      })),
    })),
    // Only the service kinds come with sub-lists; the other dimensions send none.
    service_related_wmg: RECIPIENT_GROUPS.map(({ id, key, name, label }) => ({
      id,
      key,
      name,
      label,
      sub_categories: null,
    })),
    age: AGE_GROUPS.map(({ key, name, label }) => ({ key, name, label })),
    types: SERVICE_TYPES.map(({ id, key, name, label }) => ({ id, key, name, label })),
    years: [...FISCAL_YEARS].reverse().map((year) => ({ year_ne: year.ne, year_en: year.en })),
  };
}

const optional = <T>(key: string, value: T | undefined) =>
  value === undefined ? {} : { [key]: value };

/** Who offers the catalogue: the municipality's index, name and name on the d-ozurovad site. */
export interface ServiceOffice {
  readonly index: number;
  readonly nameNe: string;
  readonly siteName: string;
}

function service(entry: ServiceEntry, id: number, siteOrigin: string, office: ServiceOffice) {
  const type = find(SERVICE_TYPES, entry.type);
  const subs = entry.subs.map((key) => find(SUB_CATEGORIES, key));
  const parents = [...new Set(subs.map((sub) => sub.parent))];
  return {
    id,
    name: entry.name,
    service: {
      service_procedure: entry.procedure.join(', '),
      ...optional('service_charge', entry.charge),
      service_duration: entry.duration,
      service_grievance_official: entry.grievanceOfficials.join(', '),
      ...optional('service_grievance_procedure', entry.grievanceProcedure),
      ...(entry.onlineForm
        ? { service_form_link: `${siteOrigin}/d-ozurovad/${office.siteName}` }
        : {}),
      service_provider: entry.byMunicipality
        ? { key: 'municipality', value: office.nameNe, label: 'नगरपालिका' }
        : { key: 'ward', value: null, label: 'वडा कार्यालय' },
    },
    responsible: {
      ...optional('responsible_branch', entry.branch),
      responsible_official: entry.official,
      required_documents: entry.documents.join(', '),
      ...optional('room_no', entry.room),
      contact_number: entry.contacts.join(', '),
    },
    beneficiary_age: entry.ages.map((key) => {
      const age = find(AGE_GROUPS, key);
      return age.served ?? { key: age.key, value: age.name, label: age.label };
    }),
    service_type: { id: type.id, key: type.key, value: type.name, label: type.label },
    ...optional('related_general_keywords', entry.keywords),
    highlight_service: entry.highlight ?? false,
    lg_id: office.index,
    year: yearNe(entry.year),
    service_categories: parents.map(idNameLabelKey),
    service_sub_categories: subs.map(idNameLabelKey),
    service_related_wmg: entry.groups.map((key) => idNameLabelKey(find(RECIPIENT_GROUPS, key))),
    service_audio: [],
  };
}

export const serviceGroupOf =
  (office: ServiceOffice) =>
  ({ siteOrigin }: RequestContext) => {
    const numbered = SERVICE_LIST.map((entry, index) => ({ entry, id: 301 + index }));
    return {
      metadata: metadata(),
      // One group per class of service, in the order of the classes.
      data: SERVICE_TYPES.map((type) => ({
        label: { ne: type.label, en: type.en },
        services_category: numbered
          .filter(({ entry }) => entry.type === type.key)
          .map(({ entry, id }) => service(entry, id, siteOrigin, office)),
      })),
    };
  };

export const routes: ContentRoute[] = [
  {
    path: `${API_BASE}/local-governments/${APP_INDEX}/services`,
    body: serviceGroupOf({ index: APP_INDEX, nameNe: 'कोरवन्ती नगरपालिका', siteName: 'korvanti' }),
  },
];
