/*
 * Checks which states ContentBloc emits for plain answers, answers out of order, stored answers
 * with a refresh to come, and values read in two parts. Small blocs turn each answer into a
 * prefixed string, so a test compares a list of strings with the emitted sequence. Use cases
 * return a fixed result or take the next one from a queue, which a test must fill before it adds
 * the event. Where an answer has a later step, the test holds the promise's settle function and
 * ends that step by hand, after the first states have been collected.
 */
import { describe, expect, it } from 'vitest';
import { asFirstPart, type RefreshOutcome, withProvenance } from '#/core/content_provenance';
import { KindEquatable } from '#/core/equatable';
import { type Failure, HiveFailure, ServerFailure } from '#/core/error/failures';
import { fail, ok, type Result } from '#/core/result';
import { NoParams, type UseCase } from '#/core/usecases/usecase';
import { ContentBloc, type ContentFetch } from './content_bloc';

abstract class TextEvent extends KindEquatable {}

class FetchText extends TextEvent {}

class FetchYear extends TextEvent {
  constructor(readonly year: string) {
    super();
  }
  /**
   * The year tells one ask from another: a new event for 2081/82 counts as the content already
   * shown, one for 2080/81 as other content.
   */
  override get props(): readonly unknown[] {
    return [this.year];
  }
}

const success = (text: string) => `success:${text}`;
/**
 * The template takes the failure's string form, which the tests expect to be its class name, as in
 * failed:HiveFailure.
 */
const failure = (failed: Failure) => `failed:${failed}`;

/** Text content with plain-text states, so the emitted sequence reads at a glance. */
class TextBloc extends ContentBloc<TextEvent, string> {
  /** The parameter of every use-case call, in order. */
  readonly asked: unknown[] = [];

  constructor(result: Result<string>, loading?: string) {
    super('initial');
    // Both use cases share this function, so `asked` keeps their calls in one order whichever
    // event made them.
    const answer = async (params: unknown) => {
      this.asked.push(params);
      return result;
    };
    const text: UseCase<string, NoParams> = { call: answer };
    const ofYear: UseCase<string, string> = { call: answer };
    this.onFetch(text, { event: FetchText, loading, success, failure });
    // This event has no loading state even when the constructor is given one; that text goes to
    // FetchText alone.
    this.onFetch(ofYear, { event: FetchYear, params: ({ year }) => year, success, failure });
  }
}

