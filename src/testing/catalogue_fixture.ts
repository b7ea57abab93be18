import { ServiceGroupModel } from '#/feature/service/data/models/service_group_model';

/** A small services catalogue as the server sends it; tests read it with the real models. */

type Json = Record<string, unknown>;

interface Choice {
  readonly id: number | null;
  readonly key: string;
  readonly name: string;
  readonly label: string;
}

const choice = (id: number | null, key: string, label: string): Choice => ({
  id,
  key,
  name: key,
  label,
});

const subCategoryJson = (sub: Choice, parentId: number): Json => ({
  ...sub,
  parent_id: parentId,
  created_at: '2024-01-01T00:00:00Z',
  updated_at: '2024-01-01T00:00:00Z',
  name_ne: sub.label,
});

const education = choice(101, 'education', 'शिक्षा');
const health = choice(102, 'health', 'स्वास्थ्य');
const road = choice(201, 'road', 'सडक');
const women = choice(1, 'women', 'महिला');
const dalit = choice(2, 'dalit', 'दलित');
const child = choice(null, 'child', 'बालबालिका');
const senior = choice(null, 'senior', 'ज्येष्ठ नागरिक');
const personal = choice(1, 'personal', 'व्यक्तिगत');
const organisation = choice(null, 'organisation', 'संस्थागत');
const business = choice(3, 'business', 'व्यावसायिक');

const metadataJson = {
  service_categories: [
    {
      ...choice(10, 'social', 'सामाजिक'),
      sub_categories: [subCategoryJson(education, 10), subCategoryJson(health, 10)],
    },
    { ...choice(20, 'infrastructure', 'पूर्वाधार'), sub_categories: [subCategoryJson(road, 20)] },
  ],
  service_related_wmg: [women, dalit],
  age: [child, senior],
  types: [personal, organisation, business],
  years: [{ year_ne: '२०८१/८२', year_en: '2081/82' }],
};

// The service-side forms of the choices, as the server sends them inside each service.
const classifier = ({ id, key, name, label }: Choice) => ({ id: id ?? 0, key, name, label });
const age = ({ key, name, label }: Choice) => ({ key, value: name, label });
const type = ({ id, key, name, label }: Choice) => ({ id: id ?? 0, key, value: name, label });

interface ServiceShape {
  readonly id: number;
  readonly wmg?: Choice[];
  readonly ages?: Choice[];
  readonly subs?: Choice[];
  readonly serviceType?: Json;
  readonly service?: Json;
  readonly responsible?: Json;
}

/** One service; an override set to undefined drops that key, as JSON would. */
export function serviceJson(shape: ServiceShape): Json {
  return JSON.parse(
    JSON.stringify({
      id: shape.id,
      name: `सेवा ${shape.id}`,
      service: {
        service_procedure: 'निवेदन दिने, प्रमाण पेश गर्ने',
        service_charge: 'निःशुल्क',
        service_duration: '१ दिन',
        service_grievance_official: 'प्रमुख प्रशासकीय अधिकृत',
        service_grievance_procedure: 'गुनासो पेटिकामा',
        service_form_link: 'https://example.org/form',
        service_provider: { key: 'ward', value: null, label: 'वडा कार्यालय' },
        ...shape.service,
      },
      responsible: {
        responsible_branch: 'सामाजिक विकास शाखा',
        responsible_official: 'शाखा अधिकृत',
        required_documents: 'नागरिकता, निवेदन',
        room_no: '५',
        contact_number: '९८००००००००, ०१-४४४४४४',
        ...shape.responsible,
      },
      beneficiary_age: (shape.ages ?? []).map(age),
      service_type: shape.serviceType ?? type(personal),
      related_general_keywords: [],
      highlight_service: false,
      lg_id: 1,
      year: '2081/82',
      service_categories: [],
      service_sub_categories: (shape.subs ?? []).map(classifier),
      service_related_wmg: (shape.wmg ?? []).map(classifier),
      service_audio: [],
    }),
  );
}

/** Services 1 to 5 in catalogue order. */
const servicesJson = [
  // Service-side values that differ from their metadata choice in all but the label.
  serviceJson({ id: 1, wmg: [{ ...women, id: 9 }], serviceType: type(personal) }),
  serviceJson({
    id: 2,
    ages: [child],
    subs: [{ ...education, key: 'shiksha' }],
    serviceType: type(organisation),
  }),
  serviceJson({
    id: 3,
    wmg: [dalit],
    // The server's own key and value for the age group, and a stray space after its label.
    ages: [{ ...senior, key: 'ज्येष्ठ नागरिक', name: 'ज्येष्ठ नागरिक', label: 'ज्येष्ठ नागरिक ' }],
    serviceType: type(personal),
  }),
  serviceJson({ id: 4, subs: [health], serviceType: type(organisation) }),
  serviceJson({
    id: 5,
    wmg: [women],
    ages: [child],
    subs: [road],
    // The class "व्यावसायिक" with a value other than the metadata choice's name.
    serviceType: { ...type(business), value: 'commerce' },
  }),
];

function catalogueJson(services: readonly Json[] = servicesJson): Json {
  return {
    metadata: metadataJson,
    data: [{ label: { ne: 'सेवाहरु', en: 'Services' }, services_category: services }],
  };
}

export const catalogue = (services?: readonly Json[]): ServiceGroupModel =>
  ServiceGroupModel.fromJson(catalogueJson(services));
