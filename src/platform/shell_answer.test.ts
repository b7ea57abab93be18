import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerShell, SHELL_NETWORK_TIMEOUT_MS } from './shell_answer';

const page = (status: number, body = 'network') => new Response(body, { status });
const kept = () => new Response('kept');
const never = () => new Promise<Response>(() => {});
const failing = () => Promise.reject(new TypeError('Failed to fetch'));
const answersAfter = (ms: number, answer: () => Promise<Response>) => () =>
  new Promise<Response>((resolve, reject) => {
    setTimeout(() => answer().then(resolve, reject), ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs the answer on fake time; tells what it said and how long it took. */
async function answered(network: () => Promise<Response>, hasCopy: boolean) {
  const started = Date.now();
  const settled = answerShell({
    network,
    cached: async () => (hasCopy ? kept() : undefined),
  }).then(
    async (response) => ({
      text: await response.text(),
      status: response.status,
      ms: Date.now() - started,
    }),
    (error: unknown) => ({ error: String(error), ms: Date.now() - started }),
  );
  await vi.advanceTimersByTimeAsync(60_000);
  return settled;
}

describe('answerShell', () => {
  const bound = SHELL_NETWORK_TIMEOUT_MS;
  const cases: [string, () => Promise<Response>, boolean, object][] = [
    ['a quick answer', async () => page(200), true, { text: 'network', status: 200 }],
    [
      'a quick 404 (a server without a fallback)',
      async () => page(404, 'nf'),
      true,
      { text: 'kept' },
    ],
    ['another refusal is the server’s word', async () => page(403, 'no'), true, { text: 'no' }],
    ['a 404 and no copy', async () => page(404, 'nf'), false, { text: 'nf', status: 404 }],
    ['a quick server failure', async () => page(503), true, { text: 'kept' }],
    ['no network', failing, true, { text: 'kept' }],
    ['a hung link', never, true, { text: 'kept' }],
    [
      'an answer after the bound',
      answersAfter(bound + 1000, async () => page(200)),
      true,
      { text: 'kept' },
    ],
    [
      'an answer just within the bound',
      answersAfter(bound - 100, async () => page(200)),
      true,
      { text: 'network' },
    ],
    [
      'a slow answer and no copy',
      answersAfter(bound + 5000, async () => page(200)),
      false,
      { text: 'network' },
    ],
    [
      'a server failure and no copy',
      async () => page(503, 'down'),
      false,
      { text: 'down', status: 503 },
    ],
    ['no network and no copy', failing, false, { error: 'TypeError: Failed to fetch' }],
  ];
  it.each(cases)('%s', async (_, network, hasCopy, expected) => {
    expect(await answered(network, hasCopy)).toMatchObject(expected);
  });

  it.each<[string, () => Promise<Response>, number]>([
    ['a hung link opens the copy at the bound', never, bound],
    ['a failed fetch opens the copy at once', failing, 0],
    [
      'a slow answer without a copy is waited for',
      answersAfter(bound + 5000, async () => page(200)),
      bound + 5000,
    ],
  ])('%s', async (name, network, ms) => {
    expect((await answered(network, !name.includes('without'))).ms).toBe(ms);
  });
});
