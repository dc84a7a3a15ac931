/*
 * Runs the settings data source against an in-process service and an in-process host, covering the
 * push settings, the master switch, the group switches and the location-terms agreement. The push
 * cases look for the outcome in up to three places: the registration the service holds, the
 * key-value map under the preferences, and the log of calls the host received. The `settings`
 * helper builds the data source and also replaces the shared `VordaPushDataSource.instance`, so a
 * case calls it first and `registered` second. Push cases that leave out `registered` run as an
 * unregistered device.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { pushRegistrationOf } from 'sim_service/handlers/vorda_push';
import { jsonFault, type Fault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { toPlain, type CodecValue } from 'web_platform/standard_message_codec';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { Preference } from '@/common/preference/preference';
import { SettingPushItem, SettingPushItemExtension } from '@/common/setting_records/model/setting_push_item';
import { VordaPushDataSource } from '@/common/vorda_push_records/vorda_push_data_source';
import { SettingDataSource } from '@/common/setting_records/setting_data_source.ts';
import { VordaPushPreferences } from '@/common/vorda_push_records/vorda_push_preferences';

const { service } = setupStandInServer();
const OWNER = 'bloggerkim';
const DEVICE = 'fcm-device-token-0002';
const ALL_ON_OFF = 'vorda_push_all_on_off';

/**
 * Set anew before each test. The closures made in `settings` look these variables up when they
 * run, so what a case reads here is what its own data source wrote.
 */
let host: InProcessHost;
let backing: Map<string, unknown>;
let errors: string[];

beforeEach(() => {
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  // The preferences start out holding the device id, which is why the registration made later can
  // be looked up under `DEVICE`.
  backing = new Map<string, unknown>([['vordapush_device_id', DEVICE]]);
  errors = [];
});

// The identity service is asked on the host of the current servers: the stand-in answers dev's.
const previousTarget = apiTarget;
// `previousTarget` was read while the module loaded, before this hook runs, so `afterAll` puts
// back the target that was in force and not dev's.
beforeAll(() => setApiTarget(new DevApiTarget()));
afterAll(() => setApiTarget(previousTarget));

/**
 * Builds the data source under test on preferences that write into `backing`, so a case can seed a
 * key before a read and look at it afterwards. The push data source installed here shares the same
 * client and preferences, so both work on one registration.
 */
function settings(): SettingDataSource {
  const preference = new Preference(() => new InMemoryKeyValueStore(backing), {
    userId: () => OWNER,
    logError: () => undefined,
  });
  const { client } = createStandInApiClient({ getUserId: async () => OWNER });
  VordaPushDataSource.instance = new VordaPushDataSource({
    client,
    preference: new VordaPushPreferences(preference),
    login: { isLoggedIn: async () => true, blogIdOrUserId: OWNER },
    device: async () => ({
      duId: 'du-1',
      appVersion: '5.0.0',
      vendor: '',
      manufacturer: '',
      model: '',
      os: '',
    }),
    logDebug: async () => {},
    logError: () => undefined,
  });
  // The other two `logError` callbacks above discard their messages, so an entry in `errors` comes
  // from this data source alone.
  return new SettingDataSource(client, preference, (message) => errors.push(message));
}

/** What the host was told of the master switch, in order. */
const toldHost = () =>
  host.log
    .all()
    .filter((call) => call.direction === 'engine→host' && call.name === 'notificationSetEntirePushOn')
    .map((call) => toPlain(call.message as CodecValue));

/**
 * Registers the device through the shared push data source and checks that the service took it.
 * Call `settings()` earlier in the same test, since that installs the instance used here.
 */
const registered = async () => {
  await VordaPushDataSource.instance.initialize();
  expect(pushRegistrationOf(DEVICE)).toBeDefined();
};

