/** Prints a benchmark's figures (the game's console is silenced while benchmarks run). */
export function report(title: string, rows: [string, string][]): void {
  process.stdout.write(`\n${title}\n`);
  for (const [name, value] of rows) process.stdout.write(`  ${name.padEnd(44)} ${value}\n`);
}

/** Mean and 95th percentile of per-frame times in milliseconds. */
export function frameStats(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
  return `mean ${mean.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms over ${times.length} frames`;
}

export function megabytes(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}
