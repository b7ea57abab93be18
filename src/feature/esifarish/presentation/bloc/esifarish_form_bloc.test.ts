/*
 * Runs the forms state holder against a test server and checks which states it emits for fetches
 * and searches. Each test builds a holder over the real use case, repository and local source,
 * then records states from a chosen moment on. Since a recorder sees only later emissions, where
 * `emitted` is called decides what a test can claim.
 */
import { describe, expect, it, vi } from 'vitest';
import { boxStore } from '#/common/database/box_store';
import { HiveService } from '#/common/database/hive_service';
import { EsifarishLocalDataSourceImpl } from '#/feature/esifarish/data/datasources/esifarish_local_datasource';
import { EsifarishRepositoryImpl } from '#/feature/esifarish/data/repositories/esifarish_repository_impl';
import type { FormLists } from '#/feature/esifarish/domain/entities/form_lists';
import { GetFormsUseCase } from '#/feature/esifarish/domain/usecases/get_forms_usecase';
import { backgroundIdle } from '#/platform/worker_runner';
import { recordLayouts } from '#/record_layouts';
import { memberTestBench } from '#/testing/road_test_kit';
import { appRefreshJob } from '#/workers/app_refresh_job';
import { EsifarisFormBloc } from './esifarish_form_bloc';
import { GetFormsEvent, SearchFormsEvent } from './esifarish_form_event';
import { type EsifarisFormState, FormsLoaded } from './esifarish_form_state';

const FORMS_PATH = '/forms-api/api/public/sifarish/forms';

/**
 * Builds the chain by hand instead of through the service locator, over the box that `boxStore`
 * opens under this name.
 */
async function formBloc(): Promise<EsifarisFormBloc> {
  const box = await boxStore.openBox('forms_box');
  const local = new EsifarishLocalDataSourceImpl(
    new HiveService(boxStore.codec, { formsBox: box }),
  );
  return new EsifarisFormBloc(new GetFormsUseCase(new EsifarishRepositoryImpl(local)));
}

