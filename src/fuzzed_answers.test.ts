import fc from 'fast-check';
import { openDB } from 'idb';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type AppMember, appMembers, useAppRoad } from '#/testing/app_members';
import { captureUnhandledReports } from '#/testing/road_test_kit';
import type { DemoServer } from '../demo-server/server';
import { BOX_CATALOGUE } from './common/database/box_catalogue';
import { ServerException } from './core/error/exceptions';
import { Failure } from './core/error/failures';
import { init } from './injection_container';
import { backgroundIdle } from './platform/worker_runner';
import { refreshMembers } from './workers/refresh_members';

type Json = unknown;
type Path = ReadonlyArray<string | number>;

/** Every place in a JSON value where a mutation can land, the root included. */
function pathsOf(value: Json, here: Path = []): Path[] {
  const inner =
    typeof value === 'object' && value !== null
      ? Object.entries(value).flatMap(([key, child]) =>
          pathsOf(child, [...here, Array.isArray(value) ? Number(key) : key]),
        )
      : [];
  return [here, ...inner];
}

/** A copy of `root` with the value at `path` replaced, or removed when `next` is undefined. */
function mutated(root: Json, path: Path, next: (old: Json) => Json | undefined): Json {
  if (path.length === 0) return next(root) ?? null;
  const copy = structuredClone(root) as Record<string | number, Json>;
  let parent = copy;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, Json>;
  const last = path[path.length - 1] as string | number;
  const value = next(parent[last]);
  if (value !== undefined) parent[last] = value;
  else if (Array.isArray(parent)) parent.splice(last as number, 1);
  else delete parent[last];
  return copy;
}

const deeplyNested = (depth: number): Json => {
  let value: Json = 'x';
  for (let level = 0; level < depth; level++) value = level % 2 ? [value] : { v: value };
  return value;
};

/** What a broken or hostile server does to one place of an answer. */
const mutation: fc.Arbitrary<(old: Json) => Json | undefined> = fc.oneof(
  fc.constant(() => undefined),
  fc.constant(() => null),
  fc.jsonValue({ maxDepth: 2 }).map((other) => () => other),
  fc.constant((old: Json) => (typeof old === 'string' ? Number(old.length) : String(old))),
  fc.constant(() => 'क'.repeat(200_000)),
  fc.constant(() => deeplyNested(2_000)),
);

/** One to three mutations of an answer. */
function mutatedAnswers(body: Json): fc.Arbitrary<Json> {
  const place = fc.constantFrom(...pathsOf(body));
  return fc.array(fc.tuple(place, mutation), { minLength: 1, maxLength: 3 }).map((steps) =>
    steps.reduce<Json>((answer, [path, next]) => {
      try {
        return mutated(answer, path, next);
      } catch {
        // An earlier step removed this place.
        return answer;
      }
    }, body),
  );
}

let server: DemoServer;
let members: AppMember[];

async function emptyBox(box: string): Promise<void> {
  const db = await openDB(box);
  await db.clear('entries');
  db.close();
}

beforeAll(async () => {
  server = await useAppRoad();
  // Failures write to the developer log; hundreds of runs would be noise.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A refresh that fails on a mutated answer is reported, by design; collected, not thrown.
  captureUnhandledReports();
  await init();
  members = appMembers(server.url);
});
afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  await server.close();
});

const RUNS = 40;

describe.each(BOX_CATALOGUE.map((entry) => entry.name))('mutated answers for %s', (box) => {
  const member = () => members.find((candidate) => candidate.box === box) as AppMember;

  it('make its remote half answer a value or raise ServerException, nothing else', async () => {
    const { path, key, args } = member();
    const remote = refreshMembers.get(key);
    if (!remote) throw new Error(`no remote member ${key}`);
    const body: Json = await (await fetch(`${server.url}${path}`)).json();
    await fc.assert(
      fc.asyncProperty(mutatedAnswers(body), async (answer) => {
        server.faults.set(path, { body: JSON.stringify(answer) });
        const outcome = await remote.fetchApiData(args).then(
          () => 'value',
          (error: unknown) => error,
        );
        if (outcome !== 'value') expect(outcome).toBeInstanceOf(ServerException);
      }),
      { numRuns: RUNS },
    );
    server.faults.clear();
  });

  it('make its repository answer a value or a Failure, on an empty store and with a cache', async () => {
    const { path, ask } = member();
    const body: Json = await (await fetch(`${server.url}${path}`)).json();
    await fc.assert(
      fc.asyncProperty(mutatedAnswers(body), fc.boolean(), async (answer, cached) => {
        await emptyBox(box);
        if (cached) {
          server.faults.clear();
          await ask();
        }
        server.faults.set(path, { body: JSON.stringify(answer) });
        const result = await ask();
        result.fold(
          (failure) => expect(failure).toBeInstanceOf(Failure),
          () => undefined,
        );
        await backgroundIdle();
      }),
      { numRuns: RUNS },
    );
    server.faults.clear();
  });
});
