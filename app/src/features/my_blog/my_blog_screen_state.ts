import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { setPreferredOrientations, type DeviceOrientation } from 'web_platform/system_chrome';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { kIsAndroid, kIsTablet } from '@/common/layout/adaptive_layout';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { ReactionInfo } from '@/common/reaction/reaction_info';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import type { SocialCountService } from '@/common/social_count/social_count_helper';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { RxBus } from '@/common/rx_bus/rx_bus';
import {
  ActionEvent,
  RefreshEvent,
  ScrollToTopEvent,
  type RxBusParameters,
} from '@/common/rx_bus/rx_bus_event';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { ClipSortingType } from '@/features/clip/model/clip_sorting_type';
import {
  marketClearPrefSellerSecedeAlarm,
  marketGetDeliverySetting,
  marketGetPrefSellerSecedeAlarm,
} from '@/common/market/market_pref';
import { MarketStatus } from '@/features/market/model/market_status';
import { SettingCategory } from '@/common/setting/model/setting_category';
import { SettingCategoryExtension } from '@/common/setting/model/setting_category_extension';
import { MyBlogPostListType } from './model/my_blog_post_list_type.ts';
import { MyBlogPostViewType } from './model/my_blog_post_view_type.ts';
import { MyBlogSectionType } from './model/my_blog_section.ts';
import { MyBlogBgmInfoListNotifier } from './my_blog_bloc/my_blog_bgm_info_list_notifier.ts';
import {
  MyBlogExternalChannelListNotifier,
  MyBlogIntroduceInfoNotifier,
  MyBlogPopularPostsResultNotifier,
} from './my_blog_bloc/my_blog_block_edit_notifiers.ts';
import { appCheckerDeps, MyBlogCheckerNotifier } from './my_blog_bloc/my_blog_checker_notifier.ts';
import {
  MyBlogCategoryListNotifier,
  MyBlogContentsListTabNotifier,
  MyBlogEditContentsListTabNotifier,
  MyBlogEditPostViewTypeNotifier,
} from './my_blog_bloc/my_blog_contents_tab_notifiers.ts';
import { MyBlogCoverInfoNotifier } from './my_blog_bloc/my_blog_cover_info_notifier.ts';
import { MyBlogEditModeNotifier } from './my_blog_bloc/my_blog_edit_mode_notifier.ts';
import { MyBlogException } from './my_blog_bloc/my_blog_exception.ts';
import type { MyBlogHomeSource } from './my_blog_bloc/my_blog_home_source.ts';
import { lazyMyBlogHomeSource } from './my_blog_bloc/lazy_my_blog_home_source.ts';
import {
  MyBlogClipListNotifier,
  MyBlogPostListResultNotifier,
  MyBlogProductListNotifier,
} from './my_blog_bloc/my_blog_paged_list_notifiers.ts';
import {
  MyBlogBusinessInfoNotifier,
  MyBlogMarketStatusSpecNotifier,
  MyBlogMurmelAccountNotifier,
  MyBlogNoticePostListNotifier,
  MyBlogReputationListNotifier,
  MyBlogSelectImageNotifier,
} from './my_blog_bloc/my_blog_read_only_notifiers.ts';
import { MyBlogSectionListNotifier } from './my_blog_bloc/my_blog_section_list_notifier.ts';
import { MyBlogValueNotifier } from './my_blog_bloc/my_blog_value_notifier.ts';
import {
  lazyWritingMaterialSource,
  MyBlogWritingMaterialListNotifier,
  MyBlogWritingMaterialSettingNotifier,
  type WritingMaterialSource,
} from './my_blog_bloc/my_blog_writing_material_notifiers.ts';
import { checkMyBlogIsRestricted, shouldMyBlogIsRestrictedPopup } from './my_blog_is_restricted_data_source.ts';

const MAX_LOADS_IN_FLIGHT = 6;
const FIRST_PAINT: readonly MyBlogSectionType[] = [MyBlogSectionType.cover, MyBlogSectionType.contentslist];
const ALL_TABS: readonly MyBlogPostListType[] = MyBlogPostListType.values;

