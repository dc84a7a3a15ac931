/*
 * Covers the push settings and the smaller records around them, from reply to written JSON. Flags
 * and groups arrive in loose forms and are converted on reading, whereas texts and the flags of
 * the plain configuration records must have the right type. The later blocks check what the
 * records share: comparison by value, printing, encoding, tolerance of frozen input and read-only
 * lists. The fixtures at the end feed one table that reads every field and writes it back.
 */
import { describe, expect, it } from 'vitest';
import { SettingBlogUserAppConfigItem } from './setting_blog_user_app_config_item.ts';
import { PersonalDialogAlertResult } from './personal_dialog_alert_result.ts';
import { SettingPushConfigItem } from './setting_push_config_item.ts';
import { SettingPushItem, SettingPushItemExtension } from './setting_push_item.ts';
import { SettingRegularlyAlarm } from './setting_regularly_alarm.ts';

/**
 * Builds an entry in the service's form, with the group and the flag as texts, so that each use
 * also passes through `prepareJson`.
 */
const group = (groupId: string, allowYn: string) => ({
  userId: 'bloggerkim',
  appKey: 'AK1',
  groupId,
  allowYn,
});

describe('SettingPushItem.fromJson', () => {
  // JSON null counts as a given value and turns the flag off, although an absent key leaves it at
  // its default of true.
  it.each([
    ['"N"', 'N', false],
    ['"Y"', 'Y', true],
    ['JSON null', null, false],
    ['the number 1', 1, true],
  ])('reads availableDeviceToken %s', (_name, value, expected) => {
    expect(SettingPushItem.fromJson({ availableDeviceToken: value }).availableDeviceToken).toBe(expected);
  });

  it('reads an absent availableDeviceToken, and every switch, at its default', () => {
    expect(SettingPushItem.fromJson({}).equals(SettingPushItem.create())).toBe(true);
    expect(SettingPushItem.create().availableDeviceToken).toBe(true);
  });

  // The list arrives wrapped in an object; without a list inside, or with null in place of the
  // object, the result is an empty list and not a failure.
  it.each([
    ['an object holding a list of two', { categoryGroupConfig: [group('1', 'Y'), group('2', 'N')] }, [1, 2]],
    ['an empty object', {}, []],
    ['null', null, []],
  ])('reads categoryGroupConfigs given as %s', (_name, value, groups) => {
    const item = SettingPushItem.fromJson({ categoryGroupConfigs: value });
    expect(item.categoryGroupConfigs.map((entry) => entry.groupId)).toEqual(groups);
  });

  // A lone entry is not taken as a list of one here, unlike a lone sub-category in
  // SettingCategory.
  it('fails on a group object whose first value is not a list', () => {
    expect(() =>
      SettingPushItem.fromJson({ etcCategoryGroupConfigs: { categoryGroupConfig: group('7', 'Y') } }),
    ).toThrow(TypeError);
  });

  // The nested registration goes through `prepareJson` too: its "N" becomes false before the
  // strict flag reader sees it, and the keys left out take their defaults.
  it('reads the device token with its flags leniently', () => {
    const item = SettingPushItem.fromJson({ deviceToken: { appKey: 'AK1', useYn: 'N', deviceId: 'fcm-1' } });
    expect(item.deviceToken?.toJson()).toEqual({
      userId: '',
      appKey: 'AK1',
      appId: '',
      deviceType: '',
      deviceId: 'fcm-1',
      duId: '',
      useYn: false,
      groupId: 0,
      allowYn: true,
    });
  });
});

