import { API_BASE, APP_INDEX, type ContentRoute } from '../routes';

const DEVANAGARI = '०१२३४५६७८९';
const devanagari = (digits: string): string =>
  digits.replace(/[0-9]/g, (d) => DEVANAGARI[Number(d)] ?? d);

/** Ward offices in ward order; most numbers are typed in by the ward offices in Devanagari. */
const WARD_OFFICES = Array.from({ length: 11 }, (_, index) => {
  const ward = index + 1;
  const mobile = `98570314${String(ward).padStart(2, '0')}`;
  return {
    name: `वडा नं. ${devanagari(String(ward))} को कार्यालय`,
    phone: ward % 3 === 0 ? [mobile] : [devanagari(mobile)],
  };
});

export interface Contact {
  name: string;
  phone: (string | null)[];
}

const CONTACTS: Contact[] = [
  { name: 'नेपाल प्रहरी (आपत्कालीन)', phone: ['100'] },
  { name: 'इलाका प्रहरी कार्यालय, कोरवन्ती', phone: ['०७१-४४०१००', '९८५७०४११००'] },
  { name: 'एम्बुलेन्स सेवा', phone: ['102', '९८५७०२२२२२'] },
  { name: 'नगर दमकल (वारुणयन्त्र)', phone: ['101', '071-440199'] },
  { name: 'प्राथमिक स्वास्थ्य केन्द्र, कोरवन्ती', phone: ['०७१-४४०१५०'] },
  { name: 'लुम्बिनी प्रादेशिक अस्पताल, बुटवल', phone: ['071-540200', null] },
  { name: 'नगर विपद् व्यवस्थापन शाखा', phone: ['९८५७०३११५५'] },
  { name: 'नेपाल विद्युत प्राधिकरण, वितरण केन्द्र', phone: ['०७१-४४०२२०', '1150'] },
  { name: 'महिला, बालबालिका तथा ज्येष्ठ नागरिक हेल्पलाइन', phone: ['1145'] },
  { name: 'बाल हेल्पलाइन', phone: ['1098'] },
  ...WARD_OFFICES,
];

/** The emergency contacts answer, numbered in the order given. */
export const contactsAnswer = (contacts: readonly Contact[]) => ({
  data: contacts.map((contact, index) => ({
    id: index + 1,
    name: contact.name,
    phone_no: contact.phone,
  })),
});

export const routes: ContentRoute[] = [
  { path: `${API_BASE}/emergency-contacts/${APP_INDEX}`, body: () => contactsAnswer(CONTACTS) },
];
