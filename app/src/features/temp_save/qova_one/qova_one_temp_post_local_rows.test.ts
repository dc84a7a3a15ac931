/*
 * Feeds the device store database files built by hand with sql.js, so that they can hold rows with
 * wrong types, cut-off documents or a table with fewer columns. Readable rows must still list,
 * while each unreadable one is named in a notice to the writer and stays in the file. The first
 * group checks which values make a row unreadable, the second the exact wording of the notice, the
 * third the narrower table. The helper stores the finished bytes under the store's file name
 * before a store opens them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import type { SqlValue } from 'sql.js';
import { DraftDatabaseDirectory } from '@/common/draft_store/draft_database_file.ts';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';
import {
  CREATE_TABLE,
  QovaOneTempPostLocal,
} from '@/common/draft_store/qova_one_temp_post_local_data_source.ts';
import { loadSqlJs } from '@/common/draft_store/sql_js_loader.ts';

const USER = 'bloggerkim';
/**
 * The eight placeholders are filled by position, so row must return its values in this column
 * order.
 */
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
  // Exported before the database is closed, and written before make opens a store, which therefore
  // finds an existing file.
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
  // make gives further stores over the same file and the same list of notices, so a test can look
  // past the first store's own state.
  return { store: make(), make, announced, directory };
}

const DOCUMENT = '{"document":{"components":[]}}';
/**
 * The defaults form a readable row; a case replaces just the value it wants to spoil. The user id
 * is fixed, because the store lists rows by user.
 */
const row = (
  id: number,
  title: SqlValue,
  modiDate: SqlValue,
  editorVersion: SqlValue = 4,
  logNo: SqlValue = null,
  documentModel: SqlValue = DOCUMENT,
): SqlValue[] => [id, title, modiDate, editorVersion, documentModel, '{}', USER, logNo];
const withDocument = (id: number, title: SqlValue, documentModel: SqlValue) =>
  row(id, title, 1_767_000_000_000, 4, null, documentModel);

/** The notice naming one row, as the writer reads it. */
const noticeNaming = (named: string) =>
  `기기에 저장된 임시저장 글 중 ${named}을(를) 읽을 수 없어 목록에서 뺐습니다. 이 글은 기기에 그대로 보관되어 있습니다.`;

