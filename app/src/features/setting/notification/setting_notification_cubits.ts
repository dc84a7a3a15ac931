import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { SettingPushItem, SettingPushItemExtension } from '@/common/setting_records/model/setting_push_item';
import type { SettingSaveOutcome } from '../setting_item_cubit.ts';
import {
  settingNotificationEnvironment,
  type SettingNotificationEnvironment,
} from './setting_notification_environment.ts';
import { rolledBack } from './push_item_roll_back.ts';

// Every switch here changes optimistically: the new item shows at once and its write runs behind
// it. Changes may overlap. A failed write puts back only what it changed itself, and only where
// nothing later has changed it again, so it never undoes a change made while it was in flight.

/** The push group told when one of the user's own posts became a hot topic. */
export const MY_HOT_TOPIC_GROUP = 7;

/** What a screen shows before its item has loaded. */
export const DEFAULT_PUSH_ITEM = (): SettingPushItem => SettingPushItem.create();

/** Sets `allowYn` of every entry of `groupId`, keeping the others and the order. */
const withGroup = (
  configs: SettingPushItem['categoryGroupConfigs'],
  groupId: number,
  allowYn: boolean,
): SettingPushItem['categoryGroupConfigs'] =>
  configs.map((config) => (config.groupId === groupId ? config.copyWith({ allowYn }) : config));

abstract class PushItemCubit extends VordaCubit<SettingPushItem> {
  constructor(protected readonly env: SettingNotificationEnvironment = settingNotificationEnvironment()) {
    super();
  }

  /** Shows `next` (forced) and runs `write`; when it fails, puts back what this change changed. */
  protected async change(next: SettingPushItem, write: () => Promise<unknown>): Promise<SettingSaveOutcome> {
    const before = this.state.data;
    if (!before) return 'unchanged';
    // the switch follows the tap at once, even when it lands on the value already shown
    this.emitData(next, { forceUpdate: true });
    try {
      await write();
      return 'saved';
    } catch {
      // the data source has logged the failure; the switch springs back and the screen says so
      const current = this.state.data ?? before;
      // the switch springs back even when the rolled-back item equals the one shown
      this.emitData(rolledBack(current, before, next), { forceUpdate: true });
      return 'failed';
    }
  }

  /** Emits loading, then `read`'s item, or the error state (keeping the item) when it fails. */
  protected async loadWith(read: () => Promise<SettingPushItem>): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await read());
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** A preference that cannot be read keeps the value the item has. */
  protected async readOr(name: string, fallback: boolean): Promise<boolean> {
    try {
      return await this.env.getBool(name, true);
    } catch {
      return fallback;
    }
  }

  /**
   * Loads the push item with one preference of its own over it. The preference is the screen's
   * only setting, so one that cannot be read fails the load rather than show a value never read.
   */
  protected loadWithPreference(name: keyof SettingPushItem & string): Promise<void> {
    return this.loadWith(async () => {
      const item = await this.env.source.getPushItem();
      return item.copyWith({ [name]: await this.env.getBool(name, true) });
    });
  }

  /** Shows the preference `name` as `value` and stores it. */
  protected async storePreference(
    name: keyof SettingPushItem & string,
    value: boolean,
  ): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item) return 'unchanged';
    return this.change(item.copyWith({ [name]: value }), () => this.env.setBool(name, value));
  }
}

/** "알림종류 설정": the push groups, the comment text and the values of the five sub-screens. */
export class SettingNotificationCubit extends PushItemCubit {
  load(): Promise<void> {
    return this.loadWith(async () => {
      const env = this.env;
      const item = await env.source.getPushItem();
      const showCommentContents = await this.readOr('showCommentContents', item.showCommentContents);
      const alarms = await env.loadAlarms();
      const showQuizzoMyNews = await this.readOr('showQuizzoMyNews', item.showQuizzoMyNews);
      const config = await env.source.getBlogUserAppConfig(env.ownId());
      return item.copyWith({
        showCommentContents,
        hasRegularlyAlarm: alarms.some((alarm) => alarm.isOn),
        showQuizzoMyNews,
        useQuizzoAlarm: config.useQuizzoNoti ?? false,
        showVuverodaVovuFeed: await this.readOr('showVuverodaVovuFeed', item.showVuverodaVovuFeed),
        showMyHotTopicFeed: await this.readOr('showMyHotTopicFeed', item.showMyHotTopicFeed),
        showNeighborHotTopicFeed: await this.readOr(
          'showNeighborHotTopicFeed',
          item.showNeighborHotTopicFeed,
        ),
      });
    });
  }

