/*
 * Checks the licence text against the packages really installed in the repository and against a
 * small hand-made bundle. The first two tests walk the dependency tree from the app's
 * package.json, build the text and read the package names back out of it. The expected names come
 * from a separate text scan of the source code, so the two routes check each other. The last test
 * feeds fake chunks through the build's path instead.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { licenceTextOf, modulesLoadedBy, runtimePackageFiles } from './open_source_licences_plugin.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const APP = path.join(ROOT, 'app');
/**
 * Takes the name from each block's first two lines: "fflate 1.2.3" followed by "License: MIT"
 * gives "fflate". A block without a version does not match.
 */
const listed = (text: string) => new Set([...text.matchAll(/^(\S+) \S+\nLicense: /gm)].map((m) => m[1]));

/** Every source file of the engine and of the workspace packages it is built from. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // Tests and their helpers are skipped, so a package that only they import does not count as
    // imported by the engine.
    return /\.tsx?$/.test(entry.name) && !/\.test(_helper)?\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The runtime dependencies of app/package.json from the registry (not its own workspace packages) that the engine's code imports. */
function importedRuntimeDependencies(): string[] {
  const { dependencies } = JSON.parse(readFileSync(path.join(APP, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const code = [path.join(APP, 'src'), path.join(ROOT, 'packages')]
    .flatMap(sourceFiles)
    .map((file) => readFileSync(file, 'utf8'));
  // A plain text search for single-quoted imports. The closing quote or slash after the name keeps
  // "react" from matching "react-dom" while still accepting subpaths such as "react/jsx-runtime".
  const isImported = (name: string) =>
    code.some((text) =>
      [`from '${name}'`, `from '${name}/`, `import('${name}'`, `import('${name}/`].some((form) =>
        text.includes(form),
      ),
    );
  // The version "*" is what marks a workspace package here.
  return Object.entries(dependencies)
    .filter(([name, version]) => version !== '*' && isImported(name))
    .map(([name]) => name);
}

/** A chunk of a bundle holding `modules`, importing `imports` and lazily `lazy`. */
function chunk(
  fileName: string,
  modules: string[],
  { imports = [] as string[], lazy = [] as string[], entry = '' } = {},
) {
  // A module whose id contains "unused" gets a rendered length of 0, which modulesLoadedBy drops
  // as contributing no code.
  return {
    type: 'chunk',
    fileName,
    isEntry: entry !== '',
    facadeModuleId: entry || null,
    imports,
    dynamicImports: lazy,
    modules: Object.fromEntries(
      modules.map((id) => [id, { renderedLength: id.includes('unused') ? 0 : 10 }]),
    ),
  };
}

const inNodeModules = (name: string, file = 'index.js') => path.join(ROOT, 'node_modules', name, file);

describe('the open-source licence text', () => {
  it('lists every runtime dependency the engine imports, each with its licence text, and none of the app’s own packages', () => {
    const text = licenceTextOf(runtimePackageFiles(APP), ROOT);
    const names = listed(text);
    const imported = importedRuntimeDependencies();
    // Guards the next check, which would pass trivially if the source scan found nothing.
    expect(imported).toEqual(
      expect.arrayContaining([
        'react',
        'react-dom',
        '@dnd-kit/core',
        'lottie-web',
        'fflate',
        'sql.js',
        'fast-xml-parser',
        'react-zoom-pan-pinch',
        '@noble/hashes',
      ]),
    );
    expect(imported.filter((name) => !names.has(name))).toEqual([]);
    // what those bring in themselves is listed too
    expect(names).toContain('scheduler');
    for (const own of ['app', 'toolkit', 'web_platform', 'vorda_bloc', 'sim_host', 'sim_service'])
      expect(names).not.toContain(own);
    expect(text).toMatch(/react-zoom-pan-pinch \S+\nLicense: MIT\n[^\n]*\n\nMIT License/);
  });

  it('leaves out what the app does not ship: the stand-in and the test tools', () => {
    const names = listed(licenceTextOf(runtimePackageFiles(APP), ROOT));
    for (const devOnly of ['msw', 'vitest', 'typescript', 'tough-cookie', '@scure/base'])
      expect(names).not.toContain(devOnly);
  });

  it('scans, in a build, the chunks the engine page loads at once and lazily, not the host page’s', () => {
    const engine = path.join(ROOT, 'app/index.html');
    const bundle = {
      'engine.js': chunk(
        'engine.js',
        [engine, path.join(APP, 'src/main.tsx'), inNodeModules('react', 'index.js')],
        { entry: engine, imports: ['shared.js'], lazy: ['lazy.js'] },
      ),
      'shared.js': chunk('shared.js', [inNodeModules('fflate', 'esm/browser.js')]),
      'lazy.js': chunk('lazy.js', [
        inNodeModules('sql.js', 'dist/sql-wasm.js'),
        inNodeModules('lottie-web', 'unused.js'),
      ]),
      'host.js': chunk('host.js', [inNodeModules('msw', 'lib/index.mjs')], {
        entry: path.join(ROOT, 'index.html'),
        imports: ['shared.js'],
      }),
    } as unknown as Rolldown.OutputBundle;
    const names = listed(licenceTextOf(modulesLoadedBy(engine, bundle), ROOT));
    // The set keeps the order of the blocks, so this also checks the sorting: the chunks are
    // visited with react first. lottie-web is missing because its module rendered nothing, and msw
    // because no chunk reached from the engine imports host.js.
    expect([...names]).toEqual(['fflate', 'react', 'sql.js']);
  });
});
