import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { textForm } from '@/common/converter/text_form';
import { characters } from '@/common/custom_input_formatter/characters';
import { isDateTime } from '@/common/format/date_pattern';
import { safeJsonDecode, isJsonMap } from '@/common/converter/safe_decode';
import { showToast } from '@/common/widget/toast/show_toast';
import { DraftDatabaseDirectory } from './draft_database_file.ts';
import { withDraftLock } from './draft_write_lock.ts';
import { QovaOneItemDto } from './qova_one_item_dto.ts';
import { loadSqlJs } from './sql_js_loader.ts';

const FILE_NAME = 'new_qova_corvel_tempsaved';
const TABLE = 'newQovaTempSaved';
const SCHEMA_VERSION = 1;
/** What the writer hears when the device's draft file could not be read and a new one was started. */
export const BROKEN_FILE_STARTED_OVER =
  '기기에 저장된 임시저장 글을 읽을 수 없어 새로 시작합니다. 기존 파일은 기기에 보관되어 있습니다.';
const COLUMNS = [
  'id',
  'logNo',
  'title',
  'modiDate',
  'editorVersion',
  'localFileName',
  'isConflict',
  'documentModel',
  'populationParams',
  'ugcMarketInfo',
  'userId',
] as const;

const COLUMN_TYPES: Record<(typeof COLUMNS)[number], string> = {
  id: 'INTEGER PRIMARY KEY AUTOINCREMENT',
  logNo: 'INTEGER',
  title: 'TEXT',
  modiDate: 'INTEGER',
  editorVersion: 'INTEGER',
  localFileName: 'TEXT',
  isConflict: 'BOOLEAN DEFAULT FALSE',
  documentModel: 'TEXT',
  populationParams: 'TEXT',
  ugcMarketInfo: 'TEXT',
  userId: 'TEXT',
};

export const CREATE_TABLE = `CREATE TABLE ${TABLE} (${COLUMNS.map((c) => `${c} ${COLUMN_TYPES[c]}`).join(', ')})`;

const NAMED_AT_MOST = 3;
const TITLE_SHOWN = 20;

/**
 * What the writer hears when some device drafts cannot be read: which ones (by title, or by row
 * number when the title is unreadable too), that the others are listed, and that nothing was lost.
 */
export function unreadableDraftsNotice(names: readonly string[]): string {
  const shown = names.slice(0, NAMED_AT_MOST).join(', ');
  const more = names.length > NAMED_AT_MOST ? ` 외 ${names.length - NAMED_AT_MOST}개` : '';
  return (
    `기기에 저장된 임시저장 글 중 ${shown}${more}을(를) 읽을 수 없어 목록에서 뺐습니다. ` +
    '이 글은 기기에 그대로 보관되어 있습니다.'
  );
}

// Rows of another user are never read, changed or deleted. Rows without an owner come only from
// older files; they stay reachable by whoever is signed in, who then owns them on the next save.
const OWN_ROWS = '(userId IS NULL OR userId = ?)';
const NO_SERVICE_NUMBER = "(logNo IS NULL OR typeof(logNo) IN ('text', 'blob'))";

/** What the device store needs around it. */
export interface QovaOneTempPostLocalDeps {
  readonly sql: () => Promise<SqlJsStatic>;
  readonly directory: DraftDatabaseDirectory;
  readonly userId: () => string;
  readonly lock: <T>(name: string, task: () => Promise<T>) => Promise<T>;
  readonly debug: (message: string) => void;
  readonly error: (message: string) => void;
  readonly announce: (message: string) => void;
  readonly now: () => number;
}

const DEFAULT_DEPS = (): QovaOneTempPostLocalDeps => ({
  sql: loadSqlJs,
  directory: new DraftDatabaseDirectory(),
  userId: () => BGLoginService.instance.userId,
  lock: withDraftLock,
  debug: kestoDebug,
  error: kestoError,
  announce: (message) => showToast(message),
  now: () => Date.now(),
});

// Drafts may be private posts: the logs name a draft by its numbers and size, never its content.
function described(item: QovaOneItemDto): string {
  return `{id: ${item.id}, logNo: ${item.logNo}, modiDate: ${item.modiDate}, documentModel: ${item.documentModel.length} chars}`;
}

