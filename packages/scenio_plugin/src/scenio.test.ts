/*
 * Runs Scenio against an in-process host and checks both directions of traffic. Calls from Scenio
 * go through the default messenger into the host's log, where their argument lists are compared.
 * Callbacks fired by the host come back through handlers that the first initialise registers. The
 * device id travels a third way, through a secure store served by the same host, so tests can
 * seed, delete or break its entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from 'sim_host/in_process_host';
import { SecureStoreHost } from 'sim_host/secure_store_host';
import { setDefaultBinaryMessenger } from 'web_platform/default_messenger';
import { HostSecureStore } from 'web_platform/secure_store';
import { StandardMessageCodec } from 'web_platform/standard_message_codec';
import { SCENIO_HOST_CHANNEL_PREFIX, Scenio } from './scenio.ts';
import { SCENIO_DEVICE_ID_KEY } from './scenio_device_id.ts';
import { SCENIO_FRONTEND_CHANNEL_PREFIX } from './scenio_frontend_api.ts';
import { ScenioServerPhase } from './scenio_server_phase.ts';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * digits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let host: InProcessHost;
let device: SecureStoreHost;
let store: HostSecureStore;

beforeEach(() => {
  // Callback registration is remembered per messenger, so a new host for each test keeps one
  // test's registration out of the next.
  host = new InProcessHost().install();
  // Calls without a reply of their own get an empty list, which counts as success; no reply at all
  // would reject them.
  host.registry.setFallback(() => []);
  device = new SecureStoreHost();
  device.serve(host.registry);
  // The store has its own way to the messenger, so replacing the default messenger in a test does
  // not touch its traffic.
  store = new HostSecureStore(() => host.messenger);
});

/**
 * The locale tag is given here so the result does not depend on the machine running the tests. The
 * store is added in each test because it is rebuilt every time.
 */
const options = {
  appVersion: '7.2.1.700201',
  phase: ScenioServerPhase.stage,
  cookie: 'NID_AUT=x',
  extra: { id_no: '1234' },
  userAgent: 'UA VORDA(inapp; blog; 100; 7.2.1)',
  userKey: 'key-1',
  localeTag: 'ko-KR',
};

const initializeCalls = () =>
  host.log.all().filter((c) => c.channel === SCENIO_HOST_CHANNEL_PREFIX + 'initialize');

describe('Scenio.initialize', () => {
  it('sends the initialise list with a stored device id', async () => {
    // With an entry present the stored text is returned before any UUID is made.
    device.set(SCENIO_DEVICE_ID_KEY, '0b5e2a4e-1f7c-4c8e-9d3a-2b6f1e0c9a71');
    await Scenio.initialize({ ...options, secureStore: store });
    expect(initializeCalls().map((c) => c.message)).toEqual([
      [
        'blog',
        1,
        '0b5e2a4e-1f7c-4c8e-9d3a-2b6f1e0c9a71',
        'key-1',
        'UA VORDA(inapp; blog; 100; 7.2.1)',
        'NID_AUT=x',
        null,
        '{"id_no":"1234"}',
        '7.2.1.700201',
        'KR',
        'ko',
      ],
    ]);
  });

  // Checked on raw bytes, because a decoded 1 looks the same whether it was sent in 32 or 64 bits.
  it('sends the phase code as a 64-bit integer', async () => {
    const sent: Array<Uint8Array | null> = [];
    setDefaultBinaryMessenger({
      ...host.messenger,
      // Records the bytes, then returns the host's own reply so that initialise still completes.
      send: (channel, bytes) => (sent.push(bytes), host.messenger.send(channel, bytes)),
    });
    await Scenio.initialize({ ...options, secureStore: store });
    const request = sent.at(-1)!;
    // A list of 11, the text "blog", then the phase: tag 4 and eight little-endian bytes.
    expect([...request.slice(0, 17)]).toEqual([12, 11, 7, 4, 98, 108, 111, 103, 4, 1, 0, 0, 0, 0, 0, 0, 0]);
    // The 17 bytes above end with the phase; decoding the whole message confirms that all 11
    // entries follow.
    expect(StandardMessageCodec.decodeMessage(request)).toHaveLength(11);
  });

  it('creates a device id once and keeps it for later initialisations', async () => {
    await Scenio.initialize({ ...options, secureStore: store });
    await Scenio.initialize({ ...options, secureStore: store });
    // Index 2 of the argument list is the device id.
    const [first, second] = initializeCalls().map((c) => (c.message as unknown[])[2]);
    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    // Initialise does not await the write of a new id, so this also shows that the write reached
    // the device.
    expect(device.get(SCENIO_DEVICE_ID_KEY)).toBe(first);
  });

  it('makes a new device id after the entry was deleted', async () => {
    await Scenio.initialize({ ...options, secureStore: store });
    // No copy of the id is held in memory, so removing the entry is enough to get another one.
    device.remove(SCENIO_DEVICE_ID_KEY);
    await Scenio.initialize({ ...options, secureStore: store });
    const [first, second] = initializeCalls().map((c) => (c.message as unknown[])[2]);
    expect(second).toMatch(UUID_V4);
    expect(second).not.toBe(first);
  });

  it('uses whatever text the entry holds, an empty one included', async () => {
    device.set(SCENIO_DEVICE_ID_KEY, '');
    await Scenio.initialize({ ...options, secureStore: store });
    expect((initializeCalls()[0].message as unknown[])[2]).toBe('');
  });

  it('still initialises with a fresh id when the secure store fails', async () => {
    // A three-part list is an error reply. It makes the key check reject, which is caught and
    // treated as a missing entry.
    host.registry.setReply('dev.frontend.platform.SecureStore.containsKey', ['unavailable', null, null]);
    await Scenio.initialize({ ...options, secureStore: store });
    expect((initializeCalls()[0].message as unknown[])[2]).toMatch(UUID_V4);
  });
});

