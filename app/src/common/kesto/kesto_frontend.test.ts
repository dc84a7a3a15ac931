/*
 * Runs KestoFrontend against a real Kesto whose messages cross an in-process messenger to a fake
 * host, so the asserted lists are what arrives after encoding and decoding. The fake host keeps a
 * log of calls and a queue of replies per method; a test fills a queue before the call that should
 * consume it, then reads the log. Each frontend test builds its own host and login, so nothing
 * carries over between them. The last suite checks the framed text of a failed request and needs
 * no host.
 */
import { describe, expect, it, vi } from 'vitest';
import { Kesto, KESTO_CHANNEL_PREFIX } from 'kesto/kesto';
import { createInProcessMessengerPair } from 'web_platform/in_process_messenger';
import { StandardMessageCodec, toPlain, type CodecValue } from 'web_platform/standard_message_codec';
import { KestoFrontend, type KestoLogin } from './kesto_frontend.ts';
import { requestFailureText } from './kesto_request_failure.ts';

/**
 * Stands for a host that answers with null bytes, which differs from an encoded empty list, the
 * success reply.
 */
const NO_REPLY = Symbol('no reply');
type Reply = CodecValue | Promise<CodecValue> | typeof NO_REPLY;

/** The host's side of the error log: records each call and answers with the next scripted reply. */
function fakeKestoHost() {
  const { engine, host } = createInProcessMessengerPair();
  const calls: unknown[][] = [];
  const scripted = new Map<string, Reply[]>();
  for (const method of ['initialize', 'send', 'setUserId']) {
    host.setMessageHandler(KESTO_CHANNEL_PREFIX + method, async (bytes) => {
      calls.push([method, ...(toPlain(StandardMessageCodec.decodeMessage(bytes)) as unknown[])]);
      // The call is logged before this wait, so a test can hold a reply open with a promise and
      // still see the call. Replies are used up in order; with none left, or none scripted, the
      // host answers success.
      const reply = await (scripted.get(method)?.shift() ?? []);
      return reply === NO_REPLY ? null : StandardMessageCodec.encodeMessage(reply);
    });
  }
  return {
    kesto: new Kesto(() => engine),
    calls,
    // Replaces the method's whole queue, dropping replies not yet used.
    script: (method: string, ...replies: Reply[]) => scripted.set(method, replies),
    // A logged send reads method, level, code, message; the code is skipped here.
    sent: () => calls.filter(([m]) => m === 'send').map(([, level, , message]) => [level, message]),
  };
}