/** The shown blog as every view of the page sees it. */
export class MyBlogScreenInfo {
  constructor(
    readonly blogId: string,
    readonly blogNo: string,
    private readonly ownId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {}

  /** The signed-in user's own blog, decided anew at every use. */
  get isMe(): boolean {
    return this.blogId === this.ownId();
  }
}

/** What the page's views do for the state: dialogs, scrolling and edit-mode steps. */
export interface MyBlogScreenView {
  /** Shows the alert of a restricted blog; closing it leaves the page. */
  showRestrictedAlert(message: string): Promise<void>;
  /** The owner's notice that others cannot reach the blog; completes when it has closed. */
  showRestrictedNotice(userId: string): Promise<void>;
  /** An alert with one button; completes when it has closed. */
  showAlert(title: string, message: string): Promise<void>;
  /** The new seller's delivery-fee guide; completes when it has closed. */
  showMarketDeliverySettingGuide(): Promise<void>;
  scrollToSection(section: MyBlogSectionType): void;
  scrollToTop(): void;
  readonly isAtTop: () => boolean;
  changeEditMode(): void;
  onCancel(): Promise<void>;
  showAgeRecommendConfirmPopup(): Promise<void>;
  jumpTo(offset: number): void;
}

export interface MyBlogScreenOptions {
  readonly blogId: string;
  readonly blogNo: string;
  /** The category to open with, as JSON text. */
  readonly category?: string;
  /** The section to scroll to after the first load, as its wire name. */
  readonly sectionType?: string;
  readonly initialPostListType?: MyBlogPostListType;
  readonly source?: MyBlogHomeSource;
  readonly materialSource?: WritingMaterialSource;
  readonly processorCount?: () => number;
  readonly ownId?: () => string;
  readonly isRestricted?: (blogId: string) => Promise<boolean>;
  /** Open directly in edit mode. */
  readonly isEditMode?: boolean;
  /** Where the counts of the listed posts come from. */
  readonly socialCountService?: SocialCountService;
  /** The viewer's relation to the blog, for the click logs. */
  readonly relation?: () => BuddyRelationState;
  readonly platform?: MyBlogPlatform;
  readonly startUp?: MyBlogStartUpDeps;
}

/** The device facts and calls the page's orientation rule needs. */
export interface MyBlogPlatform {
  isAndroid(): boolean;
  isTablet(): boolean;
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
  /** Closes the shared reaction picker when it is showing. */
  hideReactionPicker(): void;
}

/** What the owner's start-up notices read and store. */
export interface MyBlogStartUpDeps {
  shouldShowRestrictedNotice(): Promise<boolean>;
  getSellerSecedeAlarm(): Promise<boolean>;
  clearSellerSecedeAlarm(): Promise<void>;
  /** Remembers, for every user of the device, that the secession alert was seen. */
  setSecedeAlarmChecked(): Promise<void>;
  getDeliverySetting(): Promise<boolean>;
}

export const SELLER_SECEDE_TITLE = '블로그 마켓 탈퇴가 완료되었습니다.';
export const SELLER_SECEDE_MESSAGE = '문의사항은 블로그 마켓 고객센터로\n연락주세요.';

const appPlatform: MyBlogPlatform = {
  isAndroid: () => kIsAndroid(),
  isTablet: () => kIsTablet({ width: window.innerWidth, height: window.innerHeight }),
  setPreferredOrientations: (orientations) =>
    void setPreferredOrientations(defaultBinaryMessenger(), orientations),
  // The shared reaction picker comes with the reaction buttons; until then nothing is showing.
  hideReactionPicker: () => undefined,
};

const appStartUp: MyBlogStartUpDeps = {
  shouldShowRestrictedNotice: () => shouldMyBlogIsRestrictedPopup(),
  getSellerSecedeAlarm: () => marketGetPrefSellerSecedeAlarm(),
  clearSellerSecedeAlarm: () => marketClearPrefSellerSecedeAlarm(),
  setSecedeAlarmChecked: () => Preference.instance.setString('secede_alarm_checked', 'true'),
  getDeliverySetting: () => marketGetDeliverySetting(),
};

/** Runs the tasks in order with at most `limit` in flight; a failed task does not stop the others. */
export async function fetchWithConcurrency(
  tasks: readonly (() => Promise<unknown>)[],
  limit: number,
): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < tasks.length) {
      const task = tasks[next++]!;
      try {
        await task();
      } catch {
        // A block's load fails on its own; the page goes on loading the others.
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, tasks.length)) }, worker));
}

// A frame in the browser; the next turn where there are no frames (the unit tests run in Node).
function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

