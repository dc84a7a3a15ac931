import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

let loading: Promise<SqlJsStatic> | null = null;

/**
 * The SQLite engine, compiled to WebAssembly, loaded once on first use so that the home never
 * waits for it. In the browser its wasm file is served beside the app; under Node (the tests and
 * benchmarks) the module reads its own.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= import('sql.js')
    .then(({ default: initSqlJs }) =>
      globalThis.process?.versions?.node ? initSqlJs() : initSqlJs({ locateFile: () => wasmUrl }),
    )
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
