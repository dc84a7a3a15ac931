import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { aliases } from './aliases.ts';
import { openSourceLicencesPlugin } from './scripts/open_source_licences_plugin.ts';
import { noticePagePlugin } from './sim/service/src/notice_pages/notice_page_server.ts';
import { standInWorkerPlugin } from './sim/service/src/stand_in_worker_plugin.ts';
import { webViewHostPlugin } from './sim/service/src/web_view_host/web_view_host_server.ts';

const page = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const ROOT = page('.');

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

type ModuleGraph = { getModuleInfo(id: string): Rolldown.ModuleInfo | null };

/** The modules `roots` import, statically and recursively. */
function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    graph.getModuleInfo(id)?.importedIds.forEach(visit);
  };
  roots.forEach(visit);
  return seen;
}

/** The module that builds a style sheet's class table from its class names. */
const CLASS_TABLE = '\0css-class-table';
/**
 * Writes each CSS module's class table as its file's hash and its class names, from which the
 * table is built when the module loads: every class is its own name and the file's hash, so the
 * table written out gave each name twice. A table with any other class (one composed of two) stays
 * as the build wrote it.
 */
const cssClassTablesPlugin: Plugin = {
  name: 'css-class-tables',
  apply: 'build',
  enforce: 'post',
  resolveId: (id) => (id === CLASS_TABLE ? id : null),
  load: (id) =>
    id === CLASS_TABLE
      ? 'export const classTable = (hash, names) => Object.fromEntries(names.split(" ").map((name) => [name, `${name}_${hash}`]));'
      : null,
  transform(code, id) {
    if (!id.endsWith('.module.css')) return null;
    const table = /^export default \{\n((?:\t[\w$]+: [\w$]+,?\n)*)\};?$/m.exec(code);
    if (!table) return null;
    const classes = new Map(
      [...code.matchAll(/^export const ([\w$]+) = "([^"]*)";$/gm)].map(([, name, value]) => [name, value]),
    );
    const names = [...table[1].matchAll(/\t([\w$]+): ([\w$]+)/g)].map(([, key, binding]) =>
      key === binding ? key : '',
    );
    const hash = classes.get(names[0] ?? '')?.slice(names[0].length + 1) ?? '';
    if (
      names.length === 0 ||
      !/^[\w-]+$/.test(hash) ||
      names.some((name) => classes.get(name) !== `${name}_${hash}`)
    )
      return null;
    const built = `import { classTable } from ${JSON.stringify(CLASS_TABLE)};\nexport default classTable(${JSON.stringify(hash)}, ${JSON.stringify(names.join(' '))});`;
    return {
      code: code.slice(0, table.index) + built + code.slice(table.index + table[0].length),
      map: null,
    };
  },
};

const HOST_PAGE = page('./index.html');
const ENGINE_PAGE = page('./app/index.html');
// The root view (the route table, the theme, the navigator, the developer tools), which loads
// beside the start-up sequence: fetched as the engine starts, drawn by the sequence's last step.
const ROOT_VIEW = page('./app/src/blog_app.tsx');
// The view the engine shows when its start failed, the root view's code failing to load among the
// causes: a chunk of its own that the root view's and the home's chunks import, so that it never
// waits on a chunk that failed.
const START_FAILURE_VIEW = page('./app/src/features/domain_setting/domain_welcome_error_view.tsx');
// The home's screen, its tab bar and their environments, which the launch loads beside the splash
// rather than before it.
const HOME_SCREEN = page('./app/src/home/engine_home_screen.ts');
// The screen of the tab a launch lands on and the parts it loads lazily for its first cards.
const FIRST_TAB_FEATURE = /[\\/]app[\\/]src[\\/]features[\\/]buddynews[\\/]/;
// What the first tab's cards open when tapped (screens, sheets, popups, toasts, a post's menu, the
// reaction bar of a long press), the services their actions and reactions send to and the records
// of a neighbour group's feed: loaded once the launch has settled after the first cards and their
// pictures, so it stays out of the chunks they wait for, in one chunk of its own.
const FIRST_TAB_AFTER_CARDS =
  /[\\/](features[\\/]buddynews[\\/](feed_(tile|recommend_block)_actions|widget[\\/]feed_post_tile_menus|buddy_feed_post_data_source|model[\\/]feed_section)|common[\\/]widget[\\/]overlay_toast[\\/]show_overlay_toast|common[\\/]reaction[\\/](reaction_picker_overlay|like_data_source))\.tsx?$/;
// The feed's recommendation blocks, which come below its first posts: each kind loads as its first
// card comes into the list, or once the launch has settled, in chunks of their own.
const FIRST_TAB_BLOCK_KINDS =
  /[\\/]features[\\/]buddynews[\\/]feed_(age_block|hot_topic_block|trend_keyword|buddy_recommend)_card\.tsx$/;
