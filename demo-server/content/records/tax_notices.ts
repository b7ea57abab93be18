/** Taxes and other notices, with what their PDF documents say (in Latin script). */
export interface TaxNotice {
  id: number;
  /** Nepali heading; also the name the document is saved under. */
  title: string;
  /** Fiscal year the notice is listed under (English form). */
  year: string;
  /** Fiscal year the notice was issued in, when it differs from `year`. */
  issuedIn?: string;
  /** File name under /files/documents/. */
  file: string;
  /** Cache-busting query the office adds to reissued documents. */
  query?: string;
  /** Heading and lines of the document itself. */
  heading: string;
  lines: readonly string[];
}

export const TAX_NOTICES: readonly TaxNotice[] = [
  {
    id: 1,
    title: 'सम्पत्ति कर दर, २०७९/८०',
    year: '2079/80',
    file: 'sampatti-kar-2079-80.pdf',
    heading: 'Property Tax Rates 2079/80',
    lines: [
      'Korvanti Municipality, Office of the Municipal Executive',
      'Property valued up to NPR 10 lakh: NPR 300 per year',
      'NPR 10 lakh to 50 lakh: 0.05 percent of the value',
      'Above NPR 50 lakh: 0.1 percent of the value',
    ],
  },
  {
    id: 2,
    title: 'व्यवसाय कर दर, २०७९/८०',
    year: '2079/80',
    file: 'byabasaya-kar-2079-80.pdf',
    heading: 'Business Tax Rates 2079/80',
    lines: [
      'Retail shops: NPR 1,000 per year',
      'Wholesale and distribution: NPR 5,000 per year',
      'Hotels and restaurants: NPR 3,000 to 15,000 by size',
    ],
  },
  {
    id: 3,
    title: 'भूमि कर (मालपोत) दर, २०८०/८१',
    year: '2080/81',
    file: 'bhumi-kar-2080-81.pdf',
    heading: 'Land Revenue Rates 2080/81',
    lines: [
      'Urban land: NPR 20 per aana',
      'Agricultural land: NPR 5 per ropani',
      'Payment due by the end of Poush',
    ],
  },
  {
    id: 4,
    title: 'घर बहाल कर सम्बन्धी सूचना',
    year: '2080/81',
    issuedIn: '2079/80',
    file: 'ghar-bahal-kar.pdf',
    query: 'v=2',
    heading: 'Notice on House Rent Tax',
    lines: [
      'House rent tax is 10 percent of the yearly rent.',
      'Landlords register tenancy agreements at the ward office.',
      'This notice was issued in 2079/80 and applies from 2080/81.',
    ],
  },
  {
    id: 5,
    title: 'विज्ञापन कर दर, २०८०/८१',
    year: '2080/81',
    file: 'bigyapan-kar-2080-81.pdf',
    heading: 'Advertisement Tax Rates 2080/81',
    lines: [
      'Hoarding boards: NPR 50 per square foot per year',
      'Wall paintings: NPR 20 per square foot',
    ],
  },
  {
    id: 6,
    title: 'आर्थिक ऐन, २०८१',
    year: '2081/82',
    file: 'arthik-ain-2081.pdf',
    heading: 'Finance Act 2081',
    lines: [
      'An act to levy taxes and fees of Korvanti Municipality for 2081/82.',
      'Schedule 1: property tax. Schedule 2: land revenue.',
      'Schedule 3: business tax. Schedule 4: service fees.',
    ],
  },
  {
    id: 7,
    title: 'सम्पत्ति कर दर, २०८१/८२',
    year: '2081/82',
    file: 'sampatti-kar-2081-82.pdf',
    query: 'download=1',
    heading: 'Property Tax Rates 2081/82',
    lines: [
      'Property valued up to NPR 10 lakh: NPR 350 per year',
      'NPR 10 lakh to 50 lakh: 0.06 percent of the value',
      'Above NPR 50 lakh: 0.12 percent of the value',
    ],
  },
  {
    id: 8,
    title: 'सिफारिस तथा प्रमाणित दस्तुर',
    year: '2081/82',
    file: 'sifaris-dastur-2081-82.pdf',
    heading: 'Recommendation and Attestation Fees 2081/82',
    lines: [
      'Residence recommendation: NPR 200',
      'Relationship verification: NPR 300',
      'Business registration recommendation: NPR 500',
    ],
  },
  {
    id: 9,
    title: 'कर चुक्ता म्याद थप सम्बन्धी सार्वजनिक सूचना',
    year: '2081/82',
    file: 'kar-myad-suchana-2081-82.pdf',
    heading: 'Public Notice: Tax Payment Deadline Extended',
    lines: [
      'Property and land taxes for 2081/82 may be paid without penalty until Chaitra end.',
      'A 10 percent discount applies to payments made before Poush end.',
    ],
  },
];
