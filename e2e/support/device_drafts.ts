import initSqlJs from 'sql.js';
import type { Page } from '@playwright/test';

/** A draft row as an earlier run of the app left it in the device's draft database. */
export interface DeviceDraftRow {
  readonly title: string;
  readonly modiDate: number;
  readonly userId: string;
  readonly logNo?: number;
}

// The draft database's table as the app creates it.
const CREATE_TABLE =
  'CREATE TABLE newQovaTempSaved (id INTEGER PRIMARY KEY AUTOINCREMENT, logNo INTEGER, title TEXT, ' +
  'modiDate INTEGER, editorVersion INTEGER, localFileName TEXT, isConflict BOOLEAN DEFAULT FALSE, ' +
  'documentModel TEXT, populationParams TEXT, ugcMarketInfo TEXT, userId TEXT)';

function documentOf(title: string): string {
  const paragraph = (value: string) => ({ '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value }] });
  return JSON.stringify({
    document: { components: [{ '@ctype': 'documentTitle', title: [paragraph(title)] }] },
  });
}

/** The bytes of a draft database file holding `rows`, ids 1, 2, … in order. */
export async function draftDatabaseFile(rows: readonly DeviceDraftRow[]): Promise<number[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(CREATE_TABLE);
  db.run('PRAGMA user_version = 1');
  for (const row of rows) {
    db.run(
      'INSERT INTO newQovaTempSaved (logNo, title, modiDate, editorVersion, localFileName, isConflict, documentModel, populationParams, ugcMarketInfo, userId) VALUES (?, ?, ?, 4, NULL, 0, ?, ?, ?, ?)',
      [
        row.logNo ?? null,
        row.title,
        row.modiDate,
        documentOf(row.title),
        '{"populationMeta":{"logNo":0,"tags":""}}',
        '',
        row.userId,
      ],
    );
  }
  const bytes = [...db.export()];
  db.close();
  return bytes;
}

/** Leaves `rows` in the page origin's databases directory, as a file written by an earlier run. */
export async function seedDeviceDrafts(page: Page, rows: readonly DeviceDraftRow[]): Promise<void> {
  await seedDeviceDraftFile(page, await draftDatabaseFile(rows));
}

/** Leaves `bytes`, whatever they hold, as the draft database file in the page origin's databases directory. */
export async function seedDeviceDraftFile(page: Page, bytes: readonly number[]): Promise<void> {
  await page.evaluate(async (file) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('databases', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('files', { keyPath: 'name' });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('files', 'readwrite');
      const store = transaction.objectStore('files');
      const name = 'new_qova_corvel_tempsaved';
      store.put({ name, bytes: new Uint8Array(file), generation: 1 });
      store.put({ name: `${name}.generation`, bytes: new Uint8Array(0), generation: 1 });
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, [...bytes]);
}

/** The names of the files in the page origin's databases directory. */
export function deviceFileNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('databases', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const names = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const request = db.transaction('files', 'readonly').objectStore('files').getAllKeys();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return names.map(String);
  });
}

/** Makes `draft` the draft open in the simulated editor for `userId`, before the engine starts. */
export async function editAsCurrentDraft(
  page: Page,
  userId: string,
  draft: Record<string, unknown>,
): Promise<void> {
  const key = `blog.pref.${Buffer.from(userId, 'utf8').toString('base64')}_editing_temp_post`;
  await page.addInitScript(
    ([name, value]) => {
      if (!sessionStorage.getItem('draftSeeded')) localStorage.setItem(name!, value!);
      sessionStorage.setItem('draftSeeded', '1');
    },
    [key, JSON.stringify(JSON.stringify(draft))],
  );
}
