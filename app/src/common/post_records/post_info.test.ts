/*
 * Pins how a post page's loosely typed facts become a `PostInfo` record. The tables pass
 * `fromJson` an object with at most one key and check a single field, since absent keys take their
 * defaults. Later cases send a record out through `toJson` and back, or build one from an
 * address's query. Each case makes its own record, so no order is needed.
 */
import { describe, expect, it } from 'vitest';
import { PostInfo, PostInfoExtension } from './post_info.ts';

describe('PostInfo JSON', () => {
  it.each([
    ['a missing bgmCount reads −1', {}, 'bgmCount', -1],
    ['a bgmCount text that is no number reads −1', { bgmCount: '세 곡' }, 'bgmCount', -1],
    ['a bgmCount of 2.9 reads 2', { bgmCount: 2.9 }, 'bgmCount', 2],
    ['a missing logNo reads 0', {}, 'logNo', 0],
    ['a logNo text of digits reads as the number', { logNo: '223000000101' }, 'logNo', 223000000101],
    ['a commentCount that is a list reads 0', { commentCount: [1] }, 'commentCount', 0],
    ['a missing relation reads "-1"', {}, 'relationTypeWithBlog', '-1'],
  ] as const)('%s', (_name, json, key, expected) => {
    expect(PostInfo.fromJson(json)[key]).toBe(expected);
  });

  // Case is ignored, but the type matters: the text "1" is true while the number 1 is false. `%j`
  // prints the quotes, which keeps those two titles apart.
  it.each([
    ['Y', true],
    ['y', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    [true, true],
    ['N', false],
    ['false', false],
    ['yes', false],
    [0, false],
    [1, false],
  ])('reads the flag %j as %s', (value, expected) => {
    expect(PostInfo.fromJson({ commentYn: value }).commentYn).toBe(expected);
  });

  // Form decoding runs before the HTML references are resolved: "Tom+%26amp%3B+Jerry" becomes "Tom
  // &amp; Jerry", then "Tom & Jerry". In the last three rows form decoding gives up, so the whole
  // raw text stays, its "+" included.
  it.each([
    ['"+" and percent-escaped Korean', '%EB%B0%94%EB%8B%A4+%EC%97%AC%ED%96%89', '바다 여행'],
    ['an HTML reference after decoding', 'Tom+%26amp%3B+Jerry', 'Tom & Jerry'],
    ['raw Korean letters, kept with their "+"', '바다+여행', '바다+여행'],
    ['a "%" without two hexadecimal digits', '100%+진심', '100%+진심'],
    ['escapes that are no UTF-8', '%FF%FE', '%FF%FE'],
  ])('decodes a title with %s', (_name, title, expected) => {
    expect(PostInfo.fromJson({ postTitle: title }).postTitle).toBe(expected);
  });

  it('reads one comma-separated text of addresses as a list', () => {
    const info = PostInfo.fromJson({ imgUrls: 'https://a.localhost/1.jpg,https://a.localhost/2.jpg' });
    expect(info.imgUrls).toEqual(['https://a.localhost/1.jpg', 'https://a.localhost/2.jpg']);
  });

  // `postTitle` is a decoded field, yet it goes through the plain text check first, so 42 throws
  // before any decoding. A count or flag of the wrong type would fall back instead.
  it('fails when a plain text field holds another type', () => {
    expect(() => PostInfo.fromJson({ blogId: 42 })).toThrow(TypeError);
    expect(() => PostInfo.fromJson({ postTitle: 42 })).toThrow(TypeError);
  });

  it('writes all 26 keys with the decoded values, and reads them back equal', () => {
    const info = PostInfo.fromJson({ blogId: 'kim', postTitle: '%EB%B0%94%EB%8B%A4', imgUrls: ['a'] });
    const json = info.toJson();
    // One key for each entry of `FIELDS`, defaults included, so adding or dropping a field changes
    // this number.
    expect(Object.keys(json)).toHaveLength(26);
    expect(json.postTitle).toBe('바다');
    expect(PostInfo.fromJson(json).equals(info)).toBe(true);
  });
});

describe('PostInfo.fromUrl and userId', () => {
  it.each([
    [
      'the blog id and post number',
      'https://m.blog.localhost/PostView.vorda?blogId=kim&logNo=2230001',
      'kim',
      2230001,
    ],
    ['no logNo', 'https://m.blog.localhost/PostView.vorda?blogId=kim', 'kim', 0],
    ['a logNo that is no number', 'https://m.blog.localhost/PostView.vorda?blogId=kim&logNo=abc', 'kim', 0],
    ['no address at all', 'not an address %zz', '', 0],
  ])('reads %s', (_name, url, blogId, logNo) => {
    const info = PostInfo.fromUrl(url);
    expect([info.blogId, info.logNo]).toEqual([blogId, logNo]);
    // Blanking the two fields and comparing with the empty record shows that `fromUrl` set nothing
    // else.
    expect(info.copyWith({ blogId: '', logNo: 0 }).equals(PostInfo.empty())).toBe(true);
  });

  it('names the owner by the domain id, else by the blog id', () => {
    expect(PostInfoExtension.userId(PostInfo.create({ blogId: 'kim', domainId: '' }))).toBe('kim');
    expect(PostInfoExtension.userId(PostInfo.create({ blogId: 'kim', domainId: 'kimdomain' }))).toBe(
      'kimdomain',
    );
  });
});
