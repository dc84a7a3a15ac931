/*
 * Drives the push data source against a simulated service and checks both what is sent and what is
 * kept. Each client gets its own in-memory preferences, while registrations live in the service,
 * so a test can register with one client and continue with another by passing on the key. Commands
 * are observed in two places: `posts` notes them as the data source asks for them, and the
 * service's request log shows what arrived. Replies come from the simulated service unless a test
 * injects one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { pushRegistrationOf } from 'sim_service/handlers/vorda_push';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { Preference } from '@/common/preference/preference';
import {
  VordaPushDefaultResponse,
  VordaPushDefaultResponseExtension,
} from './vorda_push_default_response.ts';
import { PUSH_LOG_WAIT_MS, VordaPushDataSource, type PushDeviceFacts } from './vorda_push_data_source.ts';
import { VordaPushPreferences } from '@/common/vorda_push_records/vorda_push_preferences';

const { service } = setupStandInServer();
const OWNER = 'bloggerkim';
const DEVICE = 'fcm-device-token-0001';
const DU_ID = '5d41402abc4b2a76b9719d911017c592';
const FACTS: PushDeviceFacts = {
  duId: DU_ID,
  appVersion: '5.0.0',
  vendor: 'Google',
  manufacturer: 'Google',
  model: 'Pixel 8',
  os: 'android 14',
};

interface Setup {
  readonly signedIn?: boolean;
  readonly deviceId?: string | null;
  readonly appKey?: string;
  readonly logDebug?: (message: string) => Promise<void>;
}

/**
 * The defaults describe a signed-in device with a push token and no key. Passing null for
 * `deviceId` leaves the token out, since a default replaces only undefined. `storedKey` reads the
 * raw map, so a key never written (undefined) differs from one cleared to the empty text.
 */
function pushClient({ signedIn = true, deviceId = DEVICE, appKey, logDebug = async () => {} }: Setup = {}) {
  const backing = new Map<string, unknown>();
  // Both push entries sit under their bare names, without the user id, so they belong to the
  // device rather than to the signed-in user.
  if (deviceId !== null) backing.set('vordapush_device_id', deviceId);
  if (appKey !== undefined) backing.set('vordapush_appkey', appKey);
  const preference = new Preference(() => new InMemoryKeyValueStore(backing), {
    userId: () => OWNER,
    logError: () => undefined,
  });
  const errors: string[] = [];
  const { client } = createStandInApiClient({ getUserId: async () => OWNER });
  // the commands as the client is asked for them, before any reply
  const posts: string[] = [];
  const push = new VordaPushDataSource({
    client: { post: (path, request) => (posts.push(path.split('/').at(-1)!), client.post(path, request)) },
    preference: new VordaPushPreferences(preference),
    login: { isLoggedIn: async () => signedIn, blogIdOrUserId: OWNER },
    device: async () => FACTS,
    logDebug,
    logError: (message) => errors.push(message),
  });
  return { push, errors, posts, storedKey: () => backing.get('vordapush_appkey') };
}

const pushRequests = () =>
  service.requests.all().filter((request) => request.endpoint.startsWith('vordaPush'));
/**
 * The service's log spells a command with a small first letter ("vordaPushInitialize"), while
 * `posts` and the log messages keep the capital of the path ("VordaPushInitialize").
 */
const sentCommands = () => pushRequests().map((request) => request.endpoint);
/**
 * Reads the form of the first request to the endpoint. If none was sent the result is an empty
 * object, so a comparison fails rather than the helper.
 */
const sentForm = (endpoint: string) =>
  Object.fromEntries(new URLSearchParams(pushRequests().find((r) => r.endpoint === endpoint)?.body ?? ''));

const blog = (inner: string) => `<?xml version="1.0" encoding="UTF-8"?><blog>${inner}</blog>`;
/**
 * Replaces a single reply of the endpoint with this XML, under status 200, so a refusal is told by
 * the body and not by the HTTP status.
 */
const answerOnce = (endpoint: string, xml: string) =>
  service.faults.inject(
    endpoint,
    { kind: 'status', status: 200, body: xml, contentType: 'application/xml' },
    1,
  );