function decodeCategory(text: string | undefined): SettingCategory | undefined {
  if (!text) return undefined;
  try {
    return SettingCategory.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

const DEFAULT_CATEGORY = SettingCategory.fromJson({ categoryNo: 0, categoryName: '', logType: 'MYLOG' });

// The bus carries texts; anything else counts as absent.
function textParameters(parameters: RxBusParameters): Readonly<Record<string, string | undefined>> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) if (typeof value === 'string') texts[key] = value;
  return texts;
}

function parseListType(text: string | undefined): MyBlogPostListType | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  return MyBlogPostListType.fromWire(Number(text));
}

/**
 * The blog home's state: it owns one notifier per kind of block data, loads them with a bounded
 * number of requests in flight (the cover and the list first), keeps the list tabs consistent
 * with what the blog has, and answers the page's bus events. Views (the layout) read the notifiers.
 */
export class MyBlogScreenState {
  private screenInfo: MyBlogScreenInfo;
  readonly initialCategory: SettingCategory | undefined;
  readonly initialSectionType: MyBlogSectionType;
  readonly initialPostListType: MyBlogPostListType | undefined;

  readonly checkerNotifier: MyBlogCheckerNotifier;
  readonly editModeNotifier = new MyBlogEditModeNotifier();
  readonly contentsListTabNotifier = new MyBlogContentsListTabNotifier();
  readonly editContentsListTabNotifier = new MyBlogEditContentsListTabNotifier();
  readonly editPostViewTypeNotifier = new MyBlogEditPostViewTypeNotifier();
  readonly selectImageNotifier = new MyBlogSelectImageNotifier();
  readonly refreshCompletedNotifier = new MyBlogValueNotifier(false);
  readonly isUploadingNotifier = new MyBlogValueNotifier(false);
  readonly highlightedSectionNotifier = new MyBlogValueNotifier<MyBlogSectionType | undefined>(undefined);

  readonly sectionListNotifier: MyBlogSectionListNotifier;
  readonly coverInfoNotifier: MyBlogCoverInfoNotifier;
  readonly introduceInfoNotifier: MyBlogIntroduceInfoNotifier;
  readonly popularPostsResultNotifier: MyBlogPopularPostsResultNotifier;
  readonly externalChannelListNotifier: MyBlogExternalChannelListNotifier;
  readonly writingMaterialListNotifier: MyBlogWritingMaterialListNotifier;
  readonly settingMaterialListNotifier: MyBlogWritingMaterialSettingNotifier;
  readonly postListResultNotifier: MyBlogPostListResultNotifier;
  readonly clipListNotifier: MyBlogClipListNotifier;
  readonly productListNotifier: MyBlogProductListNotifier;
  readonly categoryListNotifier: MyBlogCategoryListNotifier;
  readonly noticePostListNotifier: MyBlogNoticePostListNotifier;
  readonly murmelAccountNotifier: MyBlogMurmelAccountNotifier;
  readonly bgmInfoListNotifier: MyBlogBgmInfoListNotifier;
  readonly businessInfoNotifier: MyBlogBusinessInfoNotifier;
  readonly marketStatusSpecNotifier: MyBlogMarketStatusSpecNotifier;
  readonly reputationListNotifier: MyBlogReputationListNotifier;
  readonly socialCountCache: PostSocialCountCache;

  /** The page was opened only for editing: leaving edit mode closes it. */
  readonly isEditMode: boolean;
  private readonly ownId: (() => string) | undefined;
  private readonly processorCount: () => number;
  private readonly relation: () => BuddyRelationState;
  private readonly platform: MyBlogPlatform;
  private readonly startUp: MyBlogStartUpDeps;
  private mounted = true;
  private view: MyBlogScreenView | undefined;
  private stopOrientationRule: (() => void) | undefined;

