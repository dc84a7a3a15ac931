import { defineConfig } from 'vitest/config';

// The guard's fixtures run on their own (from unit_output_guard.test.ts), never in the unit run.
export default defineConfig({
  cacheDir: '../../node_modules/.vite/unit_output_guard_fixture',
  test: { include: ['*.test.ts'] },
});
