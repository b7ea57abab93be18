/**
 * Search index build and per-keystroke query time, in Chromium at 4× CPU throttle, for the
 * demo content and for ten times that content. The app runs the index on a worker of its own,
 * so these are that thread's times; the page itself only posts the query.
 */
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, type Rollup } from 'vite';
import { DOZUROVAD_GROUPS } from '../demo-server/content/records/dozurovad_forms';
import { TAX_NOTICES } from '../demo-server/content/records/tax_notices';
import type { SearchItem } from '../src/feature/search/domain/search_item';
import { CHROME_PATH } from './browser/chromium';
import { fullCatalogue, projectList } from './fixtures';

type Plain = Omit<SearchItem, 'open'>;

const TYPED = ['janma darta', 'जन्म दर्ता', 'nagarikta', 'kar', 'sifaris', 'वडा नं ३'];
const FRAME_MS = 1000 / 60;
const RUNS = 5;

function demoItems(): Plain[] {
  const services = fullCatalogue().data.services.map((service) => ({
    id: `service:${service.id}`,
    kind: 'service' as const,
    title: service.name,
    subtitle: service.responsible.responsibleBranch,
    keywords: [...service.relatedGeneralKeywords, service.serviceType.label],
    details: [service.responsible.responsibleBranch, service.responsible.requiredDocuments],
  }));
  const forms = DOZUROVAD_GROUPS.flatMap((group) =>
    group.forms.map((form) => ({
      id: `form:${group.type}:${form.id}`,
      kind: 'form' as const,
      title: form.ne,
      subtitle: group.ne,
      keywords: [form.en, form.name],
      details: [group.ne, group.en],
    })),
  );
  const taxes = TAX_NOTICES.map((tax) => ({
    id: `tax:${tax.id}`,
    kind: 'tax' as const,
    title: tax.title,
    subtitle: tax.year,
    keywords: [],
    details: [tax.year],
  }));
  const projects = projectList(600).map((project) => ({
    id: `project:${project.id}`,
    kind: 'project' as const,
    title: project.name,
    subtitle: `${project.ward} · ${project.category}`,
    keywords: [project.ward, project.category],
    details: [project.subCategory ?? '', project.fiscalYear],
  }));
  return [...services, ...forms, ...taxes, ...projects];
}

const times = (items: Plain[], factor: number): Plain[] =>
  Array.from({ length: factor }, (_, copy) =>
    items.map((item) => ({ ...item, id: `${item.id}#${copy}` })),
  ).flat();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

/** One entry and what it imports as one script, built the way the app's chunks are. */
async function bundle(entry: string): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '#': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: { write: false, lib: { entry, formats: ['iife'], name: 'bench' } },
  })) as Rollup.RollupOutput[];
  const chunk = output[0]?.output.find((file) => file.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error(`${entry} did not build`);
  return chunk.code;
}

interface Bench {
  onThisThread(
    items: unknown,
    typed: unknown,
  ): Promise<{ buildMs: number; keystrokeMs: number[]; typedText: string[] }>;
  onWorker(
    items: unknown,
    typed: unknown,
    url: string,
  ): Promise<{ buildMs: number; pageMs: number[]; answerMs: number[] }>;
}

const ms = (value: number, digits = 1) => `${value.toFixed(digits).padStart(8)} ms`;

export async function searchBenchmarks(): Promise<void> {
  const [code, workerCode] = await Promise.all([
    bundle('bench/search_entry.ts'),
    bundle('src/feature/search/data/search_worker.ts'),
  ]);
  const browser = await chromium.launch({ executablePath: CHROME_PATH });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><meta charset="utf-8"><title>bench</title>');
    await page.addScriptTag({ content: code });
    const workerUrl = await page.evaluate(
      (text) => URL.createObjectURL(new Blob([text], { type: 'text/javascript' })),
      workerCode,
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    console.log('\nSearch index in Chromium, CPU throttled 4×');
    const demo = demoItems();
    for (const [label, items] of [
      ['demo content', demo],
      ['ten times the demo content', times(demo, 10)],
    ] as const) {
      const builds: number[] = [];
      const keystrokes: number[] = [];
      const slowest = { ms: 0, text: '' };
      const workerBuilds: number[] = [];
      const pageShares: number[] = [];
      const answers: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const here = await page.evaluate(
          ([all, typed]) =>
            (globalThis as unknown as { searchBench: Bench }).searchBench.onThisThread(all, typed),
          [items, TYPED] as const,
        );
        builds.push(here.buildMs);
        keystrokes.push(...here.keystrokeMs);
        here.keystrokeMs.forEach((each, i) => {
          if (each > slowest.ms)
            Object.assign(slowest, { ms: each, text: here.typedText[i] ?? '' });
        });
        const there = await page.evaluate(
          ([all, typed, url]) =>
            (globalThis as unknown as { searchBench: Bench }).searchBench.onWorker(all, typed, url),
          [items, TYPED, workerUrl] as const,
        );
        workerBuilds.push(there.buildMs);
        pageShares.push(...there.pageMs);
        answers.push(...there.answerMs);
      }
      const worstPage = Math.max(...pageShares);
      console.log(
        `${label} (${items.length} items), median of ${RUNS} builds, ${keystrokes.length} keystrokes`,
      );
      console.log(`  index build, index's own thread   ${ms(median(builds))}`);
      console.log(
        `  query, index's own thread         ${ms(median(keystrokes), 2)} median, ${ms(Math.max(...keystrokes), 2)} worst ("${slowest.text}")`,
      );
      console.log(
        `  index build on the worker         ${ms(median(workerBuilds))} (the page stays free)`,
      );
      console.log(
        `  keystroke, the page's share       ${ms(median(pageShares), 3)} median, ${ms(worstPage, 3)} worst`,
      );
      console.log(
        `  keystroke to answer, on the worker${ms(median(answers), 2)} median, ${ms(Math.max(...answers), 2)} worst`,
      );
      console.log(
        `  page within one frame (${FRAME_MS.toFixed(1)} ms) per keystroke: ${worstPage <= FRAME_MS ? 'yes' : 'no'}`,
      );
    }
  } finally {
    await browser.close();
  }
}
