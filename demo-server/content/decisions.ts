/*
 * Builds the body of the decisions endpoint from texts grouped by fiscal year, and registers it
 * for Korvanti's index. decisionListOf takes one set of records and returns a function that
 * assembles the answer when called. FISCAL_YEARS settles which years appear and in what order,
 * while the records supply the texts, the identifier and the spelling of the years. Other
 * municipalities can reuse the builder with their own records.
 */
import { API_BASE, APP_INDEX, type ContentRoute } from '../routes';
import { FISCAL_YEARS, type FiscalYear, MPC_ID, toNepaliDigits } from './records/fiscal_years';

/** One assembly decision: its text and, when the assembly listed them, its points. */
export type DecisionText = readonly [decision: string, listings: readonly string[] | null];

/** A secretariat's decisions by fiscal year (English form), and how it writes its years. */
export interface DecisionRecords {
  readonly mpcId: number;
  /**
   * Looked up by the English form of the year, such as '2079/80'. Texts under a key that matches
   * no entry of FISCAL_YEARS do not reach the answer.
   */
  readonly byYear: Readonly<Record<string, readonly DecisionText[]>>;
  /**
   * Applied to the items and to the metadata alike, so a client can match the two as plain
   * strings.
   */
  readonly yearOf: (year: FiscalYear) => string;
}

/**
 * A decision's place in its array becomes its number, so inserting one renumbers those after it.
 * Both null and an empty array occur as listings, and they are sent as they stand.
 */
const decisionsByYear: DecisionRecords['byYear'] = {
  '2079/80': [
    [
      'आर्थिक वर्ष २०७९/८० को नीति तथा कार्यक्रम सर्वसम्मतिले पारित गरियो।',
      [
        'कृषि, पर्यटन र पूर्वाधारलाई प्राथमिकतामा राख्ने।',
        'प्रत्येक वडामा कम्तीमा एउटा सडक कालोपत्रे गर्ने।',
        'नगरका सबै विद्यालयमा डिजिटल कक्षा सञ्चालन गर्ने।',
      ],
    ],
    [
      'आर्थिक वर्ष २०७९/८० को राजस्व र व्ययको अनुमान (बजेट) स्वीकृत गरियो।',
      ['कुल बजेट रु. ८७ करोड ४० लाख स्वीकृत।', 'पुँजीगत खर्चतर्फ कुल बजेटको ५५ प्रतिशत विनियोजन।'],
    ],
    ['कोरवन्ती नगरपालिकाको आर्थिक ऐन, २०७९ पारित गरियो।', null],
    [
      'नगर प्रहरी सम्बन्धी कार्यविधि, २०७९ स्वीकृत गरियो।',
      ['नगर प्रहरीको दरबन्दी १२ कायम गर्ने।', 'वडा कार्यालयमा पालो तालिका लागू गर्ने।'],
    ],
    ['फोहोरमैला व्यवस्थापन शुल्क सम्बन्धी निर्णय पुनरावलोकन गरी यथावत् राख्ने निर्णय गरियो।', null],
  ],
  '2080/81': [
    [
      'आर्थिक वर्ष २०८०/८१ को नीति तथा कार्यक्रम पारित गरियो।',
      [
        'एक वडा एक उत्पादन कार्यक्रम सुरु गर्ने।',
        'ज्येष्ठ नागरिकका लागि घरदैलो स्वास्थ्य सेवा विस्तार गर्ने।',
        'नगरको डिजिटल सूचना प्रणाली सञ्चालनमा ल्याउने।',
      ],
    ],
    [
      'आर्थिक वर्ष २०८०/८१ को बजेट स्वीकृत गरियो।',
      ['कुल बजेट रु. ९२ करोड १५ लाख स्वीकृत।', 'वडागत बजेट सिलिङ बराबर अनुपातमा वितरण।'],
    ],
    ['कोरवन्ती नगरपालिकाको आर्थिक ऐन, २०८० पारित गरियो।', null],
    [
      'विपद् जोखिम न्यूनीकरण तथा व्यवस्थापन कोष सञ्चालन कार्यविधि स्वीकृत गरियो।',
      [
        'कोषमा नगरपालिकाबाट वार्षिक रु. ५० लाख जम्मा गर्ने।',
        'विपद् प्रभावित परिवारलाई तत्काल राहत उपलब्ध गराउने।',
      ],
    ],
    ['सार्वजनिक खरिद अनुगमन समिति गठन गर्ने निर्णय गरियो।', []],
    ['कृषि अनुदान वितरण कार्यविधि, २०८० स्वीकृत गरियो।', null],
  ],
  '2081/82': [
    [
      'आर्थिक वर्ष २०८१/८२ को नीति तथा कार्यक्रम सर्वसम्मतिले पारित गरियो।',
      [
        'प्रत्येक वडामा एक स्वास्थ्य इकाई सञ्चालन गर्ने।',
        'युवा स्वरोजगार कार्यक्रममा ५०० युवालाई तालिम दिने।',
        'नगरभित्रका सबै सेवा अनलाइन सिफारिसबाट उपलब्ध गराउने।',
        'खेलकुद मैदान निर्माणलाई प्राथमिकता दिने।',
      ],
    ],
    [
      'आर्थिक वर्ष २०८१/८२ को राजस्व र व्ययको अनुमान स्वीकृत गरियो।',
      ['कुल बजेट रु. ९८ करोड ६० लाख स्वीकृत।', 'पुँजीगत खर्चतर्फ ५८ प्रतिशत विनियोजन।'],
    ],
    ['कोरवन्ती नगरपालिकाको आर्थिक ऐन, २०८१ पारित गरियो।', null],
    [
      'नगर स्तरीय खेलकुद विकास समिति गठन गरियो।',
      ['समितिमा ७ जना सदस्य रहने।', 'महिला सदस्य कम्तीमा ३ जना रहने।'],
    ],
    ['नगरपालिकाको आवधिक योजना (२०८१–२०८५) स्वीकृत गरियो।', null],
    [
      'घरनक्सा पास प्रक्रिया सरलीकरण गर्ने निर्णय गरियो।',
      ['भूकम्प प्रतिरोधी मापदण्ड अनिवार्य गर्ने।', 'नक्सा पास दस्तुर अनलाइन भुक्तानी गर्न सकिने व्यवस्था गर्ने।'],
    ],
  ],
};

/**
 * Numbers restart at 1 in each year: the five decisions of 2079/80 get 1 to 5, the six of 2080/81
 * get 1 to 6. The spread copies FISCAL_YEARS before reverse, which works in place and would
 * otherwise flip the shared list for other users. The metadata keeps the original order, opposite
 * to the data. A year without texts adds no items but is still named in the metadata.
 */
export const decisionListOf =
  ({ mpcId, byYear, yearOf }: DecisionRecords) =>
  () => ({
    // Latest year first, as the assembly secretariat publishes them.
    data: [...FISCAL_YEARS].reverse().flatMap((year) =>
      (byYear[year.en] ?? []).map(([decision, listings], index) => ({
        decision_number_en: index + 1,
        decision_number_ne: toNepaliDigits(index + 1),
        year: yearOf(year),
        decision,
        decision_listings: listings,
        mpc_id: mpcId,
      })),
    ),
    metadata: { years: FISCAL_YEARS.map(yearOf) },
  });

export const routes: ContentRoute[] = [
  {
    path: `${API_BASE}/local-governments/${APP_INDEX}/decisions`,
    // Korvanti's secretariat writes its years in ASCII digits.
    body: decisionListOf({ mpcId: MPC_ID, byYear: decisionsByYear, yearOf: (year) => year.en }),
  },
];
