/*
 * Checks how blog links are recognised, how a blog id is read from one, and how convertForBlogId
 * swaps that id for the address the lookup returns. Links are parsed by LenientUri first, so the
 * expected texts depend on its decoding and rebuilding as well. The lookup is module state in
 * BlogAddressLookup, which the conversion tests install before a test and remove after it. The
 * other groups need no lookup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlogAddressLookup } from './blog_address_lookup.ts';
import { BlogUriExtension, isNumber, isValidBlogId } from './blog_uri_extension.ts';
import { LenientUri } from './lenient_uri.ts';

describe('BlogUriExtension.isHostVordaBlog', () => {
  // A subdomain must end in a dot plus the service host. "evil-blog.localhost" ends in
  // "blog.localhost" but not in ".blog.localhost", so it fails. Without a scheme the text has no
  // host, and its first part does not count as one.
  it.each([
    ['the blog web host itself', 'https://blog.localhost/a', true],
    ['a host under it', 'https://m.blog.localhost/a', true],
    ['a host that only ends in the same letters', 'https://evilblog.localhost/a', false],
    ['a host that ends at a dash', 'https://evil-blog.localhost/a', false],
    ['the host in upper case', 'https://M.BLOG.LOCALHOST/a', true],
    ['another host', 'https://example.com/blog.localhost', false],
    ['no host', 'blog.localhost/a', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(BlogUriExtension.isHostVordaBlog(LenientUri.tryParse(url)!)).toBe(expected);
  });
});

describe('isValidBlogId and isNumber', () => {
  // Lengths 2 and 21 lie just outside the accepted 3 to 20, and 20 is the upper end itself.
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

  // A leading sign is accepted, so "-1" passes; the empty text fails because at least one digit is
  // needed.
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

describe('BlogUriExtension.findBlogIdFromPath', () => {
  // The segment count decides: one segment is the id, two need a number second, and three need
  // memo or moment with a number, or tag. The id itself is not held to isValidBlogId, which is why
  // the Korean one is returned. The event host passes the service host test and is turned away by
  // the "event" in its name.
  it.each([
    ['one segment', 'https://m.blog.localhost/bloggerkim', 'bloggerkim'],
    ['blog id and post number', 'https://blog.localhost/bloggerkim/223', 'bloggerkim'],
    ['memo and a number', 'https://blog.localhost/bloggerkim/memo/12', 'bloggerkim'],
    ['moment and a number', 'https://blog.localhost/bloggerkim/moment/12', 'bloggerkim'],
    ['tag and anything', 'https://blog.localhost/bloggerkim/tag/봄꽃', 'bloggerkim'],
    ['a percent-encoded id', 'https://blog.localhost/%EB%B4%84%EB%82%A0', '봄날'],
    ['category after the id', 'https://blog.localhost/bloggerkim/category', ''],
    ['memo without a number', 'https://blog.localhost/bloggerkim/memo/abc', ''],
    ['three segments otherwise', 'https://blog.localhost/bloggerkim/22/comments', ''],
    ['no path', 'https://blog.localhost/', ''],
    ['an event host', 'https://event.blog.localhost/bloggerkim', ''],
    ['another host', 'https://evil-blog.example/bloggerkim', ''],
    ['a look-alike host', 'https://evilblog.localhost/bloggerkim', ''],
  ])('%s: %s → %j', async (_case, url, expected) => {
    await expect(BlogUriExtension.findBlogIdFromPath(LenientUri.tryParse(url)!)).resolves.toBe(expected);
  });
});

describe('BlogUriExtension.convertForBlogId', () => {
  // Holds the ids of each lookup call, in call order, so a test can tell that no call was made.
  const lookups: string[][] = [];
  beforeEach(() => {
    lookups.length = 0;
    BlogAddressLookup.install(async (ids) => {
      // Recorded before the throw below, so a failing call is counted too; the copy keeps the
      // record apart from the caller's array.
      lookups.push([...ids]);
      if (ids[0] === 'broken') throw new Error('service down');
      // An id missing from this reply, such as "bloggerkim", maps to itself.
      return { hangang_old: 'hangang_walker', 봄날: 'spring_days' };
    });
  });
  // Uninstalls the lookup, so that it does not stay in the module for tests that run later.
  afterEach(() => BlogAddressLookup.install(undefined));

  // The query is rebuilt from a map in which a repeated key keeps its first position and its last
  // value: blogId=bloggerkim&logNo=7&blogId=hangang_old is read as hangang_old and comes back as
  // blogId=hangang_walker&logNo=7. An empty value counts as absent when the id is sought, yet
  // stays in the result. With a path id just that segment changes, so /hangang_old/22 keeps its
  // post number.
  it.each([
    [
      'the query id, keeping the other parameters, path and fragment',
      'https://m.blog.localhost/PostView.vorda?logNo=7&blogId=hangang_old&x=%EB%B4%84#c',
      'https://m.blog.localhost/PostView.vorda?logNo=7&blogId=hangang_walker&x=%EB%B4%84#c',
    ],
    [
      '"blogID" when "blogId" is absent',
      'https://a.example/p?blogID=hangang_old',
      'https://a.example/p?blogID=hangang_walker',
    ],
    [
      'an empty "blogId" falls to "userId"',
      'https://a.example/p?blogId=&userId=hangang_old',
      'https://a.example/p?blogId=&userId=hangang_walker',
    ],
    [
      'the path id',
      'https://blog.localhost/hangang_old/22?a=1',
      'https://blog.localhost/hangang_walker/22?a=1',
    ],
    ['a Korean path id', 'https://blog.localhost/%EB%B4%84%EB%82%A0', 'https://blog.localhost/spring_days'],
    [
      'an id the service does not know stays',
      'https://a.example/p?blogId=bloggerkim',
      'https://a.example/p?blogId=bloggerkim',
    ],
    [
      'a repeated key keeps its last value',
      'https://a.example/p?blogId=hangang_old&t=1&t=2',
      'https://a.example/p?blogId=hangang_walker&t=2',
    ],
    [
      'a repeated id key is read and rewritten by its last value',
      'https://a.example/p?blogId=bloggerkim&logNo=7&blogId=hangang_old',
      'https://a.example/p?blogId=hangang_walker&logNo=7',
    ],
    ['no id: unchanged, no lookup', 'https://a.example/p?logNo=1', 'https://a.example/p?logNo=1'],
    ['a failing lookup: unchanged', 'https://a.example/p?blogId=broken', 'https://a.example/p?blogId=broken'],
  ])('%s', async (_case, url, expected) => {
    const converted = await BlogUriExtension.convertForBlogId(LenientUri.tryParse(url)!);
    // Compared as text, because a link whose id stays the same is still rebuilt after the lookup;
    // for a failed lookup the id maps to itself.
    expect(converted.toString()).toBe(expected);
  });

  it('asks the lookup for the id found first', async () => {
    // Key order decides, not the order in the link: blogId is looked at before userId, and the
    // path segment "x" is not considered once a query id is found.
    await BlogUriExtension.convertForBlogId(
      LenientUri.tryParse('https://blog.localhost/x?userId=u1&blogId=b1')!,
    );
    // With no id in the query and a host that is not the blog's, the link returns before the
    // lookup, so the list below holds a single call.
    await BlogUriExtension.convertForBlogId(LenientUri.tryParse('https://a.example/p?logNo=1')!);
    expect(lookups).toEqual([['b1']]);
  });
});

describe('BlogUriExtension scheme and path tests', () => {
  // The scheme is matched by prefix, so "vordablog2" passes and "myvordablog" does not. The host
  // "blogapp" is enough under any scheme, an intent link is judged by the scheme named in its
  // fragment, and a path that holds the name does not count.
  it.each([
    ['vordablog://post?blogId=a', true],
    ['vordablog2://write', true],
    ['https://blogapp/anything', true],
    ['other://blogapp/x', true],
    ['intent://x#Intent;scheme=vordablog;end', true],
    ['intent://x#Intent;scheme=other;end', false],
    ['https://blog.localhost/vordablog', false],
    ['myvordablog://x', false],
  ])('isBlogScheme(%s) is %s', (url, expected) => {
    expect(BlogUriExtension.isBlogScheme(LenientUri.tryParse(url)!)).toBe(expected);
  });

  // In the market link "details" is the host, not a path segment, so the last component is empty;
  // a query is not part of the last component either.
  it.each([
    ['market://details?id=x', true, ''],
    ['https://blog.localhost/a/b/last?x=1', false, 'last'],
    ['https://blog.localhost', false, ''],
  ])('%s: isAppStore %s, lastPathComponent %j', (url, store, last) => {
    const uri = LenientUri.tryParse(url)!;
    expect(BlogUriExtension.isAppStore(uri)).toBe(store);
    expect(BlogUriExtension.lastPathComponent(uri)).toBe(last);
  });
});