/** The rows read as drafts, and how the notice names each row that could not be read. */
interface ReadRows {
  readonly items: QovaOneItemDto[];
  readonly unreadable: readonly string[];
}

/** How the notice names a row it could not read. */
function nameOfRow(columns: readonly string[], values: readonly SqlValue[]): string {
  const title = values[columns.indexOf('title')];
  if (typeof title === 'string' && title.trim() !== '') {
    // cut between whole characters: half an emoji would show as a broken sign
    const letters = characters(title);
    const short = letters.length > TITLE_SHOWN ? `${letters.slice(0, TITLE_SHOWN).join('')}…` : title;
    return `'${short}'`;
  }
  const id = values[columns.indexOf('id')];
  return typeof id === 'number' ? `${id}번 글` : '제목 없는 글';
}

function rowToItem(columns: readonly string[], values: readonly SqlValue[]): QovaOneItemDto {
  const map: Record<string, unknown> = {};
  columns.forEach((column, i) => {
    if (column !== 'userId') map[column] = values[i];
  });
  map.isConflict = (map.isConflict ?? 0) !== 0;
  const item = QovaOneItemDto.fromJson(map);
  // a number no date can hold would fail the list's date line; the row is named instead
  if (!isDateTime(item.modiDate)) throw new RangeError(`modiDate ${item.modiDate} is not a time`);
  // the editor opens a draft from its document: one that is no JSON object (none, cut off, a list)
  // would open nothing, so the row is named instead of listed
  if (safeJsonDecode(isJsonMap, item.documentModel, null) === null)
    throw new TypeError(`documentModel of ${item.documentModel.length} chars is no document`);
  return item;
}

/**
 * The drafts kept on the device: one SQLite table in the file "new_qova_corvel_tempsaved" of the
 * databases directory. Every operation runs under one lock shared by the engines, re-reads the
 * file when another engine has written it since, and writes the whole file back in one step, so
 * two engines or two saves never lose each other's drafts and a failed write leaves the last file.
 */
export class QovaOneTempPostLocal {
  static readonly fileName = FILE_NAME;
  static readonly tableName = TABLE;
  static readonly columns = COLUMNS;
  private static shared: QovaOneTempPostLocal | null = null;

  /** The engine's one store, created on first use. */
  static get instance(): QovaOneTempPostLocal {
    QovaOneTempPostLocal.shared ??= new QovaOneTempPostLocal();
    return QovaOneTempPostLocal.shared;
  }

  private readonly deps: QovaOneTempPostLocalDeps;
  /** The open connection; null until the first `open`. */
  database: Database | null = null;
  private generation = 0;

  constructor(deps: Partial<QovaOneTempPostLocalDeps> = {}) {
    this.deps = { ...DEFAULT_DEPS(), ...deps };
  }

  /** Opens the database, or reopens it when another engine has written the file since. */
  async open(): Promise<Database> {
    try {
      const stored = await this.deps.directory.generation(FILE_NAME);
      if (this.database && stored === this.generation) return this.database;
      const SQL = await this.deps.sql();
      const file = await this.deps.directory.read(FILE_NAME);
      this.database?.close();
      this.database = null;
      const readable = file ? this.readable(SQL, file.bytes) : null;
      if (file && readable) {
        this.database = readable;
        this.generation = file.generation;
        return readable;
      }
      const database = new SQL.Database();
      database.run(CREATE_TABLE);
      database.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
      if (file) await this.startOver(database, file.bytes, file.generation);
      this.database = database;
      this.generation = file ? file.generation + 1 : 0;
      return database;
    } catch (error) {
      this.deps.error(`qova__one__temp__post__db__open__error__${textForm(error)}`);
      throw error;
    }
  }

  /** The file as a database when its draft table can be read; null for a broken or empty file. */
  private readable(SQL: SqlJsStatic, bytes: Uint8Array): Database | null {
    let database: Database | null = null;
    try {
      database = new SQL.Database(bytes);
      database.exec(`SELECT count(*) FROM ${TABLE}`);
      this.addMissingColumns(database);
      return database;
    } catch (error) {
      database?.close();
      this.deps.error(`qova__one__temp__post__db__broken__${bytes.length} bytes__${textForm(error)}`);
      return null;
    }
  }

