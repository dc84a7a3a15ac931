/*
 * Times the draft store with 300 drafts in it against a plain SQL query over the same data. One
 * store on an in-memory IndexedDB is filled before the benchmarks, and its database is then
 * exported into a second sql.js instance. The bare query therefore shows what SQLite alone costs,
 * and the gap to the list benchmark is what the store adds.
 */
import { IDBFactory } from 'fake-indexeddb';
import type { Database } from 'sql.js';
import { beforeAll, bench, describe } from 'vitest';
import { DraftDatabaseDirectory } from '@/common/draft_store/draft_database_file';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source';
import { loadSqlJs } from '@/common/draft_store/sql_js_loader';

const DRAFTS = 300;
// A document of a few kilobytes, as a short post with a few paragraphs comes out of the editor.
const DOCUMENT = JSON.stringify({
  document: {
    components: Array.from({ length: 12 }, (_, i) => ({
      '@ctype': 'text',
      value: [
        {
          '@ctype': 'paragraph',
          nodes: [{ '@ctype': 'textNode', value: `한강을 따라 달린 ${i}번째 이야기. `.repeat(8) }],
        },
      ],
    })),
  },
});

const store = new QovaOneTempPostLocal({
  directory: new DraftDatabaseDirectory(() => new IDBFactory()),
  // The bare query below binds this same id; with a different one it would not select the drafts
  // written under this user.
  userId: () => 'bloggerkim',
  debug: () => undefined,
  error: () => undefined,
});
let bare: Database;
let firstId = 0;

beforeAll(async () => {
  // Writes go one after another, and each draft is dated 1 ms after the one before.
  for (let i = 0; i < DRAFTS; i++) {
    const id = await store.writeItem(
      false,
      QovaOneItemDto.create({ title: `초안 ${i}`, modiDate: 1_767_000_000_000 + i, documentModel: DOCUMENT }),
    );
    // Keeps the first id only: once `firstId` is non-zero, later ids no longer replace it.
    firstId ||= id;
  }
  const SQL = await loadSqlJs();
  // The exported bytes are a snapshot, so drafts saved later by the benchmarks do not reach
  // `bare`.
  bare = new SQL.Database((await store.open()).export());
});

const OPTIONS = { time: 2_000, warmupTime: 300 };

describe('300 device drafts', () => {
  bench(
    'bare SQLite query',
    () => {
      bare.exec('SELECT * FROM newQovaTempSaved WHERE (userId IS NULL OR userId = ?) AND logNo IS NULL', [
        'bloggerkim',
      ]);
    },
    OPTIONS,
  );

  bench(
    'device store list',
    async () => {
      await store.getList();
    },
    OPTIONS,
  );

  // a save writes the whole file back in one step, so it grows with the drafts kept
  bench(
    'device store save one',
    async () => {
      await store.writeItem(
        true,
        QovaOneItemDto.create({ id: firstId, title: '고친 초안', documentModel: DOCUMENT }),
      );
    },
    OPTIONS,
  );
});