describe('SettingPushConfigItem.fromJson', () => {
  // The two flags default to true on null, but an unknown text such as "maybe" gives false, and
  // the number 5 gives true. A group that is no number becomes 0.
  it.each([
    ['texts', { useYn: 'y', allowYn: 'N', groupId: '7' }, [true, false, 7]],
    ['nulls', { useYn: null, allowYn: null, groupId: null }, [true, true, 0]],
    ['unreadable values', { useYn: 5, allowYn: 'maybe', groupId: 'seven' }, [true, false, 0]],
  ])('reads flags and group given as %s', (_name, json, [useYn, allowYn, groupId]) => {
    const item = SettingPushConfigItem.fromJson(json);
    expect([item.useYn, item.allowYn, item.groupId]).toEqual([useYn, allowYn, groupId]);
  });

  it('fails on a number where a text belongs', () => {
    expect(() => SettingPushConfigItem.fromJson({ appKey: 12 })).toThrow(TypeError);
  });
});

describe('the push group switches', () => {
  const itemOf = (json: Record<string, unknown>) => SettingPushItem.fromJson(json);
  // The functions are taken off their object and called bare, so they must not rely on `this`.
  const { isAllowComment, isAllowGuestbook, isAllowBuddy, isAllowMyHotTopicFeed } = SettingPushItemExtension;

  it.each([
    ['group 7 allowed', { etcCategoryGroupConfigs: { categoryGroupConfig: [group('7', 'Y')] } }, true],
    ['group 7 refused', { etcCategoryGroupConfigs: { categoryGroupConfig: [group('7', 'N')] } }, false],
    [
      'group 7 only among the main groups',
      { categoryGroupConfigs: { categoryGroupConfig: [group('7', 'Y')] } },
      false,
    ],
  ])('hot-topic feed with %s', (_name, json, expected) => {
    expect(isAllowMyHotTopicFeed(itemOf(json))).toBe(expected);
  });

  it('takes the first entry of a main group and never the further groups', () => {
    // Group 1 is allowed. Group 3 occurs twice and its first entry, "N", decides. Group 2 is
    // allowed only among the further groups, where it does not count for these switches.
    const item = itemOf({
      categoryGroupConfigs: { categoryGroupConfig: [group('1', 'Y'), group('3', 'N'), group('3', 'Y')] },
      etcCategoryGroupConfigs: { categoryGroupConfig: [group('2', 'Y')] },
    });
    expect([isAllowComment(item), isAllowGuestbook(item), isAllowBuddy(item)]).toEqual([true, false, false]);
  });
});