  constructor(options: MyBlogScreenOptions) {
    const { blogId } = options;
    const source = options.source ?? lazyMyBlogHomeSource();
    this.ownId = options.ownId;
    this.screenInfo = new MyBlogScreenInfo(blogId, options.blogNo, options.ownId);
    this.initialCategory = decodeCategory(options.category);
    this.initialSectionType = MyBlogSectionType.decode(options.sectionType);
    this.initialPostListType = options.initialPostListType;
    this.isEditMode = options.isEditMode ?? false;
    this.socialCountCache = new PostSocialCountCache(options.socialCountService);
    this.relation =
      options.relation ?? (() => (this.info.isMe ? BuddyRelationState.me : BuddyRelationState.notBuddy));
    this.platform = options.platform ?? appPlatform;
    this.startUp = options.startUp ?? appStartUp;
    this.processorCount = options.processorCount ?? (() => globalThis.navigator?.hardwareConcurrency ?? 1);
    this.checkerNotifier = new MyBlogCheckerNotifier(
      appCheckerDeps(options.isRestricted ?? ((id) => checkMyBlogIsRestricted(id))),
    );
    this.sectionListNotifier = new MyBlogSectionListNotifier(blogId, source);
    this.coverInfoNotifier = new MyBlogCoverInfoNotifier(blogId, { source });
    this.introduceInfoNotifier = new MyBlogIntroduceInfoNotifier(blogId, source);
    this.popularPostsResultNotifier = new MyBlogPopularPostsResultNotifier(blogId, source);
    this.externalChannelListNotifier = new MyBlogExternalChannelListNotifier(blogId, source);
    const materials = options.materialSource ?? lazyWritingMaterialSource();
    this.writingMaterialListNotifier = new MyBlogWritingMaterialListNotifier(blogId, materials);
    this.settingMaterialListNotifier = new MyBlogWritingMaterialSettingNotifier(blogId, materials);
    this.postListResultNotifier = new MyBlogPostListResultNotifier(blogId, source);
    this.clipListNotifier = new MyBlogClipListNotifier(blogId, source);
    this.productListNotifier = new MyBlogProductListNotifier(blogId, source);
    this.categoryListNotifier = new MyBlogCategoryListNotifier(blogId, source, this.initialCategory);
    this.noticePostListNotifier = new MyBlogNoticePostListNotifier(blogId, source);
    this.murmelAccountNotifier = new MyBlogMurmelAccountNotifier(blogId, source);
    this.bgmInfoListNotifier = new MyBlogBgmInfoListNotifier(blogId, source);
    this.businessInfoNotifier = new MyBlogBusinessInfoNotifier(blogId, source);
    this.marketStatusSpecNotifier = new MyBlogMarketStatusSpecNotifier(blogId, source);
    this.reputationListNotifier = new MyBlogReputationListNotifier(blogId, source);
  }

  get info(): MyBlogScreenInfo {
    return this.screenInfo;
  }

  get blogId(): string {
    return this.info.blogId;
  }

  /** The page's views are shown. A remount after `dispose` gets a new page state: its cubits are closed. */
  attach(view: MyBlogScreenView): void {
    this.mounted = true;
    this.view = view;
    this.stopOrientationRule?.();
    // Each delivered mode decides, not the mode at delivery: two switches in a row turn twice.
    const subscription = this.editModeNotifier.stream.listen((mode) => this.updateOrientations(!mode.data));
    this.stopOrientationRule = () => subscription.cancel();
  }

  /**
   * The screen was given a blog number: once a real one ("0" is none) differs, the page's blog
   * info takes it. Nothing is loaded again; the blocks' data is that of the same blog.
   */
  didUpdateWidget(blogNo: string): void {
    if (blogNo === this.info.blogNo || blogNo === '0') return;
    this.screenInfo = new MyBlogScreenInfo(this.info.blogId, blogNo, this.ownId);
  }

  /**
   * Opening the page: load everything, count the visit of another's blog, enter edit mode when
   * asked, scroll to the section asked for, then the owner's notices one after the other.
   */
  async start(): Promise<void> {
    await this.refresh({ isInit: true, initialCategory: this.initialCategory });
    if (!this.mounted) return;
    if (!this.info.isMe) {
      this.coverInfoNotifier.sendAnalytics().catch(() => {
        // The statistics hit logs its own failure; the page does not depend on it.
      });
    }
    if (this.isEditMode && this.info.isMe) this.view?.changeEditMode();
    afterNextFrame(() => {
      if (!this.mounted) return;
      const section = this.initialCategory ? MyBlogSectionType.contentslist : this.initialSectionType;
      if (section !== MyBlogSectionType.unknown && section !== MyBlogSectionType.cover)
        this.view?.scrollToSection(section);
    });
    if (this.info.isMe) await this.showOwnerNotices();
  }

