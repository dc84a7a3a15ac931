/*
 * Exercises the generated callback registration together with `installCallback` over an in-process
 * messenger pair, with the test in the role of the host. A message is encoded, sent on the
 * callback's channel, decoded, checked and handed to the handler, and the reply travels back as
 * bytes. The cases tell three outcomes apart: a result envelope, an error triple of code, text and
 * details, and no reply at all. The later tests hold promises open to pin down when a reply is
 * sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { createInProcessMessengerPair } from 'web_platform/in_process_messenger';
import { ChannelError } from 'web_platform/message_channel';
import { float64, StandardMessageCodec, type CodecValue } from 'web_platform/standard_message_codec';
import { FRONTEND_FUNCTION_CHANNEL_PREFIX, BGCourierFrontendFunction } from '@/gen/courier.gen';
import { setUndecodableCallbackReporter } from './courier_callback.ts';

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is assigned
 * before the function returns, which is what the `!` relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** An engine with `impl` registered; `deliver` plays the host sending one callback. */
function engineWith(impl: Partial<BGCourierFrontendFunction>) {
  const { engine, host } = createInProcessMessengerPair();
  // The cast allows a handler with only the methods a case needs; a case must therefore supply
  // each callback it delivers.
  BGCourierFrontendFunction.setUp(impl as BGCourierFrontendFunction, engine);
  return async (callback: string, message: CodecValue): Promise<CodecValue> => {
    const bytes = await host.send(
      FRONTEND_FUNCTION_CHANNEL_PREFIX + callback,
      StandardMessageCodec.encodeMessage(message),
    );
    // Null bytes mean that no envelope was sent. They become a text of their own, since a real
    // reply decodes to a list, even for a null result: [null].
    return bytes === null ? 'no reply' : StandardMessageCodec.decodeMessage(bytes);
  };
}

