import { SettingAdvertiseItem } from '@/common/setting_records/model/setting_advertise_item.ts';
import type { SettingBlogInfoItem } from '@/common/setting_records/model/setting_blog_info_item.ts';
import { SettingBlogInfoItem as BlogInfoItem } from '@/common/setting_records/model/setting_blog_info_item.ts';
import type { SettingBuddyItem } from '@/common/setting_records/model/setting_buddy_item.ts';
import type { SettingBusinessItem } from '@/common/setting_records/model/setting_business_item.ts';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item.ts';
import {
  InitialPageType,
  SettingInitialPageItem,
} from '@/common/setting_records/model/setting_initial_page_item.ts';
import {
  SettingMurmelItemExtension,
  type SettingMurmelItem,
} from '@/common/setting_records/model/setting_murmel_item.ts';
import type { SettingPushItem } from '@/common/setting_records/model/setting_push_item.ts';
import type { SettingStarvelBadgeItem } from '@/common/setting_records/model/setting_starvel_badge_item.ts';
import type { SettingUserVerificationItem } from '@/common/setting_records/model/setting_user_verification_item.ts';
import {
  SettingVideoPlayItem,
  SettingVideoPlayType,
} from '@/common/setting_records/model/setting_video_play_item.ts';
import { SettingItemCubit, type SettingSaveOutcome } from './setting_item_cubit.ts';
import { rolledBack } from './notification/push_item_roll_back.ts';
import type { SettingListSources } from './setting_list_sources.ts';

// Each row holder loads one group of the list's settings and, for the rows that change a setting,
// changes it optimistically (`SettingItemCubit`). A change before the first successful load does
// nothing and sends nothing. No operation here fails: failures end in the state.

abstract class SourcedCubit<T> extends SettingItemCubit<T> {
  constructor(protected readonly sources: SettingListSources) {
    super();
  }
}

export class SettingUserVerificationItemCubit extends SourcedCubit<SettingUserVerificationItem> {
  load(): Promise<void> {
    return this.loadWith(async () => {
      const source = this.sources.dataSource();
      const item = await source.getRealNameVerificationStatus();
      const allowed = await source.getAgeRecommendationAllowedStatus();
      return item.copyWith({ isAgeRecommendationAllow: allowed });
    });
  }

  /** Nothing is sent for no change. */
  async update(value: boolean): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item || item.isAgeRecommendationAllow === value) return 'unchanged';
    return this.change(item.copyWith({ isAgeRecommendationAllow: value }), () =>
      this.sources.dataSource().updateAgeRecommendationAllowedStatus(value),
    );
  }
}

/** The default write settings the write-defaults screen opens with; never in the error state. */
export class SettingPostWriteCubit extends SourcedCubit<SettingDefaultWriteItem> {
  async load(): Promise<void> {
    this.emitLoading();
    const source = this.sources.dataSource();
    try {
      this.emitData(await source.getPostWriteSetting(this.sources.id()));
    } catch {
      // the service's options are replaced by the ones the device keeps
      try {
        this.emitData(await source.getSettingDefaultWrite());
      } catch {
        // neither could be read: the row opens with the built-in default, so the state stays loading
      }
    }
  }
}

const PLAY_TYPES = [SettingVideoPlayType.always, SettingVideoPlayType.wifi, SettingVideoPlayType.unused];
const playTypeOf = (stored: number) => PLAY_TYPES[stored] ?? SettingVideoPlayType.always;

export class SettingVideoPlayItemCubit extends SourcedCubit<SettingVideoPlayItem> {
  load(): Promise<void> {
    return this.loadWith(async () => {
      const device = this.sources.device;
      const list = await device.getAutoPlay('list');
      const full = await device.getAutoPlay('full');
      const clip = await device.getAutoPlay('clip_list');
      return SettingVideoPlayItem.create({
        autoPlayOnListType: playTypeOf(list),
        autoPlayOnFullScreenType: playTypeOf(full),
        autoPlayClipListType: playTypeOf(clip),
      });
    });
  }
}

export class SettingBlogInfoItemCubit extends SourcedCubit<SettingBlogInfoItem> {
  load(): Promise<void> {
    return this.loadWith(async () => {
      const subject = await this.sources.dataSource().getSubjectList(this.sources.id());
      const isNew = await this.sources.device.showRedDotInSubjectSettingSection();
      return BlogInfoItem.create({ subject, isNew });
    });
  }

