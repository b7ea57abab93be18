import { describe, expect, it } from 'vitest';
import type { RemoteMember } from '#/common/cache_first/remote_member';
import type { BoxName } from '#/common/database/box_catalogue';
import type { HiveService } from '#/common/database/hive_service';
import { ServerFailure } from '#/core/error/failures';
import type { Result } from '#/core/result';
import { emergencyContactRemote } from '#/feature/contacts/data/datasources/emergency_contact_datasource';
import { EmergencyContactLocalDatasourceImpl } from '#/feature/contacts/data/datasources/emergency_contact_local_datasource';
import { StaffContactLocalDatasourceImpl } from '#/feature/contacts/data/datasources/staff_contact_local_datasource';
import { staffContactRemote } from '#/feature/contacts/data/datasources/staff_contacts_datasource';
import { EmergencyContactRepositoryImpl } from '#/feature/contacts/data/repositories/emergency_contact_repository_impl';
import { StaffContactRepositoryImpl } from '#/feature/contacts/data/repositories/staff_contact_repository_impl';
import { munVoiceRemote } from '#/feature/municipality/data/datasources/mun_voice_datasource';
import { MunVoiceLocalDatasourceImpl } from '#/feature/municipality/data/datasources/mun_voice_local_datasource';
import { municipalityRemote } from '#/feature/municipality/data/datasources/municipality_datasource';
import { MunicipalityLocalDatasourceImpl } from '#/feature/municipality/data/datasources/municipality_local_datasource';
import { MunVoiceRepositoryImpl } from '#/feature/municipality/data/repositories/mun_voice_repository_impl';
import { MunicipalityRepositoryImpl } from '#/feature/municipality/data/repositories/municipality_repository_impl';
import { newsRemote } from '#/feature/news/data/datasources/news_datasource';
import { NewsLocalDatasourceImpl } from '#/feature/news/data/datasources/news_local_datasource';
import { NewsRepositoryImpl } from '#/feature/news/data/repositories/news_repository_impl';
import { backgroundIdle } from '#/platform/worker_runner';
import { recordLayouts } from '#/record_layouts';
import {
  answerOf,
  appHive,
  boxBytes,
  memberTestBench,
  refusedUrl,
  useFlavour,
} from '#/testing/road_test_kit';
import { appRefreshJob } from './app_refresh_job';

type Json = Record<string, unknown>;

interface Member {
  name: string;
  path: string;
  box: BoxName;
  remote: RemoteMember<unknown>;
  /** Asks the member's repository, over a box service holding the app's boxes. */
  ask(hive: HiveService): Promise<Result<unknown>>;
  /** The same answer with something changed. */
  change(body: Json): Json;
  /** An answer with nothing in it, and whether the member takes it as content. */
  empty?: { body: Json; success: boolean };
}

const withoutFirst = (body: Json): Json => {
  const data = body.data;
  if (Array.isArray(data)) return { ...body, data: data.slice(1) };
  return { ...body, data: Object.fromEntries(Object.entries(data as Json).slice(1)) };
};

const members: Member[] = [
  {
    name: 'news',
    path: '/api/local-governments/7/news',
    box: 'news_box',
    remote: newsRemote,
    ask: (hive) => new NewsRepositoryImpl(new NewsLocalDatasourceImpl(hive)).getNews(),
    change: withoutFirst,
    empty: { body: { data: [] }, success: false },
  },
  {
    name: 'municipality',
    path: '/api/municipality/7',
    box: 'municipality_box',
    remote: municipalityRemote,
    ask: (hive) =>
      new MunicipalityRepositoryImpl(
        new MunicipalityLocalDatasourceImpl(hive),
      ).getMunicipalityData(),
    change: (body) => ({ data: { ...(body.data as Json), full_name: 'नयाँ नाम' } }),
  },
  {
    name: 'voices',
    path: '/api/municipality-voice/7',
    box: 'mun_voice_box',
    remote: munVoiceRemote,
    ask: (hive) =>
      new MunVoiceRepositoryImpl(new MunVoiceLocalDatasourceImpl(hive)).getMunVoiceData(),
    change: withoutFirst,
    empty: { body: { data: [] }, success: true },
  },
  {
    name: 'emergency contacts',
    path: '/api/emergency-contacts/7',
    box: 'emergency_contact_box',
    remote: emergencyContactRemote,
    ask: (hive) =>
      new EmergencyContactRepositoryImpl(
        new EmergencyContactLocalDatasourceImpl(hive),
      ).getAllEmergencyContacts(),
    change: withoutFirst,
    empty: { body: { data: [] }, success: true },
  },
  {
    name: 'staff contacts',
    path: '/api/staffs/7',
    box: 'staff_contact_box',
    remote: staffContactRemote,
    ask: (hive) =>
      new StaffContactRepositoryImpl(
        new StaffContactLocalDatasourceImpl(hive),
      ).getAllStaffContacts(),
    change: withoutFirst,
    empty: { body: { data: {} }, success: true },
  },
];

