/*
 * Exercises the device draft store against a real SQLite engine and an in-memory IndexedDB, so
 * rows, transactions and whole-file saves are checked together. Each test builds its own directory
 * through a setup helper, whose factory can add further stores over the same directory to act as
 * other engines. Some tests reach past the store to its open connection to inspect raw rows or to
 * damage the table. The second group covers what happens between memory and the stored file:
 * reopening, interleaved writers, failed saves and a failed open.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { DraftDatabaseDirectory, type StoredDatabaseFile } from './draft_database_file.ts';
import { QovaOneItemDto } from './qova_one_item_dto.ts';
import {
  QovaOneTempPostLocal,
  type QovaOneTempPostLocalDeps,
} from './qova_one_temp_post_local_data_source.ts';
import { loadSqlJs } from './sql_js_loader.ts';

/**
 * The defaults must stay readable: the store rejects a row whose modiDate is no date or whose
 * documentModel is not a JSON object, and getList would then silently leave the draft out.
 */
function draft(overrides: Partial<Parameters<typeof QovaOneItemDto.create>[0]> = {}) {
  return QovaOneItemDto.create({
    title: '제주 여행 첫날',
    modiDate: 1_767_000_000_000,
    documentModel: '{"document":{"components":[]}}',
    populationParams: '{"populationMeta":{"tags":"제주"}}',
    ...overrides,
  });
}

/**
 * The user is a mutable object read through a closure, so a test can switch accounts on a live
 * store by assigning user.id. Stores from make share the directory, user and error list, but each
 * has its own connection.
 */
function setup(options: { userId?: string; directory?: DraftDatabaseDirectory } = {}) {
  // The arrow looks up factory only when it is called, which has to be after the next line has
  // run; calling it earlier would throw, as the constant is not yet initialised.
  const directory = options.directory ?? new DraftDatabaseDirectory(() => factory);
  const factory = new IDBFactory();
  const user = { id: options.userId ?? 'bloggerkim' };
  const errors: string[] = [];
  const make = (deps: Partial<QovaOneTempPostLocalDeps> = {}) =>
    new QovaOneTempPostLocal({
      directory,
      userId: () => user.id,
      debug: () => undefined,
      error: (message) => errors.push(message),
      ...deps,
    });
  return { store: make(), make, user, errors, directory };
}

