// The engine's import graph, read once for the import check (`check_imports.mjs`) and the house
// report (`house_report.mjs`): every code file of the tree, each import resolved to a file or a
// package, with whether it is erased (type only) and whether it is lazy.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, dirname, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

// The repository; the checker's own test points it at small fixture trees instead.
export const ROOT = process.env.IMPORT_CHECK_ROOT
  ? resolve(process.env.IMPORT_CHECK_ROOT)
  : resolve(dirname(new URL(import.meta.url).pathname), '..');
export const rel = (p) => relative(ROOT, p).split(sep).join('/');

export const WORKSPACES = ['app', ...listDirs('packages').map((d) => `packages/${d}`), ...listDirs('sim').map((d) => `sim/${d}`)];
const ALIASES = [
  ['@/', 'app/src/'],
  ['sim_host/', 'sim/host/src/'],
  ['sim_service/', 'sim/service/src/'],
  ...listDirs('packages').map((d) => [`${d}/`, `packages/${d}/src/`]),
];
const EXTENSIONS = ['', '.ts', '.tsx', '.d.ts', '.js', '.mjs', '/index.ts', '/index.tsx'];

export function listDirs(dir) {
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
export const isTest = (file) => /\.test(_helper)?\.tsx?$/.test(file);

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
      (ts.isStringLiteralLike(node.arguments[0]) || ts.isArrayLiteralExpression(node.arguments[0]))
    ) {
      const first = node.arguments[0];
      const patterns = ts.isStringLiteralLike(first) ? [first.text] : first.elements.filter(ts.isStringLiteralLike).map((e) => e.text);
      for (const match of globFiles(file, patterns)) found.push({ specifier: match, typeOnly: false, lazy: !/eager:\s*true/.test(node.getText(source)) });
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

// The code files relative `import.meta.glob` patterns name, tests left out: a `*` stands for part
// of one name, a `**/` for any folders, and a pattern `!<file>` takes that file out again.
function globFiles(fromFile, patterns) {
  const from = dirname(fromFile);
  const matcher = (pattern) => {
    const target = resolve(from, pattern).split(sep).join('/');
    const body = target
      .split(/(\*\*\/|\*)/)
      .map((part) => (part === '**/' ? '(?:[^/]+/)*' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
      .join('');
    return { base: target.slice(0, target.indexOf('*')).replace(/[^/]*$/, ''), test: new RegExp(`^${body}$`) };
  };
  const taken = patterns.filter((p) => !p.startsWith('!') && /^\.\.?\//.test(p) && p.includes('*')).map(matcher);
  const dropped = patterns.filter((p) => p.startsWith('!')).map((p) => resolve(from, p.slice(1)).split(sep).join('/'));
  const files = new Set();
  for (const { base, test } of taken) {
    if (!existsSync(base)) continue;
    for (const found of walk(base)) {
      const path = found.split(sep).join('/');
      if (test.test(path) && !isTest(path) && !dropped.includes(path)) files.add(found);
    }
  }
  return [...files].map((f) => `./${relative(from, f).split(sep).join('/')}`);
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

export const workspaceOf = (relPath) => WORKSPACES.find((w) => relPath.startsWith(`${w}/`)) ?? '.';
export const featureOf = (relPath) => /^app\/src\/features\/([^/]+)\//.exec(relPath)?.[1] ?? null;

export const files = [
  ...walk(join(ROOT, 'app/src')),
  ...walk(join(ROOT, 'packages')),
  ...walk(join(ROOT, 'sim')),
  ...walk(join(ROOT, 'e2e')),
  ...walk(join(ROOT, 'scripts')),
  ...walk(join(ROOT, 'bench')),
  ...readdirSync(ROOT).filter((n) => /\.ts$/.test(n)).map((n) => join(ROOT, n)),
].filter((f) => !/\/gen_|scripts\/(check_imports|import_graph|house_report)/.test(rel(f)) || rel(f).startsWith('app/src/gen/'));


/**
 * The graph of every file's imports: for each file (repo-relative), its imports, each either `{ to }`
 * (a file of the tree) or `{ bare }` (a package), with `typeOnly`, `lazy` and the written `specifier`.
 * Imports of files that do not exist are left out.
 */
export function readGraph() {
  const graph = new Map();
  for (const file of files) {
    const edges = [];
    for (const imp of importsOf(file)) {
      const target = resolveSpecifier(imp.specifier, file);
      if (target.bare !== undefined) edges.push({ bare: target.bare, ...imp });
      else if (!target.missing) edges.push({ to: rel(target.file), ...imp });
    }
    graph.set(rel(file), edges);
  }
  return graph;
}

/**
 * Strongly connected components of a graph given as its nodes and a node's successors: each set of
 * two or more nodes that reach one another (or a node that reaches itself).
 */
export function stronglyConnected(nodes, successors) {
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

