export function engineStartModules(): Set<string>;
