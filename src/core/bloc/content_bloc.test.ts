import { describe, expect, it } from 'vitest';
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
  override get props(): readonly unknown[] {
    return [this.year];
  }
}

const success = (text: string) => `success:${text}`;
const failure = (failed: Failure) => `failed:${failed}`;

/** Text content with plain-text states, so the emitted sequence reads at a glance. */
class TextBloc extends ContentBloc<TextEvent, string> {
  /** The parameter of every use-case call, in order. */
  readonly asked: unknown[] = [];

  constructor(result: Result<string>, loading?: string) {
    super('initial');
    const answer = async (params: unknown) => {
      this.asked.push(params);
      return result;
    };
    const text: UseCase<string, NoParams> = { call: answer };
    const ofYear: UseCase<string, string> = { call: answer };
    this.onFetch(text, { event: FetchText, loading, success, failure });
    this.onFetch(ofYear, { event: FetchYear, params: ({ year }) => year, success, failure });
  }
}

/** Every state the holder emits for `event`, once it has been handled. */
async function statesFor(bloc: TextBloc, event: TextEvent): Promise<string[]> {
  const states: string[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  bloc.add(event);
  await new Promise((resolve) => setTimeout(resolve));
  return states;
}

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

  it.each<[string, boolean, string[]]>([
    ['only the latest answer counts when asked so', true, ['success:2081/82']],
    ['every answer counts otherwise', false, ['success:2081/82', 'success:2080/81']],
  ])('answers arriving out of order: %s', async (_, latestOnly, expected) => {
    // The first year's answer is slow and comes last.
    const delays: Record<string, number> = { '2080/81': 30, '2081/82': 0 };
    const slowFirst: UseCase<string, string> = {
      call: (year) =>
        new Promise((resolve) => setTimeout(() => resolve(ok(year)), delays[year] ?? 0)),
    };
    class YearBloc extends ContentBloc<TextEvent, string> {
      constructor() {
        super('initial');
        this.onFetch(slowFirst, {
          event: FetchYear,
          params: ({ year }) => year,
          success,
          failure,
          latestOnly,
        });
      }
    }
    const bloc = new YearBloc();
    const states: string[] = [];
    bloc.subscribe(() => states.push(bloc.state));
    bloc.add(new FetchYear('2080/81'));
    bloc.add(new FetchYear('2081/82'));
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(states).toEqual(expected);
  });
});
