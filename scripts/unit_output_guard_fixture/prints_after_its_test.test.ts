// Run by unit_output_guard.test.ts in a Vitest of its own: the test passes, the file fails.
import { it } from 'vitest';
import { guardUnitOutput } from '../unit_output_guard.ts';

guardUnitOutput();

it('passes: leaves a print on a timer', () => {
  setTimeout(() => console.info('printed after the test'), 0);
});
