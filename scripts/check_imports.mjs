// The import rules of the house, checked over the whole tree (part of `npm test`):
// - a feature imports another feature only through its front door (its models, its data source,
//   the functions that open its screens and popups), and no features reach one another in a loop;
// - no circle of imports in product code, neither of static imports nor through lazy ones;
// - the simulated host and the stand-in import nothing of the engine but the shared host-call contract;
// - every workspace package declares the packages it imports.
// `node scripts/check_imports.mjs --report` prints the counts without failing.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, dirname, relative, resolve, sep } from 'node:path';
import { builtinModules } from 'node:module';
import ts from 'typescript';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const rel = (p) => relative(ROOT, p).split(sep).join('/');

const WORKSPACES = ['app', ...listDirs('packages').map((d) => `packages/${d}`), ...listDirs('sim').map((d) => `sim/${d}`)];
const ALIASES = [
  ['@/', 'app/src/'],
  ['sim_host/', 'sim/host/src/'],
  ['sim_service/', 'sim/service/src/'],
  ...listDirs('packages').map((d) => [`${d}/`, `packages/${d}/src/`]),
];
const EXTENSIONS = ['', '.ts', '.tsx', '.d.ts', '.js', '.mjs', '/index.ts', '/index.tsx'];

function listDirs(dir) {
  const full = join(ROOT, dir);
  return existsSync(full) ? readdirSync(full).filter((d) => statSync(join(full, d)).isDirectory()) : [];
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (/\.(ts|tsx|mjs)$/.test(name) && !name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

// Test helpers sit beside the tests that use them, named `<name>.test_helper.ts(x)`.
const isTest = (file) => /\.test(_helper)?\.tsx?$/.test(file);

/** Every import of a file: its specifier, whether it is erased (type only) and whether it is lazy. */
function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      let typeOnly;
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        typeOnly =
          !!clause &&
          (clause.isTypeOnly ||
            (!clause.name &&
              !!clause.namedBindings &&
              ts.isNamedImports(clause.namedBindings) &&
              clause.namedBindings.elements.length > 0 &&
              clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      } else {
        typeOnly = node.isTypeOnly || (!!node.exportClause && ts.isNamedExports(node.exportClause) && node.exportClause.elements.length > 0 && node.exportClause.elements.every((e) => e.isTypeOnly));
      }
      found.push({ specifier: node.moduleSpecifier.text, typeOnly, lazy: false });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteralLike(node.arguments[0])) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false, lazy: true });
    } else if (
      ts.isCallExpression(node) &&
      /^import\.meta\.glob$/.test(node.expression.getText(source)) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      for (const match of globFiles(file, node.arguments[0].text)) found.push({ specifier: match, typeOnly: false, lazy: !/eager:\s*true/.test(node.getText(source)) });
    } else if (
      ts.isNewExpression(node) &&
      node.expression.getText(source) === 'URL' &&
      node.arguments?.length === 2 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      node.arguments[1].getText(source) === 'import.meta.url' &&
      /\.tsx?$/.test(node.arguments[0].text)
    ) {
      // A worker started from its own module.
      found.push({ specifier: node.arguments[0].text, typeOnly: false, lazy: true });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ specifier: node.argument.literal.text, typeOnly: true, lazy: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The code files a relative `import.meta.glob` pattern of one directory level names. */
function globFiles(fromFile, pattern) {
  const m = /^(\.\.?\/[^*]*?)\*(\.tsx?)$/.exec(pattern);
  if (!m) return [];
  const dir = resolve(dirname(fromFile), m[1]);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((n) => n.endsWith(m[2]) && !n.endsWith('.test.ts') && !n.endsWith('.test.tsx'))
    .map((n) => `./${relative(dirname(fromFile), join(dir, n)).split(sep).join('/')}`);
}

function resolveSpecifier(specifier, fromFile) {
  const clean = specifier.replace(/\?.*$/, '');
  let base = null;
  if (clean.startsWith('.')) base = resolve(dirname(fromFile), clean);
  else {
    for (const [prefix, target] of ALIASES) {
      if (clean.startsWith(prefix)) {
        base = join(ROOT, target, clean.slice(prefix.length));
        break;
      }
    }
  }
  if (!base) return { bare: clean };
  for (const ext of EXTENSIONS) {
    const candidate = base + ext;
    if (existsSync(candidate) && statSync(candidate).isFile()) return { file: candidate };
  }
  return { file: base, missing: true };
}

const workspaceOf = (relPath) => WORKSPACES.find((w) => relPath.startsWith(`${w}/`)) ?? '.';
const featureOf = (relPath) => /^app\/src\/features\/([^/]+)\//.exec(relPath)?.[1] ?? null;

/** A feature's front door: its models, its data sources and the files that open its screens and popups. */
function isFrontDoor(relPath) {
  const inner = relPath.replace(/^app\/src\/features\/[^/]+\//, '');
  return /(^|\/)model\//.test(inner) || /_data_source\.ts$/.test(inner) || /(^|\/)(open|show)_[a-z0-9_]+\.tsx?$/.test(inner);
}
const innerKind = (relPath) =>
  /(^|\/)(widget|section|components?)\//.test(relPath) || /_(view|tile|widget)\.tsx$/.test(relPath)
    ? 'widget'
    : /(_bloc|_cubit|_state|_bloc\/)/.test(relPath)
      ? 'bloc'
      : /popup|dialog|_sheet/.test(relPath)
        ? 'popup'
        : /_screen\.tsx$/.test(relPath)
          ? 'screen'
          : 'other';

const files = [
  ...walk(join(ROOT, 'app/src')),
  ...walk(join(ROOT, 'packages')),
  ...walk(join(ROOT, 'sim')),
  ...walk(join(ROOT, 'e2e')),
  ...walk(join(ROOT, 'scripts')),
  ...walk(join(ROOT, 'bench')),
  ...readdirSync(ROOT).filter((n) => /\.ts$/.test(n)).map((n) => join(ROOT, n)),
].filter((f) => !/\/gen_|scripts\/check_imports/.test(rel(f)) || rel(f).startsWith('app/src/gen/'));

const graph = new Map(); // file -> [{ to, typeOnly, lazy }]
const problems = { frontDoor: [], featureLoops: [], staticCycles: [], lazyCycles: [], simApp: [], undeclared: [], unreached: [], onlyTests: [] };
const crossByKind = {};
const featurePairs = new Map();
const declared = new Map();

for (const ws of ['.', ...WORKSPACES]) {
  const pkgPath = join(ROOT, ws, 'package.json');
  if (!existsSync(pkgPath)) continue;
  const pkg = JSON.parse(readFileSync(pkgPath, 'utf8'));
  declared.set(ws, new Set([...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {}), ...Object.keys(pkg.peerDependencies ?? {})]));
}
const WORKSPACE_NAMES = new Map(WORKSPACES.map((w) => [w, JSON.parse(readFileSync(join(ROOT, w, 'package.json'), 'utf8')).name]));
const BUILTINS = new Set([...builtinModules, ...builtinModules.map((m) => `node:${m}`)]);
const packageName = (bare) => (bare.startsWith('@') ? bare.split('/').slice(0, 2).join('/') : bare.split('/')[0]);

for (const file of files) {
  const from = rel(file);
  const edges = [];
  for (const imp of importsOf(file)) {
    const target = resolveSpecifier(imp.specifier, file);
    const ws = workspaceOf(from);
    if (target.bare !== undefined) {
      const name = packageName(target.bare);
      if (BUILTINS.has(name) || name.startsWith('virtual:') || name.startsWith('/')) continue;
      if (!declared.get(ws)?.has(name) && !(ws === '.' && false)) problems.undeclared.push(`${from}: ${name} (not in ${ws}/package.json)`);
      continue;
    }
    if (target.missing) continue;
    const to = rel(target.file);
    const toWs = workspaceOf(to);
    // An import across workspaces through an alias is a dependency like any other.
    if (toWs !== ws && toWs !== '.' && ws !== '.' && !imp.typeOnly) {
      const name = WORKSPACE_NAMES.get(toWs);
      if (!declared.get(ws)?.has(name)) problems.undeclared.push(`${from}: ${name} (workspace, not in ${ws}/package.json)`);
    }
    edges.push({ to, ...imp });
    // app/src/gen is the host-call contract (its schema and the layer generated from it) both sides speak.
    if (from.startsWith('sim/') && to.startsWith('app/') && !to.startsWith('app/src/gen/')) problems.simApp.push(`${from} -> ${to}`);
    const ff = featureOf(from);
    const tf = featureOf(to);
    if (ff && tf && ff !== tf && !isTest(from)) {
      const kind = isFrontDoor(to) ? 'front door' : innerKind(to);
      crossByKind[kind] = (crossByKind[kind] ?? 0) + 1;
      if (kind !== 'front door') problems.frontDoor.push(`${from} -> ${to}`);
      featurePairs.set(`${ff}>${tf}`, true);
    }
  }
  graph.set(from, edges);
}

/**
 * Strongly connected components of a graph given as its nodes and a node's successors: each set of
 * two or more nodes that reach one another (or a node that reaches itself).
 */
function stronglyConnected(nodes, successors) {
  let index = 0;
  const stack = [];
  const on = new Set();
  const idx = new Map();
  const low = new Map();
  const out = [];
  const strong = (v) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    on.add(v);
    for (const w of successors(v)) {
      if (!idx.has(w)) {
        strong(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const comp = [];
      let w;
      do {
        w = stack.pop();
        on.delete(w);
        comp.push(w);
      } while (w !== v);
      if (comp.length > 1 || successors(v).includes(v)) out.push(comp.sort());
    }
  };
  for (const v of nodes) if (!idx.has(v)) strong(v);
  return out;
}

// Features that reach one another through any chain of imports, each step through a front door or not:
// a loop of three is as tangled as a pair.
const featureEdges = new Map();
for (const key of featurePairs.keys()) {
  const [a, b] = key.split('>');
  if (!featureEdges.has(a)) featureEdges.set(a, []);
  featureEdges.get(a).push(b);
}
problems.featureLoops = stronglyConnected([...featureEdges.keys()], (f) => featureEdges.get(f) ?? []).map(
  (loop) => `${loop.length} features: ${loop.join(', ')}`,
);

/** Strongly connected components of product files over the edges `takesEdge` keeps. */
function cycles(takesEdge) {
  const product = (f) => !isTest(f) && (f.startsWith('app/') || f.startsWith('packages/') || f.startsWith('sim/'));
  const successors = (v) =>
    (graph.get(v) ?? []).filter((e) => takesEdge(e) && product(e.to) && graph.has(e.to)).map((e) => e.to);
  return stronglyConnected([...graph.keys()].filter(product), successors);
}
problems.staticCycles = cycles((e) => !e.typeOnly && !e.lazy).map((c) => `${c.length} files: ${c.join(', ')}`);
const staticSet = new Set(problems.staticCycles);
problems.lazyCycles = cycles((e) => !e.typeOnly)
  .map((c) => `${c.length} files: ${c.join(', ')}`)
  .filter((c) => !staticSet.has(c));

// Product files nothing reaches from the entries (the pages, workers, the dev server's plugins).
const ENTRIES = ['app/src/main.tsx', 'sim/host/src/main.tsx', 'vite.config.ts'];
const reach = (starts) => {
  const seen = new Set();
  const todo = [...starts];
  while (todo.length) {
    const f = todo.pop();
    if (seen.has(f)) continue;
    seen.add(f);
    for (const e of graph.get(f) ?? []) todo.push(e.to);
  }
  return seen;
};
const html = ['index.html', 'app/index.html'].flatMap((p) =>
  existsSync(join(ROOT, p)) ? [...readFileSync(join(ROOT, p), 'utf8').matchAll(/src="\/?([^"]+\.tsx?)"/g)].map((m) => m[1]) : [],
);
const workerEntries = [...graph.keys()].filter((f) => /_worker\.ts$/.test(f) || /\.worker\.ts$/.test(f));
const fromEntries = reach([...ENTRIES, ...html, ...workerEntries, 'sim/service/src/node_server.ts']);
const testFiles = [...graph.keys()].filter(isTest);
const fromTests = reach([...testFiles, ...[...graph.keys()].filter((f) => /^(e2e|bench|scripts)\//.test(f))]);
for (const f of graph.keys()) {
  if (isTest(f) || !/^(app|packages|sim)\/[^/]+\/src\//.test(f) && !f.startsWith('app/src/') || fromEntries.has(f)) continue;
  (fromTests.has(f) ? problems.onlyTests : problems.unreached).push(f);
}

// Every rule holds; files reached only by tests are listed for a look, not failed.
const ENFORCED = ['frontDoor', 'featureLoops', 'staticCycles', 'lazyCycles', 'simApp', 'undeclared', 'unreached'];
const report = process.argv.includes('--report');
const verbose = process.argv.includes('--verbose');
console.log('cross-feature imports by kind:', JSON.stringify(crossByKind));
for (const [name, list] of Object.entries(problems)) {
  console.log(`${name}: ${list.length}`);
  if (verbose || (!report && list.length && ENFORCED.includes(name))) for (const line of list) console.log(`  ${line}`);
}
const failed = ENFORCED.filter((name) => problems[name].length > 0);
if (!report && failed.length) {
  console.error(`\nImport rules broken: ${failed.join(', ')}`);
  process.exit(1);
}
