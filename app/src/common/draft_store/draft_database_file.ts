const DIRECTORY = 'databases';
const FILES = 'files';

/** A database file as stored: its bytes and the number of writes it has seen. */
export interface StoredDatabaseFile {
  readonly bytes: Uint8Array;
  readonly generation: number;
}

interface FileRecord {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly generation: number;
}

const counterName = (name: string) => `${name}.generation`;

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The platform's databases directory: whole database files kept in IndexedDB, each replaced in
 * one transaction, so a reader sees either the old file or the new one, never a mix.
 */
export class DraftDatabaseDirectory {
  private opening: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: () => IDBFactory = () => globalThis.indexedDB) {}

  private open(): Promise<IDBDatabase> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory().open(DIRECTORY, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(FILES, { keyPath: 'name' });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('the databases directory cannot be opened'));
    }).catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  /** The stored file, or null when there is none yet. */
  async read(name: string): Promise<StoredDatabaseFile | null> {
    const db = await this.open();
    const record = await promised<FileRecord | undefined>(
      db.transaction(FILES, 'readonly').objectStore(FILES).get(name),
    );
    return record ? { bytes: new Uint8Array(record.bytes), generation: record.generation } : null;
  }

  /** The stored file's write count; 0 when there is no file. */
  async generation(name: string): Promise<number> {
    const db = await this.open();
    const record = await promised<FileRecord | undefined>(
      db.transaction(FILES, 'readonly').objectStore(FILES).get(counterName(name)),
    );
    return record?.generation ?? 0;
  }

  /** Replaces the file; completes once the platform has committed it. */
  async write(name: string, file: StoredDatabaseFile): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(FILES, 'readwrite');
    const done = finished(transaction);
    const store = transaction.objectStore(FILES);
    store.put({ name, bytes: file.bytes, generation: file.generation } satisfies FileRecord);
    // a small record beside the file, so that checking for another engine's write stays cheap
    store.put({
      name: counterName(name),
      bytes: new Uint8Array(0),
      generation: file.generation,
    } satisfies FileRecord);
    await done;
  }

  close(): void {
    void this.opening?.then((db) => db.close()).catch(() => undefined);
    this.opening = null;
  }
}