  private async showOwnerNotices(): Promise<void> {
    const startUp = this.startUp;
    if (!this.isEditMode) {
      const shows = await startUp.shouldShowRestrictedNotice();
      if (!this.mounted) return;
      if (shows) await this.view?.showRestrictedNotice(this.blogId);
    }
    const status = this.marketStatusSpecNotifier.value;
    const seceded = (status?.sellerSecedeAlarm ?? false) || (await startUp.getSellerSecedeAlarm());
    if (!this.mounted) return;
    if (seceded) {
      await startUp.clearSellerSecedeAlarm();
      await this.view?.showAlert(SELLER_SECEDE_TITLE, SELLER_SECEDE_MESSAGE);
      await startUp.setSecedeAlarmChecked();
    }
    if (!this.mounted || this.marketStatusSpecNotifier.value?.status !== MarketStatus.feeNotSet) return;
    if (!(await startUp.getDeliverySetting()) && this.mounted)
      await this.view?.showMarketDeliverySettingGuide();
  }

  /**
   * Loads the page: a foreign blog is checked first (a restricted one shows its alert and loads
   * nothing), then the cover and list layout, then every block with a bounded pool, then the tabs.
   */
  async refresh({
    isInit = false,
    initialCategory,
  }: { isInit?: boolean; initialCategory?: SettingCategory } = {}) {
    if (!this.mounted) return;
    const isMe = this.info.isMe;
    if (isMe) this.refreshCompletedNotifier.value = false;
    try {
      if (!isMe) {
        try {
          await this.checkerNotifier.checkBlock(this.blogId);
        } catch (error) {
          if (!(error instanceof MyBlogException)) throw error;
          await this.view?.showRestrictedAlert(error.message);
          return;
        }
        if (!this.mounted) return;
      }
      const firstPaintExcluded = MyBlogSectionType.values.filter((type) => !FIRST_PAINT.includes(type));
      await this.sectionListNotifier.fetch(firstPaintExcluded);
      await fetchWithConcurrency(
        [
          () => this.noticePostListNotifier.fetch(),
          () => this.murmelAccountNotifier.fetch(),
          () => this.bgmInfoListNotifier.fetch(),
          () => this.businessInfoNotifier.fetch(),
          () => this.coverInfoNotifier.fetch(),
          () => this.introduceInfoNotifier.fetch(),
          () => this.popularPostsResultNotifier.fetch(),
          () => this.externalChannelListNotifier.fetch(),
          () => this.writingMaterialListNotifier.fetch(),
          () => this.settingMaterialListNotifier.fetch(),
          () => this.refreshLnbForPost({ initialCategory, isInit }),
          () => this.refreshLnbForClip(isInit),
          () => this.refreshLnbForMarket(isInit),
        ],
        Math.min(this.processorCount(), MAX_LOADS_IN_FLIGHT),
      );
      this.updateLnbTab({ isInit, initialCategory });
      RxBusHelper.refreshTab(4, { reset: 'false' });
    } finally {
      if (isMe && this.mounted) this.refreshCompletedNotifier.value = true;
    }
  }

  private fullLayoutExclusions(): MyBlogSectionType[] {
    return this.reputationListNotifier.value.length === 0 ? [MyBlogSectionType.reputation] : [];
  }

  private async refreshLnbForPost({
    initialCategory,
    isInit,
  }: {
    initialCategory?: SettingCategory;
    isInit: boolean;
  }) {
    // Two independent reads, sent together.
    await Promise.all([this.categoryListNotifier.fetch(), this.reputationListNotifier.fetch()]);
    if (isInit && !initialCategory) this.categoryListNotifier.unselect();
    await this.sectionListNotifier.fetch(this.fullLayoutExclusions());
    const posts = this.postListResultNotifier;
    const style = isInit
      ? (this.sectionListNotifier.postListSection?.style ?? 0)
      : (posts.viewType ?? MyBlogPostViewType.image).wire;
    const category = this.categoryListNotifier.selectedCategory ?? DEFAULT_CATEGORY;
    await posts.fetch(category.categoryNo, SettingCategoryExtension.isMyLog(category), style);
    this.fetchSocialCounts({ forceRefresh: true });
    this.editPostViewTypeNotifier.select(posts.viewType ?? MyBlogPostViewType.image);
  }

  private refreshLnbForClip(isInit: boolean): Promise<void> {
    return this.clipListNotifier.fetch(isInit ? { sortingType: ClipSortingType.newest } : {});
  }

