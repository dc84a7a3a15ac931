/*
 * Pins how blog home blocks are read, written and compared. Raw objects go through
 * `MyBlogSection.fromJson`, which resolves the type with `MyBlogSectionType.decode`, and the
 * resulting sections are gathered in a `SectionLayoutInfo` for saving or comparison. Absent and
 * null values take defaults, while values of the wrong type throw.
 */
import { describe, expect, it } from 'vitest';
import { MyBlogSection, MyBlogSectionType, SectionLayoutInfo } from './my_blog_section.ts';

describe('MyBlogSection', () => {
  // A missing or null style reads as 1 and a missing or null flag as true. A fraction is cut, not
  // rounded: 3.9 gives 3.
  it.each([
    ['a bare introduce block', { type: 'introduce' }, MyBlogSectionType.introduce, 1, true],
    ['an unknown kind', { type: 'banner', style: 2 }, MyBlogSectionType.unknown, 2, true],
    [
      'a hidden cover with a real-number style',
      { type: 'cover', style: 7.0, enable: false },
      MyBlogSectionType.cover,
      7,
      false,
    ],
    ['a fractional style', { type: 'postlist', style: 3.9 }, MyBlogSectionType.postList, 3, true],
    ['nulls', { type: null, style: null, enable: null }, MyBlogSectionType.unknown, 1, true],
    ['an empty type', { type: '' }, MyBlogSectionType.unknown, 1, true],
  ])('reads %s', (_, json, type, style, enable) => {
    const section = MyBlogSection.fromJson(json);
    expect([section.type, section.style, section.enable]).toEqual([type, style, enable]);
  });

  // Defaults cover absence only. A present value of another type is not coerced, so the text '2'
  // does not become style 2.
  it.each([
    ['a number for the type', { type: 3 }],
    ['a text for the style', { type: 'cover', style: '2' }],
    ['a text for the flag', { type: 'cover', enable: 'true' }],
  ])('fails on %s', (_, json) => {
    expect(() => MyBlogSection.fromJson(json)).toThrow(TypeError);
  });

  it('decodes the representative block, which has no caption and cannot be hidden', () => {
    const type = MyBlogSectionType.decode('representpostlist');
    expect([type, type.title, type.editable]).toEqual([MyBlogSectionType.represent, '', false]);
    expect(MyBlogSectionType.decode('popularpostlist').editDescription).toBe(
      '주간 인기글과 대표글을 보여줍니다.',
    );
  });

  it('writes the layout as the save sends it, type, style and flag in that order', () => {
    const layout = new SectionLayoutInfo([
      new MyBlogSection({ type: MyBlogSectionType.murmel }),
      MyBlogSection.fromJson({ type: 'cover', style: 3 }),
    ]);
    // Comparing the text rather than the parsed object makes key order count. The murmel block was
    // built from its type alone, so style 1 and the true flag come from the defaults.
    expect(JSON.stringify(layout.toJson())).toBe(
      '{"blockLayoutList":[{"type":"murmel","style":1,"enable":true},{"type":"cover","style":3,"enable":true}]}',
    );
  });

  it('compares layouts by their blocks, in order', () => {
    // Each call builds a new instance, so the equalities below cannot pass by identity.
    const cover = () => MyBlogSection.fromJson({ type: 'cover', style: 3 });
    const notice = () => MyBlogSection.fromJson({ type: 'notice' });
    const layout = new SectionLayoutInfo([cover(), notice()]);
    expect(layout.equals(new SectionLayoutInfo([cover(), notice()]))).toBe(true);
    expect(layout.hashCode).toBe(new SectionLayoutInfo([cover(), notice()]).hashCode);
    expect(layout.equals(new SectionLayoutInfo([notice(), cover()]))).toBe(false);
    expect(layout.equals(new SectionLayoutInfo([cover()]))).toBe(false);
  });

  it('compares sections by value', () => {
    expect(
      MyBlogSection.fromJson({ type: 'cover' }).equals(new MyBlogSection({ type: MyBlogSectionType.cover })),
    ).toBe(true);
    expect(
      MyBlogSection.fromJson({ type: 'cover' }).equals(MyBlogSection.fromJson({ type: 'cover', style: 2 })),
    ).toBe(false);
  });
});
