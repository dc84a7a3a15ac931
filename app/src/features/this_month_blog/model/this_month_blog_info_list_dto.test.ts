/*
 * Checks that a month's blogs and posts survive a trip from JSON to maps and back, with missing or
 * null maps read as empty and a malformed post list refused. It also pins that blog and directory
 * records compare by identity, which is why the round trip is judged on the written JSON and not
 * on the records.
 */
import { describe, expect, it } from 'vitest';
import { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info.ts';
import { ThisMonthBlogInfoListDto } from './this_month_blog_info_list_dto.ts';
import { ThisMonthDirectoryBlog } from './this_month_directory_blog.ts';

describe('ThisMonthBlogInfoListDto', () => {
  it('reads blogs and posts by blog id and writes them back under the same keys', () => {
    const json = {
      blogInfoList: { sky: { blogId: 'sky', nickname: '하늘', buddyRelationType: 'BOTH_NEIGHBOR' } },
      popularPostList: { sky: [{ logNo: 3, title: '첫 글' }], rain: [] },
    };
    const dto = ThisMonthBlogInfoListDto.fromJson(json);
    expect([
      dto.blogInfoList.get('sky')?.nickname,
      dto.popularPostList.get('sky')?.[0]?.title,
      dto.hasData,
    ]).toEqual(['하늘', '첫 글', true]);
    // Two reads give records that are never equal to each other, so the comparison goes through
    // toJson, whose results are plain data.
    const again = ThisMonthBlogInfoListDto.fromJson(dto.toJson());
    expect(again.toJson()).toEqual(dto.toJson());
    // A blog with an empty post list keeps its key: "rain" has no posts, yet it is written back
    // after "sky".
    expect(Object.keys((dto.toJson().popularPostList as object) ?? {})).toEqual(['sky', 'rain']);
  });

  it.each([
    ['an empty object', {}],
    ['null maps', { blogInfoList: null, popularPostList: null }],
  ])('%s reads as the empty month, which has no data', (_, json) => {
    const dto = ThisMonthBlogInfoListDto.fromJson(json);
    expect([dto.blogInfoList.size, dto.popularPostList.size, dto.hasData]).toEqual([0, 0, false]);
  });

  it('fails on a post list that is not an array', () => {
    // Only the outer maps may be absent. Here the map itself is fine, but the value under "sky" is
    // an object, so jsonListOf throws.
    expect(() => ThisMonthBlogInfoListDto.fromJson({ popularPostList: { sky: {} } })).toThrow(TypeError);
  });
});

describe('the month records', () => {
  it.each([
    ['a blog', (json: object) => ThisMonthBlogInfo.fromJson(json), { blogId: 'sky', nickname: '하늘' }],
    [
      'a directory',
      (json: object) => ThisMonthDirectoryBlog.fromJson(json),
      { blogIdList: ['sky'], totalCount: 1, directory: { name: '여행' } },
    ],
  ])('%s read twice from the same JSON is two records, each equal only to itself', (_kind, read, json) => {
    const first = read(json);
    const second = read(json);
    expect([first.equals(first), first.equals(second), first.hashCode === second.hashCode]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
