// A passing unit test prints nothing. Two rules, set up for every test file:
// - The engine's development traces (console.debug: each request's line, the loggers' tags and
//   their failures) are kept, for the whole file, and printed only after a failing test's error.
//   They are batched until the thread is idle, so many arrive after the test that caused them has
//   ended; they belong to the last test begun.
// - Anything else a test prints (console.log/info/warn/error and the like, React's and jsdom's
//   warnings, direct writes to stdout or stderr) fails the test that passed otherwise, naming the
//   file and the first lines. What is printed between tests fails the file at its end. A test that
//   provokes output on purpose spies on console and asserts on it; a test that fails keeps its
//   output, without a second error.
import { formatWithOptions } from 'node:util';
import { relative } from 'node:path';
import { afterAll, beforeEach, expect } from 'vitest';

/** Lines of a passing test's output quoted in its error. */
const QUOTED_LINES = 8;

interface TestRecord {
  readonly name: string;
  readonly traces: unknown[][];
  readonly printed: string[];
  /** Its traces were printed with its failure: those that arrive later follow at once. */
  tracesShown: boolean;
}

/** What was printed, and during which test or between which tests. */
export interface Printed {
  readonly where: string;
  readonly text: string;
}

// Channels of the console that write something, and whether a call does (an assertion that holds
// and a group without a label print nothing).
const PRINTING: Record<string, (args: unknown[]) => boolean> = {
  log: () => true,
  info: () => true,
  warn: () => true,
  error: () => true,
  trace: () => true,
  dir: () => true,
  dirxml: () => true,
  table: () => true,
  count: () => true,
  timeLog: () => true,
  timeEnd: () => true,
  group: (args) => args.length > 0,
  groupCollapsed: (args) => args.length > 0,
  assert: (args) => !args[0],
};

const plain = (args: unknown[]) => formatWithOptions({ colors: false }, ...args);

/** The error that fails a test or file for what it printed: the file, where, and the first lines. */
export function printedOutputReport(file: string, printed: readonly Printed[]): string {
  const lines: string[] = [];
  const quoted: string[] = [];
  let where: string | null = null;
  for (const entry of printed) {
    for (const line of entry.text.replace(/\n$/, '').split('\n')) {
      lines.push(line);
      if (lines.length > QUOTED_LINES) continue;
      if (entry.where !== where) quoted.push(`  ${(where = entry.where)}:`);
      quoted.push(`  | ${line}`);
    }
  }
  if (lines.length > QUOTED_LINES) quoted.push(`  | … ${lines.length - QUOTED_LINES} more lines`);
  return [
    `${file} printed ${lines.length} line${lines.length === 1 ? '' : 's'} in a run that would pass ` +
      'otherwise. A passing test prints nothing: spy on console and assert on what is expected, or ' +
      'send a development trace to console.debug.',
    ...quoted,
  ].join('\n');
}

const testFile = () => relative(process.cwd(), expect.getState().testPath ?? '');

/** Sets up both rules for the test file being run. */
export function guardUnitOutput(): void {
  // The guard's own reports go out through the write it does not watch.
  const writeError = process.stderr.write.bind(process.stderr) as (text: string) => boolean;
  const showTraces = (heading: string, traces: readonly unknown[][]) => {
    if (traces.length > 0) writeError(`\n${heading}:\n${traces.map(plain).join('\n')}\n`);
  };

  // A file may leave fake timers on; the wait at its end takes the real one.
  const realSetTimeout = globalThis.setTimeout;
  let preamble: unknown[][] = [];
  let last: TestRecord | null = null;
  let running = false;
  let anyFailed = false;
  // Printed where failing the test would not fail the file: between tests, or in a test that is
  // skipped or expected to fail.
  const outsidePassingTests: Printed[] = [];

  console.debug = (...args: unknown[]) => {
    if (last === null) preamble.push(args);
    else if (last.tracesShown) showTraces(`console.debug after "${last.name}" ended`, [args]);
    else last.traces.push(args);
  };

  const note = (text: string) => {
    if (running && last) last.printed.push(text);
    else outsidePassingTests.push({ where: last ? `after "${last.name}" ended` : 'before its tests', text });
  };
  for (const [method, prints] of Object.entries(PRINTING)) {
    const original = (console as unknown as Record<string, (...args: unknown[]) => void>)[method];
    if (typeof original !== 'function') continue;
    (console as unknown as Record<string, unknown>)[method] = function (this: unknown, ...args: unknown[]) {
      if (prints(args)) note(plain(method === 'assert' ? args.slice(1) : args));
      return original.apply(this, args);
    };
  }
  for (const stream of [process.stdout, process.stderr]) {
    const original = stream.write;
    stream.write = function (this: unknown, chunk: unknown, ...rest: unknown[]) {
      note(typeof chunk === 'string' ? chunk : Buffer.from(chunk as Uint8Array).toString());
      return (original as (...args: unknown[]) => boolean).call(this, chunk, ...rest);
    } as typeof stream.write;
  }

  beforeEach((context) => {
    const { task } = context;
    const record: TestRecord = { name: task.name, traces: preamble, printed: [], tracesShown: false };
    preamble = [];
    last = record;
    running = true;
    let failedForOutputOnly = false;
    // A test expected to fail passes when it fails, which is only decided after these hooks.
    const passing = () => (task.fails ? task.result?.state === 'fail' : task.result?.state !== 'fail');
    // Registered first, so it runs after every other end-of-test hook and sees what they printed.
    context.onTestFinished(() => {
      running = false;
      if (!passing() || record.printed.length === 0) return;
      const printed = record.printed.map((text) => ({ where: `"${record.name}"`, text }));
      if (task.fails || task.result?.state === 'skip') {
        outsidePassingTests.push(...printed);
        return;
      }
      failedForOutputOnly = true;
      throw new Error(printedOutputReport(testFile(), printed));
    });
    context.onTestFailed(() => {
      if (passing() || failedForOutputOnly) return;
      anyFailed = true;
      record.tracesShown = true;
      showTraces(`console.debug of "${record.name}"`, record.traces);
    });
  });

  afterAll(async () => {
    // What the last test left on a timer prints first.
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    if (anyFailed || outsidePassingTests.length === 0) return;
    throw new Error(printedOutputReport(testFile(), outsidePassingTests));
  });
}
