import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useAppRoad } from '#/testing/app_members';
import type { DemoServer } from '../demo-server/server';
import { BOX_CATALOGUE } from './common/database/box_catalogue';
import { boxStore } from './common/database/box_store';
import { HiveService } from './common/database/hive_service';
import { MyWardCubit } from './common/my_ward';
import type { Token } from './core/service_locator';
import { BudgetDatasource } from './feature/budget/data/datasources/budget_datasource';
import { BudgetLocalDatasource } from './feature/budget/data/datasources/budget_local_datasource';
import { ProjectDatasource } from './feature/budget/data/datasources/project_datasource';
import { ProjectLocalDatasource } from './feature/budget/data/datasources/project_local_datasource';
import { BudgetRepository } from './feature/budget/domain/repositories/budget_repository';
import { ProjectRepository } from './feature/budget/domain/repositories/project_repository';
import { GetAllBudgetsUsecase } from './feature/budget/domain/usecases/get_all_budgets_usecase';
import { GetProjectsUsecase } from './feature/budget/domain/usecases/get_projects_usecase';
import { BudgetBloc } from './feature/budget/presentation/bloc/budget_bloc';
import { GetBudgetDataEvent } from './feature/budget/presentation/bloc/budget_event';
import { ProjectBloc } from './feature/budget/presentation/bloc/project_bloc';
import { GetProjectsEvent } from './feature/budget/presentation/bloc/project_event';
import { ProjectFilterCubit } from './feature/budget/presentation/project_filter_cubit';
import { EmergencyContactDatasource } from './feature/contacts/data/datasources/emergency_contact_datasource';
import { EmergencyContactLocalDatasource } from './feature/contacts/data/datasources/emergency_contact_local_datasource';
import { StaffContactLocalDatasource } from './feature/contacts/data/datasources/staff_contact_local_datasource';
import { StaffContactsDatasource } from './feature/contacts/data/datasources/staff_contacts_datasource';
import { EmergencyContactRepository } from './feature/contacts/domain/repositories/emergency_contact_repository';
import { StaffContactRepository } from './feature/contacts/domain/repositories/staff_contact_repository';
import { GetAllEmergencyContactsUsecase } from './feature/contacts/domain/usecases/get_all_emergency_contacts_usecase';
import { GetAllStaffContactsUsecase } from './feature/contacts/domain/usecases/get_all_staff_contacts_usecase';
import { EmergencyContactBloc } from './feature/contacts/presentation/bloc/emergency_contact_bloc';
import { StaffContactBloc } from './feature/contacts/presentation/bloc/staff_contact_bloc';
import { DecisionDatasource } from './feature/documents/data/datasources/decision_datasource';
import { DecisionLocalDatasource } from './feature/documents/data/datasources/decision_local_datasource';
import { PolicyDatasource } from './feature/documents/data/datasources/policy_datasource';
import { PolicyLocalDatasource } from './feature/documents/data/datasources/policy_local_datasource';
import { TaxDatasource } from './feature/documents/data/datasources/tax_datasource';
import { TaxLocalDatasource } from './feature/documents/data/datasources/tax_local_datasource';
import { DecisionRepository } from './feature/documents/domain/repositories/decision_repository';
import { PolicyRepository } from './feature/documents/domain/repositories/policy_repository';
import { TaxRepository } from './feature/documents/domain/repositories/tax_repository';
import { GetAllDecisionsUsecase } from './feature/documents/domain/usecases/get_all_decisions_usecase';
import { GetAllPoliciesUsecase } from './feature/documents/domain/usecases/get_all_policies_usecase';
import { GetAllTaxesUsecase } from './feature/documents/domain/usecases/get_all_taxes_usecase';
import { DecisionBloc } from './feature/documents/presentation/bloc/decision_bloc';
import { GetDecisionDataEvent } from './feature/documents/presentation/bloc/decision_event';
import { PolicyBloc } from './feature/documents/presentation/bloc/policy_bloc';
import { GetAllPoliciesEvent } from './feature/documents/presentation/bloc/policy_event';
import { TaxBloc } from './feature/documents/presentation/bloc/tax_bloc';
import { GetTaxesEvent } from './feature/documents/presentation/bloc/tax_event';
import { EsifarishDatasource } from './feature/esifarish/data/datasources/esifarish_datasource';
import { EsifarishLocalDataSource } from './feature/esifarish/data/datasources/esifarish_local_datasource';
import { EsifarisRepo } from './feature/esifarish/domain/repositories/esifarish_repo';
import { GetFormsUseCase } from './feature/esifarish/domain/usecases/get_forms_usecase';
import { EsifarisFormBloc } from './feature/esifarish/presentation/bloc/esifarish_form_bloc';
import { GetFormsEvent } from './feature/esifarish/presentation/bloc/esifarish_form_event';
import { MunVoiceDatasource } from './feature/municipality/data/datasources/mun_voice_datasource';
import { MunVoiceLocalDatasource } from './feature/municipality/data/datasources/mun_voice_local_datasource';
import { MunicipalityDatasource } from './feature/municipality/data/datasources/municipality_datasource';
import { MunicipalityLocalDatasource } from './feature/municipality/data/datasources/municipality_local_datasource';
import { MunVoiceRepository } from './feature/municipality/domain/repositories/mun_voice_repository';
import { MunicipalityRepository } from './feature/municipality/domain/repositories/municipality_repository';
import { GetMunVoiceDataUsecase } from './feature/municipality/domain/usecases/get_mun_voice_data_usecase';
import { GetMunicipalityDataUsecase } from './feature/municipality/domain/usecases/get_municipality_data_usecase';
import { MunVoiceBloc } from './feature/municipality/presentation/bloc/mun_voice_bloc';
import { MunicipalityBloc } from './feature/municipality/presentation/bloc/municipality_bloc';
import { NavCubit } from './feature/navigation/presentation/nav_cubit';
import { NewsDatasource } from './feature/news/data/datasources/news_datasource';
import { NewsLocalDatasource } from './feature/news/data/datasources/news_local_datasource';
import { NewsRepository } from './feature/news/domain/repositories/news_repository';
import { GetNewsUsecase } from './feature/news/domain/usecases/get_news_usecase';
import { NewsBloc } from './feature/news/presentation/bloc/news_bloc';
import { SearchCatalogue } from './feature/search/domain/search_catalogue';
import { SearchCubit } from './feature/search/presentation/search_cubit';
import { ServiceDatasource } from './feature/service/data/datasources/service_datasource';
import { ServiceLocalDatasource } from './feature/service/data/datasources/service_local_datasource';
import { ServiceRepository } from './feature/service/domain/repositories/service_repository';
import { GetAllServicesUsecase } from './feature/service/domain/usecases/get_all_services_usecase';
import { ServiceBloc } from './feature/service/presentation/bloc/service_bloc';
import { GetAllServicesEvent } from './feature/service/presentation/bloc/service_event';
import { CatFilterCubit } from './feature/service/presentation/cat_filter_cubit';
import { ServiceFilterCubit } from './feature/service/presentation/service_filter_cubit';
import { ServicePropertyCubit } from './feature/service/presentation/service_property_cubit';
import { SubCatFilterCubit } from './feature/service/presentation/sub_cat_filter_cubit';
import { WeatherDatasource } from './feature/weather/data/datasources/weather_datasource';
import { WeatherRepository } from './feature/weather/domain/repositories/weather_repository';
import { FetchWeatherDataUsecase } from './feature/weather/domain/usecases/fetch_weather_data_usecase';
import { WeatherBloc } from './feature/weather/presentation/bloc/weather_bloc';
import { init, sl } from './injection_container';
import { httpClient } from './network/http_client';
import { backgroundIdle } from './platform/worker_runner';
import { recordLayouts } from './record_layouts';

