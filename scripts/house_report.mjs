// `node scripts/house_report.mjs`: the shape of the house in numbers, for whoever changes it to compare
// before and after: the floors of the feature graph, what features import of one another, the holder
// shapes, the hooks views bind through, `forceUpdate`, views that reach collaborators themselves, and
// circles of files. It fails on nothing; `scripts/check_imports.mjs` holds the rules.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { ROOT, featureOf, isTest, readGraph, stronglyConnected } from './import_graph.mjs';
import { innerKind, isFrontDoor, isView, isWiring, viewForbidden } from './house_rules.mjs';

/**
 * Keyed by repo-relative path. Each edge has either `to`, a file of the tree, or `bare`, a
 * package, which is why the filters below test `e.to` first.
 */
const graph = readGraph();
/**
 * Product code is what lies in app or packages, without tests, test helpers and the generated
 * sources.
 */
const isProduct = (f) => /^(app|packages)\//.test(f) && !isTest(f) && /\.tsx?$/.test(f) && !f.startsWith('app/src/gen/');
const product = [...graph.keys()].filter(isProduct);
const out = [];
const line = (label, value) => out.push(`${label}: ${typeof value === 'string' ? value : JSON.stringify(value)}`);
/**
 * Tallies items by key, largest count first: kinds model, popup, model give {"model":2,"popup":1}.
 */
const countBy = (items, key) => {
  const counts = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).sort((a, b) => b[1] - a[1]));
};

// --- Features: floors and what they import of one another.
const cross = [];
// Gathers each import that leaves its own feature for another. Type-only and lazy imports count
// too, since neither flag is looked at.
for (const from of product) {
  const ff = featureOf(from);
  if (!ff) continue;
  for (const e of graph.get(from)) {
    const tf = e.to && featureOf(e.to);
    if (tf && tf !== ff) cross.push({ from, to: e.to, ff, tf, kind: isFrontDoor(e.to) ? 'front door' : innerKind(e.to) });
  }
}
const features = readdirSync(join(ROOT, 'app/src/features'));
/**
 * Each feature starts with an empty set, so one that imports no other still has a floor, and
 * repeated imports between the same two features make a single edge.
 */
const edges = new Map(features.map((f) => [f, new Set()]));
for (const c of cross) edges.get(c.ff)?.add(c.tf);
const loops = stronglyConnected(features, (f) => [...(edges.get(f) ?? [])]);
const depth = new Map();
/**
 * A feature's floor is one more than the highest floor among those it imports. If a imports b and
 * b imports c, c is on 1, b on 2 and a on 3. Results are kept in `depth`, so a feature shared by
 * many importers is worked out once.
 */
const floorOf = (f, trail = new Set()) => {
  if (depth.has(f)) return depth.get(f);
  if (trail.has(f)) return Infinity;
  trail.add(f);
  const below = [...edges.get(f)].map((g) => floorOf(g, trail));
  trail.delete(f);
  const d = 1 + Math.max(0, ...below);
  depth.set(f, d);
  return d;
};
const floors = Math.max(...features.map((f) => floorOf(f)));
const tallest = [];
for (let f = features.find((x) => depth.get(x) === floors); f; ) {
  tallest.push(f);
  f = [...edges.get(f)].find((g) => depth.get(g) === depth.get(f) - 1);
}
line('features', features.length);
line('floors of the feature graph (longest chain of features importing features)', loops.length ? 'a loop' : `${floors} (${tallest.join(' -> ')})`);
line('cross-feature imports by kind', countBy(cross, (c) => c.kind));
line('cross-feature imports other than front doors, by the feature imported', countBy(cross.filter((c) => c.kind !== 'front door'), (c) => c.tf));
const commonRooms = readdirSync(join(ROOT, 'app/src/common'));
line('names both a feature and a common room', commonRooms.filter((r) => features.includes(r)));
// The fourth part of the path names the room: app/src/common/courier/courier.ts counts under
// courier.
line('imports of common rooms from features', countBy(product.filter((f) => featureOf(f)).flatMap((f) => graph.get(f).filter((e) => e.to?.startsWith('app/src/common/'))), (e) => e.to.split('/')[3]));
line('features importing the app wiring', product.filter((f) => featureOf(f) && graph.get(f).some((e) => e.to && isWiring(e.to))));