describe('device drafts read row by row', () => {
  // A JavaScript date reaches 8.64e15 milliseconds either side of 1970, so 8.64e15 + 1 and -9e15
  // both fall outside while still being numbers. A row is named by its title where that is text;
  // with bytes for a title the notice falls back to the row id, as in 2번 글.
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
    ['no document', withDocument(2, '망가진 글', null), "'망가진 글'"],
    ['a cut-off document', withDocument(2, '망가진 글', '{"document":{"compo'), "'망가진 글'"],
    ['a list for its document', withDocument(2, '망가진 글', '[1,2,3]'), "'망가진 글'"],
    ['a bare number for its document', withDocument(2, '망가진 글', '7'), "'망가진 글'"],
  ])('a row with %s is left out and named, the others still list', async (_case, bad, named) => {
    const { store, make, announced } = await storeWithFile((run) => {
      run(CREATE_TABLE);
      run(INSERT, row(1, '제주 여행 첫날', 1_767_000_000_000));
      run(INSERT, bad);
      run(INSERT, row(3, '한강 산책', 1_767_100_000_000));
    });

    const listed = await store.getListNamingUnreadable();
    expect(listed.map((item) => item.title).sort()).toEqual(['제주 여행 첫날', '한강 산책']);
    expect(announced).toEqual([noticeNaming(named)]);

    // a count behind the editor says nothing; the row itself is kept through later saves, and the
    // next list names it again
    await store.writeItem(false, QovaOneItemDto.create({ title: '새 글', documentModel: '{}' }));
    // Rows 1 and 3 and the new draft make three; the quiet call leaves the bad row out without
    // adding a notice.
    expect(await store.getListNamingUnreadable({ quiet: true })).toHaveLength(3);
    expect(announced).toHaveLength(1);
    await store.getListNamingUnreadable();
    expect(announced).toEqual([noticeNaming(named), noticeNaming(named)]);
    // Read straight from the database of a new store, past the list's filter: row 2 must still
    // carry the title it was inserted with, bad[1].
    const kept = (await make().open()).exec('SELECT id, title FROM newQovaTempSaved WHERE id = 2')[0]!.values;
    expect(kept).toEqual([[2, bad[1]]]);
  });

  const CUT_OFF = '{"document":';
  // Twenty characters is the longest title shown whole. The emoji case puts 19 of these before 😀,
  // which takes two UTF-16 units, the 20th and 21st: a cut counted in units would split it, so the
  // limit counts whole characters.
  const TWENTY = '가나다라마바사아자차카타파하거너더러머버';
  // Up to three rows are named; with four, the fourth turns into 외 1개.
  it.each<[string, readonly SqlValue[][], readonly string[]]>([
    ['no unreadable row', [], []],
    [
      'one',
      [withDocument(2, '하나', CUT_OFF)],
      [
        "기기에 저장된 임시저장 글 중 '하나'을(를) 읽을 수 없어 목록에서 뺐습니다. 이 글은 기기에 그대로 보관되어 있습니다.",
      ],
    ],
    [
      'three, all named and none counted',
      [withDocument(2, '하나', CUT_OFF), withDocument(3, '둘', null), withDocument(4, '셋', '[1,2,3]')],
      [
        "기기에 저장된 임시저장 글 중 '하나', '둘', '셋'을(를) 읽을 수 없어 목록에서 뺐습니다. 이 글은 기기에 그대로 보관되어 있습니다.",
      ],
    ],
    [
      'four, three named and one counted',
      [
        withDocument(2, '하나', CUT_OFF),
        withDocument(3, '둘', null),
        withDocument(4, '셋', '[1,2,3]'),
        withDocument(5, '넷', CUT_OFF),
      ],
      [
        "기기에 저장된 임시저장 글 중 '하나', '둘', '셋' 외 1개을(를) 읽을 수 없어 목록에서 뺐습니다. 이 글은 기기에 그대로 보관되어 있습니다.",
      ],
    ],
    [
      'a title of 20 characters, named whole',
      [withDocument(2, TWENTY, CUT_OFF)],
      [
        "기기에 저장된 임시저장 글 중 '가나다라마바사아자차카타파하거너더러머버'을(를) 읽을 수 없어 목록에서 뺐습니다. 이 글은 기기에 그대로 보관되어 있습니다.",
      ],
    ],
    [
      'a title of 21 characters, cut to 20',
      [withDocument(2, `${TWENTY}서`, CUT_OFF)],
      [
        "기기에 저장된 임시저장 글 중 '가나다라마바사아자차카타파하거너더러머버…'을(를) 읽을 수 없어 목록에서 뺐습니다. 이 글은 기기에 그대로 보관되어 있습니다.",
      ],
    ],
    [
      'an emoji at the cut, kept whole',
      [withDocument(2, `${TWENTY.slice(0, 19)}😀끝`, CUT_OFF)],
      [
        "기기에 저장된 임시저장 글 중 '가나다라마바사아자차카타파하거너더러머😀…'을(를) 읽을 수 없어 목록에서 뺐습니다. 이 글은 기기에 그대로 보관되어 있습니다.",
      ],
    ],
    [
      'a row without a title, named by its number',
      [withDocument(7, null, CUT_OFF)],
      [
        '기기에 저장된 임시저장 글 중 7번 글을(를) 읽을 수 없어 목록에서 뺐습니다. 이 글은 기기에 그대로 보관되어 있습니다.',
      ],
    ],
  ])('with %s, the notice reads as written', async (_case, bad, notices) => {
    const { store, announced } = await storeWithFile((run) => {
      run(CREATE_TABLE);
      run(INSERT, row(1, '제주 여행 첫날', 1_767_000_000_000));
      for (const values of bad) run(INSERT, [...values]);
    });

    const listed = await store.getListNamingUnreadable();
    expect(listed.map((item) => item.title)).toEqual(['제주 여행 첫날']);
    expect(announced).toEqual(notices);
  });
});

describe('a device draft file with an older table', () => {
  // There is no modiDate, editorVersion, populationParams or logNo column here; the listed draft
  // comes back with logNo 0 and editorVersion 4 in their place.
  const OLD_TABLE =
    'CREATE TABLE newQovaTempSaved (id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, documentModel TEXT, userId TEXT)';

  it('lists its drafts, opens them and saves new ones beside them', async () => {
    const { store, make, announced } = await storeWithFile((run) => {
      run(OLD_TABLE);
      run("INSERT INTO newQovaTempSaved (title, documentModel, userId) VALUES ('예전 앱에서 쓴 글', ?, ?)", [
        DOCUMENT,
        USER,
      ]);
      // Belongs to another user, so it must not appear in the list.
      run(
        "INSERT INTO newQovaTempSaved (title, documentModel, userId) VALUES ('다른 사람 글', ?, 'hangang_walker')",
        [DOCUMENT],
      );
    });

    const listed = await store.getListNamingUnreadable();
    expect(listed.map((item) => [item.id, item.title, item.logNo, item.editorVersion])).toEqual([
      [1, '예전 앱에서 쓴 글', 0, 4],
    ]);
    expect(announced).toEqual([]);
    expect((await store.readItem(1)).title).toBe('예전 앱에서 쓴 글');

    const id = await store.writeItem(
      false,
      QovaOneItemDto.create({ title: '새 글', modiDate: 5, documentModel: '{}', populationParams: '{}' }),
    );
    // A second store reads the file again, which shows that the new draft was saved under its id
    // and the row from the narrow table kept.
    const titles = (await make().getList()).map((item) => [item.id, item.title]);
    expect(titles).toEqual([
      [1, '예전 앱에서 쓴 글'],
      [id, '새 글'],
    ]);
  });
});
