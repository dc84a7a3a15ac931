/*
 * Pins how three blog records turn server JSON into values and back: the channel links with their
 * saved list, the awards, and the notice posts. Missing keys take defaults and unknown kinds fall
 * back to a fixed member, while the wrongly typed values tried here throw a TypeError. The cases
 * share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ExternalChannel, ExternalChannelType, ExternalChannelUpdateInfo } from './external_channel.ts';
import { MyBlogNoticePost } from './my_blog_notice_post.ts';
import { Reputation, ReputationType } from './reputation.ts';

describe('ExternalChannel', () => {
  it('reads an unknown channel kind as a site, without address and not shown', () => {
    const channel = ExternalChannel.fromJson({ type: 'mastodon' });
    expect([channel.type, channel.url, channel.enable, channel.iconImgName]).toEqual([
      ExternalChannelType.site,
      '',
      false,
      'assets/images/outlinkIconSite.png',
    ]);
  });

  it('keeps the old wire name of the renamed channel and draws it with the new icons', () => {
    const channel = ExternalChannel.fromJson({ type: 'twitter', enable: true });
    expect([channel.type.index, channel.type.iconImageString, channel.type.iconImageDimString]).toEqual([
      2,
      'assets/images/outlinkIconX.png',
      'assets/images/outlinkIconXDim.png',
    ]);
    // The wire text must stay `twitter` although the icons are the new ones; the keys not sent are
    // written with their defaults.
    expect(channel.toJson()).toEqual({ type: 'twitter', enable: true, url: '', link: false });
  });

  it('compares and writes the saved list by value', () => {
    // A function, so each call builds a new list and channel and the equality below cannot pass by
    // identity.
    const list = () =>
      new ExternalChannelUpdateInfo([ExternalChannel.create({ url: 'https://a.kr', enable: true })]);
    expect(list().equals(list())).toBe(true);
    expect(list().equals(new ExternalChannelUpdateInfo([]))).toBe(false);
    expect(String(list())).toBe(
      'ExternalChannelUpdateInfo(externalChannelList: [ExternalChannel(type: ExternalChannelType.site, enable: true, url: https://a.kr, link: false)])',
    );
  });

  it('saves an empty channel list as an empty array', () => {
    // Compared as text because `toEqual` ignores undefined keys, while here a dropped key would
    // show.
    expect(JSON.stringify(new ExternalChannelUpdateInfo([]).toJson())).toBe('{"externalChannelList":[]}');
  });
});

describe('Reputation', () => {
  // Types 1 and 4 leave out the month even when it is sent; type 3 and the fallback show it.
  // Without a directory name the line break stays, so the caption ends in an empty second line.
  it.each([
    [
      'a star award, without its month',
      { type: 1, year: 2021, month: 5, childDirectoryName: '일상·생각' },
      '2021년\n일상·생각',
    ],
    [
      'a blog of the month',
      { type: 3, year: 2022, month: 11, childDirectoryName: '요리' },
      '2022년 11월\n요리',
    ],
    ['an unknown kind, read as a popular blog', { type: 9, year: 2024, month: 5 }, '2024년 5월\n'],
    ['a blog of the year', { type: 4, year: 2023, month: 12, childDirectoryName: '여행' }, '2023년\n여행'],
  ])('captions %s', (_, json, title) => {
    expect(Reputation.fromJson(json).title).toBe(title);
  });

  it('reads the emblem from its wire key and fails on a text year', () => {
    const award = Reputation.fromJson({ imageUrl: 'e.png' });
    expect([award.emblemImageUrl, award.type]).toEqual(['e.png', ReputationType.popularBlog]);
    // A numeric text is not converted: '2024' fails instead of becoming 2024.
    expect(() => Reputation.fromJson({ year: '2024' })).toThrow(TypeError);
  });
});

describe('MyBlogNoticePost', () => {
  // Decoding is all or nothing: in the last row `%+` is no valid escape, so the whole title stays
  // as sent, its plus signs included. In the third, `%26` becomes `&` and each `+` a space.
  it.each([
    ['"+" between words', '공지+사항+안내', '공지 사항 안내'],
    ['a literal "+" that was not escaped', '1+1+행사', '1 1 행사'],
    ['escaped Korean and signs', '%EA%B3%B5%EC%A7%80+%26+%EC%95%88%EB%82%B4', '공지 & 안내'],
    ['a percent sign that is no escape', '할인+50%+공지', '할인+50%+공지'],
  ])('decodes a title with %s', (_, sent, shown) => {
    expect(MyBlogNoticePost.fromJson({ title: sent }).title).toBe(shown);
  });

  it('writes the decoded title and keeps the number a text', () => {
    expect(MyBlogNoticePost.fromJson({ logNo: '12', title: 'a+b' }).toJson()).toEqual({
      logNo: '12',
      blogId: '',
      title: 'a b',
    });
    expect(() => MyBlogNoticePost.fromJson({ logNo: 12 })).toThrow(TypeError);
  });
});
