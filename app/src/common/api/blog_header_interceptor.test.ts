import { describe, expect, it } from 'vitest';
import { BlogHeaderInterceptor, type HeaderEnvironment } from './blog_header_interceptor.ts';
import { DISABLED_NETWORK_LOG } from './network_log.ts';
import type { RequestOptions } from './request_options.ts';

const COOKIE = 'VORDAID_AUT=aut0123456; VORDAID_SES=ses0123456; BLOG_SES=s1; BLOG_DID=d1';

function setup(overrides: Partial<HeaderEnvironment> = {}) {
  const calls: string[] = [];
  const errors: string[] = [];
  const env: HeaderEnvironment = {
    getCookie: async () => (calls.push('cookie'), COOKIE),
    getUserId: async () => (calls.push('userId'), 'sample_user'),
    getReferer: async () => (calls.push('referer'), 'https://m.blog.localhost/'),
    requestLogout: () => calls.push('logout'),
    userAgent: () => 'UA VORDA(inapp; blog; 100; 5.0.0)',
    deployTestValue: () => '',
    abTest303: () => undefined,
    isServiceHost: (uri) => new URL(uri).hostname.endsWith('blog.localhost'),
    requiredServiceCookies: () => ['BLOG_SES', 'BLOG_DID'],
    reportError: (text) => errors.push(text),
    debugPrint: () => {},
    networkLog: DISABLED_NETWORK_LOG,
    ...overrides,
  };
  return { step: new BlogHeaderInterceptor(env), calls, errors };
}

function request(path: string, headers: Record<string, string> = {}): RequestOptions {
  return {
    method: 'GET',
    baseUrl: 'https://apis.blog.localhost',
    path,
    queryParameters: {},
    headers,
    extra: {},
    connectTimeout: 1,
    receiveTimeout: 1,
  };
}

