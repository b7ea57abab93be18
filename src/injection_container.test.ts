import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { freshBoxStore, useAppFlavour, useInProcessWorker } from '#/testing/road_test_kit';
import { type DemoServer, startDemoServer } from '../demo-server/server';
import { BOX_CATALOGUE } from './common/database/box_catalogue';
import { boxStore } from './common/database/box_store';
import { HiveService } from './common/database/hive_service';
import type { StateHolder } from './core/bloc/state_holder';
import { StaffContactBloc } from './feature/contacts/presentation/bloc/staff_contact_bloc';
import { GetStaffContactsEvent } from './feature/contacts/presentation/bloc/staff_contact_event';
import type { StaffContactError } from './feature/contacts/presentation/bloc/staff_contact_state';
import { MunVoiceBloc } from './feature/municipality/presentation/bloc/mun_voice_bloc';
import { GetMunVoiceDataEvent } from './feature/municipality/presentation/bloc/mun_voice_event';
import type { MunVoiceSuccess } from './feature/municipality/presentation/bloc/mun_voice_state';
import { MunicipalityBloc } from './feature/municipality/presentation/bloc/municipality_bloc';
import { GetMunicipalityDataEvent } from './feature/municipality/presentation/bloc/municipality_event';
import { NavCubit } from './feature/navigation/presentation/nav_cubit';
import { NewsDatasource } from './feature/news/data/datasources/news_datasource';
import { NewsRepository } from './feature/news/domain/repositories/news_repository';
import { GetNewsUsecase } from './feature/news/domain/usecases/get_news_usecase';
import { NewsBloc } from './feature/news/presentation/bloc/news_bloc';
import { FetchNewsDataEvent } from './feature/news/presentation/bloc/news_event';
import { WeatherBloc } from './feature/weather/presentation/bloc/weather_bloc';
import { FetchWeatherDataEvent } from './feature/weather/presentation/bloc/weather_event';
import { init, sl } from './injection_container';
import { httpClient } from './network/http_client';
import { backgroundIdle } from './platform/worker_runner';
import { recordLayouts } from './record_layouts';
import { appRefreshJob } from './workers/app_refresh_job';

let server: DemoServer;

/** The kinds of state a holder goes through until one that `done` accepts. */
function statesUntil<S>(holder: StateHolder<S>, done: (state: S) => boolean): Promise<string[]> {
  const seen: string[] = [];
  return new Promise((resolve) => {
    holder.subscribe(() => {
      seen.push((holder.state as object).constructor.name);
      if (done(holder.state)) resolve(seen);
    });
  });
}

const settled = (state: unknown) => !/Loading$/.test((state as object).constructor.name);

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
  await freshBoxStore();
  useAppFlavour(server.url);
  useInProcessWorker(appRefreshJob);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await init();
});
afterEach(async () => {
  await backgroundIdle();
  server.faults.clear();
});
afterAll(() => server.close());

describe('init', () => {
  it('registers the layouts in order, opens the twelve boxes and registers HiveService first', () => {
    expect(boxStore.layouts.layouts.map((layout) => layout.typeId)).toEqual(
      recordLayouts.map((layout) => layout.typeId),
    );
    expect(BOX_CATALOGUE.every((box) => boxStore.isOpen(box.name))).toBe(true);
    expect(sl.tokens[0]).toBe(HiveService);
    expect(sl.isCreated(HiveService)).toBe(true);
    expect(sl.tokens.map((token) => token.name).slice(1, 14)).toEqual([
      'WeatherBloc',
      'FetchWeatherDataUsecase',
      'WeatherRepository',
      'WeatherDatasource',
      'NewsBloc',
      'GetNewsUsecase',
      'NewsRepository',
      'NewsDatasource',
      'NewsLocalDatasource',
      'PolicyBloc',
      'GetAllPoliciesUsecase',
      'PolicyRepository',
      'HttpClient',
    ]);
  });

  it('creates the shared client only when a remote datasource is first resolved', () => {
    expect(sl.isCreated(httpClient)).toBe(false);
    sl.get(GetNewsUsecase);
    expect(sl.isCreated(NewsRepository)).toBe(true);
    expect(sl.isCreated(NewsDatasource)).toBe(true);
    expect(sl.isCreated(httpClient)).toBe(true);
    expect(sl.get(httpClient).baseUrl).toBe(`${server.url}/api`);
  });

  it('makes a new state holder per request and one use case for all', () => {
    expect(sl.get(NewsBloc)).not.toBe(sl.get(NewsBloc));
    expect(sl.get(NavCubit)).not.toBe(sl.get(NavCubit));
    expect(sl.get(GetNewsUsecase)).toBe(sl.get(GetNewsUsecase));
  });

  it('refuses to run twice', async () => {
    await expect(init()).rejects.toThrow();
  });
});

describe('the state holders it builds', () => {
  it('news: an empty first answer goes through loading to failed, content to success', async () => {
    server.faults.set('/api/local-governments/7/news', { body: '{"data": []}' });
    const empty = sl.get(NewsBloc);
    const first = statesUntil(empty, settled);
    empty.add(new FetchNewsDataEvent());
    expect(await first).toEqual(['NewsLoading', 'NewsFailed']);

    server.faults.clear();
    const bloc = sl.get(NewsBloc);
    const second = statesUntil(bloc, settled);
    bloc.add(new FetchNewsDataEvent());
    expect(await second).toEqual(['NewsLoading', 'NewsSuccess']);
  });

  it('voices: no loading state on the way to success', async () => {
    const bloc = sl.get(MunVoiceBloc);
    const states = statesUntil(bloc, settled);
    bloc.add(new GetMunVoiceDataEvent());
    expect(await states).toEqual(['MunVoiceSuccess']);
    expect((bloc.state as MunVoiceSuccess).munVoiceList.length).toBeGreaterThan(0);
  });

  it('staff contacts: the error state keeps the failure for the screen', async () => {
    server.faults.set('/api/staffs/7', { status: 500 });
    const bloc = sl.get(StaffContactBloc);
    const states = statesUntil(bloc, settled);
    bloc.add(new GetStaffContactsEvent());
    expect(await states).toEqual(['StaffContactLoading', 'StaffContactError']);
    expect(String((bloc.state as StaffContactError).failure)).toBe('ServerFailure');
  });

  it('municipality: loading, then success', async () => {
    const bloc = sl.get(MunicipalityBloc);
    const states = statesUntil(bloc, settled);
    bloc.add(new GetMunicipalityDataEvent());
    expect(await states).toEqual(['MunicipalityLoading', 'MunicipalitySuccess']);
  });

  it('weather: a wrong application id ends in failed, the embedded service in success', async () => {
    server.faults.set('/weather/data/2.5/weather', { status: 401 });
    const failing = sl.get(WeatherBloc);
    const failed = statesUntil(failing, settled);
    failing.add(new FetchWeatherDataEvent());
    expect(await failed).toEqual(['WeatherLoading', 'WeatherFailed']);

    server.faults.clear();
    const bloc = sl.get(WeatherBloc);
    const states = statesUntil(bloc, settled);
    bloc.add(new FetchWeatherDataEvent());
    expect(await states).toEqual(['WeatherLoading', 'WeatherSuccess']);
  });
});
