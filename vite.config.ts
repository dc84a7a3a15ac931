import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { aliases } from './aliases.ts';
import { noticePagePlugin } from './sim/service/src/notice_pages/notice_page_server.ts';
import { webViewHostPlugin } from './sim/service/src/web_view_host/web_view_host_server.ts';

const page = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/** The chunks each chunk of the build imports statically, noted before the preload lists are written. */
const staticImports = new Map<string, readonly string[]>();
const staticImportsPlugin: Plugin = {
  name: 'static-chunk-imports',
  apply: 'build',
  generateBundle: {
    order: 'pre',
    handler(_options, bundle) {
      staticImports.clear();
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type === 'chunk') staticImports.set(file, output.imports);
      }
    },
  },
};

/** Every chunk that has loaded by the time code of `file` runs: the file and all it imports statically. */
function loadedWith(file: string): Set<string> {
  const loaded = new Set<string>();
  const visit = (name: string) => {
    if (loaded.has(name)) return;
    loaded.add(name);
    staticImports.get(name)?.forEach(visit);
  };
  visit(file);
  return loaded;
}

// The simulated host page is the site's index; each engine runs from app/index.html in its own frame.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, '.', 'VITE_');
  return {
    // The service's notice pages are web pages a web view navigates to, so the server answers them
    // on the dev phase's mobile web host.
    plugins: [staticImportsPlugin, react(), noticePagePlugin(env.VITE_MOBILE_WEB_HOST_DEV ?? ''), webViewHostPlugin(env.VITE_MOBILE_WEB_HOST_DEV ?? '')],
    resolve: { alias: aliases },
    envDir: '.',
    server: { port: Number(process.env.PORT ?? 5173), strictPort: true, host: 'localhost' },
    preview: { port: Number(process.env.PORT ?? 4173), strictPort: true, host: 'localhost' },
    worker: { format: 'es' },
    build: {
      outDir: 'dist',
      // A lazy load's preload list leaves out the chunks its importer has already loaded: listed, they
      // were only fetched again from the cache of loaded modules, while their names rode in every list.
      modulePreload: {
        resolveDependencies: (_file, deps, { hostId, hostType }) => {
          if (hostType !== 'js') return deps;
          const loaded = loadedWith(hostId);
          return deps.filter((dep) => !loaded.has(dep));
        },
      },
      rolldownOptions: {
        input: { host: page('./index.html'), engine: page('./app/index.html') },
        // Chunks named for what they hold: left to itself the bundler names a shared chunk after
        // whichever module it put in first.
        output: {
          // The chunk of what the host page and the engine share is named for the channel layer
          // it carries rather than for whichever module the bundler put in it first.
          chunkFileNames: (chunk) =>
            chunk.moduleIds.some((id) => id.endsWith('/app/src/gen/courier.gen.ts'))
              ? 'assets/host_channel-[hash].js'
              : 'assets/[name]-[hash].js',
          codeSplitting: {
            groups: [
              { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
              // The host page's packages, split off so that no chunk passes the size warning: the
              // stand-in's mock layer and its cookie jar (the public-suffix list alone is about
              // 300 kB). The engine imports neither. The stand-in's own code stays with the host
              // page: a group takes what its modules import along, and that is shared with the engine.
              { name: 'stand_in_cookies', test: /[\\/]node_modules[\\/](tough-cookie|tldts|tldts-core)[\\/]/ },
              { name: 'stand_in_mock_layer', test: /[\\/]node_modules[\\/](msw|@mswjs|@open-draft|headers-polyfill|rettime|path-to-regexp|set-cookie-parser|strict-event-emitter|outvariant|is-node-process|until-async)[\\/]/ },
            ],
          },
        },
      },
    },
  };
});
