import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

/** The script the stand-in's service worker imports for its own code, beside itself at the site's root. */
export const WORKER_CODE_FILE = 'stand_in_worker_code.js';

const ENTRY = fileURLToPath(new URL('./stand_in_service_worker.ts', import.meta.url));
const SOURCES = fileURLToPath(new URL('.', import.meta.url));

/**
 * The worker's code bundled as one classic script (a service worker imports scripts, not modules),
 * with the build settings of `mode` read from `root`'s env files as the engine's are.
 */
export async function bundleWorkerCode(root: string, mode: string): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    mode,
    envDir: root,
    publicDir: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: false,
      reportCompressedSize: false,
      lib: { entry: ENTRY, formats: ['iife'], name: 'standInWorkerCode', fileName: () => WORKER_CODE_FILE },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((file) => file.type === 'chunk');
    if (chunk?.type === 'chunk') return chunk.code;
  }
  throw new Error(`bundling ${ENTRY} gave no script`);
}

/**
 * Serves the worker's code from `vite` (bundled on first request, again after a change to the
 * stand-in's code) and writes it beside the built site; `vite preview` serves the built one.
 */
export function standInWorkerPlugin(): Plugin {
  let root = process.cwd();
  let mode = 'production';
  return {
    name: 'stand-in-worker-code',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    configureServer(server) {
      let script: Promise<string> | null = null;
      server.watcher.on('change', (file) => {
        if (file.startsWith(SOURCES)) script = null;
      });
      server.middlewares.use(`/${WORKER_CODE_FILE}`, (_req, res, next) => {
        script ??= bundleWorkerCode(root, mode);
        script.then(
          (code) => {
            res.setHeader('content-type', 'text/javascript; charset=utf-8');
            res.setHeader('cache-control', 'no-cache');
            res.end(code);
          },
          (error: unknown) => {
            script = null;
            next(error);
          },
        );
      });
    },
    async generateBundle() {
      if (this.environment.name !== 'client') return;
      this.emitFile({
        type: 'asset',
        fileName: WORKER_CODE_FILE,
        source: await bundleWorkerCode(root, mode),
      });
    },
  };
}
