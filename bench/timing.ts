/** Median wall time of repeated runs, in milliseconds. */
export async function medianMs(runs: number, body: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await body();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  return times.length % 2 === 1
    ? (times[middle] ?? 0)
    : ((times[middle - 1] ?? 0) + (times[middle] ?? 0)) / 2;
}

export function report(label: string, runs: number, ms: number): void {
  console.log(`${label.padEnd(58)} ${ms.toFixed(3).padStart(10)} ms  (median of ${runs})`);
}
