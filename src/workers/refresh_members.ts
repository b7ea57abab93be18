import { emergencyContactRemote } from '../feature/contacts/data/datasources/emergency_contact_datasource';
import { staffContactRemote } from '../feature/contacts/data/datasources/staff_contacts_datasource';
import { munVoiceRemote } from '../feature/municipality/data/datasources/mun_voice_datasource';
import { municipalityRemote } from '../feature/municipality/data/datasources/municipality_datasource';
import { newsRemote } from '../feature/news/data/datasources/news_datasource';
import { membersByKey } from './refresh_job';

/** Every content member a refresh worker can run, by key. */
export const refreshMembers = membersByKey([
  newsRemote,
  municipalityRemote,
  munVoiceRemote,
  emergencyContactRemote,
  staffContactRemote,
]);