describe('reading the push settings', () => {
  it('stores the master switch and tells the host for a registered device', async () => {
    const data = settings();
    await registered();
    const item = await data.getPushItem();
    expect(item.deviceToken?.useYn).toBe(true);
    expect(SettingPushItemExtension.isAllowComment(item)).toBe(true);
    expect(SettingPushItemExtension.isAllowMyHotTopicFeed(item)).toBe(true);
    expect(backing.get(ALL_ON_OFF)).toBe(true);
    // Each inner array holds the arguments of one host call, so `[[true]]` means a single call
    // with `true`, and a repeated call would fail the check.
    expect(toldHost()).toEqual([[true]]);
  });

  it('stores and tells off for a device whose pushes are off', async () => {
    const data = settings();
    await registered();
    // Inactivating turns the pushes off but keeps the registration: the read still reports an
    // available device token, while the switch is stored and told as off.
    await VordaPushDataSource.instance.inactivateDeviceToken();
    expect((await data.getPushItem()).availableDeviceToken).toBe(true);
    expect(backing.get(ALL_ON_OFF)).toBe(false);
    expect(toldHost()).toEqual([[false]]);
  });

  it('gives an unregistered device the default settings and touches neither the switch nor the host', async () => {
    const item = await settings().getPushItem();
    expect(item.equals(SettingPushItem.create())).toBe(true);
    // `has` tells a key that was not written from one stored as `false`, which a look at the value
    // would blur.
    expect(backing.has(ALL_ON_OFF)).toBe(false);
    expect(toldHost()).toEqual([]);
  });

  it('fails on configurations without a device token', async () => {
    backing.set('vordapush_appkey', 'AK1');
    // The reply is well-formed and reports success, yet it carries no device token element. The
    // read has to reject here and not fall back to the default item as it does for an unregistered
    // device.
    service.faults.inject(
      'vordaPushGetAllConfigs',
      {
        kind: 'status',
        status: 200,
        contentType: 'application/xml',
        body: '<blog><success>true</success><configAggregator><availableDeviceToken>Y</availableDeviceToken></configAggregator></blog>',
      },
      1,
    );
    await expect(settings().getPushItem()).rejects.toThrow(TypeError);
    expect(errors).toEqual(['get_push_item__error']);
    expect(toldHost()).toEqual([]);
  });
});

describe('the master switch', () => {
  it.each([true, false])(
    'switches a registered device %s, then stores it and tells the host',
    async (isOn) => {
      const data = settings();
      await registered();
      await data.updatePushItem(isOn);
      // The service keeps the switch as a letter, the preferences and the host as a boolean. For
      // `isOn` false the three checks expect 'N', `false` and `[[false]]`.
      expect(pushRegistrationOf(DEVICE)?.useYn).toBe(isOn ? 'Y' : 'N');
      expect(backing.get(ALL_ON_OFF)).toBe(isOn);
      expect(toldHost()).toEqual([[isOn]]);
    },
  );

  it('fails for a device the registration refuses, leaving the switch and the host alone', async () => {
    // With no registration to switch, the update rejects before the preferences or the host are
    // touched. The requested value becomes the end of the logged key.
    await expect(settings().updatePushItem(true)).rejects.toThrow();
    expect(errors).toEqual(['update_push_item__error__true']);
    expect(backing.has(ALL_ON_OFF)).toBe(false);
    expect(toldHost()).toEqual([]);
  });

  it('switches one group', async () => {
    const data = settings();
    await registered();
    await data.updatePushConfig(2, false);
    expect(pushRegistrationOf(DEVICE)?.groups[2]).toBe('N');
  });
});

describe('a push group switch the registration did not take', () => {
  const GROUPS: [string, number][] = [
    ['댓글', 1],
    ['안부글', 2],
    ['서로이웃', 3],
  ];
  // Two of these come with status 200. A reply that does not confirm the save counts as a failure
  // just like a 500 or a lost connection.
  const FAULTS: [string, Fault][] = [
    ['an empty 200', { kind: 'status', status: 200 }],
    ['{}', jsonFault(200, {})],
    ['a 500', { kind: 'status', status: 500 }],
    ['a cut-off body', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'drop' }],
  ];

  // Three groups with five faults each give 15 cases. The readable names stand first because the
  // placeholders in the title are filled in order; the body uses the last two.
  it.each(
    GROUPS.flatMap(([name, groupId]) => FAULTS.map(([fault, f]) => [name, fault, groupId, f] as const)),
  )(
    '%s after %s fails, and the registration keeps the group as it was',
    async (_name, _fault, groupId, fault) => {
      const data = settings();
      await registered();
      const before = pushRegistrationOf(DEVICE)?.groups[groupId];
      service.faults.inject('vordaPushSaveCategoryGroupConfig', fault, 1);
      // Asks for the opposite of the current state, so a change that got through would show. With
      // `before` at 'Y' and group 1, the call passes `false` and the logged key is
      // `update_push_config__error__1__false`.
      await expect(data.updatePushConfig(groupId, before !== 'Y')).rejects.toThrow();
      expect(errors).toEqual([`update_push_config__error__${groupId}__${before !== 'Y'}`]);
      expect(pushRegistrationOf(DEVICE)?.groups[groupId]).toBe(before);
    },
  );
});

