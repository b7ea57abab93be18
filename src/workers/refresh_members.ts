import { budgetRemote } from '#/feature/budget/data/datasources/budget_datasource';
import { projectRemote } from '#/feature/budget/data/datasources/project_datasource';
import { emergencyContactRemote } from '#/feature/contacts/data/datasources/emergency_contact_datasource';
import { staffContactRemote } from '#/feature/contacts/data/datasources/staff_contacts_datasource';
import { decisionRemote } from '#/feature/documents/data/datasources/decision_datasource';
import { policyRemote } from '#/feature/documents/data/datasources/policy_datasource';
import { taxRemote } from '#/feature/documents/data/datasources/tax_datasource';
import { formsRemote } from '#/feature/esifarish/data/datasources/esifarish_datasource';
import { munVoiceRemote } from '#/feature/municipality/data/datasources/mun_voice_datasource';
import { municipalityRemote } from '#/feature/municipality/data/datasources/municipality_datasource';
import { newsRemote } from '#/feature/news/data/datasources/news_datasource';
import { serviceRemote } from '#/feature/service/data/datasources/service_datasource';
import { membersByKey } from './refresh_job';

/** Every content member a refresh worker can run, by key. */
export const refreshMembers = membersByKey([
  newsRemote,
  municipalityRemote,
  munVoiceRemote,
  emergencyContactRemote,
  staffContactRemote,
  policyRemote,
  decisionRemote,
  taxRemote,
  budgetRemote,
  projectRemote,
  serviceRemote,
  formsRemote,
]);
