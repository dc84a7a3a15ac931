/*
 * Checks the JSON records both ways they can be built: by hand on JsonRecord with a recordKind,
 * and by jsonRecord from a field table alone. The tests follow a record through its life: defaults
 * and reading, copying, comparing, writing back and printing. Small records declared between the
 * tests serve as samples, and a few are shared by several tests, so a change to a table can alter
 * more than one expectation.
 */
import { describe, expect, it } from 'vitest';
import { intFromDynamicDefaultZero, trueFalseToBoolDefaultTrue } from './converter.ts';
import {
  JsonField,
  JsonRecord,
  jsonRecord,
  nonNullElement,
  readFields,
  recordKind,
  selfChecked,
  type FieldsOf,
} from './json_record.ts';

const FIELDS = {
  title: JsonField.text('title', '무제'),
  tags: JsonField.jsonList('tags'),
  meta: JsonField.object('meta'),
};

/**
 * Derived from the table, so a field added there also appears in the constructor's type.
 */
type NoteFields = FieldsOf<typeof FIELDS>;

class Note extends JsonRecord<NoteFields> {
  /**
   * "declare" emits no class field. A real field would be initialised after the base constructor
   * has run and would overwrite the value set there with undefined.
   */
  declare readonly title: string;
  declare readonly tags: readonly unknown[];
  declare readonly meta: Readonly<Record<string, unknown>>;

  static fromJson(json: unknown): Note {
    return new Note(readFields(KIND, json));
  }

  /**
   * A getter reads KIND when asked. KIND is a const declared below the class, so reading it while
   * the class is being defined would throw.
   */
  protected get kind() {
    return KIND;
  }
}

/**
 * Ties the name, the table and the factory together; class and kind refer to each other, but just
 * inside functions that run later.
 */
const KIND = recordKind('Note', FIELDS, (fields: NoteFields) => new Note(fields));

describe('JsonRecord', () => {
  it.each([
    ['no fields', {}, { title: '무제', tags: [], meta: {} }],
    ['some fields', { title: '여행 기록' }, { title: '여행 기록', tags: [], meta: {} }],
    [
      'every field',
      { title: '봄', tags: ['꽃'], meta: { mood: '맑음' } },
      { title: '봄', tags: ['꽃'], meta: { mood: '맑음' } },
    ],
  ])('takes the fields given and the defaults of the others: %s', (_name, given, expected) => {
    const note = new Note(given);
    expect(note.fields()).toEqual(expected);
    // toEqual ignores the order of keys, so the table order is checked on its own.
    expect(Object.keys(note.fields())).toEqual(['title', 'tags', 'meta']);
  });

  it('keeps a read-only copy of a list the caller gave, and what was read from JSON as it is', () => {
    const tags = ['꽃'];
    const given = new Note({ tags });
    // Changes the caller's list after the record was built; the record must still hold one tag.
    tags.push('비');
    expect(given.tags).toEqual(['꽃']);
    expect(Object.isFrozen(given.tags)).toBe(true);

    const read = Note.fromJson({ tags: ['꽃', ['비']] });
    // toBe asks for the same list object: one that came from JSON is not copied again when it goes
    // into another record.
    expect(new Note(read.fields()).tags).toBe(read.tags);
    // The freezing reaches the nested list too, not just the outer one.
    expect(Object.isFrozen(read.tags[1])).toBe(true);
  });
});

const Tag = jsonRecord('Tag', { name: JsonField.text('name'), weight: JsonField.integer('weight', 1) });
/**
 * Has no key because it is no field of a record: Post borrows its read and write for the inner
 * lists of the grid.
 */
const TAG_ITEMS = JsonField.integerList(undefined);

/**
 * Maps wire texts to members, so "sunny" on the wire is '맑음' in the record.
 */
const MOODS = new Map([
  ['sunny', '맑음'],
  ['rainy', '비'],
]);

class Post extends jsonRecord('Post', {
  title: JsonField.text('title', '제목 없음'),
  pinned: JsonField.bool('pinned'),
  tags: JsonField.recordList('tags', selfChecked(Tag)),
  grid: JsonField.list('grid', nonNullElement(TAG_ITEMS.read), TAG_ITEMS.write),
  cover: JsonField.optionalRecord('cover', selfChecked(Tag)),
  mood: JsonField.wireEnum('mood', MOODS, '맑음', '모름'),
}) {}

