// Run by unit_output_guard.test.ts in a Vitest of its own; each test's name says how it must end.
// The last one's late trace arrives after it ended, when no test runs. Its traces are formatted, so
// that a failure's code frame, which quotes this source, never shows their text.
import { expect, it, vi } from 'vitest';
import { guardUnitOutput } from '../unit_output_guard.ts';

guardUnitOutput();

it('fails: logs', () => {
  console.log('first line\nsecond line');
});

it('fails: writes to stderr itself', () => {
  process.stderr.write('a direct write\n');
});

it('passes: expects the error it provokes', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  console.error('expected');
  expect(error).toHaveBeenCalledWith('expected');
  error.mockRestore();
});

it('fails: its own assertion, after a warning and a trace', () => {
  console.warn('a warning beside a real failure');
  console.debug('a shown trace');
  expect(1).toBe(2);
});

it('passes: leaves development traces, one of them late', () => {
  console.debug('hidden trace %d', 1);
  setTimeout(() => console.debug('hidden trace %d', 2), 0);
});
