// `npm start`: installs what is missing, then serves the simulated host page with the engine inside.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ensureInstall } from './ensure_install.mjs';

/** Resolves true when nothing listens on the port yet (on any address Vite would bind). */
const isPortFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(Number(port));
  });

ensureInstall();
const port = process.env.PORT ?? '5173';
if (!(await isPortFree(port))) {
  console.error(
    `Port ${port} is already in use (another \`npm start\` or server is running there).\n` +
      `Stop that server, or choose another port: PORT=5174 npm start`,
  );
  process.exit(1);
}
// Vite prints the address itself once it listens; we say it only after the port is known free.
console.log(`Simulated host: http://localhost:${port}/`);
const server = spawn('npx', ['vite', '--port', port, '--strictPort'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
