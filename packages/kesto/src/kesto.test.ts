/*
 * Drives the client against a fake native host at the other end of an in-process messenger pair,
 * checking the encoded arguments, how replies turn into results or errors, and how a crash message
 * reaches the app's handler. The crash registration is module state that outlives a single
 * `Kesto`, so the crash tests load the package anew while the others use the static import.
 */
import { describe, expect, it, vi } from 'vitest';
import { createInProcessMessengerPair } from 'web_platform/in_process_messenger';
import { ChannelError } from 'web_platform/message_channel';
import { StandardMessageCodec, toPlain, type CodecValue } from 'web_platform/standard_message_codec';
import { KESTO_CHANNEL_PREFIX, Kesto } from './kesto.ts';
import { KESTO_CRASH_CHANNEL } from './kesto_courier_function.ts';
import { KestoSessionMode } from './kesto_session_mode.ts';
import { KestoLoggerLevel } from './kesto_logger_level.ts';

/**
 * `replies` maps a method to the list its host handler answers with: one element is a result,
 * three are an error's code, message and details.
 */
function fakeHost(replies: Record<string, CodecValue> = {}, KestoOfPackage: typeof Kesto = Kesto) {
  const { engine, host } = createInProcessMessengerPair();
  const calls: Array<{ method: string; args: unknown }> = [];
  for (const method of [
    'initialize',
    'send',
    'setUserId',
    'addAttribute',
    'removeAttribute',
    'isInitialized',
  ]) {
    host.setMessageHandler(KESTO_CHANNEL_PREFIX + method, (bytes) => {
      calls.push({ method, args: toPlain(StandardMessageCodec.decodeMessage(bytes)) });
      // The empty list completes a call that expects no result, so tests only prepare the replies
      // they care about.
      return StandardMessageCodec.encodeMessage(replies[method] ?? []);
    });
  }
  // Plays the host reporting a crash; the decoded answer is null as long as no callback is
  // registered on the channel.
  const crash = async () =>
    toPlain(StandardMessageCodec.decodeMessage(await host.send(KESTO_CRASH_CHANNEL, null)));
  return { kesto: new KestoOfPackage(() => engine), engine, calls, crash, KestoOfPackage };
}

/** A host over a fresh load of the package, whose crash channel nothing has registered yet. */
async function freshFakeHost() {
  // Dropping the module cache before the import brings `registered` back to false. With the
  // statically imported class, an earlier test's initialise would already have used up the one
  // registration.
  vi.resetModules();
  const { Kesto: FreshKesto } = await import('./kesto.ts');
  return fakeHost({}, FreshKesto);
}

const BASE = {
  collectorAddress: 'https://collector.kesto.localhost/_store',
  sessionMode: KestoSessionMode.sendWithOutSave,
  projectToken: '0123456789abcdef0123456789abcdef',
  userId: 'blogkim',
  appVersion: '7.2.1.700201',
};

describe('Kesto', () => {
  it('sends the initialisation and log arguments in the host order', async () => {
    const { kesto, calls } = fakeHost();
    await kesto.initialize({ ...BASE, attributes: { screen: 'home' }, loggerLevel: KestoLoggerLevel.warn });
    await kesto.error('brisel', 'profile__info__error__blog1');
    // `fatal` takes the instance name before the message, unlike `error`, so 'boom' must arrive
    // third and 'scenio' last.
    await kesto.fatal('brisel', 'scenio', 'boom');
    await kesto.setUserId('blogkim');
    expect(calls).toEqual([
      {
        method: 'initialize',
        args: [
          BASE.collectorAddress,
          BASE.projectToken,
          BASE.appVersion,
          'blogkim',
          '',
          { screen: 'home' },
          '',
          'warn',
          'sendWithOutSave',
        ],
      },
      { method: 'send', args: ['error', 'brisel', 'profile__info__error__blog1', ''] },
      { method: 'send', args: ['fatal', 'brisel', 'boom', 'scenio'] },
      { method: 'setUserId', args: ['blogkim', ''] },
    ]);
  });

  it('reads isInitialized and fails on an absent result', async () => {
    await expect(fakeHost({ isInitialized: [true] }).kesto.isInitialized('scenio')).resolves.toBe(true);
    // `[null]` is a reply without a value, which `requireResult` rejects before the boolean check
    // is reached.
    await expect(fakeHost({ isInitialized: [null] }).kesto.isInitialized('scenio')).rejects.toMatchObject({
      code: 'null-error',
    });
  });

  it('passes a host error reply on as a channel error', async () => {
    const { kesto } = fakeHost({ send: ['kesto-down', 'not ready', null] });
    await expect(kesto.debug('brisel', 'x')).rejects.toBeInstanceOf(ChannelError);
  });

  it('hears a crash only after the first initialisation, with its handler', async () => {
    const { kesto, crash } = await freshFakeHost();
    const first = { onCrash: vi.fn() };
    const later = { onCrash: vi.fn() };
    expect(await crash()).toBeNull();
    await kesto.initialize({ ...BASE, handler: first });
    await kesto.initialize({ ...BASE, handler: later });
    // An empty list means the callback ran to its end, unlike the null answered before
    // registration.
    expect(await crash()).toEqual([]);
    expect(first.onCrash).toHaveBeenCalledOnce();
    expect(later.onCrash).not.toHaveBeenCalled();
  });

  it('keeps a registration without a handler, so a crash does nothing', async () => {
    const { kesto, crash } = await freshFakeHost();
    const handler = { onCrash: vi.fn() };
    // Initialising without a handler still sets the flag and stores null, so the next initialise
    // returns before it can store its own handler.
    await kesto.initialize({ ...BASE, instanceName: 'scenio' });
    await kesto.initialize({ ...BASE, handler });
    expect(await crash()).toEqual([]);
    expect(handler.onCrash).not.toHaveBeenCalled();
  });

  it('registers once for the whole package, however many error logs initialise', async () => {
    const { kesto, engine, crash, KestoOfPackage } = await freshFakeHost();
    const first = { onCrash: vi.fn() };
    const second = { onCrash: vi.fn() };
    await kesto.initialize({ ...BASE, handler: first });
    // Another object of the same loaded package meets the same module-level flag, so `second` is
    // dropped.
    await new KestoOfPackage(() => engine).initialize({ ...BASE, handler: second });
    expect(await crash()).toEqual([]);
    expect([first.onCrash.mock.calls.length, second.onCrash.mock.calls.length]).toEqual([1, 0]);
    expect(KestoOfPackage.instance).toBe(KestoOfPackage.instance);
  });

  it('replies a failing crash handler as an error', async () => {
    const { kesto, crash } = await freshFakeHost();
    await kesto.initialize({
      ...BASE,
      handler: { onCrash: () => Promise.reject(new Error('no log\nmore')) },
    });
    // The error reply carries the bare message, line break included, without the error's class
    // name in front.
    expect(await crash()).toEqual(['error', 'no log\nmore', null]);
  });
});
