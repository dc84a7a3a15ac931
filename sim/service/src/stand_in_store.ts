/**
 * The stand-in's in-memory data: named tables, each filled by its seed on first use and refilled
 * on `reset`. A feature keeps its seed in `seed/<feature>_seed.ts` and reads its table with
 * `standInStore.table(name, seed)`.
 */
export class StandInStore {
  private readonly tables = new Map<string, unknown>();

  table<T>(name: string, seed: () => T): T {
    if (!this.tables.has(name)) this.tables.set(name, seed());
    return this.tables.get(name) as T;
  }

  /** Replaces a table's content (tests set up their own rows). */
  replace<T>(name: string, value: T): void {
    this.tables.set(name, value);
  }

  reset(): void {
    this.tables.clear();
  }
}