/** Every state the holder emits from now on. */
function emitted(bloc: EsifarisFormBloc): EsifarisFormState[] {
  const states: EsifarisFormState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

/** Lets the events raised so far be handled. */
const handled = () => new Promise((resolve) => setTimeout(resolve));

const kinds = (states: readonly EsifarisFormState[]) => states.map((s) => s.constructor.name);

/** Raises the fetch and waits for its result. */
async function fetched(bloc: EsifarisFormBloc): Promise<FormLists> {
  // The subscription is in place before the event is raised, so a quick result cannot slip past.
  // `stop` is assigned once `subscribe` returns, so the callback must not run during that call.
  const settled = new Promise<void>((resolve) => {
    const stop = bloc.subscribe(() => {
      // The loading state is skipped; the first other state, loaded or failed, ends the wait.
      if (bloc.state.constructor.name !== 'EsifarisFormInitial') {
        stop();
        resolve();
      }
    });
  });
  bloc.add(new GetFormsEvent());
  await settled;
  // The message includes the state, and the failed-fetch test matches on that text.
  if (!(bloc.state instanceof FormsLoaded)) throw new Error(`fetch ended in ${bloc.state}`);
  return bloc.state.formList;
}

/** Group types with the names of their forms. */
const outline = (forms: FormLists) =>
  forms.data.map((group) => [group.type, group.section.forms.map((form) => form.name)]);

const bench = memberTestBench({
  layouts: recordLayouts,
  job: appRefreshJob,
  // Points the forms address at the bench's server, on the same path the fault settings below use.
  pointAt: (root) => vi.stubEnv('VITE_FORMS_API_URL', `${root}${FORMS_PATH}`),
});

describe('EsifarisFormBloc', () => {
  it('fetches into FormsLoaded, and a later fetch keeps the forms on screen meanwhile', async () => {
    const bloc = await formBloc();
    const states = emitted(bloc);
    const forms = await fetched(bloc);
    expect(bloc.loadedForms).toBe(forms);
    expect(outline(forms).map(([type]) => type)).toEqual([
      'personal',
      'property',
      'business',
      'organization',
      'social',
    ]);
    // The spy goes in after the first fetch, so `results[0]` is the second one. It still calls the
    // real method.
    const asked = vi.spyOn(GetFormsUseCase.prototype, 'call');
    bloc.add(new GetFormsEvent());
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    await asked.mock.results[0]?.value;
    // The refresh may go on after the use case has answered, so the background work must end
    // before the list is compared.
    await backgroundIdle();
    expect(bloc.loadedForms).toEqual(forms);
    // One entry covers both fetches: the first adds no separate loading state, and the second adds
    // nothing at all.
    expect(kinds(states)).toEqual(['FormsLoaded']);
  });

  it.each([
    [
      'capital Latin letters of a name',
      'BUSINESS',
      [['business', ['business-registration', 'business-closure']]],
    ],
    ['a Nepali title', 'घरेलु', [['business', ['industry-recommendation']]]],
    [
      'Nepali words in two groups',
      'नागरिक',
      [
        ['personal', ['citizenship-recommendation']],
        ['social', ['senior-citizen-card']],
      ],
    ],
    ['only an English title', 'Weak', []],
    ['only a category', 'social-security', []],
    ['only an address template', ':ward:', []],
  ])(
    'a search for %s keeps only the matching forms and their groups',
    async (_, query, expected) => {
      const bloc = await formBloc();
      await fetched(bloc);
      // Recording starts after the fetch, so only the two states of the search are counted.
      const states = emitted(bloc);
      bloc.add(new SearchFormsEvent(query));
      await handled();
      expect(kinds(states)).toEqual(['EsifarisFormInitial', 'FormsLoaded']);
      const found = (bloc.state as FormsLoaded).formList;
      expect(outline(found)).toEqual(expected);
      // `status` follows the matches: "Weak" expects no groups, so it must be false, while
      // "BUSINESS" expects one, so it must be true.
      expect(found.status).toBe(expected.length > 0);
    },
  );

  it('searches from the fetched list every time; the same search again gives a fresh result; an empty query shows it all', async () => {
    const bloc = await formBloc();
    const forms = await fetched(bloc);
    const states = emitted(bloc);
    bloc.add(new SearchFormsEvent('verification'));
    bloc.add(new SearchFormsEvent('verification'));
    // If a search narrowed the previous result, this one would look only among the "verification"
    // matches and miss business forms that lack that word.
    bloc.add(new SearchFormsEvent('business'));
    await handled();
    expect(outline((bloc.state as FormsLoaded).formList)).toEqual([
      ['business', ['business-registration', 'business-closure']],
    ]);
    bloc.add(new SearchFormsEvent(''));
    await handled();
    // An empty query hands back the fetched object itself, hence `toBe` and not `toEqual`.
    expect((bloc.state as FormsLoaded).formList).toBe(forms);
    // Four searches give two states each, eight in all. The repeated search counts too, because
    // the loading state comes between the two equal results.
    expect(kinds(states)).toEqual(Array(4).fill(['EsifarisFormInitial', 'FormsLoaded']).flat());
    expect(bloc.loadedForms).toBe(forms);
  });

  it('a search while the fetch is still running emits nothing; the fetch still ends in FormsLoaded', async () => {
    // The delay keeps the answer away while the search below is handled, so the holder has no list
    // yet.
    bench.server.faults.set(FORMS_PATH, { delayMs: 100 });
    const bloc = await formBloc();
    const states = emitted(bloc);
    const fetching = fetched(bloc);
    bloc.add(new SearchFormsEvent('business'));
    await handled();
    expect(states).toEqual([]);
    await fetching;
    expect(kinds(states)).toEqual(['FormsLoaded']);
  });

  it('a search after a failed fetch emits nothing and leaves the failed state', async () => {
    bench.server.faults.set(FORMS_PATH, { status: 500 });
    const bloc = await formBloc();
    // The failure is awaited before recording starts, so the failed state itself is not among the
    // recorded ones.
    await expect(fetched(bloc)).rejects.toThrow(/EsifarisFormFailed/);
    const states = emitted(bloc);
    bloc.add(new SearchFormsEvent('business'));
    // Even an empty query is ignored, as the holder checks for a list before it looks at the text.
    bloc.add(new SearchFormsEvent(''));
    await handled();
    expect(states).toEqual([]);
    expect(kinds([bloc.state])).toEqual(['EsifarisFormFailed']);
  });
});