  /** Switches one of the main push groups on the push service. */
  async update(groupId: number, value: boolean): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item) return 'unchanged';
    return this.change(
      item.copyWith({ categoryGroupConfigs: withGroup(item.categoryGroupConfigs, groupId, value) }),
      () => this.env.source.updatePushConfig(groupId, value),
    );
  }

  updateCommentContents(value: boolean): Promise<SettingSaveOutcome> {
    return this.storePreference('showCommentContents', value);
  }
}

/** "지난 오늘 글": whether the blog home introduces past posts of this day. */
export class SettingNotificationVuverodaVovuFeedCubit extends PushItemCubit {
  load(): Promise<void> {
    return this.loadWithPreference('showVuverodaVovuFeed');
  }

  update(value: boolean): Promise<SettingSaveOutcome> {
    return this.storePreference('showVuverodaVovuFeed', value);
  }
}

/** "이웃 글 핫토픽 소개": whether the blog home introduces neighbours' hot topics. */
export class SettingNotificationNeighborHotTopicFeedCubit extends PushItemCubit {
  load(): Promise<void> {
    return this.loadWithPreference('showNeighborHotTopicFeed');
  }

  update(value: boolean): Promise<SettingSaveOutcome> {
    return this.storePreference('showNeighborHotTopicFeed', value);
  }
}

/** "내 글 핫토픽 소개": the blog home's introduction and the push of the user's own hot topics. */
export class SettingNotificationMyHotTopicFeedCubit extends PushItemCubit {
  load(): Promise<void> {
    return this.loadWithPreference('showMyHotTopicFeed');
  }

  /**
   * The blog home's switch. While the push is allowed the service is told the same value, so it
   * pushes nothing while the introduction is off; the push choice itself stays in the item and is
   * sent again when the introduction comes back on.
   */
  async updateMyHotTopicFeed(value: boolean): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item) return 'unchanged';
    const pushAllowed = SettingPushItemExtension.isAllowMyHotTopicFeed(item);
    return this.change(item.copyWith({ showMyHotTopicFeed: value }), async () => {
      await this.env.setBool('showMyHotTopicFeed', value);
      if (pushAllowed) await this.env.source.updatePushConfig(MY_HOT_TOPIC_GROUP, value);
    });
  }

  /** The push switch. */
  async update(value: boolean): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item) return 'unchanged';
    return this.change(
      item.copyWith({
        etcCategoryGroupConfigs: withGroup(item.etcCategoryGroupConfigs, MY_HOT_TOPIC_GROUP, value),
      }),
      () => this.env.source.updatePushConfig(MY_HOT_TOPIC_GROUP, value),
    );
  }
}

/** "퀴조 질문": the question in the news tab and as the device's push. */
export class SettingNotificationQuizzoAlarmCubit extends PushItemCubit {
  load(): Promise<void> {
    return this.loadWith(async () => {
      const item = await this.env.source.getPushItem();
      const showQuizzoMyNews = await this.env.getBool('showQuizzoMyNews', true);
      const config = await this.env.source.getBlogUserAppConfig(this.env.ownId());
      return item.copyWith({ showQuizzoMyNews, useQuizzoAlarm: config.useQuizzoNoti ?? false });
    });
  }

  /**
   * The news tab's switch also sets the device's copy of the push switch (the service's flag is
   * left alone); the push switch is sent to the service first and stored after it took it. Either
   * way the question alarms are computed again and handed to the host.
   */
  async update({
    showQuizzoMyNews,
    useQuizzoAlarm,
  }: {
    showQuizzoMyNews?: boolean;
    useQuizzoAlarm?: boolean;
  }): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item) return 'unchanged';
    const env = this.env;
    const next = item.copyWith({
      showQuizzoMyNews: showQuizzoMyNews ?? item.showQuizzoMyNews,
      useQuizzoAlarm: useQuizzoAlarm ?? item.useQuizzoAlarm,
    });
    const reschedule = async () => env.addNotifications(await env.quizzoSchedule());
    return this.change(next, async () => {
      if (showQuizzoMyNews !== undefined) {
        await env.setBool('showQuizzoMyNews', showQuizzoMyNews);
        await env.setBool('useQuizzoAlarm', showQuizzoMyNews);
        await reschedule();
      }
      if (useQuizzoAlarm !== undefined) {
        await env.source.updateQuizzoAlarm(env.ownId(), useQuizzoAlarm);
        await env.setBool('useQuizzoAlarm', useQuizzoAlarm);
        await reschedule();
      }
    });
  }
}
