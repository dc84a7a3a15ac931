/*
 * Checks how a post's address is built from text: query values are merged in, the service's own
 * hosts are recognised and moved to https, and text that is no web address gives null.
 */
import { describe, expect, it } from 'vitest';
import { videoPostAddress } from './video_post_address.ts';

describe('videoPostAddress', () => {
  // In the second case `rvid` is replaced where it stands, `x=1` is kept, and http turns into
  // https because the host is the service's. The last two hosts contain or end like the service's
  // name but do not match it, so their flag is false.
  it.each([
    [
      'a post without a query gets a well-formed one',
      'https://m.blog.localhost/hangang_walker/224000000001',
      { rvid: 'VV002', videoStartAt: '12' },
      {
        url: 'https://m.blog.localhost/hangang_walker/224000000001?rvid=VV002&videoStartAt=12',
        isServicePage: true,
      },
    ],
    [
      'values replace those of the same name and are encoded',
      'http://m.blog.localhost/a/1?rvid=old&x=1',
      { rvid: 'V&1' },
      { url: 'https://m.blog.localhost/a/1?rvid=V%261&x=1', isServicePage: true },
    ],
    [
      'a look-alike host is no service page',
      'https://m.blog.localhost.evil.example/a/1',
      {},
      { url: 'https://m.blog.localhost.evil.example/a/1', isServicePage: false },
    ],
    [
      'a host that only ends like the service is no service page',
      'https://evilblog.localhost/a/1',
      {},
      { url: 'https://evilblog.localhost/a/1', isServicePage: false },
    ],
  ])('%s', (_name, postUrl, parameters, expected) => {
    expect(videoPostAddress(postUrl, parameters)).toEqual(expected);
  });

  // The first and last fail to parse as a URL; the middle one parses but is dropped for its
  // scheme.
  it.each([['not an address'], ['javascript:alert(1)'], ['']])('%s opens nothing', (postUrl) => {
    expect(videoPostAddress(postUrl)).toBeNull();
  });
});
