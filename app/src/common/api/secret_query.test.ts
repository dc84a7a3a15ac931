import { describe, expect, it } from 'vitest';
import { uriOf, type RequestOptions } from './request_options.ts';
import { loggableQueryParameters, loggableUriOf } from './secret_query.ts';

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

  it('leaves a URI without a secret exactly as the transport sends it', () => {
    const sent = options('/razezurizezidi/blog-api/profile?q=%EB%B8%94%EB%A1%9C%EA%B7%B8 x', { guest: 'a b' });
    expect(loggableUriOf(sent)).toBe(uriOf(sent));
  });

  it('gives the path for a URI it cannot build', () => {
    expect(loggableUriOf({ ...options('/p', {}), baseUrl: '' })).toBe('/p');
  });
});
