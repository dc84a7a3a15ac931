/**
 * Types the import-graph walk, which skips lazy imports unless `lazy` is true.
 */
export function startModulesOf(entry: string, options?: { lazy?: boolean }): Set<string>;
export function engineStartModules(): Set<string>;