describe('jsonRecord', () => {
  it('gives the defaults for a missing key and for null alike, and writes every key in order', () => {
    const empty = Post.fromJson({ title: null, tags: null });
    expect(empty.equals(Post.create())).toBe(true);
    // The optional cover is written as null rather than left out, and the default mood goes out as
    // its wire text.
    expect(empty.toJson()).toEqual({
      title: '제목 없음',
      pinned: false,
      tags: [],
      grid: [],
      cover: null,
      mood: 'sunny',
    });
    expect(Object.keys(empty.toJson())).toEqual(['title', 'pinned', 'tags', 'grid', 'cover', 'mood']);
  });

  // One bad value anywhere, even deep in a nested list, fails the whole record instead of falling
  // back to a default.
  it.each([
    ['a record that is no object', []],
    ['a list holding null', { grid: [[1], null] }],
    ['an element of a nested list of the wrong type', { grid: [[1, '2']] }],
    ['an enumeration wire value of the wrong type', { mood: 1 }],
    ['a number that is a boolean', { tags: [{ weight: true }] }],
  ])('fails with a TypeError on %s', (_name, json) => {
    expect(() => Post.fromJson(json)).toThrow(TypeError);
  });

  it('names the nested record that is no object', () => {
    expect(() => Post.fromJson({ cover: '표지' })).toThrow('Tag must be an object');
    // The null is refused by the list, before Tag sees it, so the message names the place in Post
    // and not the Tag record.
    expect(() => Post.fromJson({ tags: [null] })).toThrow('Post.tags[0] must be a value, not null');
  });

  it('reads an unlisted wire value as the unlisted member, and truncates numbers', () => {
    const post = Post.fromJson({
      mood: 'foggy',
      tags: [{ name: '바다', weight: -2.5 }],
      grid: [[1.9, -0.2]],
    });
    expect(post.mood).toBe('모름');
    expect(post.tags[0].weight).toBe(-2);
    expect(post.grid).toEqual([[1, 0]]);
    // Cutting -0.2 toward zero gives -0 in JavaScript. Object.is tells it from 0, which === does
    // not, so this pins down a plain 0.
    expect(Object.is(post.grid[0][1], -0)).toBe(false);
  });

  it('copies a field handed as undefined as not chosen, unless undefined is how that field says none', () => {
    const Entry = jsonRecord('Entry', {
      count: JsonField.integer('count', 7),
      note: JsonField.loose<string | undefined>('note', undefined, (value) => String(value)),
    });
    const entry = Entry.create({ count: 3, note: '메모' });
    // The same undefined means two things: count keeps its 3, while note, whose default is
    // undefined, is cleared.
    const copy = entry.copyWith({ count: undefined, note: undefined });
    expect(copy.count).toBe(3);
    expect(copy.note).toBeUndefined();
    // Zero is falsy but still a chosen value and must replace the 3.
    expect(entry.copyWith({ count: 0 }).count).toBe(0);
  });

  it('compares nested records and lists by value, and copies with only the given fields replaced', () => {
    const post = Post.fromJson({ title: '제주', tags: [{ name: '바다' }], cover: { name: '표지' } });
    // The round trip also covers the nested tag list and the cover, which come back as new objects
    // and must compare by content.
    expect(post.equals(Post.fromJson(post.toJson()))).toBe(true);
    expect(post.equals(post.copyWith({ tags: [Tag.create({ name: '산' })] }))).toBe(false);
    expect(post.copyWith({ pinned: true }).title).toBe('제주');
    // Records that are equal must hash alike, or they could not serve as keys in a hashed
    // collection.
    expect(post.hashCode).toBe(Post.fromJson(post.toJson()).hashCode);
    // Same name and same table as Tag, yet another class: equality also asks for the same kind of
    // record, not just equal fields.
    const OtherTag = jsonRecord('Tag', {
      name: JsonField.text('name'),
      weight: JsonField.integer('weight', 1),
    });
    expect(Tag.create().equals(OtherTag.create())).toBe(false);
    expect(String(post.cover)).toBe('Tag(name: 표지, weight: 1)');
    expect(Object.isFrozen(post.tags)).toBe(true);
    expect(Post.is(post) && !Post.is(post.cover)).toBe(true);
  });
});

// One field of each mode read from the same wire values: the strict one fails the record on a
// value of another JSON type, the lenient one (a converter function) takes what it can.
class Counter extends jsonRecord('Counter', {
  strict: JsonField.integer('count'),
  lenient: JsonField.loose('looseCount', 0, intFromDynamicDefaultZero),
  flag: JsonField.loose('flag', true, trueFalseToBoolDefaultTrue),
  label: JsonField.text('label', '없음'),
  local: JsonField.local('메모'),
}) {}

