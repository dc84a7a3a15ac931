import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  readTagItemByKind,
  SearchResultTagClipDto,
  SearchResultTagItemDto,
  SearchResultTagPostDto,
  SearchResultTagVideoDto,
  TagItemJsonError,
} from './search_result_tag_item_dto.ts';

describe('SearchResultTagItemDto', () => {
  it.each<[string, object, unknown, string]>([
    [
      'a clip by its document number',
      { tagType: 'MOMENT', docNo: 77, momentNo: 5 },
      SearchResultTagClipDto,
      '77',
    ],
    [
      'a video, truncating its post number',
      { tagType: 'VIDEO', logNo: 12.9, rvid: 'abc' },
      SearchResultTagVideoDto,
      '12',
    ],
    ['a post without a number', { tagType: 'POST' }, SearchResultTagPostDto, '0'],
    ['a post of a negative number', { tagType: 'POST', logNo: -3 }, SearchResultTagPostDto, '-3'],
  ])('reads %s', (_, json, kind, contentsId) => {
    const item = SearchResultTagItemDto.fromJson(json);
    expect([item instanceof (kind as typeof SearchResultTagPostDto), item.scenioContentsId]).toEqual([
      true,
      contentsId,
    ]);
  });

  it('reads a clip of defaults and writes it back under its keys', () => {
    expect(SearchResultTagItemDto.fromJson({ tagType: 'MOMENT', docNo: 77, momentNo: 5 }).toJson()).toEqual({
      blogId: '',
      title: '',
      thumbnailUrl: '',
      content: '',
      blogName: '',
      addDate: 0,
      nickname: '',
      thumbnailCount: 0,
      profileImageURL: '',
      commentCount: 0,
      sympathyCount: 0,
      blogNo: 0,
      docNo: 77,
      momentNo: 5,
      isCommentVisible: false,
      isSympathyVisible: false,
      tagType: 'MOMENT',
    });
  });

  it.each([
    [{ tagType: 'moment' }, 'Invalid union type "moment"!'],
    [{}, 'Invalid union type "null"!'],
    [{ tagType: 'Clip' }, 'Invalid union type "Clip"!'],
  ])('fails on the kind of %j', (json, message) => {
    expect(() => SearchResultTagItemDto.fromJson(json)).toThrow(TagItemJsonError);
    expect(() => SearchResultTagItemDto.fromJson(json)).toThrow(message);
  });

  it.each<[object, number]>([
    [{ tagType: 'POST', commentCount: null }, 0],
    [{ tagType: 'POST', commentCount: 3 }, 3],
  ])('takes a null count as 0: %j', (json, count) => {
    expect((SearchResultTagItemDto.fromJson(json) as SearchResultTagPostDto).commentCount).toBe(count);
  });

  it.each([
    { tagType: 'POST', commentCount: '3' },
    { tagType: 'POST', postProductSummaryView: 'x' },
    { tagType: 'VIDEO', rvid: 4 },
  ])('fails on a mistyped value: %j', (json) => {
    expect(() => SearchResultTagItemDto.fromJson(json)).toThrow(TypeError);
  });

  it('gives a kind read without its word the kind own word', () => {
    expect(SearchResultTagPostDto.fromJson({ logNo: 4 }).tagType).toBe('POST');
  });

  it('writes its text form with the kind name and every field', () => {
    expect(String(SearchResultTagItemDto.fromJson({ tagType: 'VIDEO', rvid: 'abc' }))).toMatch(
      /^SearchResultTagItemDto\.video\(tagBlogId: , .*tagVid: abc, isCommentVisible: false, isSympathyVisible: false, tagType: VIDEO\)$/,
    );
  });

  it.each<[string, unknown]>([
    ['moment', SearchResultTagClipDto],
    ['Clip', SearchResultTagClipDto],
    ['video', SearchResultTagVideoDto],
    ['POST', SearchResultTagPostDto],
    ['other', SearchResultTagPostDto],
  ])('reads again the kind word %s in any letter case', (word, kind) => {
    expect(readTagItemByKind({ tagType: word }) instanceof (kind as typeof SearchResultTagPostDto)).toBe(
      true,
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a kind word', {}],
    ['with a kind that is no text', { tagType: 3 }],
  ])('fails an item %s', (_name, json) => {
    expect(() => readTagItemByKind(json)).toThrow(TypeError);
  });
});

describe('tag items as values', () => {
  const clipJson = { tagType: 'MOMENT', blogId: 'jeju', docNo: 77, momentNo: 5 };

  it('writes every field under its key in field order and reads back an equal item', () => {
    const clip = SearchResultTagItemDto.fromJson(clipJson);
    expect(Object.keys(clip.toJson())).toEqual([
      'blogId',
      'title',
      'thumbnailUrl',
      'content',
      'blogName',
      'addDate',
      'nickname',
      'thumbnailCount',
      'profileImageURL',
      'commentCount',
      'sympathyCount',
      'blogNo',
      'docNo',
      'momentNo',
      'isCommentVisible',
      'isSympathyVisible',
      'tagType',
    ]);
    const again = SearchResultTagItemDto.fromJson(clip.toJson());
    expect(again.equals(clip)).toBe(true);
    expect(again.hashCode).toBe(clip.hashCode);
  });

  it('holds the product summary of a post as the record, serialised by its own encoder', () => {
    const post = SearchResultTagItemDto.fromJson({
      tagType: 'POST',
      postProductSummaryView: { title: '캠핑 의자', productStatus: 'ON_SALE' },
    }) as SearchResultTagPostDto;
    const json = post.toJson();
    expect(json.postProductSummaryView).toBe(post.postProductSummaryView);
    expect(JSON.parse(JSON.stringify(json)).postProductSummaryView).toEqual(
      post.postProductSummaryView!.toJson(),
    );
    expect(SearchResultTagPostDto.fromJson({}).toJson().postProductSummaryView).toBeNull();
  });

  it('prints the kind and every field in order, and tells kinds apart', () => {
    const clip = SearchResultTagItemDto.fromJson(clipJson);
    expect(String(clip)).toMatch(
      /^SearchResultTagItemDto\.moment\(tagBlogId: jeju, title: , .*tagDocNo: 77, clipNo: 5, .*tagType: MOMENT\)$/,
    );
    const post = SearchResultTagItemDto.fromJson({ tagType: 'POST', logNo: 1 });
    const video = SearchResultTagItemDto.fromJson({ tagType: 'VIDEO', logNo: 1 });
    expect(String(post)).toMatch(/^SearchResultTagItemDto\.post\(tagBlogId: /);
    expect(post.equals(video)).toBe(false);
  });

  it('offers no copy of any kind', () => {
    expectTypeOf<SearchResultTagPostDto['copyWith']>().toBeNever();
    expectTypeOf<SearchResultTagVideoDto['copyWith']>().toBeNever();
    expectTypeOf<SearchResultTagClipDto['copyWith']>().toBeNever();
  });
});
