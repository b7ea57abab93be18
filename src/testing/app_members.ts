import { vi } from 'vitest';
import type { BoxName } from '#/common/database/box_catalogue';
import type { Result } from '#/core/result';
import { BudgetRepository } from '#/feature/budget/domain/repositories/budget_repository';
import { ProjectRepository } from '#/feature/budget/domain/repositories/project_repository';
import { EmergencyContactRepository } from '#/feature/contacts/domain/repositories/emergency_contact_repository';
import { StaffContactRepository } from '#/feature/contacts/domain/repositories/staff_contact_repository';
import { DecisionRepository } from '#/feature/documents/domain/repositories/decision_repository';
import { PolicyRepository } from '#/feature/documents/domain/repositories/policy_repository';
import { TaxRepository } from '#/feature/documents/domain/repositories/tax_repository';
import { EsifarisRepo } from '#/feature/esifarish/domain/repositories/esifarish_repo';
import { MunVoiceRepository } from '#/feature/municipality/domain/repositories/mun_voice_repository';
import { MunicipalityRepository } from '#/feature/municipality/domain/repositories/municipality_repository';
import { NewsRepository } from '#/feature/news/domain/repositories/news_repository';
import { ServiceRepository } from '#/feature/service/domain/repositories/service_repository';
import { sl } from '#/injection_container';
import { appRefreshJob } from '#/workers/app_refresh_job';
import { type DemoServer, startDemoServer } from '../../demo-server/server';
import { freshBoxStore, useAppFlavour, useInProcessWorker, wholeAnswer } from './road_test_kit';

/** Where the embedded server answers the forms service. */
export const FORMS_PATH = '/forms-api/api/public/sifarish/forms';
const PROJECTS_PATH = '/files/projects/2081-82.json';

/**
 * The whole app's road against a fresh embedded server: empty boxes, the flavour and the forms
 * address pointing at it, refreshes run in this process, the store's info lines quiet. The
 * caller runs `init()`, so that it may watch it.
 */
export async function useAppRoad(): Promise<DemoServer> {
  const server = await startDemoServer({ port: 0 });
  await freshBoxStore();
  useAppFlavour(server.url);
  vi.stubEnv('VITE_FORMS_API_URL', `${server.url}${FORMS_PATH}`);
  useInProcessWorker(appRefreshJob);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  return server;
}

/** One content member of the running app: its box, its answer's path and refresh key, and how to ask it. */
export interface AppMember {
  readonly box: BoxName;
  readonly path: string;
  /** The key its refresh worker knows it by. */
  readonly key: string;
  /** Fetch arguments for its remote half. */
  readonly args: readonly [string, number?];
  /** Asks its repository, as registered by `init()`. */
  ask(): Promise<Result<unknown>>;
}

/** Every cache-first member, with the servers at `root` (the registry must be initialised). */
export function appMembers(root: string): AppMember[] {
  const content = [`${root}/api`, 7] as const;
  return [
    {
      box: 'news_box',
      path: '/api/local-governments/7/news',
      key: 'news',
      args: content,
      ask: () => sl.get(NewsRepository).getNews(),
    },
    {
      box: 'policy_box',
      path: '/api/local-governments/7/policies',
      key: 'policies',
      args: content,
      ask: () => sl.get(PolicyRepository).getAllPolicies(),
    },
    {
      box: 'decision_box',
      path: '/api/local-governments/7/decisions',
      key: 'decisions',
      args: content,
      ask: () => sl.get(DecisionRepository).getAllDecisions(),
    },
    {
      box: 'tax_box',
      path: '/api/additional-info/7',
      key: 'taxes',
      args: content,
      ask: () => sl.get(TaxRepository).getAllTaxes(),
    },
    {
      box: 'municipality_box',
      path: '/api/municipality/7',
      key: 'municipality',
      args: content,
      ask: () => sl.get(MunicipalityRepository).getMunicipalityData(),
    },
    {
      box: 'budget_box',
      path: '/api/budgets/7',
      key: 'budgets',
      args: content,
      ask: () => sl.get(BudgetRepository).getAllBudgets(),
    },
    {
      box: 'project_box',
      path: PROJECTS_PATH,
      key: 'projects',
      args: [`${root}${PROJECTS_PATH}`],
      ask: () =>
        wholeAnswer(sl.get(ProjectRepository).getProjects(`${root}${PROJECTS_PATH}`, '2081/82')),
    },
    {
      box: 'service_box',
      path: '/api/local-governments/7/services',
      key: 'services',
      args: content,
      ask: () => sl.get(ServiceRepository).getAllServices(),
    },
    {
      box: 'forms_box',
      path: FORMS_PATH,
      key: 'forms',
      args: [`${root}${FORMS_PATH}`],
      ask: () => sl.get(EsifarisRepo).getFormsList(),
    },
    {
      box: 'staff_contact_box',
      path: '/api/staffs/7',
      key: 'staffContacts',
      args: content,
      ask: () => sl.get(StaffContactRepository).getAllStaffContacts(),
    },
    {
      box: 'emergency_contact_box',
      path: '/api/emergency-contacts/7',
      key: 'emergencyContacts',
      args: content,
      ask: () => sl.get(EmergencyContactRepository).getAllEmergencyContacts(),
    },
    {
      box: 'mun_voice_box',
      path: '/api/municipality-voice/7',
      key: 'munVoice',
      args: content,
      ask: () => sl.get(MunVoiceRepository).getMunVoiceData(),
    },
  ];
}