describe('value semantics', () => {
  // A function, so that every record gets a token of its own and equality below cannot come from a
  // shared object.
  const token = () => SettingPushConfigItem.create({ appKey: 'AK1', useYn: false });
  const withGroups = (...ids: number[]) =>
    SettingPushItem.create({
      deviceToken: token(),
      categoryGroupConfigs: ids.map((groupId) => SettingPushConfigItem.create({ groupId })),
    });

  it('compares nested records and lists by value and in order, with equal hashes', () => {
    expect(withGroups(1, 2).equals(withGroups(1, 2))).toBe(true);
    expect(withGroups(1, 2).hashCode).toBe(withGroups(1, 2).hashCode);
    expect(withGroups(1, 2).equals(withGroups(2, 1))).toBe(false);
    expect(withGroups(1).equals(withGroups(1).copyWith({ deviceToken: null }))).toBe(false);
    // Records of different classes are unequal, whatever they hold.
    expect(new PersonalDialogAlertResult().equals(new SettingBlogUserAppConfigItem())).toBe(false);
  });

  it('holds the registration and the group lists as records in the written map, encoded as their JSON', () => {
    const item = withGroups(1);
    const written = item.toJson();
    // Compared by identity: the written map shares the record and the list with the item, and
    // nothing is copied.
    expect([
      written.deviceToken === item.deviceToken,
      written.categoryGroupConfigs === item.categoryGroupConfigs,
    ]).toEqual([true, true]);
    // Encoding calls each record's `toJSON`, which turns the shared records into plain JSON. The
    // match looks only at the keys listed, so the switches are left out.
    expect(JSON.parse(JSON.stringify(written))).toMatchObject({
      deviceToken: token().toJson(),
      categoryGroupConfigs: [SettingPushConfigItem.create({ groupId: 1 }).toJson()],
      etcCategoryGroupConfigs: [],
    });
  });

  it('prints every field in order', () => {
    expect(String(SettingBlogUserAppConfigItem.fromJson({ hasConfig: true }))).toBe(
      'SettingBlogUserAppConfigItem(hasConfig: true, useQuizzoNoti: null)',
    );
    expect(
      String(
        PersonalDialogAlertResult.fromJson({
          url: 'https://m.blog.localhost/notice',
          hasPersonalNotice: true,
        }),
      ),
    ).toBe(
      'PersonalDialogAlertResult(url: https://m.blog.localhost/notice, hasPersonalNotice: true, hasDetailBtn: false)',
    );
    expect(String(SettingPushConfigItem.create({ groupId: 7 }))).toBe(
      'SettingPushConfigItem(userId: , appKey: , appId: , deviceType: , deviceId: , duId: , useYn: true, groupId: 7, allowYn: true)',
    );
    // The pattern skips the middle of the nested records but is anchored at both ends, so the
    // order and the defaults of the switches are still fixed.
    expect(String(withGroups(1))).toMatch(
      /^SettingPushItem\(availableDeviceToken: true, deviceToken: SettingPushConfigItem\(userId: , appKey: AK1, .*\), categoryGroupConfigs: \[SettingPushConfigItem\(.*groupId: 1, allowYn: true\)\], etcCategoryGroupConfigs: \[\], showAlarmDialog: true, muteAlarm: false, showCommentContents: true, hasRegularlyAlarm: true, showQuizzoMyNews: true, useQuizzoAlarm: true, showVuverodaVovuFeed: true, showMyHotTopicFeed: true, showNeighborHotTopicFeed: true\)$/,
    );
  });

  // None has to stay distinct from false, so that "not set" is not mistaken for "turned off".
  it('reads useQuizzoNoti absent or null as none, not false', () => {
    expect(SettingBlogUserAppConfigItem.fromJson({ hasConfig: true }).useQuizzoNoti).toBeNull();
    expect(SettingBlogUserAppConfigItem.fromJson({ useQuizzoNoti: null }).useQuizzoNoti).toBeNull();
  });

  // These two records have no lenient step, so a "Y" that a push group would accept fails here.
  // Each read is wrapped in a function so that the error arises inside the expectation.
  it.each<[string, () => unknown]>([
    ['a configuration that is not an object', () => SettingBlogUserAppConfigItem.fromJson([])],
    ['a configuration flag sent as a text', () => SettingBlogUserAppConfigItem.fromJson({ hasConfig: 'Y' })],
    [
      'a question flag sent as a text',
      () => SettingBlogUserAppConfigItem.fromJson({ useQuizzoNoti: 'true' }),
    ],
    ['a notice flag sent as a text', () => PersonalDialogAlertResult.fromJson({ hasPersonalNotice: 'Y' })],
    ['a notice page sent as a number', () => PersonalDialogAlertResult.fromJson({ url: 7 })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });
});

// Freezing reaches one level only, so the settings and the object around their list are frozen
// separately. A reader that stored converted flags back into its input would throw on any of
// these.
describe('the tolerant readers', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'the push settings',
      () =>
        SettingPushItem.fromJson(
          Object.freeze({
            availableDeviceToken: 'N',
            categoryGroupConfigs: Object.freeze({ categoryGroupConfig: [group('1', 'N')] }),
          }),
        ).categoryGroupConfigs.map((entry) => [entry.groupId, entry.allowYn]),
      [[1, false]],
    ],
    ['a push group', () => SettingPushConfigItem.fromJson(Object.freeze(group('7', 'Y'))).groupId, 7],
    [
      'a stored reminder',
      () =>
        SettingRegularlyAlarm.fromJson(Object.freeze({ weekdays: 'null', time: '2026-12-01 18:00:00' }))
          .weekdays.length,
      1,
    ],
  ])('read %s from frozen JSON, as records keep theirs', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('every field under its own key', () => {
  const CONFIG = {
    userId: 'bloggerkim',
    appKey: 'AK1',
    appId: 'blog',
    deviceType: 'android',
    deviceId: 'fcm-1',
    duId: 'du-1',
    useYn: false,
    groupId: 7,
    allowYn: false,
  };
  // Every switch has the opposite of its default, so a field read under a wrong key would fall
  // back and show up as a difference.
  const SWITCHES = {
    showAlarmDialog: false,
    muteAlarm: true,
    showCommentContents: false,
    hasRegularlyAlarm: false,
    showQuizzoMyNews: false,
    useQuizzoAlarm: false,
    showVuverodaVovuFeed: false,
    showMyHotTopicFeed: false,
    showNeighborHotTopicFeed: false,
  };
  const wrapped = { categoryGroupConfig: [CONFIG] };
  // The three times differ from one another by 86,400,000 or more, so one read into another's
  // field would be noticed.
  const ALARM = {
    alarmId: 3,
    isOn: true,
    name: '일기',
    message: '오늘도 한 줄',
    cycle: 'weekly',
    cycleNumber: 2,
    weekdays: ['fri'],
    time: 1_798_621_200_000,
    addDate: 1_798_534_800_000,
    lastNotifiedDate: 1_798_707_600_000,
  };
  // Input and expected output are given apart because the push settings are not symmetric: "N" is
  // written as false, and the wrapped lists come out as plain ones.
  it.each<[string, (json: Record<string, unknown>) => { toJson(): unknown }, object, object]>([
    ['a registration', (json) => SettingPushConfigItem.fromJson(json), CONFIG, CONFIG],
    [
      'the push settings',
      (json) => SettingPushItem.fromJson(json),
      {
        availableDeviceToken: 'N',
        deviceToken: CONFIG,
        categoryGroupConfigs: wrapped,
        etcCategoryGroupConfigs: wrapped,
        ...SWITCHES,
      },
      {
        availableDeviceToken: false,
        deviceToken: CONFIG,
        categoryGroupConfigs: [CONFIG],
        etcCategoryGroupConfigs: [CONFIG],
        ...SWITCHES,
      },
    ],
    [
      'the app configuration',
      (json) => SettingBlogUserAppConfigItem.fromJson(json),
      { hasConfig: true, useQuizzoNoti: false },
      { hasConfig: true, useQuizzoNoti: false },
    ],
    [
      'the personal notice reply',
      (json) => PersonalDialogAlertResult.fromJson(json),
      { url: 'https://m.blog.localhost/notice', hasPersonalNotice: true, hasDetailBtn: true },
      { url: 'https://m.blog.localhost/notice', hasPersonalNotice: true, hasDetailBtn: true },
    ],
    ['a stored reminder', (json) => SettingRegularlyAlarm.fromJson(json), ALARM, ALARM],
  ])('%s reads each and writes it back in order', (_name, read, wire, written) => {
    // Comparing the encoded texts, not the objects, makes key order count and turns nested records
    // into JSON first.
    expect(JSON.stringify(read(wire as Record<string, unknown>).toJson())).toBe(JSON.stringify(written));
  });

  it('hands its lists out read-only', () => {
    const item = SettingPushItem.fromJson({
      categoryGroupConfigs: wrapped,
      etcCategoryGroupConfigs: wrapped,
    });
    const alarm = SettingRegularlyAlarm.fromJson(ALARM);
    // The pushed element is already in the list, so a failure can only come from the list refusing
    // to grow.
    for (const list of [item.categoryGroupConfigs, item.etcCategoryGroupConfigs, alarm.weekdays])
      expect(() => (list as unknown[]).push(list[0])).toThrow(TypeError);
  });
});
