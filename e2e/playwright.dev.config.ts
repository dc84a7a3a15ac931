import { defineConfig } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { portForProcess } from '../scripts/browser_ports.mjs';
import base from './playwright.config.ts';

// The same journeys' browser, against the development server (`npm start`'s mode): React's
// development checks run there and nowhere else in the suite. Its own port, apart from the built
// app's.
process.env.E2E_DEV_PORT ??= String(portForProcess(3300, 600));
const port = Number(process.env.E2E_DEV_PORT);

export default defineConfig({
  ...base,
  testDir: './dev_mode',
  testMatch: '**/*.e2e.ts',
  testIgnore: [],
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_DEV_JSON ?? `../test-results/e2e-dev-${port}.json` }],
  ],
  outputDir: `../test-results/e2e-dev-${port}`,
  use: { ...base.use, baseURL: `http://localhost:${port}` },
  webServer: {
    command: `npx vite --port ${port} --strictPort`,
    url: `http://localhost:${port}/`,
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
