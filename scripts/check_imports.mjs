// The import rules of the house, checked over the whole tree (part of `npm test`):
// - features are peers: a feature imports another feature only through a door that opens one of its
//   screens or popups (an `open_*` or `show_*` file); what several features read lives in `common/`;
//   no features reach one another in a loop, and no feature imports the app's wiring;
// - layers point down: common code imports no feature and not the app's wiring;
// - views take their collaborators as props or from their screen's provider: no view imports an
//   environment module, the host courier or the event bus;
// - no circle of imports in product code: not of static imports, not through lazy ones, not through
//   type imports;
// - the simulated host and the stand-in import nothing of the engine but the shared host-call contract;
// - every workspace package declares the packages it imports; no product file is unreached.
// `node scripts/check_imports.mjs --report` prints the counts without failing; `--verbose` lists all.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { builtinModules } from 'node:module';
import { ROOT, WORKSPACES, featureOf, isTest, readGraph, stronglyConnected, workspaceOf } from './import_graph.mjs';
import { innerKind, isFrontDoor, isView, isWiring, viewForbidden } from './house_rules.mjs';


const graph = readGraph();
const problems = {
  frontDoor: [],
  featureLoops: [],
  featureWiring: [],
  commonUp: [],
  viewCollaborators: [],
  staticCycles: [],
  lazyCycles: [],
  typeCycles: [],
  simApp: [],
  undeclared: [],
  unreached: [],
  onlyTests: [],
};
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

for (const [from, edges] of graph) {
  const ws = workspaceOf(from);
  for (const edge of edges) {
    if (edge.bare !== undefined) {
      const name = packageName(edge.bare);
      if (BUILTINS.has(name) || name.startsWith('virtual:') || name.startsWith('/')) continue;
      if (!declared.get(ws)?.has(name)) problems.undeclared.push(`${from}: ${name} (not in ${ws}/package.json)`);
      continue;
    }
    const to = edge.to;
    const toWs = workspaceOf(to);
    // An import across workspaces through an alias is a dependency like any other.
    if (toWs !== ws && toWs !== '.' && ws !== '.' && !edge.typeOnly) {
      const name = WORKSPACE_NAMES.get(toWs);
      if (!declared.get(ws)?.has(name)) problems.undeclared.push(`${from}: ${name} (workspace, not in ${ws}/package.json)`);
    }
    // app/src/gen is the host-call contract (its schema and the layer generated from it) both sides speak.
    if (from.startsWith('sim/') && to.startsWith('app/') && !to.startsWith('app/src/gen/')) problems.simApp.push(`${from} -> ${to}`);
    if (isTest(from)) continue;
    const ff = featureOf(from);
    const tf = featureOf(to);
    if (ff && isWiring(to)) problems.featureWiring.push(`${from} -> ${to}`);
    if (from.startsWith('app/src/common/') && (tf || isWiring(to))) problems.commonUp.push(`${from} -> ${to}`);
    if (isView(from) && !edge.typeOnly && viewForbidden(to)) problems.viewCollaborators.push(`${from} -> ${to} (${viewForbidden(to)})`);
    if (ff && tf && ff !== tf) {
      const kind = isFrontDoor(to) ? 'front door' : innerKind(to);
      crossByKind[kind] = (crossByKind[kind] ?? 0) + 1;
      if (kind !== 'front door') problems.frontDoor.push(`${from} -> ${to} (${kind})`);
      featurePairs.set(`${ff}>${tf}`, true);
    }
  }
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
    (graph.get(v) ?? []).filter((e) => e.to && takesEdge(e) && product(e.to) && graph.has(e.to)).map((e) => e.to);
  return stronglyConnected([...graph.keys()].filter(product), successors).map((c) => `${c.length} files: ${c.join(', ')}`);
}
problems.staticCycles = cycles((e) => !e.typeOnly && !e.lazy);
const seen = new Set(problems.staticCycles);
problems.lazyCycles = cycles((e) => !e.typeOnly).filter((c) => !seen.has(c));
for (const c of problems.lazyCycles) seen.add(c);
// A circle through types is still a circle of ideas: neither file can be read or moved without the other.
problems.typeCycles = cycles(() => true).filter((c) => !seen.has(c));

// Product files nothing reaches from the entries (the pages, workers, the dev server's plugins).
const ENTRIES = ['app/src/main.tsx', 'sim/host/src/main.tsx', 'vite.config.ts'];
const reach = (starts) => {
  const found = new Set();
  const todo = [...starts];
  while (todo.length) {
    const f = todo.pop();
    if (found.has(f)) continue;
    found.add(f);
    for (const e of graph.get(f) ?? []) if (e.to) todo.push(e.to);
  }
  return found;
};
const html = ['index.html', 'app/index.html'].flatMap((p) =>
  existsSync(join(ROOT, p)) ? [...readFileSync(join(ROOT, p), 'utf8').matchAll(/src="\/?([^"]+\.tsx?)"/g)].map((m) => m[1]) : [],
);
const workerEntries = [...graph.keys()].filter((f) => /_worker\.ts$/.test(f) || /\.worker\.ts$/.test(f));
const fromEntries = reach([...ENTRIES, ...html, ...workerEntries, 'sim/service/src/node_server.ts']);
const testFiles = [...graph.keys()].filter(isTest);
const fromTests = reach([...testFiles, ...[...graph.keys()].filter((f) => /^(e2e|bench|scripts)\//.test(f))]);
for (const f of graph.keys()) {
  if (isTest(f) || (!/^(app|packages|sim)\/[^/]+\/src\//.test(f) && !f.startsWith('app/src/')) || fromEntries.has(f)) continue;
  (fromTests.has(f) ? problems.onlyTests : problems.unreached).push(f);
}

// Every rule holds; files reached only by tests are listed for a look, not failed.
const ENFORCED = Object.keys(problems).filter((name) => name !== 'onlyTests');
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
