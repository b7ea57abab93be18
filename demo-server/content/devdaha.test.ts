import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoServer, startDemoServer } from '../server';
import { DEVDAHA_MPC_ID } from './devdaha/site';
import { toNepaliDigits } from './records/fiscal_years';
import { SECTORS } from './records/project_sectors';

type Json = Record<string, unknown>;
type Answer = { data: Json[]; metadata: Record<string, string[]> };

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());

const CONTENT_PATHS = (index: number) => [
  `/api/local-governments/${index}/news`,
  `/api/municipality/${index}`,
  `/api/municipality-voice/${index}`,
  `/api/additional-info/${index}`,
  `/api/local-governments/${index}/decisions`,
  `/api/local-governments/${index}/policies`,
  `/api/budgets/${index}`,
  `/api/local-governments/${index}/services`,
  `/api/emergency-contacts/${index}`,
  `/api/staffs/${index}`,
];

const statusOf = async (path: string) => (await fetch(`${server.url}${path}`)).status;

async function getJson<T = Json>(address: string): Promise<T> {
  const response = await fetch(address.startsWith('http') ? address : `${server.url}${address}`);
  expect(response.status, address).toBe(200);
  return (await response.json()) as T;
}

describe('the content of each municipality', () => {
  it('serves Devdaha (index 5) every member, each address it gives answering', async () => {
    const served = await Promise.all(CONTENT_PATHS(5).map(getJson));
    const addresses = new Set(
      (JSON.stringify(served).match(/https?:\/\/[^"]+/g) ?? []).filter(
        (address) => address.startsWith(server.url) || address.startsWith(server.siteUrl),
      ),
    );
    expect(addresses.size).toBeGreaterThan(20);
    for (const address of addresses) expect((await fetch(address)).status, address).toBe(200);
  });

  it.each<[string, (answer: Answer) => void]>([
    [
      '/api/municipality-voice/5',
      ({ data }) => {
        expect(data.length).toBeGreaterThanOrEqual(3);
        for (const voice of data) {
          expect(voice.video_url).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/);
          expect(voice.thumbnail_url).toMatch(/\/files\/voices\/\w+\.png$/);
        }
      },
    ],
    [
      '/api/local-governments/5/decisions',
      ({ data, metadata }) => {
        // Devdaha's secretariat writes its years in Devanagari, unlike Korvanti's.
        expect(metadata.years).toEqual(['२०७९/८०', '२०८०/८१', '२०८१/८२']);
        for (const decision of data) {
          expect(metadata.years).toContain(decision.year);
          expect(decision.decision_number_ne).toBe(
            toNepaliDigits(Number(decision.decision_number_en)),
          );
          expect(decision.mpc_id).toBe(DEVDAHA_MPC_ID);
        }
      },
    ],
    [
      '/api/local-governments/5/policies',
      ({ data, metadata }) => {
        const policies = data.flatMap((group) => group.policies as Json[]);
        expect(policies.length).toBeGreaterThanOrEqual(data.length);
        for (const policy of policies) {
          expect(metadata.years).toContain(policy.year);
          expect((policy.descriptions as string[]).length).toBeGreaterThan(0);
        }
      },
    ],
    [
      '/api/additional-info/5',
      ({ data, metadata }) => {
        expect(metadata.fiscal_year).toEqual(['2079/80', '2080/81', '2081/82']);
        for (const notice of data) {
          expect(metadata.fiscal_year).toContain(notice.year);
          expect(notice.file).toMatch(/\/files\/devdaha\/documents\/[a-z0-9-]+\.pdf(\?|$)/);
        }
      },
    ],
  ])('serves %s well formed, sharing no sentence with Korvanti’s', async (path, check) => {
    const answer = await getJson<Answer>(path);
    check(answer);
    const korvanti = await getJson(path.replace(/\/5(\/|$)/, '/7$1'));
    const sentences = (body: unknown) =>
      (JSON.stringify(body).match(/"[^"]*[\u0900-\u097f][^"]*"/g) ?? []).filter(
        (text) => text.length > 30,
      );
    const own = sentences(answer);
    expect(own.length).toBeGreaterThanOrEqual(3);
    expect(own.filter((text) => sentences(korvanti).includes(text))).toEqual([]);
  });

  it.each([1, 12, 0, 99])('answers 404 on every content path of index %i', async (index) => {
    expect(new Set(await Promise.all(CONTENT_PATHS(index).map(statusOf)))).toEqual(new Set([404]));
  });

  it('names Devdaha, never Korvanti, in what it serves for index 5', async () => {
    const served = await Promise.all(CONTENT_PATHS(5).map(getJson));
    const text = JSON.stringify(served);
    expect(text).not.toMatch(/कोरवन्ती|korvanti/i);
    const profile = (served[1] as { data: Json }).data;
    expect(profile).toMatchObject({ full_name: 'देवदह नगरपालिका', ward_count: '१२' });
    const news = (served[0] as { data: { link: string }[] }).data;
    expect(news.length).toBeGreaterThanOrEqual(3);
    for (const item of news) {
      const page = await fetch(item.link);
      expect(await page.text()).toContain('<header>देवदह नगरपालिका</header>');
    }
  });

  it('budgets Devdaha’s twelve wards, each year’s sectors summing its own project list', async () => {
    const budgets = (await getJson<{ data: Json[] }>('/api/budgets/5')).data;
    expect(budgets.length).toBeGreaterThanOrEqual(1);
    for (const budget of budgets) {
      expect(String(budget.list_json)).toContain('/files/devdaha/projects/');
      const projects = await getJson<Json[]>(String(budget.list_json));
      expect(new Set(projects.map((project) => project.ward)).size).toBe(12);
      const sums = SECTORS.map(
        (sector) =>
          1000 *
          projects
            .filter((project) => project.category === sector.name)
            .reduce((sum, project) => sum + Number(project['approved.amount']), 0),
      );
      // The oldest export spells one sector with a virama, so sectors are matched in order.
      expect(Object.values(budget.chart_json as Json)).toEqual(sums);
    }
  });

  it('opens Devdaha’s forms on the d-ozurovad site for its twelve wards', async () => {
    const page = await fetch(`${server.siteUrl}/d-ozurovad/devdaha`);
    expect(page.status).toBe(200);
    const text = await page.text();
    expect(text).toContain('देवदह नगरपालिका');
    expect(text).toContain('/d-ozurovad/devdaha/ward/12/');
    const submitted = await fetch(
      `${server.siteUrl}/d-ozurovad/submitted?form=citizenship-recommendation&ward=12&site=devdaha&applicant=x`,
    );
    expect(await submitted.text()).toContain('देवदह नगरपालिका, वडा नं १२');
  });
});