describe('the location-terms agreement', () => {
  // The code and message default to success, so a case spells out just the part it varies.
  const answer = (agree: string, code = '00', message = 'Success') =>
    `<VORDA_LOGIN_CERTIFICATION><BODY>${agree}</BODY><RESULT><RESULT_CODE>${code}</RESULT_CODE>` +
    `<RESULT_MESSAGE>${message}</RESULT_MESSAGE></RESULT></VORDA_LOGIN_CERTIFICATION>`;
  const answerOnce = (xml: string) =>
    service.faults.inject(
      'locationAgreeStatus',
      { kind: 'status', status: 200, body: xml, contentType: 'application/xml' },
      1,
    );

  it.each([
    ['"y"', '<AGREE_YN>y</AGREE_YN>', 'true'],
    ['"True"', '<AGREE_YN>True</AGREE_YN>', 'true'],
    ['"1"', '<AGREE_YN>1</AGREE_YN>', 'true'],
    ['"N"', '<AGREE_YN>N</AGREE_YN>', 'false'],
    ['"0"', '<AGREE_YN>0</AGREE_YN>', 'false'],
    ['missing', '<OTHER>Y</OTHER>', 'false'],
  ])('reads an agreement of %s', async (_name, agree, accepted) => {
    answerOnce(answer(agree));
    // The default is `true` on purpose: the row with the missing element still expects 'false',
    // which shows that the default does not fill gaps in a reply that did arrive. The results are
    // strings, not booleans.
    expect(await settings().checkCPAgreeStatus({ defaultAccepted: true })).toEqual({
      accepted,
      isError: 'false',
      errorMessage: '',
    });
  });

  it.each([
    [OWNER, 'true'],
    ['sample_user', 'false'],
  ])('reads what the world holds of %s', async (userId, accepted) => {
    // The user id belongs to the client, and `settings` fixes it to `OWNER`, so this case builds
    // its own client and data source.
    const { client } = createStandInApiClient({ getUserId: async () => userId });
    expect((await new SettingDataSource(client).checkCPAgreeStatus()).accepted).toBe(accepted);
  });

  it('passes a refusal message on', async () => {
    // A result code other than '00' makes the reply an error, and its message is handed on
    // unchanged.
    answerOnce(answer('<AGREE_YN>N</AGREE_YN>', '99', '세션이 만료되었습니다.'));
    expect(await settings().checkCPAgreeStatus()).toEqual({
      accepted: 'false',
      isError: 'true',
      errorMessage: '세션이 만료되었습니다.',
    });
  });

  it('reads an unreachable identity service as not agreed, and gives no key', async () => {
    // The status and the token are separate requests, so each needs its own fault. Neither call
    // rejects when its connection drops.
    service.faults.inject('locationAgreeStatus', { kind: 'drop' }, 1);
    service.faults.inject('locationAgreeToken', { kind: 'drop' }, 1);
    const data = settings();
    expect(await data.checkCPAgreeStatus({ defaultAccepted: false })).toEqual({
      accepted: 'false',
      isError: 'true',
      errorMessage: 'unknown error',
    });
    expect(await data.getCPAgreeToken()).toBe('');
  });

  it('reads an unreachable identity service as agreed unless told otherwise', async () => {
    service.faults.inject('locationAgreeStatus', { kind: 'drop' }, 1);
    // With no option given, a failed read reports `accepted` 'true' next to `isError` 'true', so
    // `accepted` alone does not tell a real agreement from a failed read.
    expect(await settings().checkCPAgreeStatus()).toEqual({
      accepted: 'true',
      isError: 'true',
      errorMessage: 'unknown error',
    });
  });
});