  private async refreshLnbForMarket(isInit: boolean): Promise<void> {
    await this.marketStatusSpecNotifier.fetch();
    if (this.marketStatusSpecNotifier.value?.isMarketSeller) {
      await this.productListNotifier.fetch(isInit ? { isOnlyAvailablePurchase: false } : {});
    }
  }

  /** Offers the tabs the blog has and pins the owner's default tab, falling back when it has gone. */
  updateLnbTab({
    isInit = false,
    initialCategory,
  }: { isInit?: boolean; initialCategory?: SettingCategory } = {}) {
    const hasPost = this.categoryListNotifier.postTotalCount >= 1;
    const hasClip = (this.clipListNotifier.value?.length ?? 0) > 0;
    const hasMarket = (this.productListNotifier.value?.length ?? 0) > 0;
    const tabs = this.contentsListTabNotifier;
    tabs.update(hasClip, hasMarket, hasPost);
    const style = this.sectionListNotifier.contentsListSection?.style;
    let pinned = (style !== undefined && MyBlogPostListType.fromWire(style)) || MyBlogPostListType.post;
    if (!tabs.value.includes(pinned)) pinned = tabs.value[0] ?? MyBlogPostListType.post;
    if (isInit) {
      tabs.select(initialCategory ? MyBlogPostListType.post : (this.initialPostListType ?? pinned));
    }
    this.editContentsListTabNotifier.select(pinned);
  }

  /** Everything again after a refresh-all event; the awards are not read again. */
  async reload(): Promise<void> {
    await this.reloadContentsList();
    await Promise.all([
      this.coverInfoNotifier.fetch(),
      this.introduceInfoNotifier.fetch(),
      this.popularPostsResultNotifier.fetch(),
      this.externalChannelListNotifier.fetch(),
      this.settingMaterialListNotifier.fetch(),
    ]);
    await this.sectionListNotifier.fetch(this.fullLayoutExclusions());
  }

  async reloadContentsList(types: readonly MyBlogPostListType[] = ALL_TABS): Promise<void> {
    await Promise.all([
      types.includes(MyBlogPostListType.post) ? this.categoryListNotifier.fetch() : Promise.resolve(),
      ...types.map((type) => this.reloadLnbTab(type)),
    ]);
    this.updateLnbTab();
  }

  private async reloadLnbTab(type: MyBlogPostListType): Promise<void> {
    const notifier =
      type === MyBlogPostListType.post
        ? this.postListResultNotifier
        : type === MyBlogPostListType.clip
          ? this.clipListNotifier
          : this.productListNotifier;
    const offset = notifier.scrollOffset;
    await notifier.reload();
    if (type === MyBlogPostListType.post) this.fetchSocialCounts({ forceRefresh: true });
    if (type === this.contentsListTabNotifier.selectedType && offset !== undefined) {
      afterNextFrame(() => this.view?.jumpTo(offset));
    }
  }

  /** Counts of the listed posts, not awaited; album tiles show none, so none are asked for. */
  fetchSocialCounts({ forceRefresh = false }: { forceRefresh?: boolean } = {}): void {
    const posts = this.postListResultNotifier;
    if (posts.viewType === MyBlogPostViewType.album) return;
    void this.socialCountCache.fetchAndUpdate(posts.value?.postList ?? [], { forceRefresh });
  }

  /** A post changed elsewhere: its counts are read again when the list shows it. */
  updatePostInfo(logNo: string): void {
    const posts = this.postListResultNotifier;
    const post = posts.value?.postList.find((item) => String(item.logNo) === logNo);
    if (!post || posts.viewType === MyBlogPostViewType.album) return;
    void this.socialCountCache.fetchAndUpdate([post], { forceRefresh: true });
  }

  updateReaction(logNo: string, info: ReactionInfo): void {
    if (!/^[-+]?\d+$/.test(logNo.trim())) return;
    this.socialCountCache.updateReaction(Number(logNo), info);
  }

  /** Landscape is allowed on Android phones outside edit mode; tablets and other devices keep theirs. */
  updateOrientations(allowLandscape: boolean): void {
    const platform = this.platform;
    if (!platform.isAndroid() || platform.isTablet()) return;
    platform.setPreferredOrientations(
      allowLandscape ? ['portraitUp', 'landscapeLeft', 'landscapeRight'] : ['portraitUp'],
    );
  }

  /** The screen turned: the reaction picker, placed for the old layout, closes. */
  onOrientationChanged(): void {
    this.platform.hideReactionPicker();
  }