describe('BlogHeaderInterceptor', () => {
  it('asks the host for cookie, user id and referer and builds the header map', async () => {
    const { step, calls } = setup({ deployTestValue: () => 'real-test' });
    const out = await step.onRequest(
      request('/razezurizezidi/blog-api/x', { 'content-type': 'application/json' }),
    );
    expect(calls).toEqual(['cookie', 'userId', 'referer']);
    expect(Object.entries(out.headers)).toEqual([
      ['UserId', 'sample_user'],
      ['user-agent', 'UA VORDA(inapp; blog; 100; 5.0.0)'],
      ['cookie', COOKIE],
      ['referer', 'https://m.blog.localhost/'],
      ['deploy_test', 'real-test'],
      ['content-type', 'application/json'],
    ]);
  });

  it('asks for the cookie, then the user id, then the referer, each after the one before has answered', async () => {
    const asked: string[] = [];
    const answers: Record<string, (value: string) => void> = {};
    const ask = (name: string) => () => {
      asked.push(name);
      return new Promise<string>((resolve) => (answers[name] = resolve));
    };
    const { step } = setup({ getCookie: ask('cookie'), getUserId: ask('userId'), getReferer: ask('referer') });
    let built: RequestOptions | undefined;
    const pending = step.onRequest(request('/razezurizezidi/blog-api/x')).then((out) => (built = out));
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
    expect(asked).toEqual(['cookie']);
    answers.cookie!(COOKIE);
    await settle();
    expect(asked).toEqual(['cookie', 'userId']);
    answers.userId!('sample_user');
    await settle();
    expect(asked).toEqual(['cookie', 'userId', 'referer']);
    expect(built).toBeUndefined();
    answers.referer!('https://m.blog.localhost/late');
    await pending;
    expect(built!.headers.referer).toBe('https://m.blog.localhost/late');
    expect(built!.headers.UserId).toBe('sample_user');
  });

  it('asks the host all three again for every request, so a changed user id or referer with the same cookie is sent', async () => {
    let userId = 'sample_user';
    let referer = 'https://m.blog.localhost/';
    const { step, calls } = setup({
      getUserId: async () => (calls.push('userId'), userId),
      getReferer: async () => (calls.push('referer'), referer),
    });
    await step.onRequest(request('/razezurizezidi/blog-api/a'));
    userId = 'other_user';
    referer = 'https://m.blog.localhost/other';
    const out = await step.onRequest(request('/razezurizezidi/blog-api/b'));
    expect(calls).toEqual(['cookie', 'userId', 'referer', 'cookie', 'userId', 'referer']);
    expect(out.headers.cookie).toBe(COOKIE);
    expect(out.headers.UserId).toBe('other_user');
    expect(out.headers.referer).toBe('https://m.blog.localhost/other');
  });

  it('keeps nothing from a request whose host answers failed', async () => {
    let failing = true;
    const { step, calls } = setup({
      getUserId: async () => {
        calls.push('userId');
        if (failing) throw new Error('channel-error');
        return 'sample_user';
      },
    });
    await expect(step.onRequest(request('/razezurizezidi/blog-api/a'))).rejects.toThrow('channel-error');
    failing = false;
    calls.length = 0;
    await step.onRequest(request('/razezurizezidi/blog-api/b'));
    expect(calls).toEqual(['cookie', 'userId', 'referer']);
  });

  it("lets the request's own headers win, whatever their case", async () => {
    const { step } = setup();
    const out = await step.onRequest(request('/razezurizezidi/blog-api/x', { 'User-Agent': 'mine' }));
    expect(out.headers['User-Agent']).toBe('mine');
    expect(out.headers['user-agent']).toBeUndefined();
  });

  it('sends no cookie and no user id to a host outside the service', async () => {
    const { step } = setup();
    const out = await step.onRequest(request('https://images.example.org/a.png'));
    expect(Object.keys(out.headers)).toEqual(['user-agent', 'referer']);
  });

  it.each([
    ['before the A/B information has loaded', undefined, ['0', '0', 'A']],
    ['with test 303 loaded', { abTestNo: 303, experimentNo: 12, variation: 'c' }, ['303', '12', 'C']],
  ])('adds the three A/B headers to an exploration request %s', async (_name, test, values) => {
    const { step } = setup({ abTest303: () => test });
    const out = await step.onRequest(request('https://post-query.blog.localhost/app/api/v1/search'));
    expect([
      out.headers['VORDA-BLOG-AB-Test-No'],
      out.headers['VORDA-BLOG-AB-Experiment-No'],
      out.headers['VORDA-BLOG-AB-Variation'],
    ]).toEqual(values);
  });

  it('adds no A/B headers to other families', async () => {
    const { step } = setup();
    const out = await step.onRequest(request('https://query.blog.localhost/app/feed'));
    expect(Object.keys(out.headers).some((h) => h.startsWith('VORDA-BLOG-AB'))).toBe(false);
  });

  it.each([
    ['a blank cookie', '  ', 'api__cookie_validation_failed__null_or_empty__uri_URI__cookie_length_2'],
    [
      'no name=value part',
      'abc; ;',
      'api__cookie_validation_failed__no_valid_parts__uri_URI__cookie_length_6',
    ],
    [
      'only the first login cookie',
      'VORDAID_AUT=abcdefgh',
      'api__cookie_validation_failed__missing_keys__missing_VORDAID_SES_BLOG_SES_BLOG_DID__uri_URI__cookie_length_20',
    ],
    [
      'every value shorter than 6',
      'VORDAID_AUT=a; VORDAID_SES=b; BLOG_SES=c; BLOG_DID=12345',
      'api__cookie_validation_failed__invalid_values__uri_URI__cookie_length_56',
    ],
    ['one value of 6 characters', 'VORDAID_AUT=a; VORDAID_SES=b; BLOG_SES=c; BLOG_DID=123456', null],
  ])('reports %s and still sends the request', async (_name, cookie, report) => {
    const { step, errors } = setup({ getCookie: async () => cookie });
    const out = await step.onRequest(request('/razezurizezidi/blog-api/x'));
    const uri = 'https://apis.blog.localhost/razezurizezidi/blog-api/x';
    expect(errors).toEqual(report ? [report.replace('URI', uri)] : []);
    expect(out.headers.cookie).toBe(cookie);
  });

  it('keeps a guest token out of the address it reports', async () => {
    const { step, errors } = setup({ getCookie: async () => 'VORDAID_AUT=abcdefgh' });
    const options = request('/razezurizezidi/like/v1/likes');
    await step.onRequest({ ...options, queryParameters: { guestToken: 'g-secret-1', q: '1' } });
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('uri_https://apis.blog.localhost/razezurizezidi/like/v1/likes?guestToken=***&q=1__');
  });

  it('checks each cookie the host answers: a bad one is reported for every request that carries it', async () => {
    const bad = 'VORDAID_AUT=abcdefgh';
    const answers = [bad, bad, COOKIE, bad];
    const { step, errors } = setup({ getCookie: async () => answers.shift()! });
    for (let i = 0; i < 4; i++) await step.onRequest(request('/razezurizezidi/blog-api/x'));
    expect(errors.map((text) => text.split('__')[2])).toEqual(['missing_keys', 'missing_keys', 'missing_keys']);
  });

  it('asks for a logout once when a successful reply expires the login', () => {
    const { step, calls } = setup();
    const options = request('/razezurizezidi/blog-api/x');
    const headers = { 'set-cookie': ['VORDAID_AUT=expired; Path=/', 'VORDAID_SES=expired'] };
    step.onResponse({ data: '', statusCode: 200, statusMessage: '', headers, requestOptions: options });
    expect(calls).toEqual(['logout']);
  });
});