describe('registering the device', () => {
  it('registers anew without a key and switches groups 1, 2, 3 and 7 on', async () => {
    const { push, storedKey, errors } = pushClient();
    const reply = await push.initialize();
    expect(reply.isSuccess).toBe(true);
    expect(storedKey()).toBe(reply.appKey);
    expect(sentCommands()[0]).toBe('vordaPushFirstInitialize');
    const switched = pushRequests()
      .filter((request) => request.endpoint === 'vordaPushSaveCategoryGroupConfig')
      .map((request) => Object.fromEntries(new URLSearchParams(request.body)));
    expect(switched.map(({ groupId, allowYn, version }) => [groupId, allowYn, version])).toEqual([
      ['1', 'Y', '2'],
      ['2', 'Y', '2'],
      ['3', 'Y', '2'],
      ['7', 'Y', '2'],
    ]);
    // The requests above show what was asked; this shows that the service recorded all four groups
    // for the device.
    expect(pushRegistrationOf(DEVICE)?.groups).toEqual({ 1: 'Y', 2: 'Y', 3: 'Y', 7: 'Y' });
    expect(errors).toEqual([]);
  });

  it('sends the common values in their order', async () => {
    await pushClient().push.initialize();
    // Comparing entries as an array also checks their order, which a comparison of two objects
    // would ignore.
    expect(Object.entries(sentForm('vordaPushFirstInitialize'))).toEqual([
      ['blogId', OWNER],
      ['appId', 'APG00004'],
      ['deviceType', 'FCM'],
      ['deviceId', DEVICE],
      ['appKey', ''],
      ['duId', DU_ID],
      ['appVersion', '5.0.0'],
      ['vendor', 'Google'],
      ['manufacturer', 'Google'],
      ['model', 'Pixel 8'],
      ['os', 'android 14'],
    ]);
  });

  it.each([
    ['a key of spaces', '   '],
    ['an empty key', ''],
  ])('counts %s as none and registers anew', async (_name, appKey) => {
    const { push, storedKey } = pushClient({ appKey });
    await push.initialize();
    // Spaces and the empty text both lead to a first registration, so a blank key is never taken
    // for a kept one.
    expect(sentCommands()[0]).toBe('vordaPushFirstInitialize');
    expect(storedKey()).toMatch(/^VPK\d+$/);
  });

  it('refreshes a kept registration and keeps its key', async () => {
    const first = pushClient();
    const { appKey } = await first.push.initialize();
    // Drops the first client's requests, so the list below holds only what the second client sent:
    // one refresh and no group switches, which leaves the user's group choices alone.
    service.requests.clear();
    const again = pushClient({ appKey });
    const reply = await again.push.initialize();
    expect(sentCommands()).toEqual(['vordaPushInitialize']);
    expect(reply.configAggregator?.deviceToken?.appKey).toBe(appKey);
    expect(again.storedKey()).toBe(appKey);
  });

  it.each([
    ['before the host wrote the push token', { deviceId: null }],
    ['with nobody signed in', { signedIn: false }],
  ])('sends nothing and keeps no key %s', async (_name, setup) => {
    const { push, storedKey } = pushClient(setup);
    expect((await push.initialize()).equals(VordaPushDefaultResponse.unsuccessful)).toBe(true);
    expect(sentCommands()).toEqual([]);
    // Undefined rather than the empty text: the key entry was not even written.
    expect(storedKey()).toBeUndefined();
  });

  it('switches no group when the first registration gives no key', async () => {
    answerOnce(
      'vordaPushFirstInitialize',
      blog('<result>SUCCESS</result><success>Y</success><appKey></appKey>'),
    );
    const { push, storedKey } = pushClient();
    // The registration still counts as successful; the empty key only stops the group switches and
    // is not stored.
    expect((await push.initialize()).isSuccess).toBe(true);
    expect(sentCommands()).toEqual(['vordaPushFirstInitialize']);
    expect(storedKey()).toBeUndefined();
  });
});

