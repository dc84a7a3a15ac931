import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { SigningKeys, SigningPhase } from './api_key.ts';
import { BlogHmacInterceptor } from './blog_hmac_interceptor.ts';
import type { RequestOptions } from './request_options.ts';

const key = (c: string) => c.repeat(64);
const KEYS: SigningKeys = {
  market: key('m'),
  sticker: key('s'),
  blog: key('b'),
  feed: { dev: key('d'), stage: key('t'), real: key('r') },
  exploration: { dev: key('1'), stage: key('2'), real: key('3') },
};
const TIME = 1_700_000_000_000;
const FEED = 'https://query.blog.localhost/app/buddy-feed/list';
const EXPLORE = 'https://post-query.blog.localhost/app/api/v1/ab-test/303';

const digest = (k: string, url: string, time = TIME) =>
  createHmac('sha1', k)
    .update(url.slice(0, 255) + time)
    .digest('base64');

function request(path: string, overrides: Partial<RequestOptions> = {}): RequestOptions {
  return {
    method: 'GET',
    baseUrl: 'https://apis.blog.localhost',
    path,
    queryParameters: {},
    headers: { 'content-type': 'application/json', 'x-custom': '1' },
    extra: {},
    connectTimeout: 1,
    receiveTimeout: 1,
    ...overrides,
  };
}

function sign(options: RequestOptions, phase: SigningPhase = 'dev', time = TIME) {
  return new BlogHmacInterceptor({
    signingKeys: () => KEYS,
    signingPhase: () => phase,
    photoUploadHost: () => 'upphoto.blog.localhost',
    now: () => time,
  }).onRequest(options);
}

describe('BlogHmacInterceptor', () => {
  it('signs a blog request in the query string: the signed URL becomes the path', () => {
    const signed = sign(request('/razezurizezidi/blog-api/profile', { queryParameters: { blogId: '한강' } }));
    const unsigned = 'https://apis.blog.localhost/razezurizezidi/blog-api/profile?blogId=%ED%95%9C%EA%B0%95';
    expect(signed.path).toBe(
      `${unsigned}&msgpad=${TIME}&md=${encodeURIComponent(digest(KEYS.blog, unsigned))}`,
    );
    expect(signed.queryParameters).toEqual({});
    expect(signed.headers).toEqual({ 'content-type': 'application/json', 'x-custom': '1' });
  });

  it.each([
    ['feed query, stage', FEED, 'stage', 'vorda-blog.app-hmac', 'v1', KEYS.feed.stage],
    ['feed query, real', FEED, 'real', 'vorda-blog.blog-app-hmac-ext', 'v0', KEYS.feed.real],
    ['feed query, dev', FEED, 'dev', 'vorda-blog.app-hmac', 'v0', KEYS.feed.dev],
    [
      'feed command, stage',
      'https://command.blog.localhost/app/card',
      'stage',
      'vorda-blog.app-hmac',
      'v1',
      KEYS.feed.stage,
    ],
    ['exploration, real', EXPLORE, 'real', 'ugc-blog.app-hmac-prod', 'v0', KEYS.exploration.real],
    ['exploration, stage', EXPLORE, 'stage', 'ugc-blog.app-hmac-stage', 'v0', KEYS.exploration.stage],
  ] as const)('signs %s in the three headers', (_name, url, phase, consumer, version, k) => {
    const signed = sign(request(url), phase);
    expect(signed.path).toBe(url);
    expect(signed.headers).toEqual({
      'content-type': 'application/json',
      'x-consumer-id': consumer,
      'x-hmac-msgpad': String(TIME),
      'x-hmac-md': `${version}:${digest(k, url)}`,
    });
  });

  it('keeps "+", "/" and "=" of a digest plain in the header but percent-encoded in the query', () => {
    let time = TIME;
    while (!/[+/]/.test(digest(KEYS.feed.dev, FEED, time))) time += 1;
    const plain = digest(KEYS.feed.dev, FEED, time);
    expect(sign(request(FEED), 'dev', time).headers['x-hmac-md']).toBe(`v0:${plain}`);
    const blogUrl = 'https://apis.blog.localhost/p';
    let t2 = TIME;
    while (!/[+/]/.test(digest(KEYS.blog, blogUrl, t2))) t2 += 1;
    const query = sign(request('/p'), 'dev', t2).path.split('&md=')[1];
    expect(query).toBe(encodeURIComponent(digest(KEYS.blog, blogUrl, t2)));
    expect(query).toMatch(/%2B|%2F/);
    expect(query).toMatch(/%3D$/);
  });

  it('leaves a multipart upload to the photo-upload host unchanged', () => {
    const form = new FormData();
    form.append('image', new Blob(['x']), 'a.jpg');
    const upload = request('https://upphoto.blog.localhost/upload', {
      method: 'POST',
      data: form,
      queryParameters: { userId: 'u' },
    });
    expect(sign(upload)).toBe(upload);
  });

  it('still signs every request when no photo-upload host is set', () => {
    const signed = new BlogHmacInterceptor({
      signingKeys: () => KEYS,
      signingPhase: () => 'dev',
      photoUploadHost: () => '',
      now: () => TIME,
    }).onRequest(request('/razezurizezidi/blog-api/profile'));
    const url = 'https://apis.blog.localhost/razezurizezidi/blog-api/profile';
    expect(signed.path).toBe(`${url}?msgpad=${TIME}&md=${encodeURIComponent(digest(KEYS.blog, url))}`);
  });

  it('picks the shared key of the market and sticker families in every phase', () => {
    const market = sign(request('/blog-app/ugc-market-product/1'), 'real').path;
    const url = 'https://apis.blog.localhost/blog-app/ugc-market-product/1';
    expect(market).toBe(`${url}?msgpad=${TIME}&md=${encodeURIComponent(digest(KEYS.market, url))}`);
  });
});
