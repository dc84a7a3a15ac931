/*
 * Checks how a push command's reply is read from JSON, written back and asked whether pushes are
 * on. Replies are built with `fromJson` from partial maps, so each case also shows what stands in
 * for a value the service left out. Doubtful input ends as a refusal or as pushes off.
 */
import { describe, expect, it } from 'vitest';
import {
  VordaPushDefaultResponse,
  VordaPushDefaultResponseExtension,
} from './vorda_push_default_response.ts';

describe('the push command reply', () => {
  it.each([
    ['the boolean true', true, true],
    ['"TRUE"', 'TRUE', true],
    ['"true"', 'true', true],
    ['"y"', 'y', true],
    ['"1"', '1', true],
    ['"N"', 'N', false],
    ['"false"', 'false', false],
    ['the boolean false', false, false],
    ['null', null, false],
    ['an object', {}, false],
  ])('reads a "success" of %s as %s', (_name, success, isSuccess) => {
    expect(VordaPushDefaultResponse.fromJson({ success }).isSuccess).toBe(isSuccess);
  });

  // `result` and `appKey` arrive as null while `success` and `resultMessage` are missing, so both
  // kinds of absence are covered. The reply then equals `unsuccessful`, which is built from the
  // fallbacks alone.
  it('takes a missing "success" as a refusal and a missing or null text as empty', () => {
    const reply = VordaPushDefaultResponse.fromJson({ result: null, appKey: null });
    expect([
      reply.isSuccess,
      reply.result,
      reply.resultMessage,
      reply.appKey,
      reply.configAggregator,
    ]).toEqual([false, '', '', '', undefined]);
    expect(reply.equals(VordaPushDefaultResponse.unsuccessful)).toBe(true);
  });

  it('writes its flag as text and its nested records through their own writers, an absent one as null', () => {
    const json = VordaPushDefaultResponse.fromJson({
      success: 'Y',
      appKey: 'AK1',
      configAggregator: {
        deviceToken: { useYn: 'Y' },
        categoryGroupConfigs: { categoryGroupConfig: [{ groupId: '1', allowYn: 'Y' }] },
      },
    }).toJson();
    // `success` came in as "Y" but leaves as "true", because the flag is held as a boolean.
    // `useYn` and `allowYn` are text fields and keep their "Y".
    expect(JSON.parse(JSON.stringify(json))).toEqual({
      result: '',
      resultMessage: '',
      success: 'true',
      appKey: 'AK1',
      configAggregator: {
        availableDeviceToken: '',
        deviceToken: {
          userId: '',
          appKey: '',
          appId: '',
          deviceType: '',
          deviceId: '',
          duId: '',
          useYn: 'Y',
        },
        categoryGroupConfigs: {
          categoryGroupConfig: [{ userId: '', appKey: '', appId: '', groupId: '1', allowYn: 'Y', duId: '' }],
        },
        etcCategoryGroupConfigs: null,
        preferencesConfig: null,
      },
    });
    expect(VordaPushDefaultResponse.unsuccessful.toJson()).toEqual({
      result: '',
      resultMessage: '',
      success: 'false',
      appKey: '',
      configAggregator: null,
    });
  });

  // Each case breaks the path `configAggregator`, `deviceToken`, `useYn` one step later than the
  // case before it.
  it.each([
    ['no configuration', {}],
    ['a configuration without the device', { configAggregator: {} }],
    ['a device without "useYn"', { configAggregator: { deviceToken: {} } }],
  ])('reads pushes as off with %s', (_name, json) => {
    expect(
      VordaPushDefaultResponseExtension.isNotificationEnabled(VordaPushDefaultResponse.fromJson(json)),
    ).toBe(false);
  });
});