  /**
   * Brings a table written by an older app (fewer columns, such as only id, title and userId) up
   * to this one's columns, so its drafts list and new ones save beside them. The added columns are
   * empty, which reads as each field's default; the file takes them with the next change.
   */
  private addMissingColumns(database: Database): void {
    const present = new Set(
      (database.exec(`PRAGMA table_info(${TABLE})`)[0]?.values ?? []).map((column) => String(column[1])),
    );
    if (!present.has('id')) throw new Error('the draft table has no id column');
    const missing = COLUMNS.filter((column) => !present.has(column));
    for (const column of missing)
      database.run(`ALTER TABLE ${TABLE} ADD COLUMN ${column} ${COLUMN_TYPES[column]}`);
    if (missing.length > 0)
      this.deps.debug(`qova__one__temp__post__db__columns__added__${missing.join(',')}`);
  }

  /**
   * Keeps a broken file aside under its own name, never deleting it, then stores the new empty
   * database in its place; the writer is told once, in plain words.
   */
  private async startOver(database: Database, broken: Uint8Array, generation: number): Promise<void> {
    const asideName = `${FILE_NAME}.broken.${this.deps.now()}`;
    await this.deps.directory.write(asideName, { bytes: broken, generation });
    await this.deps.directory.write(FILE_NAME, { bytes: database.export(), generation: generation + 1 });
    this.deps.error(`qova__one__temp__post__db__started_over__${asideName}`);
    this.deps.announce(BROKEN_FILE_STARTED_OVER);
  }

  /** The signed-in user's drafts that the service does not know, in no particular order. */
  async getList(): Promise<QovaOneItemDto[]> {
    return (await this.readList()).items;
  }

  private readList(): Promise<ReadRows> {
    this.deps.debug('qova__one__temp__post__db__list');
    return this.run('list', '', async (db) => {
      const userId = this.deps.userId();
      // a device draft has no service number; a row whose number is not a number (text, a picture)
      // is no service draft either, so it is read with the others and named as unreadable
      return this.selectEach(db, `SELECT * FROM ${TABLE} WHERE ${OWN_ROWS} AND ${NO_SERVICE_NUMBER}`, [
        userId,
      ]);
    });
  }

  /**
   * The user's device drafts as `getList` gives them, for the draft list: rows that cannot be read
   * are left out and named each time, unless `quiet`. A storage that cannot be read at all fails
   * the call, as `getList` does, so the list shows its load error instead of part of the drafts.
   */
  async getListNamingUnreadable({ quiet = false }: { quiet?: boolean } = {}): Promise<QovaOneItemDto[]> {
    const { items, unreadable } = await this.readList();
    if (unreadable.length > 0 && !quiet) this.deps.announce(unreadableDraftsNotice(unreadable));
    return items;
  }

  /** The draft of row `id`; fails when the user has no such row. */
  readItem(id: number): Promise<QovaOneItemDto> {
    this.deps.debug(`qova__one__temp__post__db__read__${id}`);
    return this.run('read', `__${id}`, async (db) => {
      const [item] = this.select(db, `SELECT * FROM ${TABLE} WHERE id = ? AND ${OWN_ROWS} LIMIT 1`, [
        id,
        this.deps.userId(),
      ]);
      if (!item) throw new RangeError(`no draft row ${id}`);
      return item;
    });
  }

  /** Saves `item`: an update gives the changed row count (0 for no such row), an insert the new row id. */
  writeItem(isUpdate: boolean, item: QovaOneItemDto): Promise<number> {
    const what = `${isUpdate}__${described(item)}`;
    this.deps.debug(`qova__one__temp__post__db__write__${what}`);
    return this.run('write', `__${what}`, (db) =>
      this.change(db, () => {
        const userId = this.ownerId();
        if (isUpdate) {
          db.run(
            `UPDATE ${TABLE} SET title = ?, documentModel = ?, populationParams = ?, ugcMarketInfo = ?, ` +
              `modiDate = ?, userId = ? WHERE id = ? AND ${OWN_ROWS}`,
            [
              item.title,
              item.documentModel,
              item.populationParams,
              item.ugcMarketInfo,
              item.modiDate,
              userId,
              item.id,
              userId,
            ],
          );
          return db.getRowsModified();
        }
        db.run(
          `INSERT OR REPLACE INTO ${TABLE} (logNo, title, modiDate, editorVersion, localFileName, isConflict, ` +
            'documentModel, populationParams, ugcMarketInfo, userId) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
          [
            item.logNo === 0 ? null : item.logNo,
            item.title === '' ? null : item.title,
            item.modiDate,
            item.editorVersion,
            item.localFileName === '' ? null : item.localFileName,
            item.isConflict ? 1 : 0,
            item.documentModel,
            item.populationParams,
            item.ugcMarketInfo,
            userId,
          ],
        );
        return Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      }),
    );
  }