type Kind = 'factory' | 'lazy';

/** Every registration after the box service, in order. */
const TABLE: ReadonlyArray<readonly [Token<unknown>, Kind]> = [
  [WeatherBloc, 'factory'],
  [FetchWeatherDataUsecase, 'lazy'],
  [WeatherRepository, 'lazy'],
  [WeatherDatasource, 'lazy'],
  [NewsBloc, 'factory'],
  [GetNewsUsecase, 'lazy'],
  [NewsRepository, 'lazy'],
  [NewsDatasource, 'lazy'],
  [NewsLocalDatasource, 'lazy'],
  [PolicyBloc, 'factory'],
  [GetAllPoliciesUsecase, 'lazy'],
  [PolicyRepository, 'lazy'],
  [httpClient, 'lazy'],
  [PolicyDatasource, 'lazy'],
  [PolicyLocalDatasource, 'lazy'],
  [DecisionBloc, 'factory'],
  [GetAllDecisionsUsecase, 'lazy'],
  [DecisionRepository, 'lazy'],
  [DecisionLocalDatasource, 'lazy'],
  [DecisionDatasource, 'lazy'],
  [TaxBloc, 'factory'],
  [GetAllTaxesUsecase, 'lazy'],
  [TaxRepository, 'lazy'],
  [TaxDatasource, 'lazy'],
  [TaxLocalDatasource, 'lazy'],
  [MunicipalityBloc, 'factory'],
  [GetMunicipalityDataUsecase, 'lazy'],
  [MunicipalityRepository, 'lazy'],
  [MunicipalityDatasource, 'lazy'],
  [MunicipalityLocalDatasource, 'lazy'],
  [BudgetBloc, 'factory'],
  [GetAllBudgetsUsecase, 'lazy'],
  [BudgetRepository, 'lazy'],
  [BudgetDatasource, 'lazy'],
  [BudgetLocalDatasource, 'lazy'],
  [ProjectBloc, 'factory'],
  [GetProjectsUsecase, 'lazy'],
  [ProjectRepository, 'lazy'],
  [ProjectDatasource, 'lazy'],
  [ProjectLocalDatasource, 'lazy'],
  [ProjectFilterCubit, 'factory'],
  [ServiceBloc, 'factory'],
  [GetAllServicesUsecase, 'lazy'],
  [ServiceRepository, 'lazy'],
  [ServiceDatasource, 'lazy'],
  [ServiceLocalDatasource, 'lazy'],
  [ServicePropertyCubit, 'factory'],
  [CatFilterCubit, 'factory'],
  [SubCatFilterCubit, 'factory'],
  [ServiceFilterCubit, 'factory'],
  [NavCubit, 'factory'],
  [StaffContactBloc, 'factory'],
  [GetAllStaffContactsUsecase, 'lazy'],
  [StaffContactRepository, 'lazy'],
  [StaffContactsDatasource, 'lazy'],
  [StaffContactLocalDatasource, 'lazy'],
  [EmergencyContactBloc, 'factory'],
  [GetAllEmergencyContactsUsecase, 'lazy'],
  [EmergencyContactRepository, 'lazy'],
  [EmergencyContactDatasource, 'lazy'],
  [EmergencyContactLocalDatasource, 'lazy'],
  [MunVoiceBloc, 'factory'],
  [GetMunVoiceDataUsecase, 'lazy'],
  [MunVoiceRepository, 'lazy'],
  [MunVoiceDatasource, 'lazy'],
  [MunVoiceLocalDatasource, 'lazy'],
  [EsifarisFormBloc, 'factory'],
  [GetFormsUseCase, 'lazy'],
  [EsifarisRepo, 'lazy'],
  [EsifarishDatasource, 'lazy'],
  [EsifarishLocalDataSource, 'lazy'],
  [SearchCatalogue, 'lazy'],
  [SearchCubit, 'factory'],
  [MyWardCubit, 'factory'],
];