describe('QovaOneTempPostLocal', () => {
  it('creates the table with its eleven columns and schema version 1', async () => {
    const { store } = setup();
    const db = await store.open();
    // A table_info row is cid, name, type, notnull, default, pk, so indexes 1, 2, 4 and 5 pick the
    // name, type, default and primary key flag. The default comes back as SQL text, hence the
    // string 'FALSE'.
    const columns = db
      .exec(`PRAGMA table_info(${QovaOneTempPostLocal.tableName})`)[0]!
      .values.map((row) => [row[1], row[2], row[4], row[5]]);
    expect(QovaOneTempPostLocal.fileName).toBe('new_qova_corvel_tempsaved');
    expect(columns).toEqual([
      ['id', 'INTEGER', null, 1],
      ['logNo', 'INTEGER', null, 0],
      ['title', 'TEXT', null, 0],
      ['modiDate', 'INTEGER', null, 0],
      ['editorVersion', 'INTEGER', null, 0],
      ['localFileName', 'TEXT', null, 0],
      ['isConflict', 'BOOLEAN', 'FALSE', 0],
      ['documentModel', 'TEXT', null, 0],
      ['populationParams', 'TEXT', null, 0],
      ['ugcMarketInfo', 'TEXT', null, 0],
      ['userId', 'TEXT', null, 0],
    ]);
    expect(db.exec('PRAGMA user_version')[0]!.values[0]![0]).toBe(1);
    // table_info does not report AUTOINCREMENT, so the stored CREATE statement is checked instead.
    // The keyword keeps the id of a deleted row from being given to a later draft.
    const sql = db.exec("SELECT sql FROM sqlite_master WHERE name = 'newQovaTempSaved'")[0]!.values[0]![0];
    expect(sql).toContain('id INTEGER PRIMARY KEY AUTOINCREMENT');
  });

  it("never lists, reads, updates or deletes another user's row; an ownerless row is anyone's", async () => {
    const { store, user } = setup({ userId: 'hangang_walker' });
    const foreign = await store.writeItem(false, draft({ title: '남의 글' }));
    user.id = 'bloggerkim';
    const own = await store.writeItem(false, draft({ title: '내 글' }));
    // The store cannot write a row without an owner, so one is inserted straight into its
    // connection. open returns that same connection while the file's generation is unchanged,
    // which is why the next getList sees the row before it has been saved.
    const db = await store.open();
    db.run(
      `INSERT INTO newQovaTempSaved (title, modiDate, documentModel, userId) VALUES ('옛 글', 1, '{}', NULL)`,
    );

    expect((await store.getList()).map((item) => item.title).sort()).toEqual(['내 글', '옛 글']);
    await expect(store.readItem(foreign)).rejects.toThrow();
    // The owner condition sits in the WHERE clause, so a foreign id simply matches nothing: the
    // update counts 0 rows and the delete reports false, without an error.
    expect(await store.writeItem(true, draft({ id: foreign, title: '덮어쓰기' }))).toBe(0);
    expect(await store.deleteItems([foreign])).toBe(false);
    expect(await store.deleteAllItems(0)).toBe(true);

    // Back as the first user: deleteAllItems(0) removed bloggerkim's row and the ownerless one,
    // but this row had to survive.
    user.id = 'hangang_walker';
    expect((await store.getList()).map((item) => [item.id, item.title])).toEqual([[foreign, '남의 글']]);
    expect(own).toBeGreaterThan(foreign);
  });

  it('stores a draft with a service number but does not list it', async () => {
    const { store } = setup();
    const id = await store.writeItem(false, draft({ logNo: 223_000_000_001 }));
    // The list takes only rows whose logNo is NULL or not numeric, while readItem filters by id
    // and owner alone, so the same row is still found there.
    expect(await store.getList()).toEqual([]);
    expect((await store.readItem(id)).logNo).toBe(223_000_000_001);
  });

  it('keeps an empty title and number 0 as NULL and reads them back as the defaults', async () => {
    const { store } = setup();
    const id = await store.writeItem(false, draft({ title: '', logNo: 0, isConflict: true }));
    const raw = (await store.open()).exec(
      'SELECT title, logNo, localFileName, isConflict, userId FROM newQovaTempSaved',
    );
    // The insert maps an empty title, number 0 and an empty file name to NULL, and the conflict
    // flag to 1.
    expect(raw[0]!.values).toEqual([[null, null, null, 1, 'bloggerkim']]);
    const item = await store.readItem(id);
    expect([item.title, item.logNo, item.localFileName, item.isConflict, item.editorVersion]).toEqual([
      '',
      0,
      '',
      true,
      4,
    ]);
    // The expected draft leaves out logNo, localFileName and editorVersion, so equality also shows
    // that NULL columns read back as the values create fills in.
    expect(item.equals(draft({ id, title: '', isConflict: true }))).toBe(true);
  });

  it('updates the text fields and stamps the owner, and gives 0 for a missing row', async () => {
    const { store } = setup();
    const id = await store.writeItem(false, draft());
    expect(await store.writeItem(true, draft({ id, title: '제주 여행 둘째 날', modiDate: 5 }))).toBe(1);
    expect((await store.readItem(id)).title).toBe('제주 여행 둘째 날');
    // An update never falls back to inserting; an unknown id gives 0, which is how a caller learns
    // that nothing was saved.
    expect(await store.writeItem(true, draft({ id: 999, title: '없는 글' }))).toBe(0);
  });

  it('fails to read a missing row after logging the read error', async () => {
    const { store, errors } = setup();
    await expect(store.readItem(42)).rejects.toThrow(RangeError);
    // The id at the end is the detail that run appends after the error text. There is a single
    // line because open succeeded and only the read failed.
    expect(errors).toEqual([expect.stringMatching(/^qova__one__temp__post__db__read__error__.*__42$/)]);
  });

  it.each([
    ['keeps the given row', 2, [2]],
    ['deletes them all with 0', 0, []],
  ])('deleting all %s', async (_name, keep, left) => {
    const { store } = setup();
    // A fresh table numbers these rows 1, 2 and 3, so keeping 2 leaves exactly [2].
    for (const title of ['하나', '둘', '셋']) await store.writeItem(false, draft({ title }));
    expect(await store.deleteAllItems(keep)).toBe(true);
    expect((await store.getList()).map((item) => item.id)).toEqual(left);
  });

  it('deletes only the given rows and reports whether any went', async () => {
    const { store } = setup();
    const ids = [];
    for (const title of ['하나', '둘', '셋']) ids.push(await store.writeItem(false, draft({ title })));
    // An empty list returns before any SQL is built, so no transaction runs and no file is
    // written.
    expect(await store.deleteItems([])).toBe(false);
    // Id 77 matches no row, but one deleted row is enough for true.
    expect(await store.deleteItems([ids[0]!, ids[2]!, 77])).toBe(true);
    expect((await store.getList()).map((item) => item.title)).toEqual(['둘']);
  });

  it('refuses to write a draft without a signed-in user', async () => {
    const { store, errors } = setup({ userId: '' });
    // The owner check runs inside the transaction, so the refusal is rolled back and logged like
    // any other failed write.
    await expect(store.writeItem(false, draft())).rejects.toThrow('no signed-in user');
    expect(errors[0]).toMatch(/^qova__one__temp__post__db__write__error__/);
    // The draft's title contains this word; the log line may carry only ids, the date and the
    // document's length.
    expect(errors[0]).not.toContain('제주');
  });
});