  /** A tap on the blog home, logged with the page of the viewer's relation to the blog. */
  vordalogClick(code: string): void {
    if (!this.mounted) return;
    const relation = this.relation();
    const page =
      relation === BuddyRelationState.buddy || relation === BuddyRelationState.buddyEachOther
        ? VordalogPage.postListBuddy
        : relation === BuddyRelationState.me
          ? VordalogPage.postListMy
          : VordalogPage.postList;
    vordalogClick(VordaSCode.post, page, code);
  }

  /** The page's bus events; returns the unsubscribe of all four. */
  subscribe(isCurrentRoute: () => boolean = () => true): () => void {
    const subscriptions = [
      RxBus.register(ScrollToTopEvent, 'my_blog').listen((event) => void this.onScrollToTop(event)),
      RxBus.register(ActionEvent, 'my_blog').listen((event) => {
        if (isCurrentRoute()) void this.onAction(event.parameters);
      }),
      RxBus.register(RefreshEvent, 'my_blog').listen((event) => void this.onRefresh(event.parameters)),
      RxBus.register(RefreshEvent, 'SocialEventKey').listen((event) => this.onSocialEvent(event.parameters)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.cancel());
  }

  private async onScrollToTop(event: ScrollToTopEvent): Promise<void> {
    const view = this.view;
    if (view && !view.isAtTop()) {
      view.scrollToTop();
      return;
    }
    if (!event.refreshIfTop || this.editModeNotifier.value) return;
    RxBusHelper.refreshTab(3);
    await this.refresh({ isInit: true });
  }

  async onAction(event: RxBusParameters): Promise<void> {
    const parameters = textParameters(event);
    const view = this.view;
    if (parameters.isAgeRecommendationAllow === 'true') await view?.showAgeRecommendConfirmPopup();
    if (parameters.isWillPop === 'true' && this.editModeNotifier.value) await view?.onCancel();
    if (parameters.isEditMode === 'true' && this.info.isMe) view?.changeEditMode();
    const listType = parseListType(parameters.postListType);
    if (listType) {
      const tabs = this.contentsListTabNotifier;
      tabs.select(tabs.value.includes(listType) ? listType : MyBlogPostListType.post);
    }
    const section = MyBlogSectionType.decode(parameters.scrollToSection);
    if (section !== MyBlogSectionType.unknown) afterNextFrame(() => view?.scrollToSection(section));
  }

  /**
   * A data refresh from elsewhere. While the owner edits, it is dropped: loading would replace the
   * working values with the server's and lose the edits; leaving edit mode loads everything anyway.
   */
  async onRefresh(event: RxBusParameters): Promise<void> {
    const parameters = textParameters(event);
    if (this.editModeNotifier.value) return;
    const section = (parameters.section ?? '').toLowerCase();
    if (section === 'all') await this.reload();
    else if (section === 'cover') await this.coverInfoNotifier.fetch();
    else if (section === 'contentslist') {
      const type = parseListType(parameters.postListType);
      await this.reloadContentsList(type ? [type] : ALL_TABS);
    } else await this.refresh();
  }

  /** A post's likes or reactions changed elsewhere; a reaction without readable data changes nothing. */
  onSocialEvent(event: RxBusParameters): void {
    const parameters = textParameters(event);
    const logNo = parameters.logNo ?? '';
    if (logNo === '') return;
    if (parameters.target !== 'reaction') {
      this.updatePostInfo(logNo);
      return;
    }
    let data: unknown;
    try {
      data = JSON.parse(parameters.data ?? '');
    } catch {
      return;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data) || Object.keys(data).length === 0)
      return;
    this.updateReaction(logNo, ReactionInfo.fromJson(data));
  }

  dispose(): void {
    this.mounted = false;
    this.view = undefined;
    this.contentsListTabNotifier.dispose();
    this.editContentsListTabNotifier.dispose();
    this.editPostViewTypeNotifier.dispose();
    this.selectImageNotifier.dispose();
    this.stopOrientationRule?.();
    this.stopOrientationRule = undefined;
    this.editModeNotifier.dispose();
    this.checkerNotifier.dispose();
    this.refreshCompletedNotifier.dispose();
    this.isUploadingNotifier.dispose();
    this.highlightedSectionNotifier.dispose();
    this.socialCountCache.dispose();
  }
}
