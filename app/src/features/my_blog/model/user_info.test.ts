/*
 * Pins down how several blog-home records turn service replies into values: trimming, defaults for
 * absent fields, enum fallbacks and renamed keys. It also covers the place search query, whose
 * text form prints absent fields while its JSON form leaves them out. The cases are independent
 * and work on records built inline.
 */
import { describe, expect, it } from 'vitest';
import { defaultProfileImageUrl } from '@/common/widget/tab_bar/default_profile_image';
import { BGMList, BGMStatus } from '@/common/my_blog_records/bgm_list.ts';
import { BusinessInfoDto } from '@/common/my_blog_records/business_info_dto.ts';
import { MapSearchParam } from '@/features/my_blog/model/map_search_param.ts';
import { MyBlogIntroduceInfo } from '@/common/my_blog_records/my_blog_introduce_info.ts';
import { UserInfo, UserInfoExtension } from '@/common/my_blog_records/user_info.ts';

describe('UserInfo', () => {
  it('trims the nickname and names the unknown user key when the profile has none', () => {
    const info = UserInfo.fromJson({ nickName: '  김블로거 ', contents: '소개' });
    expect([info.nickname, info.scenioUserKey, info.introduction]).toEqual([
      '김블로거',
      '__UNKNOWN__',
      '소개',
    ]);
  });

  // Of these three, only the https address is used, with a size suffix added; the relative path is
  // not resolved against a host but replaced by the default image, just like an empty one.
  it.each([
    [
      'a secure web address',
      'https://static.blog.localhost/p/kim.png',
      'https://static.blog.localhost/p/kim.png?type=s40',
    ],
    ['a relative path', '/images/profile/kim.png', defaultProfileImageUrl()],
    ['no image', '', defaultProfileImageUrl()],
  ])('shows the profile image of %s', (_, profileImage, shown) => {
    expect(UserInfoExtension.profileUrl(new UserInfo({ profileImage }))).toBe(shown);
  });
});

describe('the other blog-home records', () => {
  it('reads an introduction with a whole longitude as a real number and no place id', () => {
    const info = MyBlogIntroduceInfo.fromJson({ longitude: 127 });
    expect([info.longitude, info.placeId]).toEqual([127, '']);
  });

  it('compares place searches by value and writes every field in its text form', () => {
    expect(
      MapSearchParam.keyword('카페', 127.1, 37.5, 1).equals(MapSearchParam.keyword('카페', 127.1, 37.5, 1)),
    ).toBe(true);
    // Only the page differs, so the page is part of a query's identity: the next page of the same
    // search is not equal to this one.
    expect(
      MapSearchParam.keyword('카페', 127.1, 37.5, 1).equals(MapSearchParam.keyword('카페', 127.1, 37.5, 2)),
    ).toBe(false);
    // The two nulls differ in origin: query is undefined and printed as null, while queryType
    // really holds the text "null".
    expect(String(MapSearchParam.nearby(127.1, 37.5, 2))).toBe(
      'MapSearchParam(caller: vorda_blog_app, query: null, queryType: null, circle: 127.1;37.5;4000, ' +
        'siteSort: 1, searchCoord: 127.1;37.5, page: 2, displayCount: 20)',
    );
  });

  it('writes a search around the user without the query and the circle it lacks', () => {
    // Built with the constructor because each factory sets one of the two optional fields: keyword
    // sets the query, nearby the circle.
    const param = new MapSearchParam({
      queryType: 'keyword',
      siteSort: '0',
      searchCoord: '127.1;37.5',
      page: 1,
    });
    expect(Object.keys(param.toJson())).toEqual([
      'caller',
      'queryType',
      'siteSort',
      'searchCoord',
      'page',
      'displayCount',
    ]);
    // queryType stays because its "null" is an ordinary text; only undefined fields are left out.
    expect(MapSearchParam.nearby(127.1, 37.5, 2).toJson()).toEqual({
      caller: 'vorda_blog_app',
      queryType: 'null',
      circle: '127.1;37.5;4000',
      siteSort: '1',
      searchCoord: '127.1;37.5',
      page: 2,
      displayCount: 20,
    });
  });

  it('reads an unknown music status as none and a missing play list as empty', () => {
    const list = BGMList.fromJson({ status: 'stop' });
    expect([list.status, list.playList]).toEqual([BGMStatus.none, []]);
    expect(BGMList.fromJson({ status: 'pause', playList: [{ trackId: 9001.0 }] }).playList[0].trackId).toBe(
      9001,
    );
  });

  // Matching is exact, so "PLAY" in capitals falls back to none, like "stop" and the empty text.
  it.each([
    ['none', BGMStatus.none],
    ['play', BGMStatus.play],
    ['pause', BGMStatus.pause],
    ['resume', BGMStatus.resume],
    ['stop', BGMStatus.none],
    ['PLAY', BGMStatus.none],
    ['', BGMStatus.none],
  ])('decodes the music status "%s" and writes a member back as its wire text', (text, status) => {
    expect(BGMStatus.decode(text)).toBe(status);
    // Unknown texts do not survive a round trip: "stop" decodes to none and is written back as
    // "none".
    expect(BGMStatus.encode(status)).toBe(status === BGMStatus.none ? 'none' : text);
  });

  it('reads business information without details, and the licence flag under its wire key', () => {
    expect(BusinessInfoDto.fromJson({ setBusiness: true }).businessView).toBeUndefined();
    const dto = BusinessInfoDto.fromJson({
      businessView: { ecommerceLicenseYn: true, ecommerceLicenseNo: '2026-1' },
    });
    // Sent as ecommerceLicenseYn but read as eCommerceLicenseYn: the names differ in one capital,
    // which is easy to miss when editing either side.
    expect([dto.businessView?.eCommerceLicenseYn, dto.businessView?.eCommerceLicenseNo]).toEqual([
      true,
      '2026-1',
    ]);
  });
});