/** Every state the holder emits for `event`, once it has been handled. */
/** The states `bloc` shows from now on, once `act` and the work it starts have run. */
async function statesDuring(
  bloc: ContentBloc<TextEvent, string>,
  act: () => void,
): Promise<string[]> {
  // Each call collects into its own array and subscribes before acting, so a list starts empty and
  // leaves out the state the bloc already had.
  const states: string[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  act();
  // A timer runs after the pending promise callbacks, so a handler and its already resolved
  // answers are done by then. Work that waits on a longer timer or an unsettled promise is not.
  await new Promise((resolve) => setTimeout(resolve));
  return states;
}

const statesFor = (bloc: ContentBloc<TextEvent, string>, event: TextEvent) =>
  statesDuring(bloc, () => bloc.add(event));

describe('ContentBloc', () => {
  it.each<[string, string | undefined, Result<string>, string[]]>([
    ['loading, then success', 'loading', ok('news'), ['loading', 'success:news']],
    [
      'loading, then the failure',
      'loading',
      fail(new HiveFailure()),
      ['loading', 'failed:HiveFailure'],
    ],
    ['no loading state: success alone', undefined, ok('voices'), ['success:voices']],
    [
      'no loading state: the failure alone',
      undefined,
      fail(new ServerFailure()),
      ['failed:ServerFailure'],
    ],
  ])('emits %s', async (_, loading, result, expected) => {
    const bloc = new TextBloc(result, loading);
    expect(await statesFor(bloc, new FetchText())).toEqual(expected);
  });

  it('calls the use case with NoParams, or with the parameter its event gives', async () => {
    const bloc = new TextBloc(ok('projects'));
    await statesFor(bloc, new FetchText());
    await statesFor(bloc, new FetchYear('2081/82'));
    // NoParams is matched by class and the year by value, so this also proves the order of the two
    // calls.
    expect(bloc.asked).toEqual([expect.any(NoParams), '2081/82']);

    // A use case with parameters of its own cannot be left to the NoParams default.
    // @ts-expect-error `params` is required here
    ({ event: FetchYear, success, failure }) satisfies ContentFetch<
      FetchYear,
      string,
      string,
      string
    >;
  });

  it('answers arriving out of order: only the answer to the latest ask is shown', async () => {
    // The first year's answer is slow and comes last.
    const delays: Record<string, number> = { '2080/81': 30, '2081/82': 0 };
    // Answers with the year it was asked for, so the state shows which ask it came from.
    const slowFirst: UseCase<string, string> = {
      call: (year) =>
        new Promise((resolve) => setTimeout(() => resolve(ok(year)), delays[year] ?? 0)),
    };
    class YearBloc extends ContentBloc<TextEvent, string> {
      constructor() {
        super('initial');
        this.onFetch(slowFirst, { event: FetchYear, params: ({ year }) => year, success, failure });
      }
    }
    const bloc = new YearBloc();
    const states: string[] = [];
    bloc.subscribe(() => states.push(bloc.state));
    // Both are added in the same turn, before either is handled, and the second is the latest ask.
    // Its answer comes after 0 ms, the first one's after 30 ms.
    bloc.add(new FetchYear('2080/81'));
    bloc.add(new FetchYear('2081/82'));
    // 60 ms outlasts the slower answer, so a late success:2080/81 would be in the list if it were
    // emitted.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(states).toEqual(['success:2081/82']);
  });

  it('keeps the content on screen while it is asked for again; other content shows loading', async () => {
    // One answer for each of the three asks below, taken from the front whatever year is asked
    // for, so their order must match the asks.
    const answers: Result<string>[] = [ok('2081/82'), fail(new ServerFailure()), ok('2080/81')];
    const call = async () => answers.shift() ?? fail<string>(new ServerFailure());
    class YearBloc extends ContentBloc<TextEvent, string> {
      constructor() {
        super('initial');
        this.onFetch({ call } as UseCase<string, string>, {
          event: FetchYear,
          params: ({ year }) => year,
          loading: 'loading',
          success,
          failure,
        });
      }
    }
    const bloc = new YearBloc();
    expect(await statesFor(bloc, new FetchYear('2081/82'))).toEqual(['loading', 'success:2081/82']);
    // The same year again, and its fetch fails: the list stays, with no loading state between.
    expect(await statesFor(bloc, new FetchYear('2081/82'))).toEqual([]);
    // The empty list alone would not tell which state was kept; this shows that the failure left
    // the first answer in place.
    expect(bloc.state).toBe('success:2081/82');
    expect(bloc.shows(new FetchYear('2081/82'))).toBe(true);
    expect(await statesFor(bloc, new FetchYear('2080/81'))).toEqual(['loading', 'success:2080/81']);
    expect(bloc.shows(new FetchYear('2081/82'))).toBe(false);
  });
});

/** Content answered from the store, with the refresh it started still to come. */
function storedAnswer(text: string) {
  // The promise runs its callback at once, so `settle` is set before the function returns; the `!`
  // tells the type checker so.
  let settle!: (outcome: RefreshOutcome<Content> | null) => void;
  const refreshed = new Promise<RefreshOutcome<Content> | null>((resolve) => {
    settle = resolve;
  });
  // The refresh stays open until a test settles it: with `changed` for other content, without it
  // for the same content, or with null for a failed refresh.
  const value = withProvenance<Content>({ text }, { storedAt: 1, refreshed });
  return { value, settle };
}

interface Content {
  readonly text: string;
}

/** A holder of object content whose use case answers what the test queues. */
class StoredBloc extends ContentBloc<TextEvent, string> {
  readonly answers: Array<Result<Content>> = [];

  constructor() {
    super('initial');
    // An empty queue answers with a failure, so an ask the test did not prepare for shows up as a
    // failed state.
    const call = async () => this.answers.shift() ?? fail<Content>(new ServerFailure());
    this.onFetch({ call } as UseCase<Content, NoParams>, {
      event: FetchText,
      loading: 'loading',
      success: ({ text }) => `success:${text}`,
      failure,
    });
  }
}

/**
 * Lets pending promise callbacks run where a test checks only the final state.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('ContentBloc and the refresh a stored answer started', () => {
  it.each<[string, RefreshOutcome<Content> | null, string[]]>([
    [
      'other content: shown once, without loading',
      { storedAt: 2, changed: { text: 'new' } },
      ['success:new'],
    ],
    ['the same content: nothing', { storedAt: 2 }, []],
    ['a failed refresh: nothing', null, []],
  ])('%s', async (_, outcome, expected) => {
    const bloc = new StoredBloc();
    const answer = storedAnswer('old');
    bloc.answers.push(ok(answer.value));
    expect(await statesFor(bloc, new FetchText())).toEqual(['loading', 'success:old']);
    // This collection starts after success:old, so it holds only what the refresh adds.
    expect(await statesDuring(bloc, () => answer.settle(outcome))).toEqual(expected);
  });

  it('drops the refresh of a fetch asked for before the last', async () => {
    const bloc = new StoredBloc();
    const first = storedAnswer('first');
    const second = storedAnswer('second');
    bloc.answers.push(ok(first.value), ok(second.value));
    await statesFor(bloc, new FetchText());
    await statesFor(bloc, new FetchText());
    // The first refresh ends only after the second fetch has been answered. Taking it would
    // replace success:second with success:stale.
    first.settle({ storedAt: 2, changed: { text: 'stale' } });
    await settled();
    expect(bloc.state).toBe('success:second');
  });

  it('refresh() asks again quietly and answers how the refresh ended, keeping the content on failure', async () => {
    const bloc = new StoredBloc();
    // Nothing has been fetched yet, so there is nothing to ask again and the answer is true. A
    // call to the use case would have found the queue empty and failed.
    expect(await bloc.refresh()).toBe(true);
    bloc.answers.push(ok({ text: 'old' }));
    await statesFor(bloc, new FetchText());

    const again = storedAnswer('old');
    bloc.answers.push(ok(again.value));
    const states: string[] = [];
    bloc.subscribe(() => states.push(bloc.state));
    // Not awaited here: the refresh ends only when the stored answer's own refresh is settled on
    // the next line, so awaiting it first would hang.
    const done = bloc.refresh();
    again.settle({ storedAt: 3, changed: { text: 'fresh' } });
    expect(await done).toBe(true);
    // Neither loading nor a second success:old appears, only the changed content.
    expect(states).toEqual(['success:fresh']);

    bloc.answers.push(fail(new ServerFailure()));
    expect(await bloc.refresh()).toBe(false);
    expect(bloc.state).toBe('success:fresh');
  });
});

/** The first part of a long value, with the answer for the whole still to come. */
function firstPartAnswer(text: string) {
  let settle!: (whole: Result<Content>) => void;
  const whole = new Promise<Result<Content>>((resolve) => {
    settle = resolve;
  });
  // The whole is handed over as a function that returns the open promise, so the first part can be
  // shown before it settles.
  return { value: asFirstPart<Content>({ text }, () => whole), settle };
}

/** A holder of object content shown in two steps, its first part and then the whole. */
class PartBloc extends ContentBloc<TextEvent, string> {
  readonly answers: Array<Result<Content>> = [];

  constructor() {
    super('initial');
    const call = async () => this.answers.shift() ?? fail<Content>(new ServerFailure());
    this.onFetch({ call } as UseCase<Content, NoParams>, {
      event: FetchText,
      loading: 'loading',
      success: ({ text }) => `success:${text}`,
      // A prefix of its own shows which of the two callbacks made a state.
      firstPart: ({ text }) => `first:${text}`,
      failure,
    });
  }
}

describe('ContentBloc and a long value answered in two parts', () => {
  // The rows list only the states after the first part, since loading and first:head are the same
  // for both.
  it.each<[string, Result<Content>, string[]]>([
    ['the first part, then the whole', ok({ text: 'all' }), ['success:all']],
    [
      'the first part, then the failure of the whole',
      fail(new HiveFailure()),
      ['failed:HiveFailure'],
    ],
  ])('shows %s', async (_, whole, after) => {
    const bloc = new PartBloc();
    const answer = firstPartAnswer('head');
    bloc.answers.push(ok(answer.value));
    expect(await statesFor(bloc, new FetchText())).toEqual(['loading', 'first:head']);
    // Unlike a failed refresh, a failed whole replaces what is shown: first:head gives way to
    // failed:HiveFailure.
    expect(await statesDuring(bloc, () => answer.settle(whole))).toEqual(after);
  });

  it('asked again for what it shows, keeps it on screen until the whole is read', async () => {
    const bloc = new PartBloc();
    bloc.answers.push(ok({ text: 'all' }));
    await statesFor(bloc, new FetchText());
    const again = firstPartAnswer('head');
    bloc.answers.push(ok(again.value));
    // The full text is on screen, so showing first:head now would cut it back to its beginning.
    expect(await statesFor(bloc, new FetchText())).toEqual([]);
    expect(await statesDuring(bloc, () => again.settle(ok({ text: 'all, changed' })))).toEqual([
      'success:all, changed',
    ]);
  });

  it('drops the whole of an answer asked for before the last', async () => {
    const bloc = new PartBloc();
    const stale = firstPartAnswer('stale head');
    bloc.answers.push(ok(stale.value), ok({ text: 'latest' }));
    await statesFor(bloc, new FetchText());
    await statesFor(bloc, new FetchText());
    // The stale whole arrives after the latest answer is shown and must not replace it.
    stale.settle(ok({ text: 'stale' }));
    await settled();
    expect(bloc.state).toBe('success:latest');
  });
});
