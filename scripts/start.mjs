// `npm start`: installs what is missing, then serves the simulated host page with the engine inside.
import { spawn } from 'node:child_process';
import { ensureInstall } from './ensure_install.mjs';

ensureInstall();
const port = process.env.PORT ?? '5173';
console.log(`Simulated host: http://localhost:${port}/`);
const server = spawn('npx', ['vite', '--port', port, '--strictPort'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
