import { describe, expect, it } from 'vitest';
import { ApiEndpointType } from './api_endpoint_type.ts';
import { BlogApiError } from './blog_api_error.ts';

describe('ApiEndpointType.from', () => {
  it.each([
    ['blog', 'https://apis.blog.localhost/razezurizezidi/blog-api/profile'],
    ['market', '/blog-app/ugc-market-product/list'],
    ['sticker', '/stikmart/v2/packs'],
    ['queryBlog', 'https://query.blog.localhost/app/buddy-feed/popup'],
    ['commandBlog', 'https://command.blog.localhost/app/cards/hide'],
    ['exploration', 'https://post-query.blog.localhost/app/api/v1/ab-test/303'],
    ['like', '/razezurizezidi/like/v1/likes'],
    ['comment', '/razezurizezidi/replyx/api/comments'],
    // holds the blog fragment too; the blog-address family is tested first
    ['domainSetting', '/razezurizezidi/blog-api/blog-domain/list'],
    ['blog', 'https://images.example.org/a.png'],
    ['blog', ''],
  ])('recognises %s in %s', (family, url) => {
    expect(ApiEndpointType.from(url).name).toBe(family);
  });

  it('lists the families in declaration order', () => {
    expect(ApiEndpointType.values.map((t) => t.name)).toEqual([
      'blog',
      'market',
      'sticker',
      'queryBlog',
      'commandBlog',
      'exploration',
      'like',
      'comment',
      'domainSetting',
    ]);
  });
});

describe('BlogApiError', () => {
  it.each([
    [{ code: 1001, message: 'x' }, '[1001] x'],
    [{ code: 'E', message: '점검 중', detail: '잠시 후 다시' }, '[E] 점검 중 (잠시 후 다시)'],
    [{}, '[] '],
  ])('reads %j with the text form %s', (json, text) => {
    expect(BlogApiError.fromJson(json).toString()).toBe(text);
  });
});
