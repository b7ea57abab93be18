import { API_BASE, type ContentRoute } from '../../routes';
import { DEVDAHA_INDEX, DEVDAHA_NE } from './site';

const DESCRIPTION = [
  'देवदह नगरपालिका लुम्बिनी प्रदेशको रुपन्देही जिल्लाको पूर्वी भागमा अवस्थित ऐतिहासिक नगरपालिका हो। प्राचीन कोलिय गणराज्यको राजधानी मानिने देवदह भगवान् गौतम बुद्धकी आमा मायादेवी र पत्नी यशोधराको माइती थलोका रूपमा परिचित छ। नगरपालिका १२ वटा वडामा विभाजित छ।',
  'उत्तरमा चुरे शृङ्खला र दक्षिणमा उर्वर समथर फाँट भएको यस नगरमा कृषि, पशुपालन, व्यापार तथा धार्मिक पर्यटन प्रमुख आर्थिक आधार हुन्। कुमारवर्ती, भवानीपुर र खयरडाँडा क्षेत्रका पुरातात्त्विक स्थलले देवदहलाई बौद्ध सर्किटको महत्त्वपूर्ण गन्तव्य बनाएका छन्।',
].join('\n\n');

export const routes: ContentRoute[] = [
  {
    path: `${API_BASE}/municipality/${DEVDAHA_INDEX}`,
    body: ({ origin }) => ({
      data: {
        full_name: DEVDAHA_NE,
        address: 'देवदह-१, रुपन्देही, लुम्बिनी प्रदेश, नेपाल',
        official_link: 'https://devdahamun.gov.np',
        facebook_link: 'https://www.facebook.com/devdahamunicipality',
        twitter_link: null,
        data_portal_link: null,
        emails: ['info@devdahamun.gov.np'],
        phone_numbers: ['०७१-५७७०४१', '071-577042'],
        techno_hub: [
          { name: 'नगर सूचना प्रविधि शाखा', address: 'देवदह-१, नगर कार्यपालिका भवन' },
          { name: 'सामुदायिक डिजिटल सेवा केन्द्र', address: 'देवदह-६, वडा कार्यालय परिसर' },
        ],
        description: DESCRIPTION,
        population: '७२,१५९',
        ward_count: '१२',
        house_hold_count: '१७,८३०',
        area: '१३८.९५',
        assets: { background_image: `${origin}/files/municipality/background.png` },
        gps: { latitude: '27.651026', longitude: '83.561734' },
      },
    }),
  },
];
