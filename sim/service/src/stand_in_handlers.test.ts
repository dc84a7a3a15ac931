import { describe, expect, it, vi } from 'vitest';
import { createHmacFromKey, getMessage, getMessageDigest } from 'api_gateway_hmac/hmac_util';
import { MacManager } from 'api_gateway_hmac/mac_manager';
import { defineEndpoint } from './endpoint.ts';
import { newStyle } from './envelopes.ts';
import { setupStandInServer } from './node_server.ts';
import { STAND_IN_HOSTS } from './stand_in_hosts.ts';
import { signingKeys } from './stand_in_settings.ts';

const { server, service } = setupStandInServer();
const COUNT_URL =
  'https://apis.blog.localhost/razezurizezidi/blog-api/mobileNotificationCount.json?blogId=sample_blog';
/**
 * Signs the address at each call, so a test that sends several requests signs each one separately.
 */
const signed = () => MacManager.of(signingKeys.blog()).getEncryptUrl(COUNT_URL);

describe('the stand-in service', () => {
  it('refuses an unsigned request with an error every family reads', async () => {
    const reply = await fetch(COUNT_URL);
    expect(reply.status).toBe(401);
    // The code appears both at the top level and inside `error`, so clients that read either shape
    // find it.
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
    // The log must hold exactly these three requests, so it has to be empty when the test starts.
    // The third was answered normally and carries no fault.
    expect(service.requests.all().map((r) => r.fault)).toEqual(['status', 'status', undefined]);
  });

  it('answers unknown paths of its API hosts with a 404 error and its web hosts with a page', async () => {
    const api = await fetch('https://query.blog.localhost/nothing/here');
    expect([api.status, (await api.json()).error.code]).toEqual([404, 'NOT_FOUND']);
    const web = await fetch('https://m.blog.localhost/sample_blog');
    expect(web.headers.get('content-type')).toContain('text/html');
  });

  // a developer build may be switched to any phase: the same service answers on each phase's hosts
  it.each([
    ['the real', 'https://apis.blog.localhost', 'https://m.blog.localhost'],
    ['the stage', 'https://stage.apis.blog.localhost', 'https://stage.m.blog.localhost'],
    ['the dev', 'https://dev.apis.blog.localhost', 'https://dev.m.blog.localhost'],
  ])('answers %s phase’s gateway and mobile web host', async (_phase, gateway, web) => {
    // The host is swapped before signing, so the signature is made for the very address that is
    // sent.
    const reply = await fetch(
      MacManager.of(signingKeys.blog()).getEncryptUrl(
        COUNT_URL.replace('https://apis.blog.localhost', gateway),
      ),
    );
    expect([reply.status, (await reply.json()).message.result.unreadCount]).toEqual([200, 7]);
    expect(service.requests.all().at(-1)).toMatchObject({
      endpoint: 'mobileNotificationCount',
      signature: 'query',
    });
    // This request is unsigned, yet gets 404 and not 401: the fallback for unknown paths looks at
    // no signature.
    const unknown = await fetch(`${gateway}/nothing/here`);
    expect(unknown.status).toBe(404);
    expect((await fetch(`${web}/sample_blog`)).headers.get('content-type')).toContain('text/html');
  });

  it('checks a feed request with the keys of the phase whose host it went to', async () => {
    // Host and key phase are separate arguments, so a request can be signed with the keys of a
    // phase other than its host's.
    const feedRequest = (host: string, phase: 'real' | 'dev', consumerId: string) => {
      const url = `${host}/app/buddy-feed/popup`;
      const time = String(Date.now());
      // The time in the digest must be the one sent in `x-hmac-msgpad`; a second `Date.now()`
      // could differ from it.
      const digest = getMessageDigest(createHmacFromKey(signingKeys.feed(phase)), getMessage(url, time));
      return fetch(url, {
        headers: { 'x-consumer-id': consumerId, 'x-hmac-msgpad': time, 'x-hmac-md': `v0:${digest}` },
      });
    };
    const statuses = [
      (await feedRequest('https://query.blog.localhost', 'real', 'vorda-blog.blog-app-hmac-ext')).status,
      (await feedRequest('https://dev.query.blog.localhost', 'dev', 'vorda-blog.app-hmac')).status,
      (await feedRequest('https://query.blog.localhost', 'dev', 'vorda-blog.app-hmac')).status,
    ];
    // The third request signs with the dev keys but goes to the real host, hence 401.
    expect(statuses).toEqual([200, 200, 401]);
  });

  it('carries "set-cookie" values under the alias a browser can read', async () => {
    service.faults.inject('mobileNotificationCount', {
      kind: 'status',
      status: 401,
      setCookies: ['VORDAID_AUT=expired; Path=/'],
    });
    const reply = await fetch(signed());
    // Browsers hide "set-cookie" from scripts, so the values travel as a JSON array in another
    // header, which must also be exposed for cross-origin reads.
    expect(reply.headers.get('x-bridge-set-cookie')).toBe('["VORDAID_AUT=expired; Path=/"]');
    expect(reply.headers.get('access-control-expose-headers')).toBe('x-bridge-set-cookie');
  });

  // `changes` is how often `store.changed` must be called. The method alone doesn't decide it: a
  // POST marked `onlyReads` gives 0, and a GET with `_method=POST` gives 1.
  it.each([
    { endpoint: 'one that only reads', method: 'POST', onlyReads: true, query: '', changes: 0 },
    { endpoint: 'one that may change data', method: 'POST', onlyReads: undefined, query: '', changes: 1 },
    { endpoint: 'a GET', method: 'GET', onlyReads: undefined, query: '', changes: 0 },
    {
      endpoint: 'a GET naming its method',
      method: 'GET',
      onlyReads: undefined,
      query: '?_method=POST',
      changes: 1,
    },
  ] as const)(
    'notes a change after $endpoint once its answer is made',
    async ({ method, onlyReads, query, changes }) => {
      // Handlers added with `use` are tried before the existing ones, so the API host's catch-all
      // 404 doesn't take this path.
      server.use(
        ...defineEndpoint({
          name: 'changingPost',
          method,
          origin: STAND_IN_HOSTS.api,
          path: '/changing-post',
          family: null,
          onlyReads,
          respond: () => newStyle(true),
        }),
      );
      const changed = vi.spyOn(service.store, 'changed');
      try {
        // `fetch` throws on a GET with a body, even an empty string, so that case passes null.
        await fetch(`${STAND_IN_HOSTS.api}/changing-post${query}`, {
          method,
          body: method === 'GET' ? null : '{}',
        });
        expect(changed).toHaveBeenCalledTimes(changes);
      } finally {
        // Restored even when an expectation fails, so the spy's calls don't carry over into the
        // next case.
        changed.mockRestore();
      }
    },
  );

  it('keeps a change only once its answer is made, even when asked while it is being made', async () => {
    let answer: (reply: Response) => void = () => undefined;
    server.use(
      ...defineEndpoint({
        name: 'slowPost',
        method: 'POST',
        origin: STAND_IN_HOSTS.api,
        path: '/slow-post',
        family: null,
        // Hands the promise's `resolve` to the test, which decides when the answer is made.
        respond: () => new Promise<Response>((resolve) => (answer = resolve)),
      }),
    );
    const changed = vi.spyOn(service.store, 'changed');
    try {
      // Not awaited here: the reply can't arrive before `answer` is called below, so waiting now
      // would hang the test.
      const reply = fetch(`${STAND_IN_HOSTS.api}/slow-post`, { method: 'POST', body: '{}' });
      await vi.waitFor(() => expect(service.requests.all().at(-1)?.endpoint).toBe('slowPost'));
      let kept = false;
      // Asked while the answer is still open; the flag shows whether `whenKept` settled too early.
      const keeping = service.store.whenKept().then(() => (kept = true));
      // a turn of the event loop: the answer is still not made, so nothing may be kept yet
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([kept, changed.mock.calls.length]).toEqual([false, 0]);
      answer(newStyle(true));
      // Awaited before the reply, so the single call to `changed` must have happened by the time
      // `whenKept` settles.
      await keeping;
      expect(changed).toHaveBeenCalledTimes(1);
      await reply;
    } finally {
      changed.mockRestore();
    }
  });

  it('does not hold the kept store for a change still delayed on its way', async () => {
    server.use(
      ...defineEndpoint({
        name: 'heldPost',
        method: 'POST',
        origin: STAND_IN_HOSTS.api,
        path: '/held-post',
        family: null,
        respond: () => newStyle(true),
      }),
    );
    // A minute is far longer than the test may run, so waiting for the delayed request would fail
    // it.
    service.faults.inject('heldPost', { kind: 'delay', ms: 60_000 });
    const sent = new AbortController();
    const reply = fetch(`${STAND_IN_HOSTS.api}/held-post`, {
      method: 'POST',
      body: '{}',
      signal: sent.signal,
    });
    await vi.waitFor(() => expect(service.requests.all().at(-1)?.endpoint).toBe('heldPost'));
    // The await is itself the check: it must settle while the request is still held.
    await service.store.whenKept();
    // Ends the held request, whose promise then rejects; the test needn't sit out the delay.
    sent.abort();
    await expect(reply).rejects.toThrow();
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
    const changed = vi.spyOn(service.store, 'changed');
    try {
      await fetch(url, { method: 'POST', body: '[]' });
      expect(changed).not.toHaveBeenCalled();
    } finally {
      changed.mockRestore();
    }
    // Shows that the address reached the intended endpoint. A mistyped one would end in the
    // fallback, which notes no change either, and the check above would still pass.
    expect(service.requests.all().at(-1)?.endpoint).toBe(endpoint);
  });
});
