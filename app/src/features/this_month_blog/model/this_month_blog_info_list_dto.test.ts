import { describe, expect, it } from 'vitest';
import { ThisMonthBlogInfoListDto } from './this_month_blog_info_list_dto.ts';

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
    const again = ThisMonthBlogInfoListDto.fromJson(dto.toJson());
    expect(again.toJson()).toEqual(dto.toJson());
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
    expect(() => ThisMonthBlogInfoListDto.fromJson({ popularPostList: { sky: {} } })).toThrow(TypeError);
  });
});
