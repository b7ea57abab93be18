/**
 * `npm test`: the unit tests, then the browser tests, each with its own output as usual, then
 * one line with the counts of both. Fails when either runner fails or a runner left no report.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  addCounts,
  countsLine,
  playwrightCounts,
  type TestCounts,
  vitestCounts,
} from './test_counts';

const reports = mkdtempSync(join(tmpdir(), 'korvanti-test-'));

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return status === 0;
}

function readReport(file: string, counts: (report: unknown) => TestCounts): TestCounts | undefined {
  try {
    return counts(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return undefined;
  }
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
let passed = run(npx, ['tsx', 'scripts/e2e_tools.ts']);
const unitReport = join(reports, 'unit.json');
const e2eReport = join(reports, 'e2e.json');
if (passed) {
  passed = run(npx, [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${unitReport}`,
  ]);
  passed =
    run(npx, ['playwright', 'test', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
    }) && passed;
}
const unit = readReport(unitReport, vitestCounts);
const e2e = readReport(e2eReport, playwrightCounts);
rmSync(reports, { recursive: true, force: true });
if (unit && e2e) console.log(`\n${countsLine(addCounts(unit, e2e))}`);
else {
  console.log(`\nNo counts: ${unit ? 'the browser tests' : 'the unit tests'} left no report.`);
  passed = false;
}
process.exit(passed ? 0 : 1);
