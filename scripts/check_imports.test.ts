/*
 * Each case writes a small source tree to a fresh temporary folder, runs the import checker on it
 * as a child process, and reads the outcome from the exit status and the printed text. The base
 * tree keeps the rules, and a case lays its own files over it, so whatever the checker reports
 * comes from those changes. The failing cases break one rule each and pin both the rule's name and
 * the lines listed under it.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const CHECKER = join(import.meta.dirname, 'check_imports.mjs');

/**
 * A small tree the rules hold for: an entry reaching two features and a common module; the second
 * feature opens the first one's screen through its door.
 */
const CLEAN: Readonly<Record<string, string>> = {
  'package.json': '{ "name": "fixture", "private": true }',
  'app/package.json': '{ "name": "app" }',
  'app/src/main.tsx': [
    "import { openAlphaScreen } from './features/alpha/open_alpha_screen.tsx';",
    "import { betaScreen } from './features/beta/beta_screen.tsx';",
    "import { text } from './common/format/text.ts';",
    'export const start = () => [openAlphaScreen(), betaScreen(), text()];',
  ].join('\n'),
  'app/src/features/alpha/open_alpha_screen.tsx': [
    "import { alphaRows } from './alpha_rows.ts';",
    'export const openAlphaScreen = () => alphaRows();',
  ].join('\n'),
  'app/src/features/alpha/alpha_rows.ts': 'export const alphaRows = () => [1, 2];',
  'app/src/features/beta/beta_screen.tsx': [
    "import { openAlphaScreen } from '@/features/alpha/open_alpha_screen';",
    'export const betaScreen = () => openAlphaScreen();',
  ].join('\n'),
  'app/src/common/format/text.ts': "export const text = () => '글';",
};

/**
 * Filled by `check` before it writes any file, so a run that throws halfway is still cleaned up;
 * `splice(0)` empties the list, so no folder is removed twice.
 */
const roots: string[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** Runs the checker over CLEAN with `changes` written over it (a null removes a file). */
function check(changes: Readonly<Record<string, string | null>> = {}) {
  const root = mkdtempSync(join(tmpdir(), 'import-rules-'));
  roots.push(root);
  // Made before the files are written: without `recursive`, `mkdirSync` throws on a folder that
  // exists, as it would once a change had put a file under `sim/`.
  for (const dir of ['packages', 'sim', 'e2e', 'scripts', 'bench']) mkdirSync(join(root, dir));
  for (const [path, text] of Object.entries({ ...CLEAN, ...changes })) {
    // The folder starts empty, so leaving a file unwritten is what removes it from the tree.
    if (text === null) continue;
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The checker does its work on load and ends a failed run with `process.exit(1)`, so importing
  // it here would take the test process with it. Without `--report`, a broken rule sets the exit
  // status.
  const run = spawnSync(process.execPath, [CHECKER], {
    env: { ...process.env, IMPORT_CHECK_ROOT: root },
    encoding: 'utf8',
  });
  // "Import rules broken: frontDoor, unreached" gives those two names. With no such line, the `?.`
  // skips the split as well and the list is empty, also when the checker crashed; only the status
  // tells that apart from a pass.
  const broken = /Import rules broken: (.*)/.exec(run.stderr)?.[1].split(', ') ?? [];
  // the lines the checker lists under the rules it failed
  const listed = run.stdout
    .split('\n')
    .filter((line) => line.startsWith('  '))
    .map((line) => line.trim());
  return { status: run.status, broken, listed };
}

describe('the import checker on small trees', () => {
  it('passes a tree that keeps every rule', () => {
    expect(check()).toEqual({ status: 0, broken: [], listed: [] });
  });

  // Each change must break its rule and no other. The two common files also form a circle in the
  // checker's lazy and type passes, but those drop circles already reported, leaving
  // `staticCycles` alone. In the worker case the file name ending in `_worker.ts` makes it an
  // entry.
  it.each<[string, Record<string, string | null>, string, string[]]>([
    [
      'a feature importing a file of another feature that is no door',
      {
        'app/src/features/beta/beta_screen.tsx': [
          "import { alphaRows } from '@/features/alpha/alpha_rows';",
          'export const betaScreen = () => alphaRows();',
        ].join('\n'),
      },
      'frontDoor',
      ['app/src/features/beta/beta_screen.tsx -> app/src/features/alpha/alpha_rows.ts (other)'],
    ],
    [
      'two common files importing each other',
      {
        'app/src/common/format/text.ts': [
          "import { words } from './words.ts';",
          "export const text = () => words().join('');",
        ].join('\n'),
        'app/src/common/format/words.ts': [
          "import { text } from './text.ts';",
          "export const words = () => ['글'];",
          'export const again = () => text();',
        ].join('\n'),
      },
      'staticCycles',
      ['2 files: app/src/common/format/text.ts, app/src/common/format/words.ts'],
    ],
    [
      'common code importing a feature, even through its door',
      {
        'app/src/common/format/text.ts': [
          "import { openAlphaScreen } from '@/features/alpha/open_alpha_screen';",
          'export const text = () => String(openAlphaScreen().length);',
        ].join('\n'),
      },
      'commonUp',
      ['app/src/common/format/text.ts -> app/src/features/alpha/open_alpha_screen.tsx'],
    ],
    [
      'two features opening each other through their doors',
      {
        'app/src/features/alpha/open_alpha_screen.tsx': [
          "import { openBetaScreen } from '@/features/beta/open_beta_screen';",
          "import { alphaRows } from './alpha_rows.ts';",
          'export const openAlphaScreen = () => [openBetaScreen, ...alphaRows()];',
        ].join('\n'),
        'app/src/features/beta/open_beta_screen.tsx': 'export const openBetaScreen = () => 0;',
      },
      'featureLoops',
      ['2 features: alpha, beta'],
    ],
    [
      'a product file nothing reaches',
      { 'app/src/common/format/forgotten.ts': 'export const forgotten = 1;' },
      'unreached',
      ['app/src/common/format/forgotten.ts'],
    ],
    [
      "a file a worker's glob of several folders leaves out, the files it names being reached",
      {
        'app/src/app_wiring/jobs_worker.ts': [
          "const files = import.meta.glob(['../**/*_job.ts', '!../common/format/left_job.ts'], { eager: true });",
          'export const count = Object.keys(files).length;',
        ].join('\n'),
        'app/src/common/format/read_job.ts': 'export const readJob = 1;',
        'app/src/common/format/deeper/list_job.ts': 'export const listJob = 2;',
        'app/src/common/format/left_job.ts': 'export const leftJob = 3;',
      },
      'unreached',
      ['app/src/common/format/left_job.ts'],
    ],
  ])('fails %s, naming it', (_name, changes, rule, lines) => {
    const result = check(changes);
    expect(result.status).toBe(1);
    expect(result.broken).toEqual([rule]);
    // Sorted copies, so the order in which the checker walks the files does not matter and the
    // table's own arrays stay unchanged.
    expect([...result.listed].sort()).toEqual([...lines].sort());
  });
});