const isFirstTabLazy = (module: string) =>
  FIRST_TAB_FEATURE.test(module) && !FIRST_TAB_AFTER_CARDS.test(module) && !FIRST_TAB_BLOCK_KINDS.test(module);
// What every launch loads lazily before its first card: the XML reader of the launch's XML answers,
// the profile read and the maintenance check. Each was a chunk of 0.1 to 1 kB, a round trip and a
// preload link of its own; they go with the engine's start. (The tab bar's nudge loads once the
// launch has settled, after the first cards: it stays a chunk of its own.) A file named here that
// the launch no longer imports lazily, moved or renamed, stops the build rather than go unmatched.
const LAUNCH_LAZY: ReadonlySet<string> = new Set(
  [
    './app/src/common/api/xml2json_extension.ts',
    './app/src/common/api/dom_xml_tree.ts',
    './app/src/common/my_blog_records/my_blog_profile_source.ts',
    './app/src/common/ros/maintenance_notice.ts',
  ].map(page),
);

/**
 * The chunk a module of the launch goes to, or null to leave it to automatic splitting. Left to
 * itself the bundler cuts one chunk for each set of lazy loaders that share modules: a launch
 * fetched about 150 files, half of them under 0.5 kB, each a round trip and a preload link. So
 * what both pages load at once is one chunk, what only the engine loads at once another, the
 * root view, fetched beside it and drawn at the start-up sequence's end, a third (with the start
 * failure's view a small one of its own), the home's screen and tab bar, loaded beside the splash,
 * a fourth, what the first tab's screen loads lazily for its first cards a fifth, and what its
 * cards' taps open, loaded once the launch has settled after those cards, a sixth. The first tab's
 * chunk stays a
 * file of its own though every launch fetches it before its first card: inside the engine's chunk
 * it saved about 2 kB gzip of import and export lists, but it was then fetched and compiled
 * before the engine's start, which the splash's shortest stay waits for, and the first card came
 * about 60 ms later.
 */
const LAUNCH_CHUNKS = [
  'host_channel',
  'engine_start',
  'start_failure',
  'root_view',
  'home_screen',
  'first_tab',
  'first_tab_taps',
] as const;
/** The chunks whose files keep their names: the pages', the launch's, React's and the host page's packages'. */
const NAMED_CHUNKS: readonly string[] = [
  ...LAUNCH_CHUNKS,
  'host',
  'engine',
  'rolldown-runtime',
  'react',
  'stand_in_cookies',
  'stand_in_mock_layer',
];
/**
 * The engine's chunks whose every function the browser compiles as it loads them. React's is left
 * out: most of it never runs at launch, and the simulated host page, which loads the same file
 * first, would hide what compiling all of it costs an engine alone in a native host's web view.
 */
const EAGER_CHUNKS: readonly string[] = ['engine_start', 'start_failure', 'root_view', 'home_screen', 'first_tab'];
const EAGER_COMMENT = '//# allFunctionsCalledOnLoad\n';
// The my-blog tab's screen, whose code the root home loads once the launch has settled.
const MY_BLOG_SCREEN = page('./app/src/features/my_blog/my_blog_screen.tsx');
const MY_BLOG_VIEW_CODE = /[\\/]app[\\/]src[\\/]features[\\/]my_blog[\\/](?!model[\\/])/;
/**
 * The my-blog screen's chunk and the chunks of the tab's own views and state it imports: the tab's
 * quiet preload loads them, and a tap then runs hundreds of their functions for the first time, each
 * compiled on the main thread in the middle of the tap. Its models' chunks stay unmarked, since the
 * launch loads some of them.
 */
function isMyBlogScreenChunk(chunk: Rolldown.OutputChunk, bundle: Rolldown.OutputBundle): boolean {
  if (chunk.moduleIds.includes(MY_BLOG_SCREEN)) return true;
  if (chunk.moduleIds.length === 0 || !chunk.moduleIds.every((id) => MY_BLOG_VIEW_CODE.test(id))) return false;
  return Object.values(bundle).some(
    (other) => other.type === 'chunk' && other.moduleIds.includes(MY_BLOG_SCREEN) && other.imports.includes(chunk.fileName),
  );
}
/**
 * Marks the engine's chunks that the launch runs before its first card, and the my-blog screen's,
 * for eager compilation. The browser then compiles their functions on a background thread as they
 * download and takes them in at once, instead of compiling each on the main thread the first time
 * it runs: at the engine's start, the splash's end, the first card and the my-blog tap, where that
 * thread is busiest. Engines that know no such mark read a comment. Added after the preload lists
 * are written, which go first in a chunk, and the source map is moved down its line.
 */