function deferred() {
  // The promise constructor runs its callback at once, so resolve is assigned before the return.
  let resolve!: (value: CodecValue) => void;
  const promise = new Promise<CodecValue>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp() {
  const host = fakeKestoHost();
  const login = { userId: '', blogIdOrUserId: 'myblog', updateLoginInfo: vi.fn() } satisfies KestoLogin & {
    userId: string;
  };
  // Changes the same object that the login getter returns, so the frontend's next read sees the
  // new id.
  login.updateLoginInfo.mockImplementation(async () => {
    login.userId = 'bloggerkim';
  });
  const debugConsole = vi.fn<(text: string) => void>();
  const frontend = new KestoFrontend({
    kesto: host.kesto,
    login: () => login,
    appVersion: () => '7.2.1.700201',
    collectorAddress: () => 'https://collector.kesto.localhost/_store',
    projectToken: () => '0123456789abcdef0123456789abcdef',
    crashHandler: () => ({ onCrash: vi.fn() }),
    debugConsole,
  });
  return { ...host, login, frontend, debugConsole };
}

const initializeCalls = (calls: unknown[][]) => calls.filter(([m]) => m === 'initialize');

describe('KestoFrontend', () => {
  it('sends one host initialize for two initialisations at once, with the blog id as user id', async () => {
    const { frontend, calls } = setUp();
    await Promise.all([frontend.initialize(), frontend.initialize()]);
    // A list of exactly one entry proves that the second call sent nothing. The fifth item is
    // blogIdOrUserId, since userId is still empty.
    expect(initializeCalls(calls)).toEqual([
      [
        'initialize',
        'https://collector.kesto.localhost/_store',
        '0123456789abcdef0123456789abcdef',
        '7.2.1.700201',
        'myblog',
        '',
        {},
        '',
        '',
        'sendWithOutSave',
      ],
    ]);
  });

  it('initialises on a first log, refreshes the login, sets the user id, then sends', async () => {
    const { frontend, calls, login } = setUp();
    await frontend.errorAsync('profile__info__error__myblog');
    expect(login.updateLoginInfo).toHaveBeenCalledOnce();
    // Debug sends are dropped because the user id trace is not awaited and has no fixed place in
    // the order. The user id is the fourth argument of initialize; for the other two methods the
    // value of interest is second to last.
    const order = calls
      .filter(([method, level]) => method !== 'send' || level === 'error')
      .map(([method, ...args]) => [method, method === 'initialize' ? args[3] : args.at(-2)]);
    expect(order).toEqual([
      ['initialize', 'myblog'],
      ['setUserId', 'bloggerkim'],
      ['send', 'profile__info__error__myblog'],
    ]);
  });

  it('retries a failed initialisation on the next log', async () => {
    const { frontend, calls, script, sent, debugConsole } = setUp();
    // The three-item list is an error reply for the first attempt; the empty list lets the second
    // succeed.
    script('initialize', ['kesto-down', 'host library missing', null], []);
    await frontend.initialize();
    expect(debugConsole).toHaveBeenCalledWith(expect.stringMatching(/^kesto__initialize_error__/));
    await frontend.debugAsync('f__home__tab__2');
    expect(initializeCalls(calls)).toHaveLength(2);
    expect(sent()).toContainEqual(['debug', 'f__home__tab__2']);
  });

  it('holds a waitUntilReady log until the start-up initialisation has succeeded', async () => {
    const { frontend, script, sent } = setUp();
    const reply = deferred();
    script('initialize', reply.promise);
    const startUp = frontend.initialize();
    const waiting = frontend.errorAsync('market__seller_id__error__myblog', true);
    const eager = frontend.debugAsync('f__eager');
    await eager;
    // The start-up reply is still open here, so the plain log went out without waiting while the
    // other one is held.
    expect(sent()).toEqual([['debug', 'f__eager']]);
    reply.resolve([]);
    await Promise.all([startUp, waiting]);
    expect(sent()).toEqual([
      ['debug', 'f__eager'],
      ['error', 'market__seller_id__error__myblog'],
    ]);
  });

  it.each<[string, Reply]>([
    ['an error reply', ['kesto-down', 'boom', null]],
    ['no reply at all', NO_REPLY],
  ])('never lets %s of a send reach the caller', async (_name, failure) => {
    const { frontend, script, debugConsole } = setUp();
    await frontend.initialize();
    // One failure is queued, and x__error's send takes it. The y__error line checks just the
    // synchronous call, which returns before its send is done.
    script('send', failure);
    await expect(frontend.errorAsync('x__error')).resolves.toBeUndefined();
    expect(() => frontend.error('y__error')).not.toThrow();
    expect(debugConsole).toHaveBeenCalledWith(expect.stringMatching(/^kesto__send_error__/));
  });

  it('never fails, and sends no initialize, when the app identity cannot be read', async () => {
    const host = fakeKestoHost();
    const frontend = new KestoFrontend({
      kesto: host.kesto,
      login: () => ({ userId: '', blogIdOrUserId: '', updateLoginInfo: async () => undefined }),
      // Throws while the arguments of initialize are being gathered, so the host is never called.
      appVersion: () => {
        throw new Error('BGPackageInfo is read before it was initialised');
      },
      collectorAddress: () => '',
      projectToken: () => '',
      crashHandler: () => ({ onCrash: () => undefined }),
      debugConsole: () => undefined,
    });
    await expect(frontend.errorAsync('x')).resolves.toBeUndefined();
    expect(initializeCalls(host.calls)).toEqual([]);
  });

  it('sets the signed-in user id and traces it', async () => {
    const { frontend, login, calls, sent } = setUp();
    await frontend.initialize();
    login.userId = 'bloggerlee';
    await frontend.updateUserId();
    // The trace is started but not awaited by updateUserId, so it may arrive after that promise
    // resolves; hence the polling.
    await vi.waitFor(() => expect(sent()).toContainEqual(['debug', 'kesto__update_user_id__bloggerlee']));
    expect(calls).toContainEqual(['setUserId', 'bloggerlee', '']);
  });
});

describe('requestFailureText', () => {
  it('frames kind, message, address and parameters', () => {
    const rule = '─'.repeat(119);
    expect(
      requestFailureText({
        type: 'connectionError',
        message: null,
        uri: 'https://apis.blog.localhost/x?a=1',
        queryParameters: { a: '1', ids: [1, 2] },
      }),
    ).toBe(
      `        \n┌${rule}\n│ ◼ type: connectionError\n│ ◼ message: null\n│ ◼ uri: https://apis.blog.localhost/x?a=1\n│ ◼ parameters: {a: 1, ids: [1, 2]}\n└${rule}\n\n`,
    );
  });
});
