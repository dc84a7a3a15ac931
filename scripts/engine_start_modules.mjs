// The modules the engine evaluates before anything it loads lazily: its entry and what that imports
// at once, type-only and lazy imports left out. `node scripts/engine_start_modules.mjs` lists them.
import { readGraph } from './import_graph.mjs';

const ENTRY = 'app/src/main.tsx';

let graph;

/**
 * The repo-relative files `entry` reaches through imports that run as it loads; with `lazy`, also
 * through the imports it makes later.
 */
export function startModulesOf(entry, { lazy = false } = {}) {
  graph ??= readGraph();
  const reached = new Set();
  const visit = (file) => {
    if (reached.has(file)) return;
    reached.add(file);
    for (const edge of graph.get(file) ?? [])
      if (edge.to && !edge.typeOnly && (lazy || !edge.lazy)) visit(edge.to);
  };
  visit(entry);
  return reached;
}

/** The repo-relative files the engine's entry reaches through imports that run as it loads. */
export function engineStartModules() {
  return startModulesOf(ENTRY);
}

if (import.meta.url === `file://${process.argv[1]}`) console.log([...engineStartModules()].sort().join('\n'));
