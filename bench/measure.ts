/** Median time of one call, in milliseconds, over `rounds` batches of `perBatch` calls. */
export async function medianMs(
  run: () => unknown | Promise<unknown>,
  { rounds = 15, perBatch = 20 }: { rounds?: number; perBatch?: number } = {},
): Promise<number> {
  const samples: number[] = [];
  await run(); // warm-up
  for (let round = 0; round < rounds; round += 1) {
    // hrtime, not performance.now(): the test environment coarsens the latter.
    const started = process.hrtime.bigint();
    for (let i = 0; i < perBatch; i += 1) await run();
    samples.push(Number(process.hrtime.bigint() - started) / 1e6 / perBatch);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

const rows: string[] = [];

export function report(name: string, ms: number, budgetMs: number): void {
  const verdict = ms <= budgetMs ? 'within' : 'OVER';
  rows.push(`${name.padEnd(58)} ${ms.toFixed(4).padStart(10)} ms   (${verdict} ${budgetMs} ms)`);
}

export function printReport(title: string): void {
  process.stdout.write(`\n${title}\n${rows.join('\n')}\n\n`);
  rows.length = 0;
}