describe('the debug log before each command', () => {
  afterEach(() => {
    // Puts the real timers back even when a test fails before doing so itself.
    vi.useRealTimers();
  });

  /** A log that reaches the host only when the test lets it (`pass`), and at once after that. */
  function heldLog() {
    const logged: string[] = [];
    let pass!: () => void;
    // The promise runs its callback at once, so `pass` is set before the helper returns. Each log
    // call gets this same promise, which is why one `pass` releases the later commands too.
    const reached = new Promise<void>((resolve) => (pass = resolve));
    return { logged, pass: () => pass(), logDebug: (message: string) => (logged.push(message), reached) };
  }

  it('sends a command only once its log has reached the host', async () => {
    const log = heldLog();
    const { push, posts } = pushClient({ logDebug: log.logDebug });
    const registering = push.initialize();
    await vi.waitFor(() => expect(log.logged).toEqual(['vorda_push_request_VordaPushFirstInitialize']));
    // The log has been called but not answered, so an empty list here proves that the command is
    // waiting for it.
    expect(posts).toEqual([]);
    log.pass();
    expect((await registering).isSuccess).toBe(true);
    expect(posts[0]).toBe('VordaPushFirstInitialize');
    expect(log.logged).toHaveLength(posts.length);
  });

  it('waits only so long for a log that never reaches the host', async () => {
    // Only the timeout functions are faked; promises still settle by themselves, which the loop
    // below relies on to reach the log call.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log = heldLog();
    const { push, posts } = pushClient({ appKey: 'VPK1', logDebug: log.logDebug });
    const reading = push.getAllConfigs();
    // the steps before the log wait on nothing but the fakes' own answers
    for (let turn = 0; turn < 1000 && log.logged.length === 0; turn += 1) await Promise.resolve();
    expect(log.logged).toEqual(['vorda_push_request_VordaPushGetAllConfigs']);
    // Checks the limit from both sides: one millisecond short of PUSH_LOG_WAIT_MS nothing is
    // posted, and the last millisecond releases the command.
    await vi.advanceTimersByTimeAsync(PUSH_LOG_WAIT_MS - 1);
    expect(posts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(posts).toEqual(['VordaPushGetAllConfigs']);
    // Real timers return before the reply is awaited, so a timeout set from here on can run out
    // normally.
    vi.useRealTimers();
    await reading;
  });
});

describe('reading the configuration', () => {
  it('reads a registered device as enabled, with its groups as lists', async () => {
    const { appKey } = await pushClient().push.initialize();
    const reply = await pushClient({ appKey }).push.getAllConfigs();
    expect(VordaPushDefaultResponseExtension.isNotificationEnabled(reply)).toBe(true);
    const aggregator = reply.configAggregator!;
    // The groups come back in two lists: 1, 2 and 3 here, and 7 among the further groups below.
    expect(aggregator.categoryGroupConfigs?.categoryGroupConfig.map((g) => g.groupId)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(
      aggregator.etcCategoryGroupConfigs?.categoryGroupConfig.map((g) => [g.groupId, g.allowYn]),
    ).toEqual([['7', 'Y']]);
  });

  it('asks nothing of a device without a key', async () => {
    const { push } = pushClient();
    expect((await push.getAllConfigs()).isSuccess).toBe(false);
    expect(sentCommands()).toEqual([]);
  });

  // The reply itself succeeds in every row, so only useYn decides the outcome, and an empty value
  // counts as off.
  it.each([
    ['Y', true],
    ['N', false],
    ['', false],
  ])('reads useYn "%s" as enabled %s', async (useYn, enabled) => {
    answerOnce(
      'vordaPushGetAllConfigs',
      blog(
        `<success>true</success><appKey>AK1</appKey><configAggregator><deviceToken><appKey>AK1</appKey>` +
          `<useYn>${useYn}</useYn></deviceToken></configAggregator>`,
      ),
    );
    expect(
      VordaPushDefaultResponseExtension.isNotificationEnabled(
        await pushClient({ appKey: 'AK1' }).push.getAllConfigs(),
      ),
    ).toBe(enabled);
  });
});

describe('a refused or failed command', () => {
  // The refusal carries a key of its own, which lets the test show that a refused reply does not
  // replace the kept one.
  const REFUSED = blog(
    '<result>FAIL</result><resultMessage>등록되지 않은 기기입니다.</resultMessage><success>N</success><appKey>AK-LEAK</appKey>',
  );

  it('answers the default reply, keeps the key and logs no secret', async () => {
    answerOnce('vordaPushActivateDeviceToken', REFUSED);
    const { push, storedKey, errors } = pushClient({ appKey: 'AK-KEPT-1' });
    expect((await push.activateDeviceToken()).equals(VordaPushDefaultResponse.unsuccessful)).toBe(true);
    expect(storedKey()).toBe('AK-KEPT-1');
    // The line joins the command, the success flag, the result and the service's message; neither
    // the kept key nor the refused one is in it.
    expect(errors).toEqual([
      'vorda_push_request_VordaPushActivateDeviceToken_success_false_error__FAIL__등록되지 않은 기기입니다.',
    ]);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' } as const],
    ['a server error', { kind: 'status', status: 500 } as const],
    [
      'a reply without "blog"',
      { kind: 'status', status: 200, body: '<other/>', contentType: 'application/xml' } as const,
    ],
  ])('logs only the command and the kind of failure on %s', async (_name, fault) => {
    service.faults.inject('vordaPushInactivateDeviceToken', fault, 1);
    const { push, errors } = pushClient({ appKey: 'AK-KEPT-2' });
    expect((await push.inactivateDeviceToken()).isSuccess).toBe(false);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^vorda_push_request_VordaPushInactivateDeviceToken_error__\w+/);
    // The field names are listed beside the values, so logging the request form would fail here
    // even with its values masked.
    for (const secret of ['AK-KEPT-2', DEVICE, DU_ID, 'appKey', 'deviceId', 'duId']) {
      expect(errors[0]).not.toContain(secret);
    }
  });

  // One categoryGroupConfig element arrives as a plain object, which the record wraps into a list
  // of one, giving ['7'] without a logged error.
  it('reads a lone further group as a list of one', async () => {
    answerOnce(
      'vordaPushGetAllConfigs',
      blog(
        '<success>true</success><appKey>AK1</appKey><configAggregator><deviceToken><useYn>Y</useYn></deviceToken>' +
          '<etcCategoryGroupConfigs><categoryGroupConfig><groupId>7</groupId><allowYn>Y</allowYn></categoryGroupConfig>' +
          '</etcCategoryGroupConfigs></configAggregator>',
      ),
    );
    const { push, errors } = pushClient({ appKey: 'AK1' });
    const reply = await push.getAllConfigs();
    expect(VordaPushDefaultResponseExtension.isNotificationEnabled(reply)).toBe(true);
    expect(
      reply.configAggregator?.etcCategoryGroupConfigs?.categoryGroupConfig.map((g) => g.groupId),
    ).toEqual(['7']);
    expect(errors).toEqual([]);
  });
});

describe('removing the registration', () => {
  it('clears the key even when refused, and then asks nothing until registered again', async () => {
    answerOnce('vordaPushDestroyDeviceToken', blog('<success>false</success>'));
    const { push, storedKey } = pushClient({ appKey: 'AK-OLD' });
    expect((await push.destroyDeviceToken()).isSuccess).toBe(false);
    expect(sentForm('vordaPushDestroyDeviceToken').version).toBe('2');
    // The key is overwritten with the empty text rather than removed. A blank key counts as none,
    // so the read that follows sends nothing.
    expect(storedKey()).toBe('');
    service.requests.clear();
    expect((await push.getAllConfigs()).isSuccess).toBe(false);
    expect(sentCommands()).toEqual([]);
  });

  it('removes a registered device at the service', async () => {
    const { appKey } = await pushClient().push.initialize();
    expect((await pushClient({ appKey }).push.destroyDeviceToken()).isSuccess).toBe(true);
    // The lookup is by device token, so it finds the registration gone although two different
    // clients made and removed it.
    expect(pushRegistrationOf(DEVICE)).toBeUndefined();
  });

  it('sends nothing and keeps the key without a signed-in user', async () => {
    const { push, storedKey } = pushClient({ signedIn: false, appKey: 'AK-OLD' });
    await push.destroyDeviceToken();
    expect(sentCommands()).toEqual([]);
    // Unlike a refusal, which still clears the key, a removal that was never sent leaves it in
    // place.
    expect(storedKey()).toBe('AK-OLD');
  });
});
