/*
 * Runs the fixture files once in a separate Vitest process and checks how the output guard made
 * each test and file end. The child process lets fixtures fail on purpose without failing this
 * run. The setup hook leaves behind the JSON report's file results, the combined console output
 * and the exit code, and the tests afterwards only read these.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The guard's fixtures, run by a Vitest of their own as `npm test` runs the unit files.
const FIXTURES = fileURLToPath(new URL('./unit_output_guard_fixture', import.meta.url));
const VITEST = fileURLToPath(new URL('../node_modules/vitest/vitest.mjs', import.meta.url));

/**
 * The part of the JSON report read here, cast without a runtime check. An error thrown at the end
 * of a file shows in `message`, a test's own errors in `failureMessages`.
 */
interface FileResult {
  name: string;
  status: string;
  message: string;
  assertionResults: { title: string; status: string; failureMessages: string[] }[];
}

describe('the unit output guard', () => {
  const dir = mkdtempSync(join(tmpdir(), 'unit-output-guard-'));
  let files: FileResult[] = [];
  let output = '';
  let exitCode: number | null = null;

  beforeAll(() => {
    const report = join(dir, 'report.json');
    const run = spawnSync(
      process.execPath,
      [
        VITEST,
        'run',
        '--root',
        FIXTURES,
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${report}`,
      ],
      { encoding: 'utf8' },
    );
    // A non-zero status is expected, so it is kept rather than thrown on. If the child wrote no
    // report, the read below throws and fails the hook.
    exitCode = run.status;
    output = run.stdout + run.stderr;
    files = (JSON.parse(readFileSync(report, 'utf8')) as { testResults: FileResult[] }).testResults;
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Call only from inside a test: `files` is still empty while tests are being collected.
  const file = (name: string) => files.find((f) => f.name.endsWith(`/${name}`))!;
  const test = (title: string) =>
    file('tests_that_print.test.ts').assertionResults.find((t) => t.title === title)!;

  // Each row pairs a fixture title with the fragments its single error must contain; an empty list
  // means no error.
  it.each([
    [
      'fails: logs',
      [
        'printed 2 lines in a run that would pass otherwise',
        '"fails: logs":\n  | first line\n  | second line',
      ],
    ],
    ['fails: writes to stderr itself', ['printed 1 line', '  | a direct write']],
    ['passes: expects the error it provokes', []],
    ['fails: its own assertion, after a warning and a trace', ['AssertionError: expected 1 to be 2']],
    ['passes: leaves development traces, one of them late', []],
  ])('%s', (title, messages) => {
    const result = test(title);
    expect(result.status).toBe(title.startsWith('passes') ? 'passed' : 'failed');
    // A test that fails of itself gets no second error for what it printed.
    expect(result.failureMessages).toHaveLength(messages.length > 0 ? 1 : 0);
    for (const message of messages) expect(result.failureMessages[0]).toContain(message);
  });

  // The timer fires once no test is running, so the guard holds the print until the file's
  // `afterAll` and throws there.
  it('fails a file whose test passed but left a print on a timer, naming the file and the line', () => {
    const late = file('prints_after_its_test.test.ts');
    expect(late.assertionResults.map((t) => t.status)).toEqual(['passed']);
    expect(late.status).toBe('failed');
    expect(late.message).toContain('prints_after_its_test.test.ts printed 1 line');
    expect(late.message).toContain(
      'after "passes: leaves a print on a timer" ended:\n  | printed after the test',
    );
    expect(exitCode).toBe(1);
  });

  it("prints a failing test's development traces and no passing test's", () => {
    expect(output).toContain(
      'console.debug of "fails: its own assertion, after a warning and a trace":\na shown trace',
    );
    // Trace 2 arrives late but joins the last test's record, which passed, so it stays hidden like
    // trace 1.
    expect(output).not.toMatch(/hidden trace \d/);
  });
});