// --- Holders: every class and the base it stands on, followed through the names of its bases.
const classes = new Map(); // name -> { base, file, mutableFields }
const redrawCounters = [];
let forceUpdates = 0;
const bindingHooks = new Set();
for (const file of product) {
  const text = readFileSync(join(ROOT, file), 'utf8');
  forceUpdates += (text.match(/forceUpdate:\s*true/g) ?? []).length;
  // The back-reference demands that the parameter itself is what gets incremented: `useReducer((n:
  // number) => n + 1, 0)` matches, while a reducer that returns anything else does not.
  for (const m of text.matchAll(/useReducer\(\s*\(?\s*(\w+)(?:\s*:\s*\w+)?\s*\)?\s*=>\s*\1\s*\+\s*1/g)) redrawCounters.push(`${file} (${m[1]})`);
  // The script kind follows the extension because JSX parses only as TSX, while an assertion such
  // as `<T>value` parses only as TS.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const visit = (node) => {
    if (ts.isClassDeclaration(node) && node.name) {
      const heritage = node.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword);
      const base = heritage?.types[0]?.expression.getText(source) ?? null;
      // Keeps the declared fields that outside code can assign: `#` names and private, protected,
      // readonly and static ones drop out. Constructor parameter properties are not members here,
      // so they are not counted.
      const mutableFields = node.members
        .filter((m) => ts.isPropertyDeclaration(m) && !ts.isPrivateIdentifier(m.name))
        .filter((m) => {
          const mods = ts.getModifiers(m) ?? [];
          return !mods.some((x) => [ts.SyntaxKind.PrivateKeyword, ts.SyntaxKind.ProtectedKeyword, ts.SyntaxKind.ReadonlyKeyword, ts.SyntaxKind.StaticKeyword].includes(x.kind));
        })
        .map((m) => m.name.getText(source));
      // Stored under the bare class name, because a base is known only by the name written after
      // `extends`, whatever file declares it.
      classes.set(node.name.text, { base, file, mutableFields });
    }
    // A hook that subscribes React to a holder itself is a binding hook.
    if ((ts.isFunctionDeclaration(node) || ts.isVariableDeclaration(node)) && node.name && /^use[A-Z]/.test(node.name.getText(source))) {
      if (/useSyncExternalStore\(/.test(node.getText(source))) bindingHooks.add(node.name.getText(source));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}
/**
 * Climbs from base to base until a name has no recorded class or no base, and returns that name. A
 * base that comes from a library is therefore reported by its own name. `seen` ends the climb if
 * names form a circle.
 */
const rootOf = (name, seen = new Set()) => {
  const c = classes.get(name);
  if (!c || !c.base || seen.has(name)) return name;
  seen.add(name);
  return rootOf(c.base.replace(/<.*$/, ''), seen);
};
/**
 * The name is compared before it is looked up, so the base need not be declared in product code,
 * and a class stands on itself. The limit of 20 steps ends a circular chain.
 */
const standsOn = (name, base) => {
  for (let n = name, i = 0; n && i < 20; i++) {
    if (n === base) return true;
    n = classes.get(n)?.base?.replace(/<.*$/, '');
  }
  return false;
};
/**
 * Only classes of the app are reported, but `classes` also holds those of the packages, so a chain
 * that passes through a package can still be followed.
 */
const appClasses = [...classes].filter(([, c]) => c.file.startsWith('app/'));
const cubits = appClasses.filter(([n]) => standsOn(n, 'VordaBaseCubit'));
const notifiers = appClasses.filter(([n]) => standsOn(n, 'ChangeNotifier'));
line('cubits (classes on the cubit base)', cubits.length);
line('cubits by their direct base', countBy(cubits, ([, c]) => c.base.replace(/<.*$/, '')));
line('change notifiers (classes on the shared notifier base)', notifiers.length);
line('change notifiers by their direct base', countBy(notifiers, ([, c]) => c.base.replace(/<.*$/, '')));
const exposed = [...cubits, ...notifiers].filter(([, c]) => c.mutableFields.length);
line('holders with public mutable fields', exposed.length);
for (const [n, c] of exposed) out.push(`  ${n} (${c.file}): ${c.mutableFields.join(', ')}`);
/**
 * The base tests look at the class, while the two text tests look at the whole file: it must
 * mention listeners and have a call or method whose name starts with notify.
 */
const listenerBases = appClasses.filter(([n, c]) => !standsOn(n, 'ChangeNotifier') && !standsOn(n, 'VordaBaseCubit') && /listeners/.test(readFileSync(join(ROOT, c.file), 'utf8')) && /\bnotify\w*\(/.test(readFileSync(join(ROOT, c.file), 'utf8')) && !c.base);
line('classes of their own that keep listeners (notifier bases beside the shared one)', listenerBases.map(([n, c]) => `${n} (${c.file})`));
line('redraw counters (useReducer that only counts)', redrawCounters);
line('bases reached (roots of the holder classes)', countBy([...cubits, ...notifiers], ([n]) => rootOf(n)));

// --- File names: what a `_bloc`, `_cubit`, `_notifier`, `_controller` file holds.
const holds = (file) => {
  const inFile = appClasses.filter(([, c]) => c.file === file);
  if (inFile.some(([n]) => standsOn(n, 'VordaBaseCubit'))) return 'cubit';
  if (inFile.some(([n]) => standsOn(n, 'ChangeNotifier'))) return 'change notifier';
  return 'other';
};
for (const suffix of ['_bloc', '_cubit', '_notifier', '_controller']) {
  const named = product.filter((f) => new RegExp(`${suffix}\\.tsx?$`).test(f));
  line(`files named ${suffix} by what they hold`, countBy(named, holds));
}

// --- Views.
const viewUses = (hook) => product.filter((f) => f.endsWith('.tsx') && new RegExp(`\\b${hook}\\(`).test(readFileSync(join(ROOT, f), 'utf8'))).length;
line('binding hooks (hooks that subscribe React themselves) and the view files using each', Object.fromEntries([...bindingHooks].sort().map((h) => [h, viewUses(h)])));
line('forceUpdate: true', forceUpdates);
/**
 * Type-only imports are skipped because they are erased and reach nothing at run time; lazy ones
 * still count.
 */
const reaching = product.filter(isView).flatMap((f) => graph.get(f).filter((e) => e.to && !e.typeOnly && viewForbidden(e.to)).map((e) => ({ f, kind: viewForbidden(e.to) })));
// The set of files makes a view that imports two environment modules count once. Listing the kinds
// here prints a zero for one that no view reaches; the names must match what viewForbidden
// returns.
line('views calling environment modules, the courier or the bus (view files per kind)', Object.fromEntries(['environment', 'courier', 'event bus'].map((k) => [k, new Set(reaching.filter((r) => r.kind === k).map((r) => r.f)).size])));

// --- Circles of product files.
const cyclesOver = (takes) =>
  stronglyConnected(product, (v) => graph.get(v).filter((e) => e.to && graph.has(e.to) && isProduct(e.to) && takes(e)).map((e) => e.to));
line('circles of files: static imports', cyclesOver((e) => !e.typeOnly && !e.lazy).map((c) => c.length));
line('circles of files: static and lazy imports', cyclesOver((e) => !e.typeOnly).map((c) => c.length));
line('circles of files: any import, types included', cyclesOver(() => true).map((c) => c.length));

// --- Sizes that were flagged.
const lines = (p) => (existsSync(join(ROOT, p)) ? readFileSync(join(ROOT, p), 'utf8').split('\n').length : 'gone');
line('lines of common/preference/preference.ts', lines('app/src/common/preference/preference.ts'));
// The report is printed in one go at the end, so a run that throws earlier leaves no partial
// numbers to compare.
console.log(out.join('\n'));