describe('QovaOneTempPostLocal on IndexedDB', () => {
  it('lists a written draft from a new instance, and again after closing', async () => {
    const { store, make } = setup();
    await store.writeItem(false, draft());
    expect((await make().getList()).map((item) => item.title)).toEqual(['제주 여행 첫날']);
    // Closing drops the connection and resets the generation, so the next list has to load the
    // file again.
    await store.close();
    expect(await store.getList()).toHaveLength(1);
  });

  it('keeps both drafts when two instances write at once', async () => {
    const { make } = setup();
    const [a, b] = [make(), make()];
    // Listing first gives both stores an open copy of the empty database. The writes below then
    // succeed only if a store notices the newer generation and reloads before inserting.
    await Promise.all([a.getList(), b.getList()]);
    const ids = await Promise.all([
      a.writeItem(false, draft({ title: '첫 번째 엔진' })),
      b.writeItem(false, draft({ title: '두 번째 엔진' })),
      a.writeItem(false, draft({ title: '첫 번째 엔진 다시' })),
    ]);
    // A store inserting into its stale copy would hand out id 1 again, and saving that copy would
    // overwrite the other store's draft.
    expect(new Set(ids).size).toBe(3);
    const titles = (await make().getList()).map((item) => item.title).sort();
    expect(titles).toEqual(['두 번째 엔진', '첫 번째 엔진', '첫 번째 엔진 다시']);
    expect((await a.getList()).length).toBe(3);
  });

  it('leaves the earlier drafts readable when a write fails part way', async () => {
    const factory = new IDBFactory();
    const real = new DraftDatabaseDirectory(() => factory);
    let failWrites = false;
    // Only write is replaced; the other methods are inherited from the real directory. The flag is
    // read at each call, so saving can be made to fail after a first draft is stored.
    const flaky = Object.assign(Object.create(real) as DraftDatabaseDirectory, {
      write: async (name: string, file: StoredDatabaseFile) => {
        if (failWrites) throw new Error('the disk is full');
        return real.write(name, file);
      },
    });
    const { store, make } = setup({ directory: flaky });
    await store.writeItem(false, draft({ title: '먼저 쓴 글' }));
    failWrites = true;
    // Here the insert has already committed in memory when the save throws. The store drops that
    // connection, so the delete below starts again from the last stored file.
    await expect(store.writeItem(false, draft({ title: '실패한 글' }))).rejects.toThrow('the disk is full');
    await expect(store.deleteAllItems(0)).rejects.toThrow('the disk is full');
    // a statement that fails inside its transaction leaves nothing behind either
    failWrites = false;
    const db = await store.open();
    // This drops the table in the open connection only. The generation still matches, so the next
    // write uses the damaged copy and its INSERT fails before anything is saved.
    db.run('DROP TABLE newQovaTempSaved');
    await expect(store.writeItem(false, draft({ title: '테이블 없음' }))).rejects.toThrow();
    // Without closing, the list would query the connection that has lost its table; reopening
    // loads the intact file.
    await store.close();

    expect((await store.getList()).map((item) => item.title)).toEqual(['먼저 쓴 글']);
    expect((await make().getList()).map((item) => item.title)).toEqual(['먼저 쓴 글']);
  });

  it('fails an operation whose database cannot be opened, logging open and the operation', async () => {
    const { make, errors } = setup();
    const store = make({ sql: () => loadSqlJs().then(() => Promise.reject(new Error('no wasm'))) });
    await expect(store.getList()).rejects.toThrow('no wasm');
    // One failure gives two lines: open logs and rethrows, then run logs the same error under the
    // operation's name.
    expect(errors.map((line) => line.split('__error__')[0])).toEqual([
      'qova__one__temp__post__db__open',
      'qova__one__temp__post__db__list',
    ]);
  });
});
