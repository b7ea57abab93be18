import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoServer, startDemoServer } from '../server';

type Json = Record<string, unknown>;

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());

async function fetchOk(address: string): Promise<Response> {
  const response = await fetch(address.startsWith('http') ? address : `${server.url}${address}`);
  expect(response.status, address).toBe(200);
  return response;
}

const getJson = async <T = Json>(address: string): Promise<T> =>
  (await (await fetchOk(address)).json()) as T;

async function expectDocument(address: string, contentType: string, magic: string) {
  const response = await fetchOk(address);
  expect(response.headers.get('content-type'), address).toContain(contentType);
  const head = Buffer.from(await response.arrayBuffer()).subarray(0, Buffer.byteLength(magic));
  expect(head.toString('utf8'), address).toBe(magic);
}

const byKey = (values: readonly Json[]) => values.map((value) => JSON.stringify(value)).sort();
const distinct = (values: readonly Json[]) => [...new Set(byKey(values))];

describe('document lists by fiscal year', () => {
  it.each([
    ['/api/local-governments/7/decisions', 'years', (body: Json) => body.data as Json[]],
    [
      '/api/local-governments/7/policies',
      'years',
      (body: Json) => (body.data as Json[]).flatMap((group) => group.policies as Json[]),
    ],
    ['/api/additional-info/7', 'fiscal_year', (body: Json) => body.data as Json[]],
  ])('%s lists items under every year of its metadata and no other', async (path, key, items) => {
    const body = await getJson(path);
    const years = (body.metadata as Json)[key] as string[];
    expect(years.length).toBeGreaterThanOrEqual(3);
    expect(new Set(items(body).map((item) => item.year))).toEqual(new Set(years));
  });

  it('serves the PDF of every tax and notice', async () => {
    const taxes = (await getJson('/api/additional-info/7')).data as Json[];
    for (const tax of taxes) await expectDocument(String(tax.file), 'application/pdf', '%PDF-');
  });
});

describe('budgets and project lists', () => {
  it('serve every year’s sheets and project list, with sector amounts equal to project sums', async () => {
    const group = await getJson('/api/budgets/7');
    const budgets = group.data as Json[];
    expect((group.metadata as Json).years).toEqual(budgets.map((budget) => budget.year));
    for (const budget of budgets) {
      await expectDocument(String(budget.file_csv), 'text/csv', '\ufeffक्र.सं.,');
      await expectDocument(
        String(budget.file_excel),
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        'PK',
      );
      const projects = await getJson<Json[]>(String(budget.list_json));
      expect(projects.length).toBeGreaterThanOrEqual(40);
      for (const project of projects) {
        expect(project.fiscal_year).toBe(budget.fiscal_year);
        expect(project.ward).toMatch(/^\d+$/);
        expect(project['approved.amount']).toMatch(/^\d+$/);
        expect(Number.isInteger(project.id)).toBe(true);
      }
      expect(new Set(projects.map((project) => project.ward)).size).toBe(11);
      expect(projects.some((project) => !project['sub category'])).toBe(true);

      const sums = new Map<string, number>();
      for (const project of projects) {
        const sector = String(project.category);
        sums.set(sector, (sums.get(sector) ?? 0) + Number(project['approved.amount']));
      }
      // Sector amounts are in rupees, project amounts in thousands; the older export
      // spells the environment sector with a virama.
      const chart = Object.entries(budget.chart_json as Record<string, number>).map(
        ([sector, amount]) => [sector.replace('विपद्', 'विपद'), amount / 1000] as const,
      );
      expect(new Map(chart)).toEqual(sums);
      expect(chart).toHaveLength(5);
    }
  });
});

describe('services catalogue', () => {
  it('offers in every filter dimension exactly the values its services carry', async () => {
    const { metadata, data } = await getJson<{ metadata: Json; data: Json[] }>(
      '/api/local-governments/7/services',
    );
    const services = data.flatMap((group) => group.services_category as Json[]);
    expect(data.length).toBeGreaterThanOrEqual(5);
    expect(services.length).toBeGreaterThanOrEqual(30);
    const choices = (key: string) => metadata[key] as Json[];
    const idOrZero = (choice: Json) => (choice.id ?? 0) as number;

    const dimensions: [string, Json[], Json[]][] = [
      [
        'types',
        choices('types').map((c) => ({
          id: idOrZero(c),
          key: c.key,
          value: c.name,
          label: c.label,
        })),
        services.map((service) => service.service_type as Json),
      ],
      [
        'recipient groups',
        choices('service_related_wmg').map((c) => ({
          id: idOrZero(c),
          name: c.name,
          label: c.label,
          key: c.key,
        })),
        services.flatMap((service) => service.service_related_wmg as Json[]),
      ],
      [
        // Age groups are matched by label alone: one comes with its own key, value and a
        // trailing space in the services.
        'ages',
        choices('age').map((c) => ({ label: c.label })),
        services.flatMap((service) =>
          (service.beneficiary_age as Json[]).map((age) => ({
            label: (age.label as string).trim(),
          })),
        ),
      ],
      [
        'sub-categories',
        choices('service_categories').flatMap((c) =>
          (c.sub_categories as Json[]).map((s) => ({
            id: s.id,
            name: s.name,
            label: s.label,
            key: s.key,
          })),
        ),
        services.flatMap((service) => service.service_sub_categories as Json[]),
      ],
      [
        'years',
        choices('years').map((year) => ({ year: year.year_ne })),
        services.map((service) => ({ year: service.year })),
      ],
    ];
    for (const [dimension, offered, used] of dimensions) {
      expect(distinct(used), dimension).toEqual(distinct(offered));
    }
    const offeredAgeKeys = choices('age').map((c) => c.key);
    const servedAges = services.flatMap((service) => service.beneficiary_age as Json[]);
    expect(servedAges.filter((age) => !offeredAgeKeys.includes(age.key))).not.toHaveLength(0);

    for (const group of data) {
      const label = (group.label as Json).ne;
      for (const service of group.services_category as Json[]) {
        expect((service.service_type as Json).label).toBe(label);
      }
    }
  });
});

describe('d-ozurovad forms', () => {
  const fill = (template: string, ward: number) =>
    new URL(
      template.replaceAll(':municipality_name:', 'korvanti').replaceAll(':ward:', String(ward)),
      'https://d-ozurovad.invalid/',
    ).pathname;

  it('expand every template, for every ward, to a served page with a call link', async () => {
    const answer = await getJson<{ status: boolean; data: Record<string, Json> }>(
      '/forms-api/api/public/sifarish/forms',
    );
    expect(answer.status).toBe(true);
    const forms = Object.values(answer.data).flatMap((group) => group.forms as Json[]);
    expect(forms.length).toBeGreaterThanOrEqual(10);
    for (const form of forms) {
      for (let ward = 1; ward <= 11; ward++) {
        const response = await fetchOk(`${server.siteUrl}${fill(String(form.url), ward)}`);
        expect(response.headers.get('content-type')).toContain('text/html');
        const text = await response.text();
        expect(text).toContain((form.title as Json).ne);
        expect(text).toMatch(/href="tel:\d+"/);
      }
    }
  });

  it('echoes a submitted applicant name as text, not markup', async () => {
    const query = new URLSearchParams({
      form: 'citizenship-recommendation',
      ward: '3',
      applicant: '<script>alert(1)</script>',
    });
    const text = await (await fetchOk(`${server.siteUrl}/d-ozurovad/submitted?${query}`)).text();
    expect(text).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(text).not.toContain('<script>');
  });
});
