import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type AppMember, appMembers, useAppRoad } from '#/testing/app_members';
import type { DemoServer } from '../demo-server/server';
import { BOX_CATALOGUE } from './common/database/box_catalogue';
import { PROJECT_CAP } from './feature/budget/data/models/budget_caps';
import { init } from './injection_container';
import { refreshMembers } from './workers/refresh_members';

type Json = unknown;
type Path = ReadonlyArray<string | number>;

/** The largest cap of any list: a year of projects. */
const LARGEST_CAP = PROJECT_CAP;
/** Longer than every cap, so that each list of an answer is cut. */
const GROWN = LARGEST_CAP + 500;

/** Every list with items in a JSON value, once per shape: only a list's first item is looked into. */
function listPaths(value: Json, here: Path = []): Path[] {
  if (Array.isArray(value)) {
    return value.length === 0 ? [] : [here, ...listPaths(value[0], [...here, 0])];
  }
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) => listPaths(child, [...here, key]));
}

/** A copy of `root` with the list at `path` made `length` items long, its items repeated. */
function grown(root: Json, path: Path, length: number): Json {
  const copy = structuredClone(root);
  const holder: Record<string | number, Json> = { root: copy };
  let parent = holder;
  let last: string | number = 'root';
  for (const step of path) {
    parent = parent[last] as Record<string | number, Json>;
    last = step;
  }
  const items = parent[last] as Json[];
  parent[last] = Array.from({ length }, (_, i) => items[i % items.length]);
  return holder.root;
}

/** The longest list anywhere in a converted value, and the items of all its lists together. */
function listSizes(value: unknown): { longest: number; total: number } {
  let longest = 0;
  let total = 0;
  const seen = new Set<object>();
  const walk = (node: unknown) => {
    if (typeof node !== 'object' || node === null || seen.has(node)) return;
    seen.add(node);
    if (Array.isArray(node)) {
      longest = Math.max(longest, node.length);
      total += node.length;
    }
    for (const child of Object.values(node)) walk(child);
  };
  walk(value);
  return { longest, total };
}

let server: DemoServer;
let members: AppMember[];

beforeAll(async () => {
  server = await useAppRoad();
  await init();
  members = appMembers(server.url);
});
afterAll(async () => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  await server.close();
});

const memberOf = (box: string) => members.find((candidate) => candidate.box === box) as AppMember;

async function converted(member: AppMember, answer: Json): Promise<unknown> {
  const remote = refreshMembers.get(member.key);
  if (!remote) throw new Error(`no remote member ${member.key}`);
  server.faults.set(member.path, { body: JSON.stringify(answer) });
  try {
    return await remote.fetchApiData(member.args);
  } finally {
    server.faults.clear();
  }
}

describe.each(BOX_CATALOGUE.map((entry) => entry.name))('huge answers for %s', (box) => {
  it('every list of the answer, made longer than any cap, is read to its cap and no further', async () => {
    const member = memberOf(box);
    const body: Json = await (await fetch(`${server.url}${member.path}`)).json();
    const paths = listPaths(body);
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      const sizes = listSizes(await converted(member, grown(body, path, GROWN)));
      expect({ path, longest: sizes.longest <= LARGEST_CAP }).toEqual({ path, longest: true });
      // Nested lists share their caps, so an answer never multiplies out.
      expect({ path, total: sizes.total <= 2 * LARGEST_CAP }).toEqual({ path, total: true });
    }
  }, 120_000);
});

describe('the caps of the long lists', () => {
  // Each: the box, the list grown, the field of the converted value its items land in (none:
  // the value itself) and the cap.
  it.each([
    ['project_box', [], null, 10_000],
    ['municipality_box', ['data', 'techno_hub'], 'technoHub', 200],
    ['municipality_box', ['data', 'emails'], 'emails', 20],
    ['municipality_box', ['data', 'phone_numbers'], 'phoneNumbers', 20],
    ['mun_voice_box', ['data'], null, 200],
    ['emergency_contact_box', ['data'], null, 500],
    ['decision_box', ['data'], 'data', 5_000],
    ['tax_box', ['data'], 'data', 2_000],
  ] as const)('%s, the list at %j, keeps its first items', async (box, path, field, cap) => {
    const member = memberOf(box);
    const body: Json = await (await fetch(`${server.url}${member.path}`)).json();
    const pick = (value: unknown) =>
      (field === null ? value : (value as Record<string, unknown>)[field]) as unknown[];
    const list = pick(await converted(member, grown(body, path, cap + 1_000)));
    const whole = pick(await converted(member, body));
    expect(list).toHaveLength(cap);
    // The server's order, from its first item on.
    expect(list.slice(0, whole.length)).toEqual(whole);
  });

  it('a feed longer than its cap keeps its newest 2,000, whatever order it is sent in', async () => {
    const member = memberOf('news_box');
    const body = (await (await fetch(`${server.url}${member.path}`)).json()) as {
      data: { title: string; publish_date: string }[];
    };
    const [template] = body.data;
    // Oldest first, a minute apart.
    const sent = Array.from({ length: 3_000 }, (_, i) => {
      const [hours, minutes] = [Math.floor(i / 60) % 24, i % 60].map((n) =>
        String(n).padStart(2, '0'),
      );
      return {
        ...template,
        title: `खबर ${i}`,
        publish_date: `Monday, April ${1 + Math.floor(i / 1_440)}, 2024 - ${hours}:${minutes}`,
      };
    });
    const kept = (await converted(member, { data: sent })) as { title: string }[];
    expect(kept).toHaveLength(2_000);
    expect(kept[0]?.title).toBe('खबर 2999');
    expect(kept.at(-1)?.title).toBe('खबर 1000');
  });

  it('staff of every group share one cap, the groups read in the answer order', async () => {
    const member = memberOf('staff_contact_box');
    const body = (await (await fetch(`${server.url}${member.path}`)).json()) as {
      data: Record<string, { staffs: unknown[] }>;
    };
    const [firstGroup] = Object.keys(body.data);
    const people = (await converted(
      member,
      grown(body, ['data', firstGroup as string, 'staffs'], 5_000),
    )) as { memberType: unknown }[];
    expect(people).toHaveLength(3_000);
    expect(new Set(people.map((person) => person.memberType)).size).toBe(1);
  });
});
