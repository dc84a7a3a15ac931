/*
 * Checks how cover records are read from and written to the service's form, and how cover styles
 * map to numbers, colours and heights. The cases pass literal values in and compare the result,
 * mostly at the edges: broken escapes, absent fields, unknown enum numbers and wrong types. The
 * tests share no mutable state.
 */
import { describe, expect, it } from 'vitest';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { CoverStyle, CoverStyleExtension } from '@/features/my_blog/model/cover_style.ts';
import { GuestBookWritingPermission, MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { SampleCoverImageInfoList } from '@/common/my_blog_records/sample_cover_image_info.ts';

describe('MyBlogCoverInfo', () => {
  // Decoding is all or nothing: the second row keeps its plus sign too, since a text that cannot
  // be decoded is shown as sent.
  it.each([
    ['"+" and escapes', 'My+blog%21', 'My blog!'],
    ['a percent sign that is no escape', '100%+sure', '100%+sure'],
    ['escaped Korean', '%ED%95%9C%EA%B0%95+%EC%82%B0%EC%B1%85', '한강 산책'],
    ['bytes that are no UTF-8', '%FF%FE', '%FF%FE'],
  ])('decodes a blog name with %s', (_, sent, shown) => {
    expect(MyBlogCoverInfo.fromJson({ blogName: sent, nickname: sent })).toMatchObject({
      blogName: shown,
      nickname: shown,
    });
  });

  it('reads the relation and guestbook enums with their defaults', () => {
    const cover = MyBlogCoverInfo.fromJson({ buddyRelation: 9, guestbookWritingPermit: 0 });
    // buddyRelationForBlog was not sent, so notBuddy is its default. For the guestbook, zero and
    // absent differ: 0 means everyone, while a reply without the field gives forBuddyOrMore.
    expect([cover.buddyRelation, cover.buddyRelationForBlog, cover.guestBookWritingPermission]).toEqual([
      BuddyRelationState.me,
      BuddyRelationState.notBuddy,
      GuestBookWritingPermission.forAll,
    ]);
    expect(MyBlogCoverInfo.fromJson({}).guestBookWritingPermission).toBe(
      GuestBookWritingPermission.forBuddyOrMore,
    );
  });

  it('writes the decoded names and the renamed keys', () => {
    const json = MyBlogCoverInfo.fromJson({
      blogName: 'My+blog%21',
      newGuestBook: true,
      buddyRelation: 2,
    }).toJson();
    // The guestbook value 2 was not in the input; it is the default, written out like a value that
    // had been sent.
    expect(json).toMatchObject({
      blogName: 'My blog!',
      newGuestBook: true,
      buddyRelation: 2,
      guestbookWritingPermit: 2,
    });
    // A full record is written although only three fields were sent; adding or dropping a key in
    // toJson must change this number.
    expect(Object.keys(json)).toHaveLength(24);
  });

  it('fails on a text where a count is expected', () => {
    expect(() => MyBlogCoverInfo.fromJson({ totalVisitCount: '12' })).toThrow(TypeError);
  });

  it('compares covers by value, so an unedited cover needs no save', () => {
    const cover = MyBlogCoverInfo.fromJson({ blogName: 'a', subscriberCount: 3 });
    expect(cover.equals(cover.copyWith({}))).toBe(true);
    expect(cover.equals(cover.copyWith({ nickname: '김블로거' }))).toBe(false);
  });
});

describe('CoverStyle', () => {
  // Numbers on both sides of the valid range 1 to 8; 0 is also what encode gives for no style.
  it.each([0, 9, -1])('reads %i as the basic left cover', (wire) => {
    expect(CoverStyle.decode(wire)).toBe(CoverStyle.basicLeft);
  });

  // The rows cross both parts of a style's name: "simple" picks the dark colours and opacity 0.44,
  // "Extend" picks height 540.
  it.each([
    [CoverStyle.basicLeft, 0xffffffff, 0x99ffffff, 0.5, 450],
    [CoverStyle.simpleCenter, 0xff000000, 0x99000000, 0.44, 450],
    [CoverStyle.basicCenterExtend, 0xffffffff, 0x99ffffff, 0.5, 540],
    [CoverStyle.simpleLeftExtend, 0xff000000, 0x99000000, 0.44, 540],
  ])('draws %s with its colours and height', (style, color, description, opacity, height) => {
    expect([
      CoverStyleExtension.color(style),
      CoverStyleExtension.descriptionColor(style),
      CoverStyleExtension.buttonBorderColor(style).opacity,
      CoverStyleExtension.sectionHeight(style),
    ]).toEqual([color, description, opacity, height]);
  });

  it('reads style 7 as the simple left extended cover', () => {
    expect(CoverStyle.decode(7)).toBe(CoverStyle.simpleLeftExtend);
    expect(CoverStyle.encode(CoverStyle.simpleLeftExtend)).toBe(7);
  });
});

describe('SampleCoverImageInfoList', () => {
  it('reads a reply without samples as an empty list', () => {
    expect(SampleCoverImageInfoList.fromJson({}).sampleList).toEqual([]);
    expect(SampleCoverImageInfoList.fromJson({ sampleList: [{ index: '3' }] }).sampleList[0].index).toBe('3');
  });
});