describe('Scenio host calls', () => {
  // The calls are wrapped in functions so that they run inside the test, after the host is
  // installed. Omitted maps must arrive as null and given ones as JSON text, which keeps the list
  // at five entries.
  it.each([
    ['setUserKey', () => Scenio.setUserKey('k'), ['k']],
    ['setIdNo', () => Scenio.setIdNo('42'), ['42']],
    [
      'scheduleLogs',
      () => Scenio.logSchedule({ sceneId: 'blog_home', actionId: 'click', classifier: 'tab' }),
      ['blog_home', 'click', 'tab', null, null],
    ],
    [
      'scheduleLogs',
      () =>
        Scenio.logSchedule({
          sceneId: 'abtest',
          actionId: 'perform',
          classifier: 'abtest',
          params: { test_no: 303 },
          eventContext: { from: 'home' },
        }),
      ['abtest', 'perform', 'abtest', '{"test_no":303}', '{"from":"home"}'],
    ],
  ])('%s sends its argument list', async (method, call, args) => {
    await call();
    expect(host.callsOn(SCENIO_HOST_CHANNEL_PREFIX)).toEqual([[method, args]]);
  });
});

describe('Scenio callbacks', () => {
  // The cast lets tests send messages that break the declared argument types.
  const fire = (method: string, args: unknown) =>
    host.fire(SCENIO_FRONTEND_CHANNEL_PREFIX + method, args as never);

  it('are not served before the first initialisation', async () => {
    expect(await fire('onSendLog', ['x', new Map()])).toBeUndefined();
  });

  // A null argument passes the kind check and is then rejected as missing, so it earns an error
  // reply rather than silence.
  it.each([
    ['onInitializeScenioLoggerKestoHandler', ['a', 'b', 'c'], [true]],
    ['onSendLog', ['event', new Map([['k', 'v']])], []],
    ['onSendLog', ['event', null], ['error', expect.stringContaining('was null'), null]],
    ['onInitializeScenioLoggerKestoHandler', ['a', null, 'c'], ['error', expect.any(String), null]],
  ])('%s with %j replies %j', async (method, args, reply) => {
    await Scenio.initialize({ ...options, secureStore: store });
    expect(await fire(method, args)).toEqual(reply);
  });

  // These fail before the handler is reached: for example, one entry is fewer than the two that
  // onSendLog declares.
  it.each([
    ['a message that is not a list', 'text'],
    ['a list that is too short', ['event']],
    ['an argument of the wrong kind', ['event', 'not a map']],
  ])('give no reply for %s', async (_, message) => {
    await Scenio.initialize({ ...options, secureStore: store });
    expect(await fire('onSendLog', message)).toBeUndefined();
  });
});
