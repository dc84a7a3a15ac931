/*
 * Checks that the log form of a request hides secret values and leaves the rest readable. Each
 * case builds a request with `options`, passes it to the masking functions and compares the
 * outcome with exact text, with parsed parameters or with the address from `uriOf`. Secrets arrive
 * by three routes: the parameter map, the query written inside the path, and a path segment.
 */
import { describe, expect, it } from 'vitest';
import { uriOf, type RequestOptions } from './request_options.ts';
import { loggableQueryParameters, loggableUriOf } from './secret_query.ts';

/**
 * The cast through `unknown` stops the compiler checking this literal against `RequestOptions`, so
 * a field the masking code newly reads must be added here by hand.
 */
const options = (path: string, queryParameters: RequestOptions['queryParameters']) =>
  ({
    method: 'GET',
    baseUrl: 'https://api.blog.localhost',
    path,
    queryParameters,
    headers: {},
    extra: {},
  }) as unknown as RequestOptions;

describe('secret query values in logs', () => {
  it('masks the guest token in the URI and the parameters, keeping everything else', () => {
    const sent = options('/razezurizezidi/like/v1/services/BLOG/contents/a_1?pool=blogid&_method=POST', {
      guestToken: 'gt_secret',
      reactionType: 'like',
    });
    const uri = loggableUriOf(sent);
    expect(uri).not.toContain('gt_secret');
    expect(new URL(uri).searchParams.get('guestToken')).toBe('***');
    expect(new URL(uri).searchParams.get('_method')).toBe('POST');
    expect(loggableQueryParameters(sent.queryParameters)).toEqual({
      guestToken: '***',
      reactionType: 'like',
    });
  });

  it("masks the title a campaign-word check carries: the writer's own words", () => {
    const sent = options('/razezurizezidi/blog-api/campaignWordCheck.json', {
      blogId: 'bloggerkim',
      checkWord: '아무도 모르는 제목',
    });
    expect(loggableQueryParameters(sent.queryParameters)).toEqual({ blogId: 'bloggerkim', checkWord: '***' });
    expect(new URL(loggableUriOf(sent)).searchParams.get('checkWord')).toBe('***');
  });

  it('masks the session key of a photo upload, which is a path segment', () => {
    // The absolute address in `path` takes the place of `baseUrl`. Only the segment directly
    // before "/simpleUpload/" is replaced, so the trailing "0" survives.
    const sent = options('https://market-test.upphoto.blog.localhost/key_s3cret/simpleUpload/0', {});
    expect(loggableUriOf(sent)).toBe('https://market-test.upphoto.blog.localhost/***/simpleUpload/0');
  });

  it('leaves a URI without a secret exactly as the transport sends it', () => {
    // `guest` is only the beginning of a secret name; names are compared whole, so it stays
    // unmasked.
    const sent = options('/razezurizezidi/blog-api/profile?q=%EB%B8%94%EB%A1%9C%EA%B7%B8 x', { guest: 'a b' });
    expect(loggableUriOf(sent)).toBe(uriOf(sent));
  });

  // `%75` decodes to "u", so the first name becomes `guestToken` once parsed. A bare `guestToken`
  // has no "=", so the whole pair is taken as the name and gains a masked value.
  it.each([
    ['a percent-encoded secret name', '/p?g%75estToken=gt_secret&a=1', 'https://api.blog.localhost/p?guestToken=***&a=1'],
    ['a secret name without a value', '/p?a=1&guestToken', 'https://api.blog.localhost/p?a=1&guestToken=***'],
    ['encoded values beside plain names', '/p?msgpad=1&md=ab%2Bc%3D', 'https://api.blog.localhost/p?msgpad=1&md=ab%2Bc%3D'],
  ])('reads %s as the service would', (_name, path, logged) => {
    expect(loggableUriOf(options(path, {}))).toBe(logged);
  });

  it('gives the path for a URI it cannot build', () => {
    expect(loggableUriOf({ ...options('/p', {}), baseUrl: '' })).toBe('/p');
  });
});
