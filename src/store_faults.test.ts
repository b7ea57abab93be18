import { deleteDB, openDB } from 'idb';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  boxBytes,
  captureDevLines,
  freshBoxStore,
  useAppFlavour,
  useInProcessWorker,
} from '#/testing/road_test_kit';
import { type DemoServer, startDemoServer } from '../demo-server/server';
import { BOX_CATALOGUE, type BoxName } from './common/database/box_catalogue';
import { boxStore } from './common/database/box_store';
import type { Result } from './core/result';
import { BudgetRepository } from './feature/budget/domain/repositories/budget_repository';
import { ProjectRepository } from './feature/budget/domain/repositories/project_repository';
import { EmergencyContactRepository } from './feature/contacts/domain/repositories/emergency_contact_repository';
import { StaffContactRepository } from './feature/contacts/domain/repositories/staff_contact_repository';
import { DecisionRepository } from './feature/documents/domain/repositories/decision_repository';
import { PolicyRepository } from './feature/documents/domain/repositories/policy_repository';
import { TaxRepository } from './feature/documents/domain/repositories/tax_repository';
import { EsifarisRepo } from './feature/esifarish/domain/repositories/esifaris_repo';
import { MunVoiceRepository } from './feature/municipality/domain/repositories/mun_voice_repository';
import { MunicipalityRepository } from './feature/municipality/domain/repositories/municipality_repository';
import { NewsRepository } from './feature/news/domain/repositories/news_repository';
import { ServiceRepository } from './feature/service/domain/repositories/service_repository';
import { init, sl } from './injection_container';
import { backgroundIdle } from './platform/worker_runner';
import { appRefreshJob } from './workers/app_refresh_job';

const FORMS_PATH = '/forms-api/api/public/sifarish/forms';
let server: DemoServer;

/** Each box with the repository call that fills it. */
const members: ReadonlyArray<readonly [BoxName, () => Promise<Result<unknown>>]> = [
  ['news_box', () => sl.get(NewsRepository).getNews()],
  ['policy_box', () => sl.get(PolicyRepository).getAllPolicies()],
  ['decision_box', () => sl.get(DecisionRepository).getAllDecisions()],
  ['tax_box', () => sl.get(TaxRepository).getAllTaxes()],
  ['municipality_box', () => sl.get(MunicipalityRepository).getMunicipalityData()],
  ['budget_box', () => sl.get(BudgetRepository).getAllBudgets()],
  [
    'project_box',
    () =>
      sl.get(ProjectRepository).getProjects(`${server.url}/files/projects/2081-82.json`, '2081/82'),
  ],
  ['service_box', () => sl.get(ServiceRepository).getAllServices()],
  ['forms_box', () => sl.get(EsifarisRepo).getFormsList()],
  ['staff_contact_box', () => sl.get(StaffContactRepository).getAllStaffContacts()],
  ['emergency_contact_box', () => sl.get(EmergencyContactRepository).getAllEmergencyContacts()],
  ['mun_voice_box', () => sl.get(MunVoiceRepository).getMunVoiceData()],
];

/** Rewrites every value of a box in place, as a damaged disk or a killed write might leave it. */
async function damage(box: BoxName, corrupt: (bytes: Uint8Array) => Uint8Array): Promise<void> {
  const db = await openDB(box);
  const tx = db.transaction('entries', 'readwrite');
  for (let cursor = await tx.store.openCursor(); cursor; cursor = await cursor.continue()) {
    await cursor.update(corrupt(cursor.value as Uint8Array));
  }
  await tx.done;
  db.close();
}

const corruptions: ReadonlyArray<readonly [string, (bytes: Uint8Array) => Uint8Array]> = [
  ['cut in half', (bytes) => bytes.slice(0, Math.floor(bytes.length / 2))],
  ['an unknown tag', () => new Uint8Array([250, 1, 2])],
  ['a stray byte after the value', (bytes) => new Uint8Array([...bytes, 0])],
];

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
  await freshBoxStore();
  useAppFlavour(server.url);
  vi.stubEnv('VITE_FORMS_API_URL', `${server.url}${FORMS_PATH}`);
  useInProcessWorker(appRefreshJob);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await init();
});
afterEach(async () => {
  await backgroundIdle();
  server.faults.clear();
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

describe.each(members)('a value in %s that no longer decodes', (box, ask) => {
  it('is fetched anew in the foreground and overwritten, and logged once', async () => {
    const lines = captureDevLines();
    expect((await ask()).isOk).toBe(true);
    await backgroundIdle();
    const good = await boxBytes(box);
    expect(good.length).toBeGreaterThan(0);

    for (const [, corrupt] of corruptions) {
      await damage(box, corrupt);
      expect((await ask()).isOk).toBe(true);
      expect(await boxBytes(box)).toEqual(good);
      await backgroundIdle();
    }
    expect(lines.filter((line) => line.startsWith(`${box}:`))).toHaveLength(1);
  });
});

describe('boxes left by another build', () => {
  it('a box at a newer database version or without its store is rebuilt and refilled', async () => {
    await boxStore.closeAll();
    for (const { name } of BOX_CATALOGUE) await deleteDB(name);
    // Half the boxes left at a version this build does not know, half without their stores.
    for (const [index, { name }] of BOX_CATALOGUE.entries()) {
      (await openDB(name, index % 2 === 0 ? 7 : 2)).close();
    }
    for (const [box, ask] of members) {
      expect((await ask()).isOk, box).toBe(true);
      expect((await boxBytes(box)).length, box).toBeGreaterThan(0);
    }
  });
});
