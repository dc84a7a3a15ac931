/*
 * Runs two record types built by defineJsonRecord through reading, writing, comparing and copying.
 * Tag sits inside Post both as a list element and as an optional field, so one Post.fromJson call
 * goes through nested records, nested lists and a wire enumeration. The two types are shared by
 * the tests, while each test builds its own records.
 */
import { describe, expect, it } from 'vitest';
import {
  defineJsonRecord,
  flagField,
  intField,
  listField,
  optionalRecordField,
  recordListField,
  textField,
  wireEnumField,
} from './json_record_type.ts';

const Tag = defineJsonRecord('Tag', { name: textField(), weight: intField(1) });
const Post = defineJsonRecord('Post', {
  title: textField('제목 없음'),
  pinned: flagField(),
  tags: recordListField(Tag),
  grid: listField(listField(intField())),
  cover: optionalRecordField(Tag),
  mood: wireEnumField(new Map([['sunny', '맑음'], ['rainy', '비']]), '맑음', '모름'),
});

describe('defineJsonRecord', () => {
  it('gives the defaults for a missing key and for null alike, and writes every key in order', () => {
    const empty = Post.fromJson({ title: null, tags: null });
    expect(empty.equals(Post.create())).toBe(true);
    // The mood field holds the member 맑음 but is written through the inverted table, so its wire
    // value 'sunny' appears here.
    expect(empty.toJson()).toEqual({ title: '제목 없음', pinned: false, tags: [], grid: [], cover: null, mood: 'sunny' });
    // toEqual ignores key order, so the order of the field table needs this check of its own.
    expect(Object.keys(empty.toJson())).toEqual(['title', 'pinned', 'tags', 'grid', 'cover', 'mood']);
  });

  it.each([
    ['a record that is no object', []],
    ['a list holding null', { grid: [[1], null] }],
    ['an element of a nested list of the wrong type', { grid: [[1, '2']] }],
    ['an enumeration wire value of the wrong type', { mood: 1 }],
    ['a number that is a boolean', { tags: [{ weight: true }] }],
  ])('fails with a TypeError on %s', (_name, json) => {
    // The null inside grid is refused by listField before its element reader runs; '2' gets one
    // level deeper and fails in strictInteger.
    expect(() => Post.fromJson(json)).toThrow(TypeError);
  });

  it('reads an unlisted wire value as the unlisted member, and truncates numbers', () => {
    const post = Post.fromJson({ mood: 'foggy', tags: [{ name: '바다', weight: -2.5 }], grid: [[1.9, -0.2]] });
    expect(post.mood).toBe('모름');
    expect(post.tags[0].weight).toBe(-2);
    expect(post.grid).toEqual([[1, 0]]);
    // Math.trunc(-0.2) is -0, and the + 0 in intField turns it into 0.
    expect(Object.is(post.grid[0][1], -0)).toBe(false);
  });

  it('compares nested records and lists by value, and copies with only the given fields replaced', () => {
    const post = Post.fromJson({ title: '제주', tags: [{ name: '바다' }], cover: { name: '표지' } });
    expect(post.equals(Post.fromJson(post.toJson()))).toBe(true);
    expect(post.equals(post.copyWith({ tags: [Tag.create({ name: '산' })] }))).toBe(false);
    expect(post.copyWith({ pinned: true }).title).toBe('제주');
    expect(post.hashCode).toBe(Post.fromJson(post.toJson()).hashCode);
    // Each defineJsonRecord call makes its own class and kind, so an equal name and equal fields
    // do not make two types one.
    expect(Tag.create().equals(defineJsonRecord('Tag', { name: textField(), weight: intField(1) }).create())).toBe(false);
    expect(String(post.cover)).toBe('Tag(name: 표지, weight: 1)');
    expect(Object.isFrozen(post.tags)).toBe(true);
  });
});
