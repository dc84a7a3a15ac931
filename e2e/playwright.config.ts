import { defineConfig } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { portForProcess } from '../scripts/browser_ports.mjs';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../scripts/chromium_path.mjs';

const chromium = findChromium();
if (!chromium) throw new Error(MISSING_CHROMIUM_MESSAGE);
// Each run builds and serves its own copy on its own port, so parallel runs never share a server
// or a half-written build. Workers inherit the port through the environment.
process.env.E2E_PORT ??= String(portForProcess(4300, 1000));
const port = Number(process.env.E2E_PORT);
const outDir = `dist-e2e/${port}`;

// Runs against the built app, served by `vite preview`.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // The development server's journeys have their own config (playwright.dev.config.ts).
  testIgnore: 'dev_mode/**',
  timeout: 30_000,
  // What a journey waits to see may take a few seconds more on a busy machine; a wait that fails still
  // ends well inside the test's own limit.
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? `../test-results/e2e-${port}.json` }]],
  outputDir: `../test-results/e2e-${port}`,
  use: {
    baseURL: `http://localhost:${port}`,
    // Tall enough for the whole 844 px phone frame and its border.
    viewport: { width: 1280, height: 960 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn && npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}/`,
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
