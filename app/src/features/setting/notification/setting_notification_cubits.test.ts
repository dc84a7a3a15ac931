/*
 * Runs the notification settings cubits against an in-memory environment and checks what they
 * show, send, store and hand to the host. environment() builds the stubs together with the arrays
 * that record their calls, and loaded() brings a cubit through its load. The tests then read the
 * item or switch something and compare the state with the records. Naming a write in failing makes
 * it reject, which drives the roll back; the held mode leaves writes open so that two can overlap.
 */
import { describe, expect, it } from 'vitest';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { SettingBlogUserAppConfigItem } from '@/common/setting_records/model/setting_blog_user_app_config_item';
import { SettingPushConfigItem } from '@/common/setting_records/model/setting_push_config_item';
import { SettingPushItem, SettingPushItemExtension } from '@/common/setting_records/model/setting_push_item';
import { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import {
  SettingNotificationCubit,
  SettingNotificationMyHotTopicFeedCubit,
  SettingNotificationNeighborHotTopicFeedCubit,
  SettingNotificationQuizzoAlarmCubit,
  SettingNotificationVuverodaVovuFeedCubit,
} from './setting_notification_cubits.ts';
import type { SettingNotificationEnvironment } from './setting_notification_environment.ts';
import { myHotTopicSummary, quizzoSummary } from './setting_notification_screens.tsx';

const group = (groupId: number, allowYn: boolean) => SettingPushConfigItem.create({ groupId, allowYn });

/** The registration's push configuration: groups 1 to 3, and 7 among the further ones. */
const REGISTRATION = SettingPushItem.create({
  deviceToken: SettingPushConfigItem.create({ useYn: true }),
  categoryGroupConfigs: [group(1, true), group(2, true), group(3, false)],
  etcCategoryGroupConfigs: [group(7, true)],
});

/** A write that the test settles by hand. */
function deferred() {
  // The no-ops only give the variable a value at first: a Promise runs its executor synchronously,
  // so the real resolve and reject are in place before they are spread into the result.
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

function environment({
  item = REGISTRATION,
  prefs = {} as Record<string, boolean>,
  useQuizzoNoti = true as boolean | null,
  alarms = [] as SettingRegularlyAlarm[],
  failing = [] as string[],
} = {}) {
  const sent: string[] = [];
  const handed: string[] = [];
  const configsAsked: string[] = [];
  const writes: ReturnType<typeof deferred>[] = [];
  // Matches by name: 'group' and 'quizzo' for the two service writes, 'pref:' and the key for a
  // preference.
  const fail = (name: string) =>
    failing.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve();
  const env: SettingNotificationEnvironment = {
    source: {
      getPushItem: async () => item,
      getBlogUserAppConfig: async (id) => {
        configsAsked.push(id);
        return SettingBlogUserAppConfigItem.fromJson({ useQuizzoNoti });
      },
      updatePushConfig: async (groupId, allow) => {
        // Recorded before the outcome is decided, so a refused write appears in sent too.
        sent.push(`${groupId}:${allow}`);
        // The returned promise stays pending until the test settles it through writes, which keeps
        // the writes in call order.
        if (failing.includes('held')) {
          const write = deferred();
          writes.push(write);
          return write.promise;
        }
        return fail('group');
      },
      updateQuizzoAlarm: async (_id, useNoti) => {
        sent.push(`quizzo:${useNoti}`);
        return fail('quizzo');
      },
    },
    // Only a missing key falls to the default; a stored false is returned as false.
    getBool: async (name, defaultValue) => prefs[name] ?? defaultValue,
    setBool: async (name, value) => {
      // Rejects before the assignment, so a failed store leaves prefs as it was.
      await fail(`pref:${name}`);
      prefs[name] = value;
    },
    loadAlarms: async () => alarms,
    saveAlarms: async () => undefined,
    // Reads the stored preference at the moment of the call, so the text handed over also shows
    // whether the news tab was stored before the schedule was built.
    quizzoSchedule: async () => (prefs.showQuizzoMyNews === false ? '' : '[{"id":1000}]'),
    addNotifications: async (schedule) => void handed.push(schedule),
    rescheduleRegularlyAlarm: async () => undefined,
    ownId: () => 'bloggerkim',
    now: () => new Date(2026, 11, 30, 9),
  };
  return { env, sent, handed, prefs, writes, configsAsked };
}

/**
 * Works for failing loads as well: loadWith catches the error and emits it as a state, so load
 * still resolves.
 */
const loaded = async <C extends { load(): Promise<void> }>(cubit: C) => {
  await cubit.load();
  return cubit;
};

describe('the notification kinds', () => {
  // The rows combine two settings each: with the news tab off the question reads 끔 although the
  // service's push flag is on, and with the blog home off the hot topics read 끔 although group 7
  // is allowed. A group 7 that is missing reads like one that is not allowed.
  it.each([
    [
      'nothing on',
      { alarms: [SettingRegularlyAlarm.empty()], useQuizzoNoti: null },
      '끔',
      '내소식',
      '블로그 홈, 푸시',
    ],
    [
      'an alarm on, the push of the question',
      { alarms: [SettingRegularlyAlarm.create({ isOn: true })] },
      '켬',
      '내소식, 푸시',
      '블로그 홈, 푸시',
    ],
    ['the news tab off', { prefs: { showQuizzoMyNews: false } }, '끔', '끔', '블로그 홈, 푸시'],
    [
      'group 7 not allowed',
      { item: REGISTRATION.copyWith({ etcCategoryGroupConfigs: [group(7, false)] }) },
      '끔',
      '내소식, 푸시',
      '블로그 홈',
    ],
    [
      'no group 7',
      { item: REGISTRATION.copyWith({ etcCategoryGroupConfigs: [] }) },
      '끔',
      '내소식, 푸시',
      '블로그 홈',
    ],
    ['the blog home off', { prefs: { showMyHotTopicFeed: false } }, '끔', '내소식, 푸시', '끔'],
  ])('%s: the rows read %s / %s / %s', async (_case, setup, regularly, quizzo, hotTopic) => {
    const cubit = await loaded(new SettingNotificationCubit(environment(setup).env));
    const item = cubit.state.data!;
    expect([item.hasRegularlyAlarm ? '켬' : '끔', quizzoSummary(item), myHotTopicSummary(item)]).toEqual([
      regularly,
      quizzo,
      hotTopic,
    ]);
  });

  it('a group switch is sent; a refused one springs back', async () => {
    const ok = environment();
    const cubit = await loaded(new SettingNotificationCubit(ok.env));
    await cubit.update(3, true);
    expect(ok.sent).toEqual(['3:true']);
    expect(cubit.state.data!.categoryGroupConfigs[2]!.allowYn).toBe(true);

    const refused = environment({ failing: ['group'] });
    const other = await loaded(new SettingNotificationCubit(refused.env));
    // Group 1 starts allowed. The change shows false, the write rejects, and rolledBack finds the
    // entry still false and puts true back.
    await other.update(1, false);
    expect(refused.sent).toEqual(['1:false']);
    expect(other.state.data!.categoryGroupConfigs[0]!.allowYn).toBe(true);
  });

  it.each([
    ['a group without an entry is still sent, its list as it was', [group(2, true)], [group(2, true)], false],
    [
      'every entry of a group takes the value, the further groups untouched',
      [group(1, false), group(2, false), group(1, false)],
      [group(1, true), group(2, false), group(1, true)],
      true,
    ],
  ])('%s', async (_case, categoryGroupConfigs, after, shown) => {
    const setup = environment({ item: REGISTRATION.copyWith({ categoryGroupConfigs }) });
    const cubit = await loaded(new SettingNotificationCubit(setup.env));
    // The write does not depend on the list: withGroup maps over the entries, so a missing group
    // adds none, and a group listed twice is changed in both places.
    await cubit.update(1, true);
    expect(setup.sent).toEqual(['1:true']);
    expect(cubit.state.data!.categoryGroupConfigs).toEqual(after);
    expect(cubit.state.data!.etcCategoryGroupConfigs).toEqual(REGISTRATION.etcCategoryGroupConfigs);
    expect(SettingPushItemExtension.isAllowComment(cubit.state.data!)).toBe(shown);
  });

  it('a failed group write does not undo a later change made while it was in flight', async () => {
    const held = environment({ failing: ['held'] });
    const cubit = await loaded(new SettingNotificationCubit(held.env));
    // Neither call is awaited yet. update reaches its write without an await before it, so both
    // changes are shown and both writes are held by the time the first is rejected.
    const first = cubit.update(1, false);
    const second = cubit.update(3, true);
    held.writes[0]!.reject(new Error('refused'));
    await first;
    held.writes[1]!.resolve();
    await second;
    // The list starts as true, true, false and reads false, true, true after both changes. The
    // first one's roll back touches only entry 0, giving true, true, true. Restoring its whole
    // earlier item would have lost group 3's change and given true, true, false.
    const allowed = cubit.state.data!.categoryGroupConfigs.map((config) => config.allowYn);
    expect(allowed).toEqual([true, true, true]);
  });

  it('the comment text is stored on the device, and a failed store springs back', async () => {
    const ok = environment();
    const cubit = await loaded(new SettingNotificationCubit(ok.env));
    await cubit.updateCommentContents(false);
    expect([ok.prefs.showCommentContents, cubit.state.data!.showCommentContents]).toEqual([false, false]);

    const failing = environment({ failing: ['pref:showCommentContents'] });
    const other = await loaded(new SettingNotificationCubit(failing.env));
    await other.updateCommentContents(false);
    expect(other.state.data!.showCommentContents).toBe(true);
  });
});

describe('a preference that cannot be read', () => {
  // An environment in which one preference rejects and the others still read as usual, so a
  // failure can be laid to that key alone.
  const unreadable = (name: string, item = REGISTRATION) => {
    const { env } = environment({ item });
    return {
      ...env,
      getBool: (key: string, defaultValue: boolean) =>
        key === name ? Promise.reject(new Error('unreadable')) : env.getBool(key, defaultValue),
    };
  };

  it.each([
    [
      'showVuverodaVovuFeed',
      (env: SettingNotificationEnvironment) => new SettingNotificationVuverodaVovuFeedCubit(env),
    ],
    [
      'showMyHotTopicFeed',
      (env: SettingNotificationEnvironment) => new SettingNotificationMyHotTopicFeedCubit(env),
    ],
    [
      'showNeighborHotTopicFeed',
      (env: SettingNotificationEnvironment) => new SettingNotificationNeighborHotTopicFeedCubit(env),
    ],
  ])('fails the load of the feed screen that shows %s', async (name, make) => {
    const cubit = await loaded(make(unreadable(name)));
    // These screens read their preference without a fallback. Nothing had loaded before, so the
    // error state has no item to keep.
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.state.data).toBeUndefined();
  });

  it("keeps the push item's value on the notification kinds", async () => {
    // False differs from the default of true that the load asks with, so a false in the state can
    // only have come from the push item.
    const item = REGISTRATION.copyWith({ showMyHotTopicFeed: false });
    const cubit = await loaded(new SettingNotificationCubit(unreadable('showMyHotTopicFeed', item)));
    expect(cubit.state.data?.showMyHotTopicFeed).toBe(false);
  });
});

describe('the own hot topics', () => {
  it.each([
    ['allowed: off then on sends group 7 each time', [group(7, true)], ['7:false', '7:true']],
    ['not allowed: nothing is sent', [group(7, false)], []],
    ['no group 7: nothing is sent', [], []],
  ])('%s', async (_case, etcCategoryGroupConfigs, sent) => {
    const setup = environment({ item: REGISTRATION.copyWith({ etcCategoryGroupConfigs }) });
    const cubit = await loaded(new SettingNotificationMyHotTopicFeedCubit(setup.env));
    // Switching off sends 7:false but leaves group 7's entry allowed in the item. The second call
    // reads that entry again and therefore sends 7:true; had the entry been cleared, nothing would
    // tell the service to resume.
    await cubit.updateMyHotTopicFeed(false);
    await cubit.updateMyHotTopicFeed(true);
    expect(setup.sent).toEqual(sent);
    // the push choice itself is kept while the introduction is off
    expect(cubit.state.data!.etcCategoryGroupConfigs).toEqual(etcCategoryGroupConfigs);
  });
});

describe('the question of the day', () => {
  it.each([
    ['the service says the push is on', { useQuizzoNoti: true }, { news: true, push: true }],
    ['the service says nothing of the push', { useQuizzoNoti: null }, { news: true, push: false }],
    [
      'the news tab stored off, the push on at the service',
      { useQuizzoNoti: true, prefs: { showQuizzoMyNews: false, useQuizzoAlarm: false } },
      { news: false, push: true },
    ],
  ])('%s', async (_case, setup, shown) => {
    const { env, configsAsked } = environment(setup);
    const cubit = await loaded(new SettingNotificationQuizzoAlarmCubit(env));
    const item = cubit.state.data!;
    // In the last case the device's copy of the push switch is false and the service says true:
    // the load shows the service's value and does not read the copy.
    expect({ news: item.showQuizzoMyNews, push: item.useQuizzoAlarm }).toEqual(shown);
    // the service's flag is the own blog's
    expect(configsAsked).toEqual(['bloggerkim']);
  });

  it.each([
    ['off', false, ''],
    ['on', true, '[{"id":1000}]'],
  ])(
    'the news tab %s stores both switches so, hands the host the schedule, and asks nothing of the service',
    async (_case, value, schedule) => {
      // Both switches start stored at the opposite value, so one left unwritten would show.
      const setup = environment({ prefs: { showQuizzoMyNews: !value, useQuizzoAlarm: !value } });
      const cubit = await loaded(new SettingNotificationQuizzoAlarmCubit(setup.env));
      await cubit.update({ showQuizzoMyNews: value });
      expect([setup.prefs.showQuizzoMyNews, setup.prefs.useQuizzoAlarm]).toEqual([value, value]);
      // An empty text is handed over too, when the tab goes off. It also proves the order: built
      // before the store, the schedule would still hold the alarm.
      expect(setup.handed).toEqual([schedule]);
      expect(setup.sent).toEqual([]);
      // the push row keeps the service's value
      expect(cubit.state.data!.useQuizzoAlarm).toBe(true);
    },
  );

  it('the push switch is sent to the service before it is stored, then the alarms are handed again', async () => {
    const setup = environment();
    const cubit = await loaded(new SettingNotificationQuizzoAlarmCubit(setup.env));
    await cubit.update({ useQuizzoAlarm: false });
    expect(setup.sent).toEqual(['quizzo:false']);
    // The news tab was not passed to update, so its preference is never written and stays
    // undefined.
    expect([setup.prefs.useQuizzoAlarm, setup.prefs.showQuizzoMyNews]).toEqual([false, undefined]);
    expect(setup.handed).toEqual(['[{"id":1000}]']);
    expect(cubit.state.data!.useQuizzoAlarm).toBe(false);
  });

  it('a host that cannot take the alarms puts the switch back, the preferences keeping the new value', async () => {
    const setup = environment();
    // The host comes last in the write, after both preferences are stored, so its refusal finds
    // them already changed.
    const env = { ...setup.env, addNotifications: () => Promise.reject(new Error('host')) };
    const cubit = await loaded(new SettingNotificationQuizzoAlarmCubit(env));
    // change catches the rejection, so a caller learns of the failure from the outcome and not
    // from a throw.
    expect(await cubit.update({ showQuizzoMyNews: false })).toBe('failed');
    expect(cubit.state.data!.showQuizzoMyNews).toBe(true);
    // Rolling back concerns the shown item alone; nothing writes the preferences a second time.
    expect([setup.prefs.showQuizzoMyNews, setup.prefs.useQuizzoAlarm]).toEqual([false, false]);
  });

  it('a failing server write puts the push switch back and stores nothing', async () => {
    const setup = environment({ failing: ['quizzo'] });
    const cubit = await loaded(new SettingNotificationQuizzoAlarmCubit(setup.env));
    await cubit.update({ useQuizzoAlarm: false });
    expect(setup.sent).toEqual(['quizzo:false']);
    expect(cubit.state.data!.useQuizzoAlarm).toBe(true);
    // The service write comes first, so its rejection skips both the store and the new schedule.
    expect(setup.prefs.useQuizzoAlarm).toBeUndefined();
    expect(setup.handed).toEqual([]);
  });
});
