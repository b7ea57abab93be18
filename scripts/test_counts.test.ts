/*
 * Checks the closing summary of a test run by passing hand-made reports through the readers, the
 * sum and the formatter.
 */
import { describe, expect, it } from 'vitest';
import { addCounts, countsLine, playwrightCounts, vitestCounts } from './test_counts';

describe('test counts', () => {
  it('sum the two runners, a retried pass as a pass, and name skipped tests only when there are some', () => {
    const unit = vitestCounts({
      numPassedTests: 1400,
      numFailedTests: 2,
      numPendingTests: 1,
      numTodoTests: 1,
    });
    const e2e = playwrightCounts({ stats: { expected: 190, flaky: 3, unexpected: 1, skipped: 0 } });
    expect(countsLine(addCounts(unit, e2e))).toBe('1593 passed, 3 failed, 2 skipped');
    expect(
      countsLine(addCounts(vitestCounts({ numPassedTests: 5 }), playwrightCounts({ stats: {} }))),
    ).toBe('5 passed, 0 failed');
  });

  // Numbers in text form count as zero too.
  it.each([null, 'text', { stats: 'x' }, { numPassedTests: 'NaN' }])(
    'read a report of another shape as nothing run: %j',
    (report) => {
      expect(addCounts(vitestCounts(report), playwrightCounts(report))).toEqual({
        passed: 0,
        failed: 0,
        skipped: 0,
      });
    },
  );
});
