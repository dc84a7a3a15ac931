/*
 * Runs the API client against a simulated service and checks what goes over the wire and what
 * comes back. Most cases send one request, then look either at the request the service recorded or
 * at one captured by a handler the test added for that address. A recorder that comes with some
 * clients collects failures and logout requests. The cases cover signing, common headers,
 * parameter and body encoding, reply decoding and expiry of the login.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient, SAMPLE_COOKIE } from './stand_in_api_client.test_helper.ts';
import { ApiClientError } from './api_client_error.ts';
import type { ApiClient } from './api_client.ts';
import { BlogApiError } from './blog_api_error.ts';
import type { RequestOptions } from './request_options.ts';

const { server, service } = setupStandInServer();
const FEED = 'https://query.blog.localhost';
const ELSEWHERE = 'https://images.example.org';

/**
 * Call it only after a request has reached the service; with none recorded the assertion hides an
 * undefined.
 */
function lastRequest() {
  return service.requests.all().at(-1)!;
}

/**
 * Gives back the client error a request is expected to end in. Errors of another kind are rethrown
 * unchanged, so they surface as themselves.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiClientError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiClientError) return error;
    throw error;
  }
  // Stands after the try block, so the catch above cannot swallow the report of an unexpected
  // success.
  throw new Error('the request succeeded');
}

describe('ApiClient against the stand-in', () => {
  it('signs an old-style request in the query string and reads its result', async () => {
    const { client } = createStandInApiClient();
    const reply = await client.get('/razezurizezidi/blog-api/mobileNotificationCount.json', {
      queryParameters: { blogId: 'sample_blog' },
    });
    expect(reply.data).toEqual({ message: { status: '200', result: { unreadCount: 7 } } });
    expect(lastRequest().signature).toBe('query');
    // The request's own parameters come first, then msgpad, then md, and nothing may follow md.
    expect(lastRequest().url).toMatch(/\?blogId=sample_blog&msgpad=\d+&md=[^&]+$/);
  });

  it('signs a feed-query request in the three headers', async () => {
    const { client } = createStandInApiClient();
    const reply = await client.get(`${FEED}/app/buddy-feed/popup`);
    expect(reply.data).toEqual({ isSuccess: true, result: { isShow: false, noticeUrl: '' } });
    expect(lastRequest().signature).toBe('headers');
    // The address must arrive unchanged, since this kind of signature adds nothing to the query.
    expect(lastRequest().url).toBe(`${FEED}/app/buddy-feed/popup`);
  });

  it('sends the common headers: user id, user agent, cookie and referer', async () => {
    const { client } = createStandInApiClient();
    await client.get('/razezurizezidi/blog-api/mobileNotificationCount.json', {
      queryParameters: { blogId: 'sample_blog' },
    });
    expect(lastRequest().identity).toEqual({
      cookie: SAMPLE_COOKIE,
      referer: 'https://m.blog.localhost/',
      userAgent: 'StandInDevice/1.0 VORDA(inapp; blog; 100; 5.0.0)',
      userId: 'sample_user',
    });
  });

  it('refuses a request whose signature was altered after signing', async () => {
    const { client, recorder } = createStandInApiClient();
    // Index 1 puts this step behind the first interceptor, where the path already ends in md. If
    // the pattern found nothing to replace, the request would go through and failureOf would
    // throw.
    client.interceptors.splice(1, 0, {
      onRequest: (o: RequestOptions) => ({ ...o, path: o.path.replace(/md=[^&]+$/, 'md=AAAA') }),
    });
    const failure = await failureOf(
      client.get('/razezurizezidi/blog-api/mobileNotificationCount.json', {
        queryParameters: { blogId: 'x' },
      }),
    );
    // The failure keeps both layers: the HTTP reply with its status, and the service's own error
    // as the cause.
    expect(failure.kind).toBe('badResponse');
    expect(failure.response?.statusCode).toBe(401);
    expect(failure.error).toBeInstanceOf(BlogApiError);
    expect(String(failure.error)).toBe(
      '[SIGNATURE_INVALID] 요청 서명이 올바르지 않습니다. (digest mismatch)',
    );
    // The recorder must hold exactly one failure, matching the one the caller received.
    expect(recorder.failures).toEqual([failure]);
  });

  it('sends neither the login cookie nor the user id to a host outside the service', async () => {
    let seen: Headers | undefined;
    server.use(
      http.get(`${ELSEWHERE}/a.png`, ({ request }) => {
        seen = request.headers;
        return new HttpResponse('');
      }),
    );
    const { client } = createStandInApiClient();
    await client.get(`${ELSEWHERE}/a.png`);
    // If the handler never ran, seen stays undefined and so does this value, which toBeNull
    // rejects; a request that went elsewhere cannot pass.
    expect(seen?.get('cookie')).toBeNull();
    expect(seen?.get('UserId')).toBeNull();
    // The user agent is not tied to the login and still goes to outside hosts.
    expect(seen?.get('user-agent')).toContain('VORDA(inapp');
  });

  it('repeats the key of a list-valued query parameter', async () => {
    let query = '';
    server.use(
      http.get('https://apis.blog.localhost/razezurizezidi/blog-api/blogs/b1/buddies', ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({ isSuccess: true, result: [] });
      }),
    );
    const { client } = createStandInApiClient();
    await client.get('/razezurizezidi/blog-api/blogs/b1/buddies', {
      queryParameters: { buddyIds: ['a', 'b'] },
    });
    // The list becomes one pair for each element, in list order and without brackets in the key,
    // ahead of the signing parameters.
    expect(query).toMatch(/^\?buddyIds=a&buddyIds=b&msgpad=/);
  });

  it('sends the map of a patch as query parameters, with no body', async () => {
    let seen: { query: string; body: string } | undefined;
    server.use(
      http.patch('https://apis.blog.localhost/razezurizezidi/blog-api/x', async ({ request }) => {
        seen = { query: new URL(request.url).search, body: await request.text() };
        return new HttpResponse('');
      }),
    );
    const { client } = createStandInApiClient();
    await client.patch('/razezurizezidi/blog-api/x', { queryParameters: { open: true } });
    // The boolean travels as the text "true" and is followed by the signing parameter, so patch
    // parameters are signed in the query as well.
    expect(seen?.query).toMatch(/^\?open=true&msgpad=/);
    expect(seen?.body).toBe('');
  });

  it('takes a body and a query for a delete, only a query for a patch, and no request options', () => {
    // Checked when the tests are typechecked.
    type ArgsOf<M extends 'delete' | 'patch'> = keyof NonNullable<Parameters<ApiClient[M]>[1]>;
    // These two lines check types only and do nothing at run time. Comparing the exact set of keys
    // makes an added argument fail as well as a removed one.
    expectTypeOf<ArgsOf<'delete'>>().toEqualTypeOf<'data' | 'queryParameters'>();
    expectTypeOf<ArgsOf<'patch'>>().toEqualTypeOf<'queryParameters'>();
  });

  // HTML and text/json replies are parsed like JSON, while plain text stays a string even when it
  // looks like JSON. An empty JSON body gives an empty string instead of a parse error.
  it.each([
    ['text/html', '{"a":1}', { a: 1 }],
    ['text/json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['application/json', '', ''],
    ['text/plain', '{"a":1}', '{"a":1}'],
  ])('decodes a %s reply %j', async (contentType, body, data) => {
    server.use(
      http.get(
        'https://apis.blog.localhost/razezurizezidi/blog-api/any',
        () => new HttpResponse(body, { headers: { 'content-type': contentType } }),
      ),
    );
    const { client } = createStandInApiClient();
    expect((await client.get('/razezurizezidi/blog-api/any')).data).toEqual(data);
  });

  it('posts a map as JSON and a form as form encoding', async () => {
    const seen: string[] = [];
    server.use(
      http.post('https://apis.blog.localhost/razezurizezidi/blog-api/echo', async ({ request }) => {
        // Content type and body are kept as one string, so each entry below checks that the two
        // agree.
        seen.push(`${request.headers.get('content-type')} ${await request.text()}`);
        return new HttpResponse('');
      }),
    );
    const { client } = createStandInApiClient();
    await client.post('/razezurizezidi/blog-api/echo', { data: { title: '안녕' } });
    // The content type alone picks the encoding: without options a map goes out as JSON. As a
    // form, the number 2 becomes the text "2" and the Korean title is percent-encoded as UTF-8.
    await client.post('/razezurizezidi/blog-api/echo', {
      data: { title: '안녕', n: 2 },
      options: { contentType: 'application/x-www-form-urlencoded' },
    });
    expect(seen).toEqual([
      'application/json {"title":"안녕"}',
      'application/x-www-form-urlencoded title=%EC%95%88%EB%85%95&n=2',
    ]);
  });

  // The last column is the expected number of logout requests. An expired login counts even on a
  // 200, but a 401 whose body has an error code under message.error asks for none.
  it.each([
    ['a 200', 200, '{"isSuccess":true}', 1],
    ['a 401', 401, '', 1],
    ['a 401 that also carries a blog error marker', 401, '{"message":{"error":{"code":"LOGIN"}}}', 0],
  ])('asks the host to log out once when %s expires the login', async (_name, status, body, logouts) => {
    // Both login cookies expire in the same reply, yet the host may be asked only once, not once
    // for each cookie.
    service.faults.inject('mobileNotificationCount', {
      kind: 'status',
      status,
      body,
      setCookies: ['VORDAID_AUT=expired; Path=/', 'VORDAID_SES=expired; Path=/'],
    });
    const { client, recorder } = createStandInApiClient();
    // A 401 rejects the call, but this case is only about the logout count, so the outcome of the
    // request itself is ignored.
    await client.get('/razezurizezidi/blog-api/mobileNotificationCount.json').catch(() => {});
    expect(recorder.logouts).toBe(logouts);
  });
});