  /** Deletes the user's rows among `ids`; true when at least one went. */
  deleteItems(ids: readonly number[]): Promise<boolean> {
    this.deps.debug(`qova__one__temp__post__db__delete__${textForm(ids)}`);
    return this.run('delete', `__${textForm(ids)}`, async (db) => {
      if (ids.length === 0) return false;
      const placeholders = ids.map(() => '?').join(', ');
      return this.change(db, () => {
        db.run(`DELETE FROM ${TABLE} WHERE ${OWN_ROWS} AND id IN (${placeholders})`, [
          this.deps.userId(),
          ...ids,
        ]);
        return db.getRowsModified() >= 1;
      });
    });
  }

  /** Deletes every row of the user but `keepId` (0 keeps none); true when at least one went. */
  deleteAllItems(keepId: number): Promise<boolean> {
    this.deps.debug(`qova__one__temp__post__db__clear__${keepId}`);
    return this.run('clear', `__${keepId}`, (db) =>
      this.change(db, () => {
        const userId = this.deps.userId();
        if (keepId !== 0) db.run(`DELETE FROM ${TABLE} WHERE ${OWN_ROWS} AND id != ?`, [userId, keepId]);
        else db.run(`DELETE FROM ${TABLE} WHERE ${OWN_ROWS}`, [userId]);
        return db.getRowsModified() >= 1;
      }),
    );
  }

  /** Closes the database; the next operation opens it again. Nothing happens when it is not open. */
  async close(): Promise<void> {
    this.database?.close();
    this.database = null;
    this.generation = 0;
  }

  // A draft always has its owner; without a signed-in user nothing is written.
  private ownerId(): string {
    const userId = this.deps.userId();
    if (userId === '') throw new Error('no signed-in user to own the draft');
    return userId;
  }

  private run<T>(operation: string, detail: string, body: (db: Database) => Promise<T>): Promise<T> {
    return this.deps.lock(FILE_NAME, async () => {
      try {
        return await body(await this.open());
      } catch (error) {
        this.deps.error(`qova__one__temp__post__db__${operation}__error__${textForm(error)}${detail}`);
        throw error;
      }
    });
  }

  private select(db: Database, sql: string, params: SqlValue[]): QovaOneItemDto[] {
    const [result] = db.exec(sql, params);
    return result ? result.values.map((values) => rowToItem(result.columns, values)) : [];
  }

  /**
   * The rows as drafts, each read on its own: a row that cannot be read (a text where a number
   * belongs, say) is left in the file untouched and only named, so it never hides the others.
   */
  private selectEach(db: Database, sql: string, params: SqlValue[]): ReadRows {
    const [result] = db.exec(sql, params);
    const items: QovaOneItemDto[] = [];
    const unreadable: string[] = [];
    for (const values of result?.values ?? []) {
      try {
        items.push(rowToItem(result!.columns, values));
      } catch (error) {
        const id = values[result!.columns.indexOf('id')] ?? null;
        unreadable.push(nameOfRow(result!.columns, values));
        this.deps.error(`qova__one__temp__post__db__row__unreadable__${String(id)}__${textForm(error)}`);
      }
    }
    return { items, unreadable };
  }

  /**
   * Runs one change in a transaction and stores the file; when the statement or the store fails,
   * the change is undone and the connection dropped, so memory never holds what the file lacks.
   */
  private async change<T>(db: Database, statement: () => T): Promise<T> {
    let result: T;
    try {
      db.run('BEGIN');
      result = statement();
      db.run('COMMIT');
    } catch (error) {
      try {
        db.run('ROLLBACK');
      } catch {
        // the failed statement already ended the transaction
      }
      throw error;
    }
    try {
      const generation = this.generation + 1;
      await this.deps.directory.write(FILE_NAME, { bytes: db.export(), generation });
      this.generation = generation;
    } catch (error) {
      this.database?.close();
      this.database = null;
      throw error;
    }
    return result;
  }
}
