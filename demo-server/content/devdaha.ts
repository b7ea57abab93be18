/** Devdaha Nagarpalika's content (index 5); the services catalogue is Korvanti's, in its name. */
import { API_BASE, type ContentRoute } from '../routes';
import { budgetGroupOf } from './budgets';
import { routes as contacts } from './devdaha/contacts';
import { routes as municipality } from './devdaha/municipality';
import { routes as news } from './devdaha/news';
import { DEVDAHA_BUDGET, DEVDAHA_INDEX, DEVDAHA_SERVICES } from './devdaha/site';
import { serviceGroupOf } from './services';

export const routes: ContentRoute[] = [
  ...municipality,
  ...news,
  ...contacts,
  { path: `${API_BASE}/budgets/${DEVDAHA_INDEX}`, body: budgetGroupOf(DEVDAHA_BUDGET) },
  {
    path: `${API_BASE}/local-governments/${DEVDAHA_INDEX}/services`,
    body: serviceGroupOf(DEVDAHA_SERVICES),
  },
];
