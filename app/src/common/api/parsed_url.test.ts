import { describe, expect, it } from 'vitest';
import { parsedUrl, parsedUrlExtending } from './parsed_url.ts';

const partsOf = (text: string) => {
  const { href, host, hostname, protocol, pathname, search } = new URL(text);
  return { href, host, hostname, protocol, pathname, search };
};

describe('parsedUrlExtending', () => {
  it.each([
    [
      'an address with a query',
      'https://apis.blog.localhost/api/x.json?blogId=sample_blog',
      '&msgpad=1766900000000&md=ab%2Bc%3D',
    ],
    [
      'an address without a query',
      'https://apis.blog.localhost:8443/api/x.json',
      '?msgpad=1766900000000&md=ab%2Fc',
    ],
    ['an address ending in an empty query', 'https://apis.blog.localhost/api/x?', '&msgpad=1&md=a'],
    [
      'a Korean query read already',
      'https://apis.blog.localhost/search?q=%EB%B4%84%20%EB%82%98%EB%93%A4%EC%9D%B4',
      '&md=x.y_z~-',
    ],
  ])('gives the parts the parser reads for %s with a signature added', (_name, base, added) => {
    const signed = base + added;
    expect(parsedUrlExtending(parsedUrl(base), signed)).toEqual(partsOf(signed));
    expect(parsedUrl(signed)).toEqual(partsOf(signed));
  });

  it.each([
    [
      'an addition the parser would change',
      'https://apis.blog.localhost/x?a=1',
      'https://apis.blog.localhost/x?a=1&q=봄 나들이',
    ],
    [
      'a text that does not start with the address',
      'https://apis.blog.localhost/x?a=1',
      'https://other.blog.localhost/y?a=1&b=2',
    ],
    [
      'an address with a fragment',
      'https://apis.blog.localhost/x#top',
      'https://apis.blog.localhost/x#top?b=2',
    ],
  ])('parses %s as any other address', (_name, base, text) => {
    expect(parsedUrlExtending(parsedUrl(base), text)).toEqual(partsOf(text));
  });
});
