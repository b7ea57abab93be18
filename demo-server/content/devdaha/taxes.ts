/*
 * Supplies Devdaha's tax and fee notices as plain data. The route list passes them to the shared
 * tax builder, whose result answers additional-info for Devdaha's index. Titles are in Nepali,
 * while headings and lines are in English.
 */
import type { TaxOffice } from '../taxes';
import { DEVDAHA_MPC_ID } from './site';

/**
 * Years are written in ASCII digits, unlike those of Devdaha's decisions, because the test
 * compares them with '2079/80' to '2081/82'. File names keep to lowercase letters, digits and
 * hyphens before .pdf, the form the test accepts. There is one notice for 2079/80, two for 2080/81
 * and three for 2081/82. Notice 4 is filed under the year it applies to, 2081/82, with the earlier
 * year 2080/81 in issuedIn. Notice 5 has a query besides its file name.
 */
export const DEVDAHA_TAXES: TaxOffice = {
  mpcId: DEVDAHA_MPC_ID,
  files: 'devdaha/',
  notices: [
    {
      id: 1,
      title: 'एकीकृत सम्पत्ति कर दर, २०७९/८०',
      year: '2079/80',
      file: 'ekikrit-sampatti-kar-2079-80.pdf',
      heading: 'Integrated Property Tax Rates 2079/80',
      lines: [
        'Devdaha Municipality, Office of the Municipal Executive, Rupandehi',
        'Property valued up to NPR 15 lakh: NPR 250 per year',
        'NPR 15 lakh to 60 lakh: 0.05 percent of the value',
        'Above NPR 60 lakh: 0.1 percent of the value',
      ],
    },
    {
      id: 2,
      title: 'मालपोत (भूमिकर) दर, २०८०/८१',
      year: '2080/81',
      file: 'malpot-2080-81.pdf',
      heading: 'Land Revenue Rates 2080/81',
      lines: [
        'Land along the Devdaha market roads: NPR 25 per kattha',
        'Other residential land: NPR 15 per kattha',
        'Irrigated farm land: NPR 8 per kattha',
      ],
    },
    {
      id: 3,
      title: 'व्यवसाय दर्ता तथा नवीकरण दस्तुर, २०८०/८१',
      year: '2080/81',
      file: 'byabasaya-dastur-2080-81.pdf',
      heading: 'Business Registration and Renewal Fees 2080/81',
      lines: [
        'Registration of a retail shop: NPR 1,200; yearly renewal NPR 600',
        'Rice and oil mills: NPR 4,000; yearly renewal NPR 2,000',
        'Renewal after Asar end carries a 10 percent late fee',
      ],
    },
    {
      id: 4,
      title: 'बहाल कर बुझाउने सम्बन्धी सार्वजनिक सूचना',
      year: '2081/82',
      issuedIn: '2080/81',
      file: 'bahal-kar-suchana.pdf',
      heading: 'Public Notice on Rent Tax',
      lines: [
        'Rent tax is 10 percent of the yearly rent of houses, shops and land.',
        'Landlords register tenancy agreements at their ward office.',
        'This notice was issued in 2080/81 and applies from 2081/82.',
      ],
    },
    {
      id: 5,
      title: 'आर्थिक ऐन, २०८१',
      year: '2081/82',
      file: 'arthik-ain-2081.pdf',
      query: 'v=2',
      heading: 'Finance Act 2081',
      lines: [
        'An act to levy taxes and fees of Devdaha Municipality for 2081/82.',
        'Schedule 1: integrated property tax. Schedule 2: land revenue.',
        'Schedule 3: business tax. Schedule 4: sand, gravel and stone fees.',
      ],
    },
    {
      id: 6,
      title: 'ढुङ्गा, गिट्टी, बालुवा बिक्री दस्तुर, २०८१/८२',
      year: '2081/82',
      file: 'dhunga-gitti-baluwa-2081-82.pdf',
      heading: 'Sand, Gravel and Stone Sale Fees 2081/82',
      lines: [
        'Sand from the Rohini river: NPR 40 per cubic foot',
        'Gravel and stone: NPR 55 per cubic foot',
        'Collected only at the gates the municipality has approved',
      ],
    },
  ],
};