const eagerCompilePlugin: Plugin = {
  name: 'eager-compile-launch-chunks',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        if (!EAGER_CHUNKS.includes(output.name) && !isMyBlogScreenChunk(output, bundle)) continue;
        output.code = EAGER_COMMENT + output.code;
        const map = bundle[`${output.fileName}.map`];
        if (output.map) output.map.mappings = `;${output.map.mappings}`;
        if (map?.type === 'asset' && output.map) map.source = output.map.toString();
      }
    },
  },
};
/**
 * Lists the root view's chunk, and the chunks it imports that the page does not load already, in
 * the engine's page as modules to fetch at once: they come down and compile beside the start chunk
 * rather than after it has run, and the start's own import of the root view finds them loaded.
 */
const rootViewPreloadPlugin: Plugin = {
  name: 'root-view-preload',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, { filename, bundle }) {
      if (path.resolve(filename) !== ENGINE_PAGE || !bundle) return;
      const rootView = Object.values(bundle).find((output) => output.type === 'chunk' && output.name === 'root_view');
      if (!rootView) return;
      const files = [...loadedWith(rootView.fileName)].filter((file) => !html.includes(`/${file}"`));
      return files.map((file) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
        injectTo: 'head' as const,
      }));
    },
  },
};
const launchChunks = new WeakMap<Rolldown.ModuleInfo, (id: string) => string | null>();
/**
 * Every module of the launch chunks: the launch loads them at once, whoever imports them lazily;
 * and those of the taps' chunk, which holds what one tap's code may load lazily after it.
 */
let launchModules: ReadonlySet<string> = new Set();
function launchChunkOf(id: string, graph: ModuleGraph): string | null {
  const key = graph.getModuleInfo(ENGINE_PAGE);
  if (!key) return null;
  let chunkOf = launchChunks.get(key);
  if (!chunkOf) {
    const host = staticClosure(graph, [HOST_PAGE]);
    const engine = staticClosure(graph, [ENGINE_PAGE]);
    const startFailure = new Set(
      [...staticClosure(graph, [START_FAILURE_VIEW])].filter((module) => !engine.has(module)),
    );
    // What the root view brings in that the start-up does not: one chunk, fetched beside the start.
    const rootView = new Set(
      [...staticClosure(graph, [ROOT_VIEW])].filter((module) => !engine.has(module) && !startFailure.has(module)),
    );
    const started = new Set([...engine, ...startFailure, ...rootView]);
    // Every launch's home, whatever its start tab: a chunk of its own, loaded beside the splash.
    const home = new Set([...staticClosure(graph, [HOME_SCREEN])].filter((module) => !started.has(module)));
    // The first tab's screen and, in turn, what its modules load lazily from the same feature.
    const firstTab = new Set<string>();
    const addFirstTab = (roots: readonly string[]) => {
      const fresh = [...staticClosure(graph, roots)].filter((module) => !firstTab.has(module));
      fresh.forEach((module) => firstTab.add(module));
      const lazy = fresh.flatMap((module) => graph.getModuleInfo(module)?.dynamicallyImportedIds ?? []);
      const next = lazy.filter((module) => isFirstTabLazy(module) && !firstTab.has(module));
      if (next.length > 0) addFirstTab(next);
    };
    addFirstTab(
      [...started]
        .flatMap((module) => graph.getModuleInfo(module)?.dynamicallyImportedIds ?? [])
        .filter(isFirstTabLazy),
    );
    const firstTabTaps = staticClosure(
      graph,
      [...firstTab]
        .flatMap((module) => graph.getModuleInfo(module)?.dynamicallyImportedIds ?? [])
        .filter((module) => FIRST_TAB_AFTER_CARDS.test(module)),
    );
    const startedLazily = new Set(
      [...started].flatMap((module) => graph.getModuleInfo(module)?.dynamicallyImportedIds ?? []),
    );
    const unmatched = [...LAUNCH_LAZY].filter((module) => !startedLazily.has(module));
    if (unmatched.length > 0)
      throw new Error(`named as loaded lazily by every launch, but the launch does not import it lazily: ${unmatched.join(', ')}`);
    const launchLazy = staticClosure(graph, [...LAUNCH_LAZY]);
    launchModules = new Set([...started, ...home, ...firstTab, ...firstTabTaps, ...launchLazy]);
    // What the host page loads at once never goes to an engine-only chunk, or the host page
    // would load that chunk too.
    chunkOf = (module) => {
      if (module === HOST_PAGE || module === ENGINE_PAGE) return null;
      if (host.has(module))
        return started.has(module) || home.has(module) || firstTab.has(module) ? 'host_channel' : null;
      if (engine.has(module)) return 'engine_start';
      if (startFailure.has(module)) return 'start_failure';
      if (rootView.has(module)) return 'root_view';
      if (home.has(module)) return 'home_screen';
      if (firstTab.has(module)) return 'first_tab';
      if (launchLazy.has(module)) return 'engine_start';
      return firstTabTaps.has(module) ? 'first_tab_taps' : null;
    };
    launchChunks.set(key, chunkOf);
  }
  return chunkOf(id);
}

