import { API_BASE, type ContentRoute } from '../../routes';
import { type Contact, contactsAnswer } from '../emergency_contacts';
import { type Group, staffAnswer } from '../staff';
import { DEVDAHA_INDEX } from './site';

const EMERGENCY: readonly Contact[] = [
  { name: 'नेपाल प्रहरी (आपत्कालीन)', phone: ['100'] },
  { name: 'इलाका प्रहरी कार्यालय, देवदह', phone: ['०७१-५७७१००'] },
  { name: 'एम्बुलेन्स सेवा', phone: ['102', '९८५७०६६१०२'] },
  { name: 'नगर दमकल (वारुणयन्त्र)', phone: ['101'] },
  { name: 'देवदह मेडिकल कलेज तथा अस्पताल', phone: ['071-577050', null] },
  { name: 'नगर विपद् व्यवस्थापन शाखा', phone: ['९८५७०६६१५५'] },
];

/** No portraits yet: the office has sent none. */
const STAFF: readonly Group[] = [
  {
    key: 'executive_members',
    name: 'कार्यपालिका सदस्य',
    people: [
      {
        id: 1,
        name: 'उमेश श्रेष्ठ',
        designation: 'नगर प्रमुख',
        phone: ['९८५७०६६१००'],
        email: ['mayor@devdahamun.gov.np'],
      },
      {
        id: 2,
        name: 'कल्पना पाण्डे',
        designation: 'नगर उपप्रमुख तथा न्यायिक समिति संयोजक',
        phone: ['९८५७०६६१०१'],
        email: [],
      },
      {
        id: 3,
        name: 'गणेश चौधरी',
        designation: 'वडा अध्यक्ष, वडा नं. १२',
        phone: ['9857066112'],
        email: [],
      },
    ],
  },
  {
    key: 'assembly_members',
    name: 'सभाका सदस्य',
    people: [
      {
        id: 21,
        name: 'रमिला थारु',
        designation: 'महिला सदस्य, वडा नं. ५',
        phone: ['९८४७२२१०५५'],
        email: [],
      },
    ],
  },
  {
    key: 'employees',
    name: 'कर्मचारी',
    people: [
      {
        id: 41,
        name: 'दीपक अर्याल',
        designation: 'प्रमुख प्रशासकीय अधिकृत',
        phone: ['०७१-५७७०४१', '९८५७०६६१४१'],
        email: ['cao@devdahamun.gov.np'],
      },
      {
        id: 42,
        name: 'सुशीला गिरी',
        designation: 'सूचना अधिकारी',
        phone: ['९८५७०६६१४२'],
        email: ['info@devdahamun.gov.np'],
      },
    ],
  },
];

export const routes: ContentRoute[] = [
  {
    path: `${API_BASE}/emergency-contacts/${DEVDAHA_INDEX}`,
    body: () => contactsAnswer(EMERGENCY),
  },
  { path: `${API_BASE}/staffs/${DEVDAHA_INDEX}`, body: (context) => staffAnswer(STAFF, context) },
];