  /** The subject's new-mark has been seen: stored, then cleared on screen. */
  async read(): Promise<void> {
    const item = this.state.data;
    if (!item) return;
    try {
      await this.sources.device.setShowRedDotInSubjectSettingSection();
      // clearing the new-mark is always heard by the blog-information row
      this.emitData(item.copyWith({ isNew: false }), { forceUpdate: true });
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}

export class SettingStarvelItemCubit extends SourcedCubit<SettingStarvelBadgeItem> {
  load(): Promise<void> {
    return this.loadWith(() => this.sources.dataSource().getStarvelBadge(this.sources.id()));
  }

  async update(value: boolean): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item || item.isStarvelBadgeDisplay === value) return 'unchanged';
    return this.change(item.copyWith({ isStarvelBadgeDisplay: value }), () =>
      this.sources.dataSource().updateStarvelBadge(this.sources.id(), value),
    );
  }
}

export class SettingNotificationItemCubit extends SourcedCubit<SettingPushItem> {
  /**
   * The three switches are separate settings, and one may change while another is being saved: a
   * failed save puts back only what it changed itself, so neither a switch set meanwhile is undone
   * nor the failed one left showing a value that was never saved.
   */
  protected override afterFailedSave({
    before,
    next,
  }: {
    before: SettingPushItem | undefined;
    next: SettingPushItem;
  }): SettingPushItem | undefined {
    const current = this.state.data;
    return before && current ? rolledBack(current, before, next) : undefined;
  }

  /** The device's push settings, with the two alarm flags the device keeps itself. */
  load(): Promise<void> {
    return this.loadWith(async () => {
      const item = await this.sources.dataSource().getPushItem();
      const showAlarmDialog = await this.sources.device.getBool('showAlarmDialog', true);
      const muteAlarm = await this.sources.device.getBool('muteAlarm', false);
      return item.copyWith({ showAlarmDialog, muteAlarm });
    });
  }

  /**
   * One of the list's three push switches: all pushes on or off (the registration, the stored
   * switch and the host), the push popup, or the silent mode (stored, then the host's channels set
   * up again). A failed step skips the rest and puts the item back.
   */
  async update({
    isEnabled,
    muteAlarm,
    showAlarmDialog,
  }: {
    isEnabled?: boolean;
    muteAlarm?: boolean;
    showAlarmDialog?: boolean;
  }): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item) return 'unchanged';
    const next = item.copyWith({
      availableDeviceToken: isEnabled ?? item.availableDeviceToken,
      deviceToken: item.deviceToken?.copyWith({ useYn: isEnabled ?? item.deviceToken.useYn }) ?? null,
      showAlarmDialog: showAlarmDialog ?? item.showAlarmDialog,
      muteAlarm: muteAlarm ?? item.muteAlarm,
    });
    const { device } = this.sources;
    return this.change(next, async () => {
      if (isEnabled !== undefined) await this.sources.dataSource().updatePushItem(isEnabled);
      if (showAlarmDialog !== undefined) await device.setBool('showAlarmDialog', showAlarmDialog);
      if (muteAlarm !== undefined) {
        await device.setBool('muteAlarm', muteAlarm);
        await device.initNotificationChannel();
      }
    });
  }
}

// The stored start screen: 1 the recommendations, 3 the user's blog, anything else the feed.
const INITIAL_PAGES: Readonly<Record<number, InitialPageType>> = {
  1: InitialPageType.blogRecommend,
  3: InitialPageType.myBlog,
};

export class SettingInitialPageItemCubit extends SourcedCubit<SettingInitialPageItem> {
  load(): Promise<void> {
    return this.loadWith(async () => {
      const stored = await this.sources.device.getInitialScreen();
      return SettingInitialPageItem.create({
        type: INITIAL_PAGES[stored] ?? InitialPageType.neighborNewPost,
      });
    });
  }
}

export class SettingBuddyItemCubit extends SourcedCubit<SettingBuddyItem> {
  load(): Promise<void> {
    return this.loadWith(() => this.sources.dataSource().getBuddySetting(this.sources.id()));
  }

  /** Sent even when the value is the current one. */
  async update(value: boolean): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item) return 'unchanged';
    return this.change(item.copyWith({ allowBothBuddy: value }), () =>
      this.sources.dataSource().updateBuddySetting(this.sources.id(), value),
    );
  }
}

export class SettingBusinessInfoItemCubit extends SourcedCubit<SettingBusinessItem> {
  load(): Promise<void> {
    return this.loadWith(() => this.sources.dataSource().getBusinessInfo(this.sources.id()));
  }

  /**
   * Switches the display of the business details: the new value shows at once. A refused switch
   * puts the old value back, since the blog still shows what the service holds, and ends in the
   * error state carrying the refusal (whose text the list shows). Nothing is sent for no change.
   */
  async update(setBusiness: boolean): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item || item.setBusiness === setBusiness) return 'unchanged';
    // the switch follows the tap at once, before the service answers
    this.emitData(item.copyWith({ setBusiness }), { forceUpdate: true });
    try {
      await this.sources.dataSource().updateBusinessConfig(this.sources.id(), setBusiness);
      return 'saved';
    } catch (error) {
      this.emitData(item);
      this.emitError(error, error instanceof Error ? error.stack : undefined);
      return 'failed';
    }
  }
}

