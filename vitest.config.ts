import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.ts';

const shared = {
  plugins: [react()],
  resolve: { alias: aliases },
};

// A view test that renders a whole screen in jsdom takes a few seconds on a quiet machine and, on
// one loaded many times over, has taken more than 30; the limit is only there to end a test that hangs.
const testTimeout = 60_000;

// Plain .ts tests run in Node; view tests (.tsx) run in jsdom.
export default defineConfig({
  test: {
    projects: [
      {
        ...shared,
        test: {
          name: 'unit',
          environment: 'node',
          testTimeout,
          include: ['{app,packages,sim}/**/*.test.ts', 'scripts/*.test.ts'],
          setupFiles: ['./scripts/vitest_setup.ts'],
        },
      },
      {
        ...shared,
        test: {
          name: 'view',
          environment: 'jsdom',
          testTimeout,
          include: ['{app,packages,sim}/**/*.test.tsx'],
          setupFiles: ['./scripts/vitest_setup.ts', './scripts/vitest_dom_setup.ts'],
        },
      },
    ],
  },
});
