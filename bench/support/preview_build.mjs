// Builds the app into its own folder and serves it with `vite preview` on a port of its own, for the
// benchmarks that drive the built app in Chromium.
import { spawn, spawnSync } from 'node:child_process';

export function buildApp(outDir) {
  const run = spawnSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel error`, {
    shell: true,
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error('The build failed');
}

/** Serves `outDir` on `port`; resolves once it answers. Stop it with `stopPreview(server)`. */
export async function servePreview(outDir, port) {
  const server = spawn(
    'npx',
    // Without --bypass-lock a second preview of this folder's project (another benchmark's, a
    // developer's) makes this one give up.
    ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
      detached: true,
    },
  );
  let exited = false;
  server.once('exit', () => (exited = true));
  const url = `http://localhost:${port}/`;
  for (let i = 0; i < 150 && !exited; i++) {
    try {
      if ((await fetch(url)).ok) return { server, url };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The preview server on port ${port} did not start`);
}

/** Stops a server `servePreview` started, and its children; one that has already gone is left be. */
export function stopPreview(server) {
  try {
    process.kill(-server.pid);
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}
