import { budgetRemote, projectRemote } from '#/feature/budget';
import { emergencyContactRemote, staffContactRemote } from '#/feature/contacts';
import { decisionRemote, policyRemote, taxRemote } from '#/feature/documents';
import { formsRemote } from '#/feature/esifarish';
import { municipalityRemote, munVoiceRemote } from '#/feature/municipality';
import { newsRemote } from '#/feature/news';
import { serviceRemote } from '#/feature/service';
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