describe('host callbacks', () => {
  it('calls the handler on itself with exactly the declared arguments, extra values left out', async () => {
    const calls: unknown[][] = [];
    const handler = {
      seen: calls,
      // The explicit `this` makes the test fail if the method is called detached: `this.seen`
      // would throw and the reply would be an error triple instead of the empty list.
      updateConnectivity(this: { seen: unknown[][] }, ...args: unknown[]) {
        this.seen.push(args);
      },
    };
    const deliver = engineWith(handler as unknown as Partial<BGCourierFrontendFunction>);
    // Three values arrive for two declared arguments. Only a list that is too short is refused;
    // reading goes by the declared arguments, so the third value is dropped.
    await expect(deliver('updateConnectivity', [true, false, '덤'])).resolves.toEqual([]);
    expect(calls).toEqual([[true, false]]);
  });

  it.each([
    { name: 'nothing', message: null },
    { name: 'an empty list', message: [] },
    { name: 'a list with values', message: ['x', 1] },
    { name: 'a text', message: 'x' },
  ])('answers a callback without arguments whatever the host sends: $name', async ({ message }) => {
    // With no declared arguments the message is never decoded or checked, so even a bare text
    // leads to the normal answer [7].
    const deliver = engineWith({ fetchUnreadCount: async () => 7 });
    await expect(deliver('fetchUnreadCount', message)).resolves.toEqual([7]);
  });

  it.each([
    {
      name: 'a null required argument replies "error" and never calls the handler',
      callback: 'changeMainTab',
      message: [null, null],
      reply: ['error', expect.stringContaining('tabIndex'), null],
    },
    {
      name: 'a ChannelError passes through with its own code',
      callback: 'openUri',
      message: ['blog://home', new Map()],
      reply: ['null-error', 'Host platform returned null value for non-null return value.', 'from host'],
    },
    {
      name: 'a plain failure replies "error" with the first line of its text',
      callback: 'writeComment',
      message: [new Map([['contents', '댓글']]), true],
      reply: ['error', '네트워크에 연결되어 있지 않습니다.', null],
    },
    {
      name: 'a failure without a message replies "error" with its ordinary description',
      callback: 'clipWriteMoment',
      message: ['{}', false],
      reply: ['error', 'RangeError', null],
    },
    {
      name: 'a missing result is answered as one null',
      callback: 'getPushUri',
      message: [new Map([['path', 'home']])],
      reply: [null],
    },
    {
      name: 'a null optional map is handed on',
      callback: 'changeMainTab',
      message: [2, null],
      reply: [],
    },
    {
      name: 'a null options map of openUri replies "error"',
      callback: 'openUri',
      message: ['blog://home', null],
      reply: ['error', expect.stringContaining('options'), null],
    },
    {
      name: 'a map entry of another type replies "error", also for an "at once" callback',
      callback: 'refresh',
      message: ['my_blog', new Map([['blogId', 7]])],
      reply: ['error', expect.stringContaining('String'), null],
    },
    {
      name: 'a message that is not a list gets no reply',
      callback: 'refresh',
      message: 'my_blog',
      reply: 'no reply',
    },
    {
      name: 'a list that is too short gets no reply',
      callback: 'refresh',
      message: ['my_blog'],
      reply: 'no reply',
    },
    {
      name: 'a double where an int belongs gets no reply',
      callback: 'clipChangeViewer',
      message: [float64(1)],
      reply: 'no reply',
    },
  ])('$name', async ({ callback, message, reply }) => {
    const changeMainTab = vi.fn();
    const deliver = engineWith({
      changeMainTab,
      refresh: vi.fn(),
      clipChangeViewer: vi.fn(),
      // Throws inside an async function, so the failure comes as a rejection and is caught only
      // because the outcome is awaited. Code, message and details must all survive into the
      // triple.
      openUri: async () => {
        throw new ChannelError(
          'null-error',
          'Host platform returned null value for non-null return value.',
          'from host',
        );
      },
      // Only the text before the line break may appear in the expected reply.
      writeComment: async () => {
        throw new Error('네트워크에 연결되어 있지 않습니다.\n네트워크 상태를 확인해주세요.');
      },
      clipWriteMoment: async () => {
        // With an empty message, the error's string form is just its name, which is the text the
        // case expects.
        throw new RangeError();
      },
      // Breaks its declared return type on purpose: a null result is not rejected but wrapped as
      // the one-element list [null].
      getPushUri: () => null as unknown as string,
    });
    const reported = vi.fn();
    // The reporter is a module-wide setting, so each case installs a new mock and counts only its
    // own reports.
    setUndecodableCallbackReporter(reported);
    await expect(deliver(callback, message)).resolves.toEqual(reply);
    // The host learns nothing from a missing reply, so the report is the sole sign of the
    // undecodable message and must come exactly once.
    if (reply === 'no reply') expect(reported).toHaveBeenCalledOnce();
    // The null check comes before the handler is invoked, so a refused call has no side effects.
    if (callback === 'changeMainTab' && message[0] === null) expect(changeMainTab).not.toHaveBeenCalled();
  });

  it('hands map arguments over as plain objects and keeps optional nulls', async () => {
    const refresh = vi.fn();
    const clipDidPublish = vi.fn(async () => undefined);
    const deliver = engineWith({ refresh, clipDidPublish });
    await deliver('refresh', ['my_blog', new Map([['section', 'post']])]);
    // Nulls in the first and third places must stay there; dropping them would shift the later
    // arguments.
    await deliver('clipDidPublish', [null, 'media-1', null, 'rec-1']);
    expect(refresh).toHaveBeenCalledWith('my_blog', { section: 'post' });
    expect(clipDidPublish).toHaveBeenCalledWith(null, 'media-1', null, 'rec-1');
  });

  it('replies to an "at once" callback before the work it started has ended', async () => {
    const work = deferred();
    let workDone = false;
    const deliver = engineWith({
      editorRestoreDocument: () => {
        // The handler returns without handing back this promise, so the reply cannot depend on it;
        // `workDone` is still false when the reply has arrived.
        void work.promise.then(() => (workDone = true));
      },
    });
    await expect(deliver('editorRestoreDocument', [new Map([['tempSavedDBId', 3]])])).resolves.toEqual([]);
    expect(workDone).toBe(false);
    work.resolve();
  });

  it('replies to a "done" callback only once its work has finished', async () => {
    const launch = deferred();
    const deliver = engineWith({ waitForLaunch: () => launch.promise });
    let replied = false;
    // The comma expression sets the flag and still passes the reply on, so the same promise serves
    // both checks.
    const reply = deliver('waitForLaunch', null).then((r) => ((replied = true), r));
    // Several microtask turns give a premature reply the chance to show itself while the launch is
    // still pending.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(replied).toBe(false);
    launch.resolve();
    await expect(reply).resolves.toEqual([]);
  });

  it('answers a callback whose handler was removed with no reply', async () => {
    const { engine, host } = createInProcessMessengerPair();
    // Registers first, so that the null reply proves the second `setUp` removed a handler rather
    // than that none was ever there.
    BGCourierFrontendFunction.setUp({} as BGCourierFrontendFunction, engine);
    BGCourierFrontendFunction.setUp(null, engine);
    await expect(host.send(`${FRONTEND_FUNCTION_CHANNEL_PREFIX}waitForLaunch`, null)).resolves.toBeNull();
  });
});
