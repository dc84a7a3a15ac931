import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.ts';

const shared = {
  plugins: [react()],
  resolve: { alias: aliases },
};

// Plain .ts tests run in Node; view tests (.tsx) run in jsdom.
export default defineConfig({
  test: {
    projects: [
      {
        ...shared,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['{app,packages,sim}/**/*.test.ts'],
          setupFiles: ['./scripts/vitest_setup.ts'],
        },
      },
      {
        ...shared,
        test: {
          name: 'view',
          environment: 'jsdom',
          include: ['{app,packages,sim}/**/*.test.tsx'],
          setupFiles: ['./scripts/vitest_setup.ts', './scripts/vitest_dom_setup.ts'],
        },
      },
    ],
  },
});
