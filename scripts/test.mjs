// `npm test`: installs what is missing, then the generated-code check, typecheck, lint, unit tests,
// the build, the e2e suite in Chromium, a few journeys against the development server and one
// short round of the bench. Ends with one summary line over all tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { ensureInstall } from './ensure_install.mjs';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium_path.mjs';

ensureInstall();

if (!findChromium()) {
  console.error(MISSING_CHROMIUM_MESSAGE);
  process.exit(1);
}

const run = (label, command) => {
  console.log(`\n── ${label} ──`);
  const result = spawnSync(command, { shell: true, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${label} failed.`);
    process.exit(result.status ?? 1);
  }
};

mkdirSync('test-results', { recursive: true });
if (existsSync('scripts/gen_courier.mjs'))
  run('generated host layer is current', 'node scripts/gen_courier.mjs --check');
run('icon sprites are current', 'node scripts/gen_icon_sprites.mjs --check');
run('typecheck', 'npx tsc -p tsconfig.json --noEmit');
run('lint', 'npx eslint . --max-warnings=0');
// Front doors between features, feature pairs, import circles static and lazy, the simulators'
// imports of the engine, undeclared packages and files nothing reaches.
run('import rules', 'node scripts/check_imports.mjs');

console.log('\n── unit tests ──');
const unit = spawnSync(
  'npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json',
  {
    shell: true,
    stdio: 'inherit',
  },
);
run('build', 'npx vite build --logLevel warn');
// The release bundle is built on its own (a few seconds) and must hold none of the developer tools.
run('release bundle without developer tools', 'node scripts/check_release_bundle.mjs');
console.log('\n── e2e tests (Chromium) ──');
const e2e = spawnSync('npx playwright test -c e2e/playwright.config.ts', {
  shell: true,
  stdio: 'inherit',
  env: { ...process.env, E2E_JSON: `${process.cwd()}/test-results/e2e.json` },
});
// A few journeys against the development server, where React's development checks run.
console.log('\n── e2e tests against the development server (Chromium) ──');
const e2eDev = spawnSync('npx playwright test -c e2e/playwright.dev.config.ts', {
  shell: true,
  stdio: 'inherit',
  env: { ...process.env, E2E_DEV_JSON: `${process.cwd()}/test-results/e2e-dev.json` },
});

// One short round of the bench (no timing asserted): it fails when a mark never fires or a server
// does not start, so a bench that can no longer measure shows here rather than on the next full run.
console.log('\n── bench smoke round ──');
const benchSmoke = spawnSync('node scripts/bench.mjs --smoke', { shell: true, stdio: 'inherit' });

const counts = { passed: 0, failed: 0, skipped: 0 };
// The names of the tests that failed, repeated at the very end: a log cut to its last lines still
// says which test to look at.
const failedNames = [];
try {
  const u = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  counts.passed += u.numPassedTests;
  counts.failed += u.numFailedTests;
  counts.skipped += u.numPendingTests + (u.numTodoTests ?? 0);
  for (const file of u.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'failed') failedNames.push(`unit: ${file.name} › ${test.fullName}`);
    }
    if (file.status === 'failed' && !(file.assertionResults ?? []).some((t) => t.status === 'failed'))
      failedNames.push(`unit: ${file.name} (the file did not run: ${String(file.message).slice(0, 200)})`);
  }
} catch {
  counts.failed += 1;
  failedNames.push('unit: no report');
}
// The start of each error of a failed journey's first failed run, so a log cut to its last lines also
// says why: a journey past its time limit reports the limit first and the step it was waiting on after.
const errorsOfFirstFailedRun = (entry) => {
  for (const test of entry.tests ?? []) {
    for (const result of test.results ?? []) {
      const errors = result.errors?.length ? result.errors : result.error ? [result.error] : [];
      const told = errors
        .filter((error) => error?.message)
        .slice(0, 3)
        .map((error) => {
          const at = error.location ? ` (at ${error.location.file.split('/').pop()}:${error.location.line})` : '';
          // eslint-disable-next-line no-control-regex -- the reporter colours its messages with escape codes
          const plain = error.message.replace(/\u001b\[[0-9;]*m/g, '').split('\n').filter((line) => line.trim() !== '');
          return `${at}\n    ${plain.slice(0, 6).join('\n    ').slice(0, 600)}`;
        });
      if (told.length > 0) return told.join('');
    }
  }
  return '';
};
const collectFailedJourneys = (label, suite, titles = []) => {
  const path = suite.title ? [...titles, suite.title] : titles;
  for (const child of suite.suites ?? []) collectFailedJourneys(label, child, path);
  for (const test of suite.specs ?? []) {
    if (!test.ok) failedNames.push(`${label}: ${[...path, test.title].join(' › ')}${errorsOfFirstFailedRun(test)}`);
  }
};
for (const [label, report] of [
  ['e2e', 'test-results/e2e.json'],
  ['e2e dev', 'test-results/e2e-dev.json'],
]) {
  try {
    const e = JSON.parse(readFileSync(report, 'utf8'));
    counts.passed += e.stats.expected;
    counts.failed += e.stats.unexpected;
    counts.skipped += e.stats.skipped;
    for (const suite of e.suites ?? []) collectFailedJourneys(label, suite);
  } catch {
    counts.failed += 1;
    failedNames.push(`${label}: no report`);
  }
}
if (benchSmoke.status === 0) counts.passed += 1;
else {
  counts.failed += 1;
  failedNames.push('bench smoke round');
}
if (unit.status !== 0 || e2e.status !== 0 || e2eDev.status !== 0) counts.failed = Math.max(counts.failed, 1);
if (failedNames.length > 0) console.log(`\nFailed:\n${failedNames.map((n) => `  ${n}`).join('\n')}`);
console.log(`\n${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
process.exit(counts.failed > 0 ? 1 : 0);
