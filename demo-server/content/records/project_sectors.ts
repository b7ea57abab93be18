/**
 * The five development sectors with their sub-sectors and the kinds of projects the wards
 * propose under each; "{place}" stands for a settlement of the ward.
 */
export interface SubSector {
  name: string;
  code: string;
  /** Smallest and largest approved amount, in thousands of rupees. */
  range: readonly [number, number];
  templates: readonly string[];
}

export interface Sector {
  name: string;
  code: string;
  subSectors: readonly SubSector[];
}

export const SECTORS: readonly Sector[] = [
  {
    name: 'पूर्वाधार विकास',
    code: '1',
    subSectors: [
      {
        name: 'सडक तथा पुल',
        code: '1.1',
        range: [800, 6500],
        templates: [
          '{place} सडक कालोपत्रे',
          '{place} सडक स्तरोन्नति',
          '{place} खोलामा कल्भर्ट निर्माण',
          '{place} झोलुङ्गे पुल मर्मत',
        ],
      },
      {
        name: 'खानेपानी तथा सरसफाइ',
        code: '1.2',
        range: [500, 3500],
        templates: [
          '{place} खानेपानी आयोजना',
          '{place} पानी ट्याङ्की निर्माण',
          '{place} ढल निकास निर्माण',
        ],
      },
      {
        name: 'भवन तथा आवास',
        code: '1.3',
        range: [1500, 8000],
        templates: ['{place} सामुदायिक भवन निर्माण', '{place} वडा कार्यालय भवन मर्मत'],
      },
      {
        name: 'सिँचाइ',
        code: '1.4',
        range: [600, 4000],
        templates: ['{place} सिँचाइ कुलो निर्माण', '{place} लिफ्ट सिँचाइ आयोजना'],
      },
    ],
  },
  {
    name: 'सामाजिक विकास',
    code: '2',
    subSectors: [
      {
        name: 'शिक्षा',
        code: '2.1',
        range: [300, 3000],
        templates: [
          '{place} मावि कक्षाकोठा निर्माण',
          '{place} आधारभूत विद्यालय पुस्तकालय स्थापना',
          '{place} विद्यालय शौचालय निर्माण',
        ],
      },
      {
        name: 'स्वास्थ्य',
        code: '2.2',
        range: [300, 2500],
        templates: ['{place} स्वास्थ्य चौकी उपकरण खरिद', '{place} गाउँघर क्लिनिक सञ्चालन'],
      },
      {
        name: 'महिला, बालबालिका तथा ज्येष्ठ नागरिक',
        code: '2.3',
        range: [150, 1200],
        templates: ['{place} महिला सीप विकास तालिम', '{place} ज्येष्ठ नागरिक दिवा सेवा केन्द्र'],
      },
      {
        name: 'खेलकुद तथा संस्कृति',
        code: '2.4',
        range: [200, 2000],
        templates: ['{place} खेल मैदान निर्माण', '{place} सांस्कृतिक भवन मर्मत'],
      },
    ],
  },
  {
    name: 'वातावरण तथा विपद व्यवस्थापन',
    code: '3',
    subSectors: [
      {
        name: 'वन तथा वातावरण',
        code: '3.1',
        range: [150, 1500],
        templates: ['{place} सामुदायिक वन वृक्षारोपण', '{place} पार्क निर्माण'],
      },
      {
        name: 'विपद व्यवस्थापन',
        code: '3.2',
        range: [400, 3000],
        templates: ['{place} खोला तटबन्ध निर्माण', '{place} पहिरो नियन्त्रण'],
      },
      {
        name: 'फोहोरमैला व्यवस्थापन',
        code: '3.3',
        range: [200, 1800],
        templates: ['{place} फोहोर सङ्कलन केन्द्र निर्माण'],
      },
    ],
  },
  {
    name: 'आर्थिक विकास',
    code: '4',
    subSectors: [
      {
        name: 'कृषि',
        code: '4.1',
        range: [200, 2000],
        templates: ['{place} कृषि पकेट कार्यक्रम', '{place} तरकारी सङ्कलन केन्द्र निर्माण'],
      },
      {
        name: 'पशुपन्छी',
        code: '4.2',
        range: [150, 1500],
        templates: ['{place} बाख्रापालन कार्यक्रम', '{place} दुग्ध सङ्कलन केन्द्र निर्माण'],
      },
      {
        name: 'पर्यटन',
        code: '4.3',
        range: [300, 3000],
        templates: ['{place} होमस्टे प्रवर्द्धन', '{place} भ्यू टावर निर्माण'],
      },
      {
        name: 'उद्योग तथा वाणिज्य',
        code: '4.4',
        range: [200, 1500],
        templates: ['{place} हाटबजार निर्माण', '{place} लघु उद्यम तालिम'],
      },
    ],
  },
  {
    name: 'संस्थागत विकास, सेवा प्रवाह र सुशासन',
    code: '5',
    subSectors: [
      {
        name: 'क्षमता विकास',
        code: '5.1',
        range: [100, 900],
        templates: ['{place} उपभोक्ता समिति क्षमता विकास तालिम', '{place} जनप्रतिनिधि अभिमुखीकरण'],
      },
      {
        name: 'सूचना प्रविधि',
        code: '5.2',
        range: [150, 1200],
        templates: ['{place} वडा कार्यालय इन्टरनेट विस्तार', '{place} डिजिटल नागरिक बडापत्र जडान'],
      },
      {
        name: 'सुशासन',
        code: '5.3',
        range: [100, 800],
        templates: ['{place} सार्वजनिक सुनुवाइ कार्यक्रम', '{place} सामाजिक परीक्षण'],
      },
    ],
  },
];

/** Settlements of each ward, by ward number. */
export const WARD_PLACES: Readonly<Record<number, readonly string[]>> = {
  1: ['बेलबास', 'पिपलचौर', 'सिमलटार'],
  2: ['देउराली', 'चौतारा', 'कुसुमखोला'],
  3: ['हात्तीसार', 'बगरटोल', 'नयाँबस्ती'],
  4: ['जामुनेडाँडा', 'बाँसबारी', 'पाटीखर्क'],
  5: ['रामपुर', 'शिवनगर', 'कालिकास्थान'],
  6: ['लक्ष्मीपुर', 'भैरवस्थान', 'गोठाडी'],
  7: ['मालढुंगा', 'सिद्धबाबा', 'खहरे'],
  8: ['ठूलोपोखरा', 'आँपटारी', 'सल्लेरी'],
  9: ['बराहथान', 'चिसापानी', 'डाँडागाउँ'],
  10: ['फुलबारी', 'ओखलढुंगा टोल', 'मझुवा'],
  11: ['रातमाटा', 'सुन्दरबजार', 'थुम्की'],
};
