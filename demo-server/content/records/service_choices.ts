/** The choices the services catalogue offers in each filter dimension. */
export interface Choice {
  id: number;
  key: string;
  /** English name; the service-side value of types and age groups. */
  name: string;
  /** Nepali label shown in the filter. */
  label: string;
}

/** Classes of service; their order follows the group icons of the services page. */
export const SERVICE_TYPES: readonly (Choice & { en: string })[] = [
  { id: 1, key: 'others', name: 'Others', label: 'अन्य', en: 'Others' },
  { id: 2, key: 'personal', name: 'Personal', label: 'व्यक्तिगत', en: 'Personal' },
  { id: 3, key: 'property', name: 'Property', label: 'सम्पत्ति', en: 'Property' },
  { id: 4, key: 'business', name: 'Business', label: 'व्यवसाय', en: 'Business' },
  { id: 5, key: 'organization', name: 'Organization', label: 'संस्थागत', en: 'Organization' },
];

/** Groups of service recipients. */
export const RECIPIENT_GROUPS: readonly Choice[] = [
  { id: 1, key: 'general', name: 'General public', label: 'सर्वसाधारण' },
  { id: 2, key: 'women', name: 'Women', label: 'महिला' },
  { id: 3, key: 'dalit', name: 'Dalit', label: 'दलित' },
  { id: 4, key: 'senior_citizen', name: 'Senior citizens', label: 'ज्येष्ठ नागरिक' },
  { id: 5, key: 'disabled', name: 'Persons with disability', label: 'अपाङ्गता भएका व्यक्ति' },
  { id: 6, key: 'farmer', name: 'Farmers', label: 'किसान' },
  { id: 7, key: 'entrepreneur', name: 'Entrepreneurs', label: 'उद्यमी' },
];

/** An age group as the services themselves carry it: key, value, label. */
export interface ServedAge {
  key: string;
  value: string;
  label: string;
}

/**
 * Age groups; the catalogue sends them without ids. Where `served` is given, the services
 * carry the group in another form than the metadata (their own key and value, a stray space
 * after the label), as the live catalogue does for its elderly group.
 */
export const AGE_GROUPS: readonly (Omit<Choice, 'id'> & { served?: ServedAge })[] = [
  { key: 'child', name: 'Children', label: 'बालबालिका (१८ वर्षमुनि)' },
  { key: 'youth', name: 'Youth', label: 'युवा (१८–४० वर्ष)' },
  { key: 'adult', name: 'Adults', label: 'वयस्क (४१–५९ वर्ष)' },
  {
    key: 'senior',
    name: 'Elderly',
    label: 'ज्येष्ठ (६० वर्षमाथि)',
    served: {
      key: 'जेष्ठ नागरिक',
      value: 'जेष्ठ नागरिक',
      label: 'ज्येष्ठ (६० वर्षमाथि) ',
    },
  },
  { key: 'all_ages', name: 'All ages', label: 'सबै उमेर' },
];

export interface ServiceCategoryChoice extends Choice {
  subCategories: readonly Choice[];
}

const sub = (id: number, key: string, name: string, label: string): Choice => ({
  id,
  key,
  name,
  label,
});

/** Kinds of service, each with its sub-kinds. */
export const SERVICE_CATEGORIES: readonly ServiceCategoryChoice[] = [
  {
    id: 1,
    key: 'registration',
    name: 'Vital registration',
    label: 'व्यक्तिगत घटना दर्ता',
    subCategories: [
      sub(11, 'birth_registration', 'Birth registration', 'जन्म दर्ता'),
      sub(12, 'death_registration', 'Death registration', 'मृत्यु दर्ता'),
      sub(13, 'marriage_registration', 'Marriage registration', 'विवाह दर्ता'),
      sub(14, 'migration_registration', 'Migration registration', 'बसाइँसराइ दर्ता'),
      sub(15, 'divorce_registration', 'Divorce registration', 'सम्बन्ध विच्छेद दर्ता'),
    ],
  },
  {
    id: 2,
    key: 'recommendation',
    name: 'Recommendation',
    label: 'सिफारिस',
    subCategories: [
      sub(21, 'citizenship', 'Citizenship recommendation', 'नागरिकता सिफारिस'),
      sub(22, 'residence', 'Permanent residence', 'स्थायी बसोबास सिफारिस'),
      sub(23, 'economic_status', 'Economic status', 'आर्थिक अवस्था सिफारिस'),
      sub(24, 'relationship', 'Relationship verification', 'नाता प्रमाणित'),
      sub(25, 'scholarship', 'Scholarship recommendation', 'छात्रवृत्ति सिफारिस'),
    ],
  },
  {
    id: 3,
    key: 'land_building',
    name: 'Land and building',
    label: 'घरजग्गा तथा भवन',
    subCategories: [
      sub(31, 'building_permit', 'Building permit', 'नक्सा पास'),
      sub(32, 'land_valuation', 'Land valuation', 'जग्गा मूल्याङ्कन'),
      sub(33, 'boundary', 'Boundary verification', 'चार किल्ला प्रमाणित'),
      sub(34, 'house_road', 'House and road verification', 'घर बाटो प्रमाणित'),
    ],
  },
  {
    id: 4,
    key: 'revenue',
    name: 'Tax and revenue',
    label: 'कर तथा राजस्व',
    subCategories: [
      sub(41, 'property_tax', 'Property tax', 'सम्पत्ति कर'),
      sub(42, 'land_tax', 'Land revenue', 'भूमि कर'),
      sub(43, 'rent_tax', 'House rent tax', 'घर बहाल कर'),
      sub(44, 'business_tax', 'Business tax', 'व्यवसाय कर'),
    ],
  },
  {
    id: 5,
    key: 'business_industry',
    name: 'Business and industry',
    label: 'व्यवसाय तथा उद्योग',
    subCategories: [
      sub(51, 'firm_registration', 'Business registration', 'व्यवसाय दर्ता'),
      sub(52, 'firm_renewal', 'Business renewal', 'व्यवसाय नवीकरण'),
      sub(53, 'firm_closure', 'Business closure', 'व्यवसाय बन्द'),
    ],
  },
  {
    id: 6,
    key: 'social_security',
    name: 'Social security',
    label: 'सामाजिक सुरक्षा',
    subCategories: [
      sub(61, 'allowance', 'Social security allowance', 'सामाजिक सुरक्षा भत्ता'),
      sub(62, 'disability_card', 'Disability identity card', 'अपाङ्गता परिचयपत्र'),
      sub(63, 'senior_card', 'Senior citizen identity card', 'ज्येष्ठ नागरिक परिचयपत्र'),
    ],
  },
  {
    id: 7,
    key: 'organizations',
    name: 'Organizations',
    label: 'संघसंस्था',
    subCategories: [
      sub(71, 'ngo_registration', 'Organization registration', 'संस्था दर्ता'),
      sub(72, 'cooperative', 'Cooperative registration', 'सहकारी दर्ता'),
      sub(73, 'users_committee', 'Users committee formation', 'उपभोक्ता समिति गठन'),
    ],
  },
];
