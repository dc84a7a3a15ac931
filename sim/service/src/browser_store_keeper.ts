/*
 * Keeps named tables as records of one IndexedDB object store, with the table name as the key.
 * Opening yields a keeper whose load, save and clear each run in a transaction of their own on the
 * shared connection.
 */
import type { StandInKeeper } from './stand_in_store.ts';

const DATABASE = 'stand-in-service';
const TABLES = 'tables';

function done<T>(request: IDBRequest<T>): Promise<T> {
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
 * Keeps the stand-in's tables in the host page's IndexedDB, one record a table. Records are stored
 * as structured clones, so maps and uploaded pictures (blobs) keep their form without a text
 * serialisation.
 */
export async function openBrowserStoreKeeper(): Promise<StandInKeeper> {
  const opening = indexedDB.open(DATABASE, 1);
  // Runs only when the browser has no database of this version yet. The store has no key path, so
  // each put must pass its key.
  opening.onupgradeneeded = () => opening.result.createObjectStore(TABLES);
  const database = await done(opening);

  return {
    async load() {
      const transaction = database.transaction(TABLES, 'readonly');
      const tables = transaction.objectStore(TABLES);
      // Both requests start before the await, in one transaction, and both answer in key order, so
      // names[i] belongs to values[i].
      const [names, values] = await Promise.all([done(tables.getAllKeys()), done(tables.getAll())]);
      return new Map(names.map((name, i) => [String(name), values[i] as unknown]));
    },
    async save(changed) {
      const transaction = database.transaction(TABLES, 'readwrite');
      const tables = transaction.objectStore(TABLES);
      for (const [name, value] of changed) tables.put(value, name);
      // A put that succeeded can still be rolled back, so save resolves only when the transaction
      // completes.
      await finished(transaction);
    },
    async clear() {
      const transaction = database.transaction(TABLES, 'readwrite');
      transaction.objectStore(TABLES).clear();
      await finished(transaction);
    },
  };
}