// The simulated host page is the site's index; each engine runs from app/index.html in its own frame.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, '.', 'VITE_');
  return {
    // The service's notice pages are web pages a web view navigates to, so the server answers them
    // on the dev phase's mobile web host.
    plugins: [staticImportsPlugin, cssClassTablesPlugin, eagerCompilePlugin, rootViewPreloadPlugin, react(), noticePagePlugin(env.VITE_MOBILE_WEB_HOST_REAL ?? ''), webViewHostPlugin(), standInWorkerPlugin(), openSourceLicencesPlugin({ root: ROOT, appDir: page('./app'), enginePage: ENGINE_PAGE })],
    resolve: { alias: aliases },
    envDir: '.',
    server: {
      port: Number(process.env.PORT ?? 5173),
      strictPort: true,
      host: 'localhost',
      // The record worker starts with the launch and imports every record reader at once: compiled
      // when the server starts, its first start does not hold the first screens that wait on it.
      warmup: { clientFiles: ['./app/src/app_wiring/background_job_worker.ts'] },
    },
    preview: { port: Number(process.env.PORT ?? 4173), strictPort: true, host: 'localhost' },
    worker: { format: 'es' },
    css: {
      // A class is its own name and a short hash of its file's path: the classes of one file share
      // the hash, so the class tables in the scripts and the style sheets compress to little.
      modules: {
        generateScopedName: (local: string, file: string) =>
          `${local}_${createHash('sha256').update(path.relative(ROOT, file)).digest('base64url').slice(0, 5)}`,
      },
    },
    build: {
      outDir: 'dist',
      // The simulated host page's own chunk (its panels and the whole stand-in service, which never
      // ship in the app) passes 500 kB; the engine's largest chunk stays well under this.
      chunkSizeWarningLimit: 600,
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
        input: { host: HOST_PAGE, engine: ENGINE_PAGE },
        // A lazy import of a module its chunk group loads at once anyway cannot defer it; that is no fault.
        onLog: (level, log, handler) => {
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.id && launchModules.has(log.id)) return;
          handler(level, log);
        },
        // Chunks named for what they hold: left to itself the bundler names a shared chunk after
        // whichever module it put in first.
        output: {
          // The chunk of what the host page and the engine share is named for the channel layer
          // it carries rather than for whichever module the bundler put in it first.
          chunkFileNames: (chunk) => {
            if (NAMED_CHUNKS.includes(chunk.name)) return 'assets/[name]-[hash].js';
            if (chunk.moduleIds.some((id) => id.endsWith('/app/src/gen/courier.gen.ts')))
              return 'assets/host_channel-[hash].js';
            // Every lazy chunk's file name rides in the start-up script's preload table, so lazy
            // chunks and their styles go by their content hash alone, in the fewest characters the
            // bundler allows for this many chunks; source maps name their modules.
            return 'assets/[hash:7].js';
          },
          assetFileNames: (asset) =>
            asset.names.some((name) => name.endsWith('.css') && !NAMED_CHUNKS.includes(name.slice(0, -4)))
              ? 'assets/[hash:7][extname]'
              : 'assets/[name]-[hash][extname]',
          codeSplitting: {
            groups: [
              { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 10 },
              // The host page's packages, split off so that no chunk passes the size warning: the
              // stand-in's mock layer and its cookie jar (the public-suffix list alone is about
              // 300 kB). The engine imports neither. The stand-in's own code stays with the host
              // page: a group takes what its modules import along, and that is shared with the engine.
              { name: 'stand_in_cookies', test: /[\\/]node_modules[\\/](tough-cookie|tldts|tldts-core)[\\/]/ },
              { name: 'stand_in_mock_layer', test: /[\\/]node_modules[\\/](msw|@mswjs|@open-draft|headers-polyfill|rettime|path-to-regexp|set-cookie-parser|strict-event-emitter|outvariant|is-node-process|until-async)[\\/]/ },
              ...LAUNCH_CHUNKS.map((name, i) => ({
                name: (id: string, graph: ModuleGraph) => (launchChunkOf(id, graph) === name ? name : null),
                debugName: name,
                priority: LAUNCH_CHUNKS.length - i,
              })),
            ],
          },
        },
      },
    },
  };
});