describe('a written map read back before it is encoded', () => {
  // The map holds its nested records as records; an enumeration inside one is its member, not its
  // wire text, so reading the record as an object of wire keys would lose it.
  class Cover extends jsonRecord('Cover', { mood: JsonField.wireEnum('mood', MOODS, '맑음', '모름') }) {
    /**
     * JSON.stringify calls toJSON, so a Cover still inside a written map is encoded with its wire
     * text, "rainy", and not with its member.
     */
    toJSON() {
      return this.toJson();
    }
  }
  // Copies a field and replaces its write by one that hands the record back unchanged, so toJson
  // leaves the nested Cover itself in the map.
  const keepRecord = <F extends { write: unknown }>(f: F) => ({ ...f, write: <R>(record: R) => record });
  const Album = jsonRecord('Album', {
    cover: keepRecord(JsonField.record('cover', selfChecked(Cover), () => Cover.create())),
    pages: keepRecord(JsonField.recordList('pages', Cover)),
  });

  it('reads each nested record as the record it holds', () => {
    const rainy = Cover.fromJson({ mood: 'rainy' });
    const album = Album.create({ cover: rainy, pages: [rainy] });
    // No encoding in between: the reader meets Cover instances here, not plain objects.
    const again = Album.fromJson(album.toJson());
    expect(again.equals(album)).toBe(true);
    // Identity, not equality: the cover passes through writing, reading and writing again as the
    // same object.
    expect(Album.fromJson(album.toJson()).toJson().cover).toBe(rainy);
    // The other path, through real JSON text, where the covers do arrive as plain objects and are
    // read by their wire keys.
    expect(Album.fromJson(JSON.parse(JSON.stringify(album.toJson()))).equals(album)).toBe(true);
  });
});

describe('strict and lenient fields', () => {
  // Columns are name, wire value, strict result and lenient result; 'throws' marks rows where the
  // strict field must fail the record.
  it.each([
    ['missing', undefined, 0, 0],
    ['null', null, 0, 0],
    ['an integer', 7, 7, 7],
    ['a fraction toward zero', -7.9, -7, -7],
    ['a whole decimal text', '12', 'throws', 12],
    ['a text that is no number', '열둘', 'throws', 0],
    ['a boolean', true, 'throws', 0],
    ['a list', [1], 'throws', 0],
  ])('reads %s', (_name, wire, strict, lenient) => {
    const read = (json: Record<string, unknown>) => Counter.fromJson(json);
    // In the first row the key is present with the value undefined, which reads like an absent
    // key.
    if (strict === 'throws') expect(() => read({ count: wire })).toThrow(TypeError);
    else expect(read({ count: wire }).strict).toBe(strict);
    expect(read({ looseCount: wire }).lenient).toBe(lenient);
  });

  // The default is true, so the number 0 gives true: the converter sees no flag in a number and
  // falls back.
  it.each([
    ['missing', {}, true],
    ['null', { flag: null }, true],
    ['"N"', { flag: 'N' }, false],
    ['"Y"', { flag: 'Y' }, true],
    ['a number, which is no flag', { flag: 0 }, true],
  ])('takes the lenient flag %s', (_name, json, flag) => {
    expect(Counter.fromJson(json).flag).toBe(flag);
  });

  it('writes every sent field under its key in table order, and never a local one', () => {
    // The JSON offers a value for local, but that field is not read from the wire and keeps its
    // default.
    const counter = Counter.fromJson({ count: 3, looseCount: '4', label: '쪽', local: '무시' });
    expect(counter.local).toBe('메모');
    // Compared as a list of entries so that the order counts; the text "4" goes out as the number
    // 4.
    expect(Object.entries(counter.toJson())).toEqual([
      ['count', 3],
      ['looseCount', 4],
      ['flag', true],
      ['label', '쪽'],
    ]);
    // The text form differs from the JSON: it prints property names instead of wire keys and
    // includes the local field.
    expect(String(counter)).toBe('Counter(strict: 3, lenient: 4, flag: true, label: 쪽, local: 메모)');
  });

  it('keys a field given without one by its name in the table', () => {
    const Named = jsonRecord('Named', { title: JsonField.text(undefined) });
    expect(Named.fromJson({ title: '봄' }).toJson()).toEqual({ title: '봄' });
  });
});

describe('the text form of an enumeration field', () => {
  // A numeric enum also maps values back to names at run time, a string enum such as Shade does
  // not, so both sorts are tried.
  enum Level {
    low = 0,
    high = 1,
  }
  enum Shade {
    light = 'L',
    dark = 'D',
  }
  const Paint = jsonRecord('Paint', {
    level: JsonField.namedEnum(JsonField.local<Level>(Level.low), 'Level', Level),
    shade: JsonField.namedEnum(JsonField.local<Shade>(Shade.light), 'Shade', Shade),
  });

  it.each<[string, Level, Shade, string]>([
    [
      'named members print by their names',
      Level.high,
      Shade.dark,
      'Paint(level: Level.high, shade: Shade.dark)',
    ],
    [
      'a value no member names prints as itself',
      7 as Level,
      'X' as Shade,
      'Paint(level: Level.7, shade: Shade.X)',
    ],
  ])('%s', (_name, level, shade, text) => {
    // In the second row 7 and "X" belong to no member, so the raw value follows the enum's name.
    expect(String(Paint.create({ level, shade }))).toBe(text);
  });
});
