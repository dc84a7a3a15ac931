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

  // the keys of the first fifteen fields of a post, which a video repeats
  const sharedJson = {
    blogId: 'jeju',
    title: '제주 한 달 살기',
    thumbnailUrl: 'https://img.example/1.jpg',
    content: '오름에 올랐다',
    blogName: '제주 일기',
    addDate: 1700000000000,
    nickname: '한라',
    categoryName: '여행',
    thumbnailCount: 3,
    logNo: 12,
    profileImageURL: 'https://img.example/p.jpg',
    commentCount: 4,
    sympathyCount: 5,
    blogNo: 6,
    isVRThumbnail: true,
  };
  it.each<[string, (json: unknown) => SearchResultTagItemDto, Record<string, unknown>]>([
    [
      'a post',
      SearchResultTagPostDto.fromJson,
      {
        ...sharedJson,
        isVideoThumbnail: true,
        isMarketPost: true,
        postProductSummaryView: null,
        isThisDayPost: true,
        isCommentVisible: true,
        isSympathyVisible: true,
        tagType: 'POST',
      },
    ],
    [
      'a video',
      SearchResultTagVideoDto.fromJson,
      { ...sharedJson, rvid: 'abc', isCommentVisible: true, isSympathyVisible: true, tagType: 'VIDEO' },
    ],
    [
      'a clip',
      SearchResultTagClipDto.fromJson,
      {
        blogId: 'jeju',
        title: '바다',
        thumbnailUrl: 'https://img.example/2.jpg',
        content: '파도',
        blogName: '제주 일기',
        addDate: 1700000000000,
        nickname: '한라',
        thumbnailCount: 1,
        profileImageURL: 'https://img.example/p.jpg',
        commentCount: 4,
        sympathyCount: 5,
        blogNo: 6,
        docNo: 77,
        momentNo: 8,
        isCommentVisible: true,
        isSympathyVisible: true,
        tagType: 'MOMENT',
      },
    ],
  ])('reads every key of %s and writes each back under it, in field order', (_, read, json) => {
    const written = read(json).toJson() as Record<string, unknown>;
    expect(Object.entries(written)).toEqual(Object.entries(json));
  });

  it.each<[string, (json: unknown) => SearchResultTagItemDto, object, string]>([
    ['post', SearchResultTagPostDto.fromJson, { logNo: 4 }, 'POST'],
    ['video', SearchResultTagVideoDto.fromJson, {}, 'VIDEO'],
    ['clip', SearchResultTagClipDto.fromJson, {}, 'MOMENT'],
  ])('gives a %s read without "tagType" its own word', (_, read, json, word) => {
    expect(read(json).tagType).toBe(word);
  });

  it('names the object, the key and the class in the error of a kind it does not know', () => {
    const json = { tagType: 'moment', docNo: 1 };
    expect(() => SearchResultTagItemDto.fromJson(json)).toThrow(
      expect.objectContaining({ json, key: 'tagType', className: 'SearchResultTagItemDto' }),
    );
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
