import { describe, expect, it } from 'vitest';
import { BlogUriExtension, isNumber, isValidBlogId } from './blog_uri_extension.ts';
import { LenientUri } from './lenient_uri.ts';

describe('BlogUriExtension.isHostVordaBlog', () => {
  it.each([
    ['the blog web host itself', 'https://blog.localhost/a', true],
    ['a host under it', 'https://m.blog.localhost/a', true],
    ['a host that only ends in the same letters', 'https://evilblog.localhost/a', false],
    ['another host', 'https://example.com/blog.localhost', false],
    ['no host', 'blog.localhost/a', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(BlogUriExtension.isHostVordaBlog(LenientUri.tryParse(url)!)).toBe(expected);
  });
});

describe('isValidBlogId and isNumber', () => {
  it.each([
    ['ab', false],
    ['a'.repeat(21), false],
    ['a_b-1', true],
    ['a'.repeat(20), true],
    ['blog.id', false],
    ['블로그아이디', false],
  ])('isValidBlogId(%j) is %s', (text, expected) => {
    expect(isValidBlogId(text)).toBe(expected);
  });

  it.each([
    ['223', true],
    ['-1', true],
    ['', false],
    ['12a', false],
    ['1.5', false],
  ])('isNumber(%j) is %s', (text, expected) => {
    expect(isNumber(text)).toBe(expected);
  });
});