const bench = memberTestBench({
  layouts: recordLayouts,
  job: appRefreshJob,
  pointAt: (root) => useFlavour(`${root}/api`),
});

async function serverBody(path: string): Promise<Json> {
  return (await (await fetch(`${bench.server.url}${path}`)).json()) as Json;
}

describe.each(members)('the $name member', (member) => {
  it('fails on a first start without network, stores nothing, and fetches on the next request', async () => {
    useFlavour(await refusedUrl());
    const hive = await appHive();
    expect((await member.ask(hive)).fold(String, () => 'value')).toBe('ServerFailure');
    expect(await boxBytes(member.box)).toEqual([]);

    useFlavour(`${bench.server.url}/api`);
    expect((await member.ask(hive)).isOk).toBe(true);
  });

  it('on a first start online answers what it stored, in the server order', async () => {
    const hive = await appHive();
    const answer = answerOf(await member.ask(hive));
    const direct = await member.remote.fetchApiData([`${bench.server.url}/api`, 7]);
    expect(answer).toEqual(direct);
    expect(await boxBytes(member.box)).not.toEqual([]);
    expect(answerOf(await member.ask(hive))).toEqual(direct);
  });

  it('answers the old content once the server changed, and the new content on the request after', async () => {
    const hive = await appHive();
    const old = answerOf(await member.ask(hive));
    bench.server.faults.set(member.path, {
      body: JSON.stringify(member.change(await serverBody(member.path))),
    });
    const fresh = await member.remote.fetchApiData([`${bench.server.url}/api`, 7]);
    expect(fresh).not.toEqual(old);

    expect(answerOf(await member.ask(hive))).toEqual(old);
    await backgroundIdle();
    expect(answerOf(await member.ask(hive))).toEqual(fresh);
    expect(bench.reports).toEqual([]);
  });

  it('answers the cache while the server is down, bench.reports the refresh, and keeps the store', async () => {
    const hive = await appHive();
    const cached = answerOf(await member.ask(hive));
    const before = await boxBytes(member.box);
    bench.server.faults.set(member.path, { status: 503 });

    expect(answerOf(await member.ask(hive))).toEqual(cached);
    await backgroundIdle();
    // Once, to the developer log, with the status and the path.
    expect(bench.reports).toEqual([expect.stringContaining(`HTTP 503 ${member.path}`)]);
    expect(await boxBytes(member.box)).toEqual(before);
  });
});

describe.each(members.filter((member) => member.empty))('an empty $name answer', (member) => {
  it('on a first start is success and stored for lists, a failure for the news', async () => {
    bench.server.faults.set(member.path, { body: JSON.stringify(member.empty?.body) });
    const hive = await appHive();
    const answer = await member.ask(hive);
    if (member.empty?.success) {
      expect(answerOf(answer)).toEqual([]);
      expect(await boxBytes(member.box)).toHaveLength(1);
      expect(answerOf(await member.ask(hive))).toEqual([]);
    } else {
      expect(answer.fold(String, () => 'value')).toBe(String(new ServerFailure()));
      expect(await boxBytes(member.box)).toEqual([]);
    }
  });
});

describe('the news box', () => {
  it('after a refresh holds exactly the server items, in the server order, whatever it held before', async () => {
    const hive = await appHive();
    const first = answerOf(
      await new NewsRepositoryImpl(new NewsLocalDatasourceImpl(hive)).getNews(),
    );
    const body = await serverBody('/api/local-governments/7/news');
    const reversed = [...(body.data as unknown[])].reverse().slice(0, 3);
    bench.server.faults.set('/api/local-governments/7/news', {
      body: JSON.stringify({ data: reversed }),
    });

    await new NewsRepositoryImpl(new NewsLocalDatasourceImpl(hive)).handleAddingToLocal([
      `${bench.server.url}/api`,
      7,
    ]);
    const stored = await hive.getNewsData();
    expect(stored).toEqual(await newsRemote.fetchApiData([`${bench.server.url}/api`, 7]));
    expect(stored).toHaveLength(3);
    expect(stored).not.toEqual(first);
  });
});

describe('the staff list', () => {
  it('holds the groups one after another, in the order the server lists them', async () => {
    const hive = await appHive();
    const staff = answerOf(
      await new StaffContactRepositoryImpl(
        new StaffContactLocalDatasourceImpl(hive),
      ).getAllStaffContacts(),
    );
    const groups = Object.values((await serverBody('/api/staffs/7')).data as Json) as Json[];
    expect(staff.map((person) => person.name)).toEqual(
      groups.flatMap((group) => (group.staffs as Json[]).map((person) => person.name)),
    );
    expect(new Set(staff.map((person) => person.memberType))).toEqual(
      new Set(['executiveMember', 'assemblyMember', 'employee']),
    );
  });
});
