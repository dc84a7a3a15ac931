export function startModulesOf(entry: string): Set<string>;
export function engineStartModules(): Set<string>;
