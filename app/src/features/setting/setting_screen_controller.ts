import { ErrorState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import {
  SettingBlogInfoItem,
  SettingBlogInfoItemExtension,
} from '@/common/setting_records/model/setting_blog_info_item.ts';
import { SAVE_FAILED_TEXT } from '@/common/api/write_confirmation';
import { SettingBusinessItem } from '@/common/setting_records/model/setting_business_item.ts';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item.ts';
import { SettingSubject } from '@/common/setting_records/model/setting_subject.ts';
import { SettingUserVerificationItem } from '@/common/setting_records/model/setting_user_verification_item.ts';
import {
  SettingVideoPlayType,
  SettingVideoType,
} from '@/common/setting_records/model/setting_video_play_item.ts';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item.ts';
import type {
  SettingAdItemCubit,
  SettingBGMItemCubit,
  SettingBlogInfoItemCubit,
  SettingBuddyItemCubit,
  SettingBusinessInfoItemCubit,
  SettingInitialPageItemCubit,
  SettingMurmelItemCubit,
  SettingNotificationItemCubit,
  SettingPostWriteCubit,
  SettingPrivacyItemCubit,
  SettingProgramInfoItemCubit,
  SettingStarvelItemCubit,
  SettingUserVerificationItemCubit,
  SettingVideoPlayItemCubit,
} from './setting_item_cubits.ts';
import type { SettingWriteItemCubit } from './write/setting_write_cubit.ts';
import { maySendSettingChange } from './setting_change_guard.ts';
import { SettingMessageException } from '@/common/setting_records/setting_data_source.ts';
import type { SettingSaveOutcome } from './setting_item_cubit.ts';
import type { SettingSubScreenArguments, SettingSubScreenName } from './setting_sub_screens.tsx';

/** The settings list's row holders, by their role. */
export interface SettingScreenCubits {
  readonly userVerification: SettingUserVerificationItemCubit;
  readonly write: SettingWriteItemCubit;
  readonly postWrite: SettingPostWriteCubit;
  readonly videoPlay: SettingVideoPlayItemCubit;
  readonly blogInfo: SettingBlogInfoItemCubit;
  readonly starvel: SettingStarvelItemCubit;
  readonly notification: SettingNotificationItemCubit;
  readonly initialPage: SettingInitialPageItemCubit;
  readonly buddy: SettingBuddyItemCubit;
  readonly businessInfo: SettingBusinessInfoItemCubit;
  readonly murmel: SettingMurmelItemCubit;
  readonly ad: SettingAdItemCubit;
  readonly bgm: SettingBGMItemCubit;
  readonly privacy: SettingPrivacyItemCubit;
  readonly programInfo: SettingProgramInfoItemCubit;
}

/** What the settings list does outside its rows: popups, pushes, the bus, logs and the maintenance check. */
export interface SettingScreenEnvironment {
  /** Whether the service is in maintenance; the checker shows its own popup. */
  readonly isRosError: () => Promise<boolean>;
  readonly isOnline: () => boolean;
  readonly showToast: (message: string) => void;
  readonly alert: (message: string) => Promise<void>;
  /** Resolves true for OK. */
  readonly confirm: (
    message: string,
    options?: { okButtonTitle?: string; isDestructive?: boolean },
  ) => Promise<boolean>;
  readonly showAgeRecommendCheckPopup: (isGroupUser: boolean, isUpdate: boolean) => Promise<void>;
  readonly pushSubScreen: <K extends SettingSubScreenName>(
    name: K,
    args: SettingSubScreenArguments[K],
  ) => Promise<unknown>;
  readonly postBusAction: (path: string, parameters: Record<string, string>) => void;
  readonly refreshWriteTab: () => void;
  readonly openUrl: (url: string) => void;
  readonly helpUrls: () => { readonly help: string; readonly report: string };
  readonly logPageView: () => void;
  readonly logClick: (code: string) => void;
  /** An event on the click logger's event channel: category, action, label. */
  readonly logEvent: (category: string, action: string, label: string) => void;
  /**
   * Runs `reload` whenever the page below a closing web page is told to refresh: the identity
   * check's return. Returns the unsubscribe.
   */
  readonly onRefresh: (reload: () => void) => () => void;
}

const NO_VERIFICATION = () =>
  SettingUserVerificationItem.create({
    isRealName: false,
    age: -1,
    isGroupUser: false,
    isAgeRecommendationAllow: false,
  });
const NO_BUSINESS = () =>
  SettingBusinessItem.create({
    businessView: null,
    setBusiness: false,
    existBusinessInfo: false,
    marketBusinessInfo: false,
  });

/** A row holder as the list reads it: its state, and a load to ask again. */
export interface SettingReadHolder {
  readonly state: VordaBaseState<unknown>;
  load(): Promise<void>;
}

/**
 * Coordinates the settings list: its three loading stages, the guard before every server write,
 * and the rows' actions that open popups and sub-screens. Its own state is whether the loading
 * layer has gone, which happens once, when the first stage has finished.
 */
export class SettingScreenController extends ChangeNotifier {
  private loaded = false;
  private stopRefresh: (() => void) | null = null;

  constructor(
    readonly cubits: SettingScreenCubits,
    private readonly env: SettingScreenEnvironment,
  ) {
    super();
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  private get isMounted(): boolean {
    return !this.isDisposed;
  }

  private markLoaded(): void {
    if (this.loaded || !this.isMounted) return;
    this.loaded = true;
    this.notifyListeners();
  }

  /**
   * Whether `holder`'s rows must say they could not be read: it has no data and its read failed.
   * A read still under way is not a failure (the client's timeout ends one that never answers),
   * and data once read stays shown when a later read fails.
   */
  hasFailed(holder: SettingReadHolder): boolean {
    const state = holder.state;
    return state.data === undefined && state instanceof ErrorState;
  }

  /** A failed row's retry: reads its holder again. */
  retry(holder: SettingReadHolder): Promise<void> {
    return holder.load();
  }

  override dispose(): void {
    this.stopRefresh?.();
    super.dispose();
  }

  /** The page view, sent as the list is made, before its rows are asked for. */
  open(): void {
    this.env.logPageView();
  }

  /** The three stages, after the list's first frame; each stage starts only while the screen is shown. */
  async start(): Promise<void> {
    // The identity check's return link asks the page below to refresh. Without reading the
    // verification again, a user who has just been checked would still show an unknown age, and
    // turning the switch on would send them to the check once more until they left the screen.
    // The link proves nothing itself: it only makes the list ask the service again.
    this.stopRefresh = this.env.onRefresh(() => void this.cubits.userVerification.load());
    const c = this.cubits;
    if (!this.isMounted) return;
    await c.userVerification.load();
    this.markLoaded();
    if (!this.isMounted) return;
    await Promise.all([
      c.write.load(),
      c.postWrite.load(),
      c.videoPlay.load(),
      c.blogInfo.load(),
      c.starvel.load(),
    ]);
    if (!this.isMounted) return;
    await Promise.all([
      c.notification.load(),
      c.initialPage.load(),
      c.buddy.load(),
      c.businessInfo.load(),
      c.murmel.load(),
      c.ad.load(),
      c.bgm.load(),
      c.privacy.load(),
      c.programInfo.load(),
    ]);
  }

  /** Whether a server write may go ahead: not in maintenance, still shown, and online (else a toast). */
  check(): Promise<boolean> {
    return maySendSettingChange(this.env, () => this.isMounted);
  }

  private click(code: string | undefined): void {
    if (code) this.env.logClick(code);
  }

  /**
   * Runs `action` after the guard; a refused guard leaves the switch as it was. A save that fails
   * has put the switch back, and the toast says it was not saved.
   */
  private async guarded(
    code: string | undefined,
    action: () => Promise<SettingSaveOutcome>,
    alsoLog?: () => void,
  ): Promise<void> {
    this.click(code);
    alsoLog?.();
    if (!(await this.check())) return;
    if ((await action()) === 'failed' && this.isMounted) this.env.showToast(SAVE_FAILED_TEXT);
  }

  // --- age recommendation ---

  async changeAgeRecommendation(value: boolean): Promise<void> {
    this.click('set.ageset');
    if (!(await this.check())) return;
    const item = this.cubits.userVerification.state.data ?? NO_VERIFICATION();
    if (item.age === -1 && value) {
      await this.env.showAgeRecommendCheckPopup(item.isGroupUser, false);
      return;
    }
    // The feed hears of the value the service holds: one it has just taken, or one it already
    // held (nothing sent), never one it refused.
    const outcome = await this.cubits.userVerification.update(value);
    if (outcome !== 'failed') this.env.postBusAction('buddy_news', { changeAgeRecommendAllow: String(value) });
    else if (this.isMounted) this.env.showToast(SAVE_FAILED_TEXT);
  }

  async openAgeGroup(): Promise<void> {
    this.click('set.agerev');
    const item = this.cubits.userVerification.state.data;
    await this.env.showAgeRecommendCheckPopup(item?.isGroupUser ?? false, true);
  }

  // --- writing ---

  async openWriteButton(): Promise<void> {
    const buttonType = this.cubits.write.state.data?.buttonType ?? SettingWriteButtonType.writing;
    await this.push('setting_write_button', { buttonType });
    if (!this.isMounted) return;
    await this.cubits.write.load({ containGivora: false });
    this.env.refreshWriteTab();
  }

  /** The donation switch: its click, the guard, then the optimistic change. */
  changeGivora(value: boolean): Promise<void> {
    return this.guarded(value ? 'set.gvalon' : 'set.gvaloff', () => this.cubits.write.update(value));
  }

  async openWrite(): Promise<void> {
    this.click('set.pdfinfo');
    const item = this.cubits.postWrite.state.data ?? SettingDefaultWriteItem.create();
    await this.push('setting_write', { item });
  }

  // --- video ---

  async openVideo(videoType: SettingVideoType): Promise<void> {
    const codes: Partial<Record<SettingVideoType, string>> = {
      [SettingVideoType.videoList]: 'set.vlist',
      [SettingVideoType.videoFull]: 'set.vfull',
    };
    this.click(codes[videoType]);
    const item = this.cubits.videoPlay.state.data;
    const playType =
      videoType === SettingVideoType.videoList
        ? item?.autoPlayOnListType
        : videoType === SettingVideoType.videoFull
          ? item?.autoPlayOnFullScreenType
          : item?.autoPlayClipListType;
    await this.push('setting_video', { playType: playType ?? SettingVideoPlayType.always, videoType });
    if (this.isMounted) await this.cubits.videoPlay.load();
  }

  // --- blog information ---

  async openSubject(): Promise<void> {
    this.click('set.blgtheme');
    const item =
      this.cubits.blogInfo.state.data ??
      SettingBlogInfoItem.create({ subject: SettingSubject.create(), isNew: false });
    await this.cubits.blogInfo.read();
    await this.push('setting_my_blog_subject', {
      subjectDirectory: SettingBlogInfoItemExtension.subjectDirectory(item),
    });
    if (this.isMounted) await this.cubits.blogInfo.load();
  }

  changeStarvel(value: boolean): Promise<void> {
    return this.guarded(value ? 'set.badgeon' : 'set.badgeoff', () => this.cubits.starvel.update(value));
  }

  async openCategory(): Promise<void> {
    this.click('set.ctg');
    await this.push('setting_category', {});
  }

  // --- notifications, start screen, neighbours, blocking ---

  /** "알림 허용": every push of the device on or off. */
  changePushEnabled(value: boolean): Promise<void> {
    return this.guarded(
      value ? 'set.allon' : 'set.alloff',
      () => this.cubits.notification.update({ isEnabled: value }),
      () => this.env.logEvent('settinghome', value ? 'settings.alarmon' : 'settings.alarmoff', 'tab'),
    );
  }

  /** "알림창 띄우기": whether a tapped push opens in the push popup. */
  changeAlarmDialog(value: boolean): Promise<void> {
    return this.guarded(value ? 'set.popupon' : 'set.popupoff', () =>
      this.cubits.notification.update({ showAlarmDialog: value }),
    );
  }

  /** "무음설정": the device's notifications without sound. */
  changeMute(value: boolean): Promise<void> {
    return this.guarded(value ? 'set.silenton' : 'set.silentoff', () =>
      this.cubits.notification.update({ muteAlarm: value }),
    );
  }

  async openNotificationKinds(): Promise<void> {
    this.click('set.alset');
    await this.push('setting_notification', {});
  }

  async openInitialPage(): Promise<void> {
    this.click('set.myhome');
    await this.push('setting_initial_page', {});
    if (this.isMounted) await this.cubits.initialPage.load();
  }

  changeBuddy(value: boolean): Promise<void> {
    return this.guarded(value ? 'set.requeston' : 'set.requestoff', () => this.cubits.buddy.update(value));
  }

  async openBlockUser(): Promise<void> {
    this.click('qmm.blocklist');
    await this.push('setting_block_user', {});
  }

  // --- business information ---

  /** The display switch: a seller must keep it on; without registered details it asks to register first. */
  async changeBusinessDisplay(value: boolean): Promise<void> {
    this.click(value ? 'set.oprton' : 'set.oprtoff');
    const item = this.cubits.businessInfo.state.data ?? NO_BUSINESS();
    if (!value && item.marketBusinessInfo) {
      await this.env.alert('블로그 마켓 판매자는\n판매자정보를 필수로 표시해야합니다.');
      return;
    }
    if (value && !item.businessView) {
      if (await this.env.confirm('등록된 사업자정보가 없습니다.\n사업자정보를 설정해주세요.')) {
        await this.push('setting_business_info', {});
        if (this.isMounted) await this.cubits.businessInfo.load();
      }
      return;
    }
    if (!(await this.check())) return;
    if ((await this.cubits.businessInfo.update(value)) !== 'failed' || !this.isMounted) return;
    const state = this.cubits.businessInfo.state;
    // the service's own words win over ours
    const refusal = state instanceof ErrorState && state.error instanceof SettingMessageException;
    this.env.showToast(refusal ? state.error.message : SAVE_FAILED_TEXT);
  }

  async openBusinessInfo(): Promise<void> {
    if (!this.isMounted) return;
    const item = this.cubits.businessInfo.state.data ?? NO_BUSINESS();
    if (item.marketBusinessInfo) {
      await this.env.alert('판매자정보 수정은\nPC 마켓 관리의 내 정보에서 가능합니다.');
      return;
    }
    await this.push('setting_business_info', {});
    if (this.isMounted) await this.cubits.businessInfo.load();
  }

  // --- messenger, ads, music, cache ---

  changeMurmel(value: boolean): Promise<void> {
    return this.guarded(value ? 'set.murmelon' : 'set.murmeloff', () => this.cubits.murmel.update(value));
  }

  async chooseMurmelAccount(accountId: string, isLinked: boolean): Promise<void> {
    if (isLinked) return;
    await this.guarded(undefined, () => this.cubits.murmel.updateAccount(accountId));
  }

  changeRevlane(value: boolean): Promise<void> {
    return this.guarded(value ? 'set.revlaneallon' : 'set.revlanealloff', () =>
      this.cubits.ad.update({ isRevlaneEnabled: value }),
    );
  }

  async openRevlane(): Promise<void> {
    this.click('set.revlanein');
    await this.push('setting_revlane', {});
  }

  changeAdVideo(value: boolean): Promise<void> {
    return this.guarded(undefined, () => this.cubits.ad.update({ isAdVideoEnabled: value }));
  }

  async changeBgm(value: boolean): Promise<void> {
    this.click('set.bgm');
    await this.cubits.bgm.update(value);
  }

  async clearCache(): Promise<void> {
    if (await this.env.confirm('캐시를 삭제 하시겠습니까?', { okButtonTitle: '삭제', isDestructive: true })) {
      await this.cubits.privacy.clearCache();
    }
  }

  // --- help and information ---

  openHelp(): void {
    this.click('set.help');
    this.env.openUrl(this.env.helpUrls().help);
  }

  openReport(): void {
    this.click('set.report');
    this.env.openUrl(this.env.helpUrls().report);
  }

  async openProgramInfo(): Promise<void> {
    this.click('set.inf');
    await this.push('setting_program_info', {});
  }

  async openLegalNotice(): Promise<void> {
    await this.push('setting_legal_notice', {});
  }

  private async push<K extends SettingSubScreenName>(
    name: K,
    args: SettingSubScreenArguments[K],
  ): Promise<void> {
    if (!this.isMounted) return;
    await this.env.pushSubScreen(name, args);
  }
}
