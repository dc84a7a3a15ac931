// `npm run bench`: runs every bench/*.bench.ts once with Vitest and prints each benchmark's median
// and, within each group, its ratio to the group's first benchmark (the baseline).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
const output = 'test-results/bench.json';
const run = spawnSync(`npx vitest bench --run --config bench/vitest.bench.config.ts --outputJson ${output}`, {
  shell: true,
  stdio: 'inherit',
});
if (run.status !== 0) process.exit(run.status ?? 1);

const report = JSON.parse(readFileSync(output, 'utf8'));
console.log('\n── medians ──');
for (const file of report.files) {
  for (const group of file.groups) {
    const [baseline] = group.benchmarks;
    console.log(`${group.fullName}`);
    for (const b of group.benchmarks) {
      const ratio = (b.median / baseline.median).toFixed(2);
      console.log(`  ${b.name.padEnd(24)} median ${b.median.toFixed(3)} ms  (${ratio}× ${baseline.name})`);
    }
  }
}

// Benchmarks that drive the built app in Chromium are plain scripts, run one after another.
for (const script of readdirSync('bench')
  .filter((name) => name.endsWith('.mjs'))
  .sort()) {
  const browserRun = spawnSync('node', [`bench/${script}`], { stdio: 'inherit' });
  if (browserRun.status !== 0) process.exit(browserRun.status ?? 1);
}
