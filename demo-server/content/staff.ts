import { API_BASE, APP_INDEX, type ContentRoute, type RequestContext } from '../routes';

export interface Person {
  id: number;
  name: string;
  designation: string;
  phone: (string | null)[];
  email: (string | null)[];
  /** Portrait file under /files/staff/, or none when the office has not sent one. */
  photo?: string;
}

export interface Group {
  key: string;
  name: string;
  people: Person[];
}

const GROUPS: Group[] = [
  {
    key: 'executive_members',
    name: 'कार्यपालिका सदस्य',
    people: [
      {
        id: 1,
        name: 'रामप्रसाद पौडेल',
        designation: 'नगर प्रमुख',
        phone: ['९८५७०३११००', '071-440101'],
        email: ['mayor@korvantimun.gov.np'],
        photo: 'p01.png',
      },
      {
        id: 2,
        name: 'सीता कुमारी थापा',
        designation: 'नगर उपप्रमुख तथा न्यायिक समिति संयोजक',
        phone: ['९८५७०३११०१'],
        email: ['deputymayor@korvantimun.gov.np', null],
        photo: 'p02.png',
      },
      {
        id: 3,
        name: 'हरिबहादुर गुरुङ',
        designation: 'वडा अध्यक्ष, वडा नं. १',
        phone: ['9857031201'],
        email: [],
        photo: 'p03.png',
      },
      {
        id: 4,
        name: 'दिलबहादुर थारु',
        designation: 'वडा अध्यक्ष, वडा नं. ४',
        phone: ['९८४७०२४४१०', '९८१२९४४४१०'],
        email: ['ward4@korvantimun.gov.np'],
        photo: 'p04.png',
      },
      {
        id: 5,
        name: 'गोपाल श्रेष्ठ',
        designation: 'वडा अध्यक्ष, वडा नं. ७',
        phone: ['9867012707'],
        email: ['ward7@korvantimun.gov.np'],
      },
      {
        id: 6,
        name: 'मीना विश्वकर्मा',
        designation: 'कार्यपालिका सदस्य (दलित महिला)',
        phone: ['९८०७४१२३६६'],
        email: [],
        photo: 'p06.png',
      },
      {
        id: 7,
        name: 'पार्वती मगर',
        designation: 'कार्यपालिका सदस्य (महिला)',
        phone: ['९८५७०५५७८१', null],
        email: [],
        photo: 'p07.png',
      },
    ],
  },
  {
    key: 'assembly_members',
    // As the staff office types it, with a space after the name.
    name: 'सभाका सदस्य ',
    people: [
      {
        id: 21,
        name: 'कृष्ण आचार्य',
        designation: 'वडा सदस्य, वडा नं. २',
        phone: ['९८४७१३३२१०'],
        email: [],
        photo: 'p21.png',
      },
      {
        id: 22,
        name: 'सरिता चौधरी',
        designation: 'महिला सदस्य, वडा नं. ३',
        phone: ['९८१७४२०३३१'],
        email: [],
        photo: 'p22.png',
      },
      {
        id: 23,
        name: 'विष्णु खनाल',
        designation: 'वडा सदस्य, वडा नं. ५',
        phone: ['9847051155', '9811051155'],
        email: ['bishnu.khanal@gmail.com'],
      },
      {
        id: 24,
        name: 'लक्ष्मी नेपाली',
        designation: 'दलित महिला सदस्य, वडा नं. ८',
        phone: [],
        email: [],
        photo: 'p24.png',
      },
      {
        id: 25,
        name: 'टेकबहादुर राना',
        designation: 'वडा सदस्य, वडा नं. १०',
        phone: ['९८५७०८८१०२'],
        email: [],
        photo: 'p25.png',
      },
    ],
  },
  {
    key: 'employees',
    name: 'कर्मचारी',
    people: [
      {
        id: 41,
        name: 'नारायण अधिकारी',
        designation: 'प्रमुख प्रशासकीय अधिकृत',
        phone: ['०७१-४४०१०२', '९८५७०३११०२'],
        email: ['cao@korvantimun.gov.np'],
        photo: 'p41.png',
      },
      {
        id: 42,
        name: 'अनिता शर्मा',
        designation: 'सूचना अधिकारी',
        phone: ['९८५७०३११२१'],
        email: ['info@korvantimun.gov.np'],
        photo: 'p42.png',
      },
      {
        id: 43,
        name: 'सुरेश भण्डारी',
        designation: 'सूचना प्रविधि अधिकृत',
        phone: ['9857031122'],
        email: ['ito@korvantimun.gov.np', 'ito.korvanti@gmail.com'],
        photo: 'p43.png',
      },
      {
        id: 44,
        name: 'कमला पाण्डे',
        designation: 'लेखा अधिकृत',
        phone: ['९८५७०३११२३'],
        email: ['account@korvantimun.gov.np'],
      },
      {
        id: 45,
        name: 'रमेश ज्ञवाली',
        designation: 'इन्जिनियर, पूर्वाधार विकास शाखा',
        phone: ['९८४७०६६४५१', '९८०६४१२२८७'],
        email: ['engineering@korvantimun.gov.np'],
        photo: 'p45.png',
      },
      {
        id: 46,
        name: 'गीता के.सी.',
        designation: 'स्वास्थ्य संयोजक',
        phone: ['९८५७०३११३०'],
        email: ['health@korvantimun.gov.np'],
        photo: 'p46.png',
      },
    ],
  },
  {
    key: 'ward_secretaries',
    name: 'वडा सचिवहरु',
    people: [
      {
        id: 61,
        name: 'प्रकाश ढकाल',
        designation: 'वडा सचिव, वडा नं. ४',
        phone: ['९८५७०३१४०४'],
        email: [],
        photo: 'p61.png',
      },
      {
        id: 62,
        name: 'सुनिता बस्नेत',
        designation: 'वडा सचिव, वडा नं. ९',
        phone: ['9857031409'],
        email: ['ward9@korvantimun.gov.np'],
      },
    ],
  },
];

/** The staff answer: groups by key, in the order given, portraits under /files/staff/. */
export function staffAnswer(groups: readonly Group[], { origin }: RequestContext) {
  return {
    data: Object.fromEntries(
      groups.map((group) => [
        group.key,
        {
          name: group.name,
          staffs: group.people.map((person) => ({
            id: person.id,
            name: person.name,
            designation: person.designation,
            phone_no: person.phone,
            email: person.email,
            photo: person.photo ? `${origin}/files/staff/${person.photo}` : '',
          })),
        },
      ]),
    ),
  };
}

export const routes: ContentRoute[] = [
  { path: `${API_BASE}/staffs/${APP_INDEX}`, body: (context) => staffAnswer(GROUPS, context) },
];
