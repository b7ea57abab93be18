/**
 * Writes the documents the demo records point at: notice PDFs, the per-year project lists
 * and the budget sheets (CSV and XLSX). Run with `npx tsx demo-server/scripts/make_documents.ts`
 * after changing the notices or the project generator; the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { KORVANTI_BUDGET } from '../content/budgets';
import { DEVDAHA_BUDGET } from '../content/devdaha/site';
import { DEVDAHA_TAXES } from '../content/devdaha/taxes';
import { FISCAL_YEARS } from '../content/records/fiscal_years';
import { type ProjectDocument, projectsOf } from '../content/records/projects';
import { KORVANTI_TAXES } from '../content/taxes';
import { makePdf } from './pdf';
import { type Cell, makeXlsx } from './xlsx';

/**
 * Resolved from the module's own address, so the output lands in the same folder whatever
 * directory the script is run from.
 */
const STATIC_DIR = fileURLToPath(new URL('../static/', import.meta.url));

/**
 * Creates missing folders and overwrites a file of the same name; nothing is deleted, so the file
 * of a notice or year since dropped stays behind.
 */
function write(folder: string, name: string, data: Buffer | string): void {
  const dir = join(STATIC_DIR, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), data);
}

const HEADER: readonly string[] = [
  'क्र.सं.',
  'वडा नं',
  'क्षेत्र',
  'उपक्षेत्र',
  'परियोजना',
  'स्वीकृत रकम (रु. हजारमा)',
  'आन्तरिक स्रोत',
  'संघीय अनुदान',
  'प्रदेश अनुदान',
  'जनसहभागिता',
];

/**
 * A missing or null amount counts as 0. A text that is not a number would give NaN and carry it
 * into the total.
 */
const amount = (value: ProjectDocument[string] | undefined): number => Number(value ?? 0);

/**
 * Cells follow the order of HEADER, so a column added to one must be added to the other, and to
 * the closing total row.
 */
function budgetRows(projects: readonly ProjectDocument[]): Cell[][] {
  const rows: Cell[][] = projects.map((project, index) => [
    index + 1,
    Number(project.ward),
    String(project.category),
    String(project['sub category'] ?? ''),
    String(project.name),
    amount(project['approved.amount']),
    amount(project['source.internal']),
    amount(project['source.gov']),
    amount(project['source.state']),
    amount(project['source.citizen.engagement']),
  ]);
  // Approved amounts alone are summed: 100 and 250 give a last row with 350 in the sixth column
  // and blanks in the four source columns.
  const total = projects.reduce((sum, project) => sum + amount(project['approved.amount']), 0);
  return [[...HEADER], ...rows, ['', '', '', '', 'जम्मा', total, '', '', '', '']];
}

/**
 * Quotes a field holding a comma, quote or line break, doubling inner quotes: 5" pipe becomes "5""
 * pipe".
 */
const csvField = (cell: Cell): string => {
  const text = String(cell);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
};

// The byte-order mark makes spreadsheet programs read the Devanagari text as UTF-8.
const toCsv = (rows: readonly (readonly Cell[])[]): string =>
  `\ufeff${rows.map((row) => row.map(csvField).join(',')).join('\r\n')}\r\n`;

for (const { files, notices } of [KORVANTI_TAXES, DEVDAHA_TAXES]) {
  for (const notice of notices) {
    write(`${files}documents`, notice.file, makePdf(notice.heading, notice.lines));
  }
}

// One project list feeds the JSON, CSV and XLSX of a year, so the three agree.
for (const { files, land } of [KORVANTI_BUDGET, DEVDAHA_BUDGET]) {
  for (const year of FISCAL_YEARS) {
    const projects = projectsOf(year, land);
    write(`${files}projects`, `${year.slug}.json`, `${JSON.stringify(projects, null, 2)}\n`);
    const rows = budgetRows(projects);
    write(`${files}budgets`, `${year.slug}.csv`, toCsv(rows));
    write(`${files}budgets`, `${year.slug}.xlsx`, makeXlsx(`Budget ${year.slug}`, rows));
  }
}

console.log(`Documents written under ${STATIC_DIR}`);
