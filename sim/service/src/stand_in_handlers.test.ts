import { describe, expect, it } from 'vitest';
import { MacManager } from 'api_gateway_hmac/mac_manager';
import { answeredByReader, defineEndpoint } from './endpoint.ts';
import { newStyle } from './envelopes.ts';
import { setupStandInServer } from './node_server.ts';
import { STAND_IN_HOSTS } from './stand_in_hosts.ts';
import { signingKeys } from './stand_in_settings.ts';

const { server, service } = setupStandInServer();
const COUNT_URL =
  'https://apis.blog.localhost/razezurizezidi/blog-api/mobileNotificationCount.json?blogId=sample_blog';
const signed = () => MacManager.of(signingKeys.blog()).getEncryptUrl(COUNT_URL);

describe('the stand-in service', () => {
  it('refuses an unsigned request with an error every family reads', async () => {
    const reply = await fetch(COUNT_URL);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({
      success: false,
      errorCode: 'SIGNATURE_MISSING',
      error: { code: 'SIGNATURE_MISSING', message: '요청 서명이 없습니다.' },
    });
  });

  it('plays an armed fault for its number of requests, then answers normally', async () => {
    service.faults.inject('mobileNotificationCount', { kind: 'status', status: 503 }, 2);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(signed())).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect(service.requests.all().map((r) => r.fault)).toEqual(['status', 'status', undefined]);
  });

  it('answers unknown paths of its API hosts with a 404 error and its web hosts with a page', async () => {
    const api = await fetch('https://query.blog.localhost/nothing/here');
    expect([api.status, (await api.json()).error.code]).toEqual([404, 'NOT_FOUND']);
    const web = await fetch('https://dev.m.blog.localhost/sample_blog');
    expect(web.headers.get('content-type')).toContain('text/html');
  });

  it('carries "set-cookie" values under the alias a browser can read', async () => {
    service.faults.inject('mobileNotificationCount', {
      kind: 'status',
      status: 401,
      setCookies: ['VORDAID_AUT=expired; Path=/'],
    });
    const reply = await fetch(signed());
    expect(reply.headers.get('x-bridge-set-cookie')).toBe('["VORDAID_AUT=expired; Path=/"]');
    expect(reply.headers.get('access-control-expose-headers')).toBe('x-bridge-set-cookie');
  });

  it.each([
    { endpoint: 'one that only reads', onlyReads: true, noted: [true, false] },
    { endpoint: 'one that may change data', onlyReads: undefined, noted: [false, false] },
  ])('tells whether a POST was answered by $endpoint, once per request', async ({ onlyReads, noted }) => {
    server.use(
      defineEndpoint({
        name: 'readingPost',
        method: 'POST',
        origin: STAND_IN_HOSTS.api,
        path: '/reading-post',
        family: null,
        onlyReads,
        respond: () => newStyle(true),
      }),
    );
    const asked: boolean[] = [];
    const ask = ({ requestId }: { requestId: string }) =>
      asked.push(answeredByReader(requestId), answeredByReader(requestId));
    server.events.on('response:mocked', ask);
    try {
      await fetch(`${STAND_IN_HOSTS.api}/reading-post`, { method: 'POST', body: '{}' });
    } finally {
      server.events.removeListener('response:mocked', ask);
    }
    expect(asked).toEqual(noted);
  });

  // Asking for a list by POST writes nothing: the kept store is not written again after each of
  // these, as it is not after a GET.
  it.each([
    ['blogDomainList', `${STAND_IN_HOSTS.api}/razezurizezidi/blog-api/blog-domain/list`],
    ['vordaIdList', `${STAND_IN_HOSTS.api}/razezurizezidi/blog-api/blog-domain/vorda-id-list`],
    ['buddyFeedCards', `${STAND_IN_HOSTS.feedQuery}/app/buddy-feed/ab/cards`],
    ['appAuthKey', `${STAND_IN_HOSTS.loginService}/v1/appauth/authkey`],
    ['clipPostCommentInfo', `${STAND_IN_HOSTS.api}/razezurizezidi/blog-api/commentInfo.json`],
  ])('answers %s as a request that only reads', async (endpoint, url) => {
    const asked: boolean[] = [];
    const ask = ({ requestId }: { requestId: string }) => asked.push(answeredByReader(requestId));
    server.events.on('response:mocked', ask);
    try {
      await fetch(url, { method: 'POST', body: '[]' });
    } finally {
      server.events.removeListener('response:mocked', ask);
    }
    expect(service.requests.all().at(-1)?.endpoint).toBe(endpoint);
    expect(asked).toEqual([true]);
  });
});
