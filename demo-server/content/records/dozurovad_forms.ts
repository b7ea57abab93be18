/** The d-ozurovad recommendation forms, grouped as the forms service lists them. */
export interface DozurovadForm {
  id: number;
  /** Short Latin name; also the last part of the form's address. */
  name: string;
  en: string;
  ne: string;
}

export interface DozurovadGroup {
  type: string;
  category: string;
  en: string;
  ne: string;
  forms: readonly DozurovadForm[];
}

/** The municipality's name on the d-ozurovad site. */
export const SITE_MUNICIPALITY = 'korvanti';

export const DOZUROVAD_GROUPS: readonly DozurovadGroup[] = [
  {
    type: 'personal',
    category: 'individual',
    en: 'Personal recommendations',
    ne: 'व्यक्तिगत सिफारिस',
    forms: [
      {
        id: 101,
        name: 'citizenship-recommendation',
        en: 'Citizenship recommendation',
        ne: 'नागरिकता सिफारिस',
      },
      {
        id: 102,
        name: 'relationship-verification',
        en: 'Relationship verification',
        ne: 'नाता प्रमाणित',
      },
      {
        id: 103,
        name: 'permanent-residence',
        en: 'Permanent residence recommendation',
        ne: 'स्थायी बसोबास सिफारिस',
      },
      {
        id: 104,
        name: 'economic-status',
        en: 'Weak economic status recommendation',
        ne: 'आर्थिक अवस्था कमजोर सिफारिस',
      },
      {
        id: 105,
        name: 'unmarried-verification',
        en: 'Unmarried verification',
        ne: 'अविवाहित प्रमाणित',
      },
      {
        id: 106,
        name: 'scholarship-recommendation',
        en: 'Scholarship recommendation',
        ne: 'छात्रवृत्ति सिफारिस',
      },
    ],
  },
  {
    type: 'property',
    category: 'land',
    en: 'Land and house',
    ne: 'घरजग्गा सम्बन्धी',
    forms: [
      {
        id: 201,
        name: 'boundary-verification',
        en: 'Four-boundary verification',
        ne: 'चार किल्ला प्रमाणित',
      },
      {
        id: 202,
        name: 'house-road-verification',
        en: 'House and road verification',
        ne: 'घर बाटो प्रमाणित',
      },
      {
        id: 203,
        name: 'land-valuation',
        en: 'Land valuation recommendation',
        ne: 'जग्गा मूल्याङ्कन सिफारिस',
      },
      {
        id: 204,
        name: 'house-demolished',
        en: 'House demolition verification',
        ne: 'घर कायम/पातलो सिफारिस',
      },
    ],
  },
  {
    type: 'business',
    category: 'business',
    en: 'Business',
    ne: 'व्यवसाय सम्बन्धी',
    forms: [
      {
        id: 301,
        name: 'business-registration',
        en: 'Business registration recommendation',
        ne: 'व्यवसाय दर्ता सिफारिस',
      },
      {
        id: 302,
        name: 'business-closure',
        en: 'Business closure recommendation',
        ne: 'व्यवसाय बन्द सिफारिस',
      },
      {
        id: 303,
        name: 'industry-recommendation',
        en: 'Cottage industry recommendation',
        ne: 'घरेलु उद्योग सिफारिस',
      },
    ],
  },
  {
    type: 'organization',
    category: 'organization',
    en: 'Organizations',
    ne: 'संघसंस्था सम्बन्धी',
    forms: [
      {
        id: 401,
        name: 'organization-registration',
        en: 'Organization registration recommendation',
        ne: 'संस्था दर्ता सिफारिस',
      },
      {
        id: 402,
        name: 'organization-renewal',
        en: 'Organization renewal recommendation',
        ne: 'संस्था नवीकरण सिफारिस',
      },
    ],
  },
  {
    type: 'social',
    category: 'social-security',
    en: 'Social security',
    ne: 'सामाजिक सुरक्षा',
    forms: [
      {
        id: 501,
        name: 'senior-citizen-card',
        en: 'Senior citizen identity card',
        ne: 'ज्येष्ठ नागरिक परिचयपत्र सिफारिस',
      },
      {
        id: 502,
        name: 'disability-card',
        en: 'Disability identity card',
        ne: 'अपाङ्गता परिचयपत्र सिफारिस',
      },
      {
        id: 503,
        name: 'free-treatment',
        en: 'Free treatment recommendation',
        ne: 'निःशुल्क उपचार सिफारिस',
      },
    ],
  },
];

/** Where a form lives on the site, for one municipality and ward. */
export const formPagePath = (municipality: string, ward: string | number, form: DozurovadForm) =>
  `/d-ozurovad/${municipality}/ward/${ward}/sifarish/${form.name}`;
