/**
 * Where the stand-in's tables are kept between page loads. The browser keeps them in the host
 * page's IndexedDB; Node keeps nothing, so every test run starts from the seeds.
 */
export interface StandInKeeper {
  load(): Promise<ReadonlyMap<string, unknown>>;
  save(tables: ReadonlyMap<string, unknown>): Promise<void>;
  clear(): Promise<void>;
}

// How long a change waits before it is written, so a burst of saves is written once.
const WRITE_DELAY_MS = 30;

/**
 * The stand-in's data: named tables, each filled by its seed on first use and refilled on
 * `reset`. A feature keeps its seed in `seed/<feature>_seed.ts` and reads its table with
 * `standInService.store.table(name, seed)`. Once a keeper is attached, `changed` writes the tables
 * used since the last write, later and off the reply's path.
 */
export class StandInStore {
  private readonly tables = new Map<string, unknown>();
  // Tables read or replaced since the last write: only these can have changed.
  private readonly used = new Set<string>();
  private keeper: StandInKeeper | undefined;
  private readonly notKept = new Set<string>();
  private writeScheduled = false;
  private writes: Promise<void> = Promise.resolve();
  // Answers to requests that may change the data, still being made.
  private readonly answering = new Set<Promise<unknown>>();

  table<T>(name: string, seed: () => T): T {
    this.used.add(name);
    if (!this.tables.has(name)) this.tables.set(name, seed());
    return this.tables.get(name) as T;
  }

  /**
   * Fills a table from its seed now unless the kept copy or a scenario already did, so that the
   * first request that reads it finds it ready. Preparing is no use of the table: nothing is written
   * for it until a request or a test reads it.
   */
  prepare<T>(name: string, seed: () => T): void {
    if (!this.tables.has(name)) this.tables.set(name, seed());
  }

  /** Replaces a table's content (tests and scenarios set up their own rows). */
  replace<T>(name: string, value: T): void {
    this.used.add(name);
    this.tables.set(name, value);
  }

  /**
   * Fills the store from `keeper` and keeps every later change there. A table already set (by a
   * scenario of the page's address) stays as it is; the tables named in `except` describe how this
   * page load was asked to behave, not the service's data, and are never kept.
   */
  async keepIn(keeper: StandInKeeper, { except = [] }: { except?: readonly string[] } = {}): Promise<void> {
    for (const name of except) this.notKept.add(name);
    const kept = await keeper.load();
    for (const [name, value] of kept)
      if (!this.tables.has(name) && !this.notKept.has(name)) this.tables.set(name, value);
    this.keeper = keeper;
  }

  /** Notes that a request or a test changed the data; the write follows shortly. */
  changed(): void {
    if (!this.keeper || this.writeScheduled) return;
    this.writeScheduled = true;
    setTimeout(() => this.write(), WRITE_DELAY_MS);
  }

  /**
   * Makes the answer to a request that may change the data, then notes the change. It is noted as
   * the answer is made, not once the page hears the answer has gone: a request seen in the log
   * before then would otherwise not be waited for by `whenKept`, and a reload could lose it.
   */
  changing<T>(answer: () => Promise<T>): Promise<T> {
    const answered = (async () => {
      try {
        return await answer();
      } finally {
        this.changed();
      }
    })();
    const settled = () => void this.answering.delete(answered);
    this.answering.add(answered);
    answered.then(settled, settled);
    return answered;
  }

  /** Resolves once every change noted so far, and every answer that may change data still being made, is kept. */
  async whenKept(): Promise<void> {
    await Promise.allSettled(this.answering);
    if (this.writeScheduled) this.write();
    await this.writes;
  }

  /** Drops every table, kept ones too; each is seeded again on its next use. */
  reset(): void {
    this.tables.clear();
    this.used.clear();
    const keeper = this.keeper;
    if (keeper) this.writes = this.writes.then(() => keeper.clear());
  }

  private write(): void {
    if (!this.writeScheduled) return;
    this.writeScheduled = false;
    const keeper = this.keeper!;
    const changed = new Map<string, unknown>();
    for (const name of this.used)
      if (this.tables.has(name) && !this.notKept.has(name)) changed.set(name, this.tables.get(name));
    this.used.clear();
    this.writes = this.writes
      .then(() => keeper.save(changed))
      .catch((error: unknown) => console.error('the stand-in could not keep its data', error));
  }
}
