/*
 * Runs the tag search's JSON records and type lookups on small literal replies, without a network
 * or a screen. Decoded records are checked in both directions: what `fromJson` makes of absent,
 * null or mistyped values, and what `toJson` hands back, including key order and object identity.
 * The later groups cover the read-only nested lists of the suggestion reply, the exact matching of
 * tab wire values and the choice of a logo from an item's class and flag. Cases share no state, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Mp4Dto, TagSearchClip, TagSearchPost, TagSearchVideo, TagContentGetter } from './tag_content.ts';
import { SearchTagListDto, TagRelatedList, TagRelatedListGetter } from './tag_related_list.ts';
import { SearchResultTagItemDto } from '@/common/search_sources/search_result_tag_item_dto';
import { StringExt, TagSearchType, TagThumbnailType, tagThumbnailTypeOf } from './tag_search_type.ts';

describe('tag contents', () => {
  it.each([
    ['post', (json: unknown) => TagSearchPost.fromJson(json), 'post'],
    ['video', (json: unknown) => TagSearchVideo.fromJson(json), 'video'],
    ['clip', (json: unknown) => TagSearchClip.fromJson(json), 'clip'],
  ])('an empty object decodes to a %s of defaults whose JSON ends with its kind name', (_k, decode, name) => {
    // An empty object makes every field fall back to its default. `toJson` spreads the fields
    // first and adds `runtimeType` after them, which is why the loop can drop the last entry and
    // check the rest.
    const record = decode({});
    const json = record.toJson();
    expect(Object.keys(json).at(-1)).toBe('runtimeType');
    expect(json.runtimeType).toBe(name);
    for (const [key, value] of Object.entries(json).slice(0, -1)) {
      // The array lists the allowed defaults, and null is there for the video's absent `mp4`.
      // Passing `key` as the message names the field that failed.
      expect(['', 0, false, null], key).toContainEqual(value);
    }
  });

  it('keeps another kind name and writes it back, without it changing equality', () => {
    const post = TagSearchPost.fromJson({ runtimeType: 'legacyPost' });
    expect(post.kindName).toBe('legacyPost');
    expect(post.toJson().runtimeType).toBe('legacyPost');
    // The kind name is assigned to the record beside its field table, so two posts that differ
    // only in it stay equal and must share a hash code.
    expect(post.equals(TagSearchPost.fromJson({}))).toBe(true);
    expect(post.hashCode).toBe(TagSearchPost.fromJson({}).hashCode);
    expect(post.toString()).toMatch(/^TagContent\.post\(blogId: /);
  });

  it.each([
    ['an entity', '여행 &amp; 캠핑', '여행 & 캠핑'],
    ['a number', 12, ''],
    ['null', null, ''],
  ])('reads a title given as %s', (_case, title, expected) => {
    // A title is lenient where the kind name is strict: the number 12 reads as an empty title
    // instead of throwing.
    expect(TagSearchPost.fromJson({ title }).title).toBe(expected);
  });

  it.each([
    ['a number', 5],
    ['a list', ['clip']],
  ])('fails on a kind name given as %s, as on any text field of another type', (_case, runtimeType) => {
    // The list `['clip']` must fail although its only element is a valid name, since the value is
    // not converted to text. The pattern checks that the error names the offending key.
    expect(() => TagSearchClip.fromJson({ runtimeType })).toThrow(/runtimeType/);
    expect(TagSearchClip.fromJson({ runtimeType: null }).kindName).toBe('clip');
  });

  it('truncates a fractional number and fails on a number given as text', () => {
    expect(TagSearchPost.fromJson({ logNo: 12.9, addDate: 1.7e12 }).logNo).toBe(12);
    // 1.7e12 is far above the 32-bit limit of 2,147,483,647, so dropping fractions with a bitwise
    // operator would corrupt this date.
    expect(TagSearchPost.fromJson({ addDate: 1.7e12 }).addDate).toBe(1_700_000_000_000);
    expect(() => TagSearchPost.fromJson({ logNo: '12' })).toThrow(TypeError);
  });

  it('reads a clip number under "momentNo" and writes it back there', () => {
    const clip = TagSearchClip.fromJson({ momentNo: 7 });
    expect(clip.clipNo).toBe(7);
    expect(clip.toJson().momentNo).toBe(7);
  });

  it('reads a video preview as its own record and fails on one that is no object', () => {
    const video = TagSearchVideo.fromJson({ mp4: { url: 'https://v/a.mp4', width: 640, height: 360.5 } });
    // The height 360.5 is truncated to 360 inside the nested record too, and `equals` compares by
    // fields because the two previews are different instances.
    expect(video.mp4?.equals(new Mp4Dto({ url: 'https://v/a.mp4', width: 640, height: 360 }))).toBe(true);
    expect(TagSearchVideo.fromJson({ mp4: null }).mp4).toBeUndefined();
    expect(() => TagSearchVideo.fromJson({ mp4: 'https://v/a.mp4' })).toThrow(TypeError);
  });

  it('writes a video preview as the record itself, which serialises as its own object', () => {
    const video = TagSearchVideo.fromJson({ mp4: { url: 'https://v/a.mp4', width: 640, height: 360 } });
    // Identity matters here: the map holds the preview itself, not a converted copy. It turns into
    // a plain object only when `JSON.stringify` calls its `toJSON`.
    expect(video.toJson().mp4).toBe(video.mp4);
    expect(JSON.parse(JSON.stringify(video.toJson())).mp4).toEqual({
      url: 'https://v/a.mp4',
      width: 640,
      height: 360,
    });
    // An absent preview is undefined on the record but null in the map, because `JSON.stringify`
    // would leave out an undefined key.
    expect(TagSearchVideo.fromJson({}).toJson().mp4).toBeNull();
  });

  it.each([
    [
      'post',
      TagSearchPost.fromJson({}),
      'blogId nickname title content thumbnailUrl addDate logNo sympathyVisible sympathyCount commentVisible commentCount thumbnailCount videoThumbnail vrThumbnail runtimeType',
      'TagContent.post(blogId: , nickname: , title: , content: , thumbnailUrl: , addDate: 0, logNo: 0, sympathyVisible: false, sympathyCount: 0, commentVisible: false, commentCount: 0, thumbnailCount: 0, videoThumbnail: false, vrThumbnail: false)',
    ],
    [
      'video',
      TagSearchVideo.fromJson({ mp4: { url: 'u', width: 2, height: 1 } }),
      'blogId nickname title content thumbnailUrl addDate logNo rvid playTime videoAniThumbnailUrl mp4 runtimeType',
      'TagContent.video(blogId: , nickname: , title: , content: , thumbnailUrl: , addDate: 0, logNo: 0, rvid: , playTime: 0, videoAniThumbnailUrl: , mp4: Mp4Dto(url: u, width: 2, height: 1))',
    ],
    [
      'clip',
      TagSearchClip.fromJson({ momentNo: 7 }),
      'blogId nickname title content thumbnailUrl addDate docNo momentNo playTime profileThumbnailUrl runtimeType',
      'TagContent.clip(blogId: , nickname: , title: , content: , thumbnailUrl: , addDate: 0, docNo: 0, clipNo: 7, playTime: 0, profileThumbnailUrl: )',
    ],
    ['preview', Mp4Dto.fromJson({}), 'url width height', 'Mp4Dto(url: , width: 0, height: 0)'],
    [
      'related tags',
      TagRelatedList.fromJson({ query: '여행', items: ['제주'] }),
      'query finalQuery totalCount items',
      'TagRelatedList(query: 여행, finalQuery: , totalCount: 0, items: [제주])',
    ],
  ])('writes a %s in its table order and prints it so', (_kind, record, keys, text) => {
    // Joining the keys makes their order part of the check. Keys are the JSON names while the text
    // form uses property names, so a clip shows `momentNo` here and `clipNo: 7` below.
    expect(Object.keys(record.toJson()).join(' ')).toBe(keys);
    expect(record.toString()).toBe(text);
  });

  it.each([
    ['an empty nickname', { blogId: 'jeju', nickname: '' }, 'jeju'],
    ['a nickname', { blogId: 'jeju', nickname: '제주댁' }, '제주댁'],
  ])('names the writer by %s', (_case, json, expected) => {
    expect(TagContentGetter.username(TagSearchVideo.fromJson(json))).toBe(expected);
  });
});

describe('related tags and suggestions', () => {
  it('reads a reply without items as an empty list', () => {
    const related = TagRelatedList.fromJson({ query: '여행' });
    expect(related.items).toEqual([]);
    expect(TagRelatedListGetter.isNotEmpty(related)).toBe(false);
    expect(() => TagRelatedList.fromJson({ items: ['여행', 3] })).toThrow(TypeError);
    const found = TagRelatedList.fromJson({ items: ['여행', '제주'] });
    // The map shares the record's own list, so freezing it is what stops a holder of the map from
    // changing the record.
    expect(found.toJson().items).toBe(found.items);
    expect(Object.isFrozen(found.items)).toBe(true);
  });

  it('gives the first suggestion group unchanged as the tag chunks', () => {
    const group = [['여행', '여행지'], []];
    const dto = SearchTagListDto.fromJson({ query: ['여'], items: [group, [['여름']]] });
    // Only the first group comes back: the one holding '여름' is left out, while the empty
    // suggestion inside the first is kept.
    expect(dto.tagChunks).toEqual(group);
    expect(SearchTagListDto.fromJson({ items: [] }).tagChunks).toEqual([]);
    expect(dto.toJson()).toEqual({ query: ['여'], items: [group, [['여름']]] });
    expect(dto.toJson().query).toBe(dto.query);
    expect(dto.toJson().items).toBe(dto.items);
    // the groups and their suggestions are handed out read-only too
    expect([dto.items, dto.tagChunks, dto.tagChunks[0], dto.query].map((list) => Object.isFrozen(list))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The number sits two levels down, in a suggestion within a group, and still fails the whole
    // reply.
    expect(() => SearchTagListDto.fromJson({ items: [[['여행', 1]]] })).toThrow(TypeError);
  });
});

describe('TagSearchType.from', () => {
  it.each([
    ['moment', TagSearchType.clip],
    ['video', TagSearchType.video],
    ['clip', undefined],
    ['POST', undefined],
  ])('reads %s', (text, expected) => {
    // Matching uses the wire value, not the member name, and respects case: the clip tab answers
    // to 'moment', so 'clip' and 'POST' find nothing.
    expect(TagSearchType.from(text)).toBe(expected);
  });
});

describe('the logo kind of a tag result item', () => {
  it.each([
    ['a clip', { tagType: 'MOMENT' }, TagThumbnailType.clip, 'assets/svg/clip_logo.svg'],
    ['a video', { tagType: 'VIDEO' }, TagThumbnailType.video, 'assets/svg/video_logo.svg'],
    ['a VR post', { tagType: 'POST', isVRThumbnail: true }, TagThumbnailType.vr360, ''],
    ['a post', { tagType: 'POST' }, TagThumbnailType.post, ''],
  ])('%s', (_name, json, type, logo) => {
    const item = SearchResultTagItemDto.fromJson(json);
    // The class of the decoded item is tested before the 360-degree flag, so the flag only
    // separates the two post rows.
    expect([tagThumbnailTypeOf(item), StringExt.assetPath(tagThumbnailTypeOf(item))]).toEqual([type, logo]);
  });
});
