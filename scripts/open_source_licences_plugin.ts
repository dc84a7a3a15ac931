/**
 * The open-source licence text the settings' licence screen shows, made from the packages the
 * engine is built from. The build scans every module of the chunks the engine page loads (its
 * entry and everything it imports, at once or lazily; the host page's own packages are not the
 * app's) and emits the text as the asset `LICENCE_TEXT_PATH`. The development server bundles
 * nothing, so it answers the same path with the engine's runtime packages: the dependencies of
 * app/package.json and, through its own workspace packages, theirs, down the whole tree. Both go
 * through the licence scanner of `rollup-plugin-license`, which reads each package's
 * package.json, LICENSE and NOTICE files; the app's own (private) packages are left out.
 */
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import path from 'node:path';
import rollupPluginLicense from 'rollup-plugin-license';
import type { Plugin, Rolldown } from 'vite';

/** Where the text is served, under the site's root; the licence screen reads it from there. */
export const LICENCE_TEXT_PATH = 'assets/text/License_Blog_Android.txt';

type Dependency = rollupPluginLicense.Dependency;

const SEPARATOR = '-'.repeat(40);
const PREFACE = [
  '오픈소스 라이선스',
  '',
  '이 앱은 아래의 오픈소스 소프트웨어를 포함하고 있습니다.',
  '각 소프트웨어의 저작권은 해당 저작권자에게 있습니다.',
].join('\n');

function repositoryOf(dependency: Dependency): string {
  const { repository, homepage } = dependency;
  const address = homepage ?? (typeof repository === 'string' ? repository : (repository?.url ?? ''));
  // "git+https://…/x.git" is a clone address: the page of the project is the same without the wrappings
  return address
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/\.git$/, '');
}

/** A licence's paragraphs each on one line: the phone wraps them to its own width. */
const reflowed = (text: string) =>
  text
    .trim()
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.replace(/\s*\n\s*/g, ' ').trim())
    .join('\n\n');

/** One package's block: its name and version, its licence, where it lives, then its licence text. */
function blockOf(dependency: Dependency): string {
  const lines = [
    `${dependency.name} ${dependency.version ?? ''}`.trim(),
    `License: ${dependency.license ?? 'UNKNOWN'}`,
  ];
  const home = repositoryOf(dependency);
  if (home) lines.push(home);
  if (dependency.licenseText) lines.push('', reflowed(dependency.licenseText));
  if (dependency.noticeText) lines.push('', reflowed(dependency.noticeText));
  return lines.join('\n');
}

/**
 * The licence text of the packages the modules `moduleIds` belong to, one block a package in
 * the order of their names. `root` is the project's own folder, whose package is never listed.
 */
export function licenceTextOf(moduleIds: Iterable<string>, root: string): string {
  let dependencies: Dependency[] = [];
  const scanner = rollupPluginLicense({ cwd: root, thirdParty: (found) => (dependencies = found) });
  const modules = Object.fromEntries([...moduleIds].map((id) => [id, { renderedLength: 1 }]));
  // The scanner's own hooks, given the modules as one chunk; its banner is not used.
  (scanner.renderChunk as (code: string, chunk: unknown) => unknown)('', { modules });
  (scanner.generateBundle as () => void)();
  const blocks = dependencies
    .filter((dependency) => dependency.name)
    .sort((a, b) => (a.name! < b.name! ? -1 : a.name! > b.name! ? 1 : 0))
    .map(blockOf);
  return [PREFACE, ...blocks].join(`\n\n${SEPARATOR}\n\n`);
}

interface PackageJson {
  readonly dependencies?: Readonly<Record<string, string>>;
}

/** The folder of the installed package `name`, as Node finds it from `fromDir`; null when it is not installed. */
function packageDirOf(name: string, fromDir: string): string | null {
  for (let dir = fromDir; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return realpathSync(candidate);
    if (path.dirname(dir) === dir) return null;
  }
}

/**
 * The package.json of every package the app's runtime dependencies bring in, the app's own
 * workspace packages included (they are private and are not listed): what the development
 * server answers with, where no bundle tells which modules are in.
 */
export function runtimePackageFiles(appDir: string): string[] {
  const seen = new Set<string>();
  const visit = (dir: string) => {
    const file = path.join(dir, 'package.json');
    if (seen.has(file)) return;
    seen.add(file);
    const json = JSON.parse(readFileSync(file, 'utf8')) as PackageJson;
    for (const name of Object.keys(json.dependencies ?? {})) {
      const found = packageDirOf(name, dir);
      if (found) visit(found);
    }
  };
  visit(realpathSync(appDir));
  return [...seen];
}

/** The modules of the chunks `entry` loads: itself and every chunk it imports, statically or lazily. */
export function modulesLoadedBy(entry: string, bundle: Rolldown.OutputBundle): string[] {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const output of Object.values(bundle))
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  const start = [...chunks.values()].find((chunk) => chunk.isEntry && chunk.facadeModuleId === entry);
  const reached = new Set<string>();
  const visit = (file: string) => {
    const chunk = chunks.get(file);
    if (!chunk || reached.has(file)) return;
    reached.add(file);
    [...chunk.imports, ...chunk.dynamicImports].forEach(visit);
  };
  if (start) visit(start.fileName);
  return [...reached].flatMap((file) =>
    Object.entries(chunks.get(file)!.modules)
      .filter(([, module]) => module.renderedLength > 0)
      .map(([id]) => id),
  );
}

/** The licence text of the engine page `enginePage` (an entry of the build) for the app in `appDir`. */
export function openSourceLicencesPlugin({
  root,
  appDir,
  enginePage,
}: {
  root: string;
  appDir: string;
  enginePage: string;
}): Plugin {
  let devText: string | null = null;
  return {
    name: 'open-source-licences',
    configureServer(server) {
      server.middlewares.use(`/${LICENCE_TEXT_PATH}`, (_req, res) => {
        devText ??= licenceTextOf(runtimePackageFiles(appDir), root);
        res.setHeader('content-type', 'text/plain; charset=utf-8');
        res.end(devText);
      });
    },
    generateBundle(_options, bundle) {
      const modules = modulesLoadedBy(enginePage, bundle);
      // a build without the engine page (a single-page build of another entry) has no licence screen
      if (modules.length === 0) return;
      this.emitFile({ type: 'asset', fileName: LICENCE_TEXT_PATH, source: licenceTextOf(modules, root) });
    },
  };
}
