import type { BudgetOffice } from '../budgets';
import type { ProjectLand } from '../records/projects';
import type { ServiceOffice } from '../services';

/** Devdaha Nagarpalika's index on the content server. */
export const DEVDAHA_INDEX = 5;
export const DEVDAHA_NE = 'देवदह नगरपालिका';

/** Settlements of each of the twelve wards. */
const WARD_PLACES: Readonly<Record<number, readonly string[]>> = {
  1: ['देवदह बजार', 'कुमारवर्ती', 'बैदौली'],
  2: ['खैरेनी', 'रामनगर', 'जितपुर'],
  3: ['भलुही', 'लक्ष्मीपुर', 'शान्तिनगर'],
  4: ['चरङ्गे', 'रजहर', 'मैनहिया'],
  5: ['सितलनगर', 'बेलबारी', 'पर्सा'],
  6: ['बघौरा', 'गोपालपुर', 'नयाँमिल'],
  7: ['खयरडाँडा', 'दलदले', 'जङ्गलटोल'],
  8: ['कैलाशनगर', 'पिपरहवा', 'हरिहरपुर'],
  9: ['बाँगी', 'जुनटोल', 'प्रगतिनगर'],
  10: ['मालपुर', 'सौराहा', 'तिलकपुर'],
  11: ['गजेडी', 'बसन्तपुर', 'गणेशपुर'],
  12: ['भवानीपुर', 'सेमलार', 'चिसापानी'],
};

const DEVDAHA_LAND: ProjectLand = { wardPlaces: WARD_PLACES, seed: 2583 };

export const DEVDAHA_BUDGET: BudgetOffice = {
  index: DEVDAHA_INDEX,
  files: 'devdaha/',
  land: DEVDAHA_LAND,
};

export const DEVDAHA_SERVICES: ServiceOffice = {
  index: DEVDAHA_INDEX,
  nameNe: DEVDAHA_NE,
  siteName: 'devdaha',
};

/** Identifier the content server attaches to Devdaha's records. */
export const DEVDAHA_MPC_ID = 23;
