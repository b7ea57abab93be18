/** Devdaha Nagarpalika's content (index 5); the services catalogue is Korvanti's, in its name. */
import { API_BASE, type ContentRoute } from '../routes';
import { budgetGroupOf } from './budgets';
import { decisionListOf } from './decisions';
import { routes as contacts } from './devdaha/contacts';
import { DEVDAHA_DECISIONS } from './devdaha/decisions';
import { routes as municipality } from './devdaha/municipality';
import { routes as news } from './devdaha/news';
import { DEVDAHA_POLICIES } from './devdaha/policies';
import { DEVDAHA_BUDGET, DEVDAHA_INDEX, DEVDAHA_MPC_ID, DEVDAHA_SERVICES } from './devdaha/site';
import { DEVDAHA_TAXES } from './devdaha/taxes';
import { DEVDAHA_VOICES } from './devdaha/voices';
import { policyGroupListOf } from './policies';
import { serviceGroupOf } from './services';
import { taxGroupOf } from './taxes';
import { voiceGroupOf } from './voices';

const governments = `${API_BASE}/local-governments/${DEVDAHA_INDEX}`;

export const routes: ContentRoute[] = [
  ...municipality,
  ...news,
  ...contacts,
  { path: `${API_BASE}/budgets/${DEVDAHA_INDEX}`, body: budgetGroupOf(DEVDAHA_BUDGET) },
  { path: `${governments}/services`, body: serviceGroupOf(DEVDAHA_SERVICES) },
  { path: `${API_BASE}/municipality-voice/${DEVDAHA_INDEX}`, body: voiceGroupOf(DEVDAHA_VOICES) },
  { path: `${governments}/decisions`, body: decisionListOf(DEVDAHA_DECISIONS) },
  { path: `${governments}/policies`, body: policyGroupListOf(DEVDAHA_POLICIES, DEVDAHA_MPC_ID) },
  { path: `${API_BASE}/additional-info/${DEVDAHA_INDEX}`, body: taxGroupOf(DEVDAHA_TAXES) },
];
