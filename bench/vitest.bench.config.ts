import { defineConfig } from 'vitest/config';
import { aliases } from '../aliases.ts';

// Benchmarks run once, in Node, apart from the test projects.
export default defineConfig({
  resolve: { alias: aliases },
  root: new URL('..', import.meta.url).pathname,
  test: {
    environment: 'node',
    setupFiles: ['./scripts/vitest_setup.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