export class SettingMurmelItemCubit extends SourcedCubit<SettingMurmelItem> {
  load(): Promise<void> {
    return this.loadWith(() => this.sources.dataSource().getMurmelInfo(this.sources.id()));
  }

  /** Linking marks the first account, unlinking every one; unlinking deletes the link. */
  async update(value: boolean): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item || item.isLinked === value) return 'unchanged';
    const accounts = item.murmelAccountList.map((account, index) =>
      account.copyWith({ isLinked: value && index === 0 }),
    );
    const firstAccountId = SettingMurmelItemExtension.accountId(item);
    const id = this.sources.id();
    return this.change(item.copyWith({ isLinked: value, murmelAccountList: accounts }), () =>
      value
        ? this.sources.dataSource().updateMurmelInfo(firstAccountId, id)
        : this.sources.dataSource().deleteMurmelInfo(id),
    );
  }

  async updateAccount(accountId: string): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item) return 'unchanged';
    const accounts = item.murmelAccountList.map((account) =>
      account.copyWith({ isLinked: account.accountId === accountId }),
    );
    return this.change(item.copyWith({ murmelAccountList: accounts }), () =>
      this.sources.dataSource().updateMurmelInfo(accountId, this.sources.id()),
    );
  }
}

export class SettingAdItemCubit extends SourcedCubit<SettingAdvertiseItem> {
  load(): Promise<void> {
    return this.loadWith(async () => {
      const source = this.sources.dataSource();
      const id = this.sources.id();
      const status = await source.getAdvertiseStatus(id);
      const config = await source.getAdvertiseVideoConfig(id);
      return SettingAdvertiseItem.create({ status, config });
    });
  }

  /** A failure of either save puts back both the status and the video configuration. */
  async update({
    isRevlaneEnabled,
    isAdVideoEnabled,
  }: {
    isRevlaneEnabled?: boolean;
    isAdVideoEnabled?: boolean;
  }): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item) return 'unchanged';
    const status =
      isRevlaneEnabled === undefined ? item.status : item.status.copyWith({ revlaneYN: isRevlaneEnabled });
    const config =
      isAdVideoEnabled === undefined
        ? item.config
        : item.config.copyWith({ preAdvertiseVideo: isAdVideoEnabled });
    return this.change(SettingAdvertiseItem.create({ status, config }), async () => {
      const source = this.sources.dataSource();
      if (isRevlaneEnabled !== undefined) await source.updateAdvertiseStatus(status);
      if (isAdVideoEnabled !== undefined) {
        await source.updateAdvertiseVideoConfig(this.sources.id(), config.preAdvertiseVideo);
      }
    });
  }
}

/** Whether background music plays only on Wi-Fi, a flag the device keeps. */
export class SettingBGMItemCubit extends SourcedCubit<boolean> {
  load(): Promise<void> {
    return this.loadWith(() => this.sources.device.getBGMCellular());
  }

  async update(value: boolean): Promise<SettingSaveOutcome> {
    const current = this.state.data;
    if (current === undefined || current === value) return 'unchanged';
    return this.change(value, () => this.sources.device.setBGMCellular(value));
  }
}

const BYTES_PER_MEGABYTE = 1_048_576;

/** The cache size in whole megabytes: the host's cache and the engine's decoded images. */
export class SettingPrivacyItemCubit extends SourcedCubit<number> {
  load(): Promise<void> {
    return this.loadWith(async () => {
      const hostMegabytes = await this.sources.device.getCacheSize();
      if (typeof hostMegabytes !== 'number' || !Number.isFinite(hostMegabytes)) {
        throw new TypeError('the host gave no cache size');
      }
      return hostMegabytes + Math.floor(this.sources.device.imageCacheBytes() / BYTES_PER_MEGABYTE);
    });
  }

  /** Clears the host's cache, then the images; 0 shows only once both are cleared, else the old size stays. */
  async clearCache(): Promise<void> {
    const size = this.state.data;
    if (size === undefined) return;
    try {
      await this.sources.device.clearCache();
      await this.sources.device.clearImageCache();
      // a cleared cache shows 0 even when it already read 0
      this.emitData(0, { forceUpdate: true });
    } catch {
      // a failed clearing shows the old size again as a success of its own
      this.emitData(size, { forceUpdate: true });
    }
  }
}

export class SettingProgramInfoItemCubit extends SourcedCubit<string> {
  load(): Promise<void> {
    return this.loadWith(async () => this.sources.device.versionText());
  }
}
