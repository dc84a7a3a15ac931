import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import type { SqlValue } from 'sql.js';
import { DraftDatabaseDirectory } from '@/common/draft_store/draft_database_file.ts';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';
import {
  CREATE_TABLE,
  DEVICE_DRAFTS_UNREADABLE,
  QovaOneTempPostLocal,
  unreadableDraftsNotice,
} from '@/common/draft_store/qova_one_temp_post_local_data_source.ts';
import { loadSqlJs } from '@/common/draft_store/sql_js_loader.ts';

const USER = 'bloggerkim';
const INSERT =
  'INSERT INTO newQovaTempSaved (id, title, modiDate, editorVersion, documentModel, populationParams, userId, logNo) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?, ?)';

/** A draft file made by `build` on an empty database, stored where the store looks for it. */
async function storeWithFile(build: (run: (sql: string, params?: SqlValue[]) => void) => void) {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  build((sql, params) => db.run(sql, params));
  const factory = new IDBFactory();
  const directory = new DraftDatabaseDirectory(() => factory);
  await directory.write(QovaOneTempPostLocal.fileName, { bytes: db.export(), generation: 1 });
  db.close();
  const announced: string[] = [];
  const make = () =>
    new QovaOneTempPostLocal({
      directory,
      userId: () => USER,
      debug: () => undefined,
      error: () => undefined,
      announce: (message) => announced.push(message),
    });
  return { store: make(), make, announced, directory };
}

const row = (
  id: number,
  title: SqlValue,
  modiDate: SqlValue,
  editorVersion: SqlValue = 4,
  logNo: SqlValue = null,
): SqlValue[] => [id, title, modiDate, editorVersion, '{"document":{"components":[]}}', '{}', USER, logNo];

describe('device drafts read row by row', () => {
  it.each<[string, SqlValue[], string]>([
    ['text in its date', row(2, '망가진 글', 'yesterday'), "'망가진 글'"],
    ['text in its editor version', row(2, '망가진 글', 1_767_000_000_000, 'four'), "'망가진 글'"],
    ['a picture in its title and text in its date', row(2, new Uint8Array([1, 2]), 'x'), '2번 글'],
    ['"Infinity" in its date', row(2, '망가진 글', 'Infinity'), "'망가진 글'"],
    ['a date past the last day a date holds', row(2, '망가진 글', 8.64e15 + 1), "'망가진 글'"],
    ['a date far past any day', row(2, '망가진 글', 1e20), "'망가진 글'"],
    ['a date before the first day a date holds', row(2, '망가진 글', -9e15), "'망가진 글'"],
    [
      'text in its service number',
      row(2, '망가진 글', 1_767_000_000_000, 4, '223100000006번'),
      "'망가진 글'",
    ],
  ])('a row with %s is left out and named, the others still list', async (_case, bad, named) => {
    const { store, make, announced } = await storeWithFile((run) => {
      run(CREATE_TABLE);
      run(INSERT, row(1, '제주 여행 첫날', 1_767_000_000_000));
      run(INSERT, bad);
      run(INSERT, row(3, '한강 산책', 1_767_100_000_000));
    });

    const listed = await store.getListIfReadable();
    expect(listed?.map((item) => item.title).sort()).toEqual(['제주 여행 첫날', '한강 산책']);
    expect(announced).toEqual([unreadableDraftsNotice([named])]);
    expect(announced[0]).toContain(named);
    expect(announced[0]).not.toBe(DEVICE_DRAFTS_UNREADABLE);

    // a count behind the editor says nothing; the row itself is kept through later saves, and the
    // next list names it again
    await store.writeItem(false, QovaOneItemDto.create({ title: '새 글', documentModel: '{}' }));
    expect(await store.getListIfReadable({ quiet: true })).toHaveLength(3);
    expect(announced).toHaveLength(1);
    await store.getListIfReadable();
    expect(announced).toEqual([unreadableDraftsNotice([named]), unreadableDraftsNotice([named])]);
    const kept = (await make().open()).exec('SELECT id, title FROM newQovaTempSaved WHERE id = 2')[0]!.values;
    expect(kept).toEqual([[2, bad[1]]]);
  });

  it('names at most three rows and counts the rest', () => {
    const notice = unreadableDraftsNotice(["'하나'", "'둘'", "'셋'", "'넷'", "'다섯'"]);
    expect(notice).toContain("'하나', '둘', '셋' 외 2개");
    expect(notice).not.toContain('넷');
  });
});

describe('a device draft file with an older table', () => {
  const OLD_TABLE =
    'CREATE TABLE newQovaTempSaved (id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, userId TEXT)';

  it('lists its drafts, opens them and saves new ones beside them', async () => {
    const { store, make, announced } = await storeWithFile((run) => {
      run(OLD_TABLE);
      run("INSERT INTO newQovaTempSaved (title, userId) VALUES ('예전 앱에서 쓴 글', ?)", [USER]);
      run("INSERT INTO newQovaTempSaved (title, userId) VALUES ('다른 사람 글', 'hangang_walker')", []);
    });

    const listed = await store.getListIfReadable();
    expect(listed?.map((item) => [item.id, item.title, item.logNo, item.editorVersion])).toEqual([
      [1, '예전 앱에서 쓴 글', 0, 4],
    ]);
    expect(announced).toEqual([]);
    expect((await store.readItem(1)).title).toBe('예전 앱에서 쓴 글');

    const id = await store.writeItem(
      false,
      QovaOneItemDto.create({ title: '새 글', modiDate: 5, documentModel: '{}', populationParams: '{}' }),
    );
    const titles = (await make().getList()).map((item) => [item.id, item.title]);
    expect(titles).toEqual([
      [1, '예전 앱에서 쓴 글'],
      [id, '새 글'],
    ]);
  });
});