const FORMS_PATH = '/forms-api/api/public/sifarish/forms';

let server: DemoServer;
/** Box names in the order they were asked for, and the most opened at once. */
const opened: string[] = [];
let mostAtOnce = 0;
// The resident's ward is read beside the catalogue's boxes, not in their line.
const WARD_BOX = 'my_ward_box';
let wardReads = 0;

beforeAll(async () => {
  server = await useAppRoad();

  const openBoxWithin = boxStore.openBoxWithin.bind(boxStore);
  let inFlight = 0;
  const spy = vi.spyOn(boxStore, 'openBoxWithin').mockImplementation(async (name, options) => {
    if (name === WARD_BOX) {
      wardReads++;
      return openBoxWithin(name, options);
    }
    opened.push(name);
    mostAtOnce = Math.max(mostAtOnce, ++inFlight);
    try {
      return await openBoxWithin(name, options);
    } finally {
      inFlight--;
    }
  });
  await init();
  spy.mockRestore();
});
afterEach(async () => {
  await backgroundIdle();
  server.faults.clear();
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

describe('after init', () => {
  it('has registered the 41 layouts in order and opened the twelve boxes one after another, the store times last', () => {
    expect(boxStore.layouts.layouts).toHaveLength(41);
    expect(boxStore.layouts.layouts.map((layout) => layout.typeId)).toEqual(
      recordLayouts.map((layout) => layout.typeId),
    );
    expect(opened).toEqual([...BOX_CATALOGUE.map((box) => box.name), 'content_times_box']);
    expect(mostAtOnce).toBe(1);
    expect(wardReads).toBe(1);
  });

  it('holds the box service and then every type of the table, in order, none built yet', () => {
    expect(sl.tokens).toEqual([HiveService, ...TABLE.map(([token]) => token)]);
    expect(sl.isCreated(HiveService)).toBe(true);
    expect(TABLE.filter(([token]) => sl.isCreated(token))).toEqual([]);
  });

  it('building the services repository creates its remote datasource and the shared client', () => {
    sl.get(ServiceRepository);
    expect(sl.isCreated(ServiceDatasource)).toBe(true);
    expect(sl.isCreated(ServiceLocalDatasource)).toBe(true);
    expect(sl.isCreated(httpClient)).toBe(true);
    expect(sl.get(httpClient).baseUrl).toBe(`${server.url}/api`);
  });

  it.each(TABLE.map(([token, kind]) => [token.name, kind, token] as const))(
    '%s resolves as a %s',
    (_, kind, token) => {
      const first = sl.get(token);
      const second = sl.get(token);
      expect(first).toBeTruthy();
      if (kind === 'lazy') expect(second).toBe(first);
      else expect(second).not.toBe(first);
      for (const made of [first, second]) (made as { close?: () => void }).close?.();
    },
  );
});

/** What these tests use of a content state holder. */
interface Holder {
  readonly state: unknown;
  add(event: object): void;
  subscribe(listener: () => void): () => void;
  close(): void;
}

/** The kinds of state a holder goes through until it settles. */
function settledStates(holder: Holder): Promise<string[]> {
  const seen: string[] = [];
  return new Promise((resolve) => {
    holder.subscribe(() => {
      const kind = (holder.state as object).constructor.name;
      seen.push(kind);
      if (/Success|Failed|Loaded$/.test(kind)) resolve(seen);
    });
  });
}

const projectsEvent = () =>
  new GetProjectsEvent(`${server.url}/files/projects/2081-82.json`, '2081/82');

describe.each([
  [
    'DecisionBloc',
    DecisionBloc,
    () => new GetDecisionDataEvent(),
    '/api/local-governments/7/decisions',
    ['DecisionLoading', 'DecisionSuccess'],
    ['DecisionLoading', 'DecisionsFailed'],
  ],
  [
    'PolicyBloc',
    PolicyBloc,
    () => new GetAllPoliciesEvent(),
    '/api/local-governments/7/policies',
    ['PolicyLoading', 'PolicySuccess'],
    ['PolicyLoading', 'PolicyFailed'],
  ],
  [
    'TaxBloc',
    TaxBloc,
    () => new GetTaxesEvent(),
    '/api/additional-info/7',
    ['TaxLoading', 'TaxSuccess'],
    ['TaxLoading', 'TaxFailed'],
  ],
  [
    'BudgetBloc',
    BudgetBloc,
    () => new GetBudgetDataEvent(),
    '/api/budgets/7',
    ['BudgetLoading', 'BudgetSuccess'],
    ['BudgetLoading', 'BudgetFailed'],
  ],
  [
    'ProjectBloc',
    ProjectBloc,
    projectsEvent,
    '/files/projects/2081-82.json',
    ['ProjectLoading', 'ProjectSuccess'],
    ['ProjectLoading', 'ProjectFailed'],
  ],
  [
    'ServiceBloc',
    ServiceBloc,
    () => new GetAllServicesEvent(),
    '/api/local-governments/7/services',
    ['ServiceLoading', 'ServiceSuccess'],
    ['ServiceLoading', 'ServiceFailed'],
  ],
  [
    'EsifarisFormBloc',
    EsifarisFormBloc,
    () => new GetFormsEvent(),
    FORMS_PATH,
    ['FormsLoaded'],
    ['EsifarisFormFailed'],
  ],
] as const)('the %s it builds', (_, type, event, path, success, failure) => {
  // The first request finds the store empty, so the failing one must come first.
  it('ends failed when the first fetch fails, then succeeds once the server answers', async () => {
    server.faults.set(path, { status: 500 });
    const failing = sl.get<Holder>(type);
    const failed = settledStates(failing);
    failing.add(event());
    expect(await failed).toEqual(failure);
    failing.close();

    server.faults.clear();
    const bloc = sl.get<Holder>(type);
    const states = settledStates(bloc);
    bloc.add(event());
    expect(await states).toEqual(success);
    bloc.close();
  });
});
