/*
 * Decides what the blog home loads, in which order and how much at once, and writes the outcome
 * into the notifiers it is given. `refresh` runs the whole sequence, while `reload` and
 * `reloadContentsList` repeat parts of it for a page already showing. Order matters because later
 * steps read earlier results: the layout needs the awards, the posts need the selected category
 * and the layout's style, and the tabs need the loaded lists. The page can close during any await,
 * so `refresh` asks `isMounted` before it goes on after the access check and before it reports its
 * end.
 */
import { MarketStatusSpecExtension } from '@/common/market_records/market_seller_status';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryExtension } from '@/common/setting_records/model/setting_category_extension';
import { ClipSortingType } from '@/common/clip_records/clip_sorting_type';
import { afterNextFrame } from './after_next_frame.ts';
import { fetchWithConcurrency } from './fetch_with_concurrency.ts';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogException } from './my_blog_bloc/my_blog_exception.ts';
import type { MyBlogHomeNotifiers } from './my_blog_home_notifiers.ts';
import type { MyBlogScreenView, MyBlogShownPage } from './my_blog_screen_view.ts';
import type { MyBlogSocialCounts } from './my_blog_social_counts.ts';

/**
 * An upper bound only: 4 processors give 4 loads at a time, 12 give 6.
 */
const MAX_LOADS_IN_FLIGHT = 6;
/**
 * The sections kept in the first layout request, so the page can draw before its blocks have
 * loaded.
 */
const FIRST_PAINT: readonly MyBlogSectionType[] = [MyBlogSectionType.cover, MyBlogSectionType.contentslist];
export const ALL_TABS: readonly MyBlogPostListType[] = MyBlogPostListType.values;
/**
 * Stands in when no category is selected, so the post request still has a number and a log type to
 * send.
 */
const DEFAULT_CATEGORY = SettingCategory.fromJson({ categoryNo: 0, categoryName: '', logType: 'MYLOG' });

export interface MyBlogLoadWavesContext {
  readonly page: MyBlogShownPage;
  readonly notifiers: MyBlogHomeNotifiers;
  readonly socialCounts: MyBlogSocialCounts;
  readonly processorCount: () => number;
  /** The list tab a link asked the page to open with. */
  readonly initialPostListType: MyBlogPostListType | undefined;
}

/**
 * `isInit` marks the page's first load, which sets view style, sorting and tab from the blog's
 * settings; later refreshes keep what the reader has chosen.
 */
export interface MyBlogRefreshOptions {
  readonly isInit?: boolean;
  readonly initialCategory?: SettingCategory;
}

/**
 * The blog home's loads, in their order: a foreign blog's access check, the layout of the first
 * paint, every block with a bounded number of requests in flight, then the list tabs the blog has;
 * and the partial reloads that events from elsewhere ask for.
 */
export class MyBlogLoadWaves {
  constructor(private readonly context: MyBlogLoadWavesContext) {}

  private get notifiers(): MyBlogHomeNotifiers {
    return this.context.notifiers;
  }

  /**
   * Read anew at each use, because the view can be undefined; the calls on it then do nothing.
   */
  private get view(): MyBlogScreenView | undefined {
    return this.context.page.view;
  }

  /**
   * Loads the page: a foreign blog is checked first (a restricted one shows its alert and loads
   * nothing), then the cover and list layout, then every block with a bounded pool, then the tabs.
   */
  async refresh({ isInit = false, initialCategory }: MyBlogRefreshOptions = {}): Promise<void> {
    const { page } = this.context;
    const n = this.notifiers;
    if (!page.isMounted) return;
    const isMe = page.info.isMe;
    // Lowered at the start and raised in the `finally`, so a listener sees a change for each
    // refresh of the own blog.
    if (isMe) n.refreshCompletedNotifier.value = false;
    try {
      if (!isMe) {
        try {
          await n.checkerNotifier.checkBlock(page.info.blogId);
        } catch (error) {
          // A MyBlogException is the check's answer that the blog is closed to this reader; any
          // other error is a real failure and goes to the caller.
          if (!(error instanceof MyBlogException)) throw error;
          // The alert stays up on its own and its close leaves the page; the refresh ends now.
          void this.view?.showRestrictedAlert(error.message);
          return;
        }
        if (!page.isMounted) return;
      }
      // The layout request takes the sections to leave out, so the two wanted ones are turned into
      // all the others.
      const firstPaintExcluded = MyBlogSectionType.values.filter((type) => !FIRST_PAINT.includes(type));
      await n.sectionListNotifier.fetch(firstPaintExcluded);
      // Passed as functions so that none starts before the pool calls it. The last three are
      // chains that take one place each; refreshLnbForPost sends two reads at once within its
      // place.
      await fetchWithConcurrency(
        [
          () => n.noticePostListNotifier.fetch(),
          () => n.murmelAccountNotifier.fetch(),
          () => n.bgmInfoListNotifier.fetch(),
          () => n.businessInfoNotifier.fetch(),
          () => n.coverInfoNotifier.fetch(),
          () => n.introduceInfoNotifier.fetch(),
          () => n.popularPostsResultNotifier.fetch(),
          () => n.externalChannelListNotifier.fetch(),
          () => n.writingMaterialListNotifier.fetch(),
          () => n.settingMaterialListNotifier.fetch(),
          () => this.refreshLnbForPost({ initialCategory, isInit }),
          () => this.refreshLnbForClip(isInit),
          () => this.refreshLnbForMarket(isInit),
        ],
        Math.min(this.context.processorCount(), MAX_LOADS_IN_FLIGHT),
      );
      // Has to follow the pool, since it counts the posts, clips and products just loaded.
      this.updateLnbTab({ isInit, initialCategory });
      // Reached only when the loads went through; an error or a restricted blog skips it.
      RxBusHelper.refreshTab(4, { reset: 'false' });
    } finally {
      // Also runs after an error, so waiting views are released; a page closed meanwhile gets no
      // write to its notifiers.
      if (isMe && page.isMounted) n.refreshCompletedNotifier.value = true;
    }
  }

  /**
   * Reads the awards' current value, so they must be fetched before it is called.
   */
  private fullLayoutExclusions(): MyBlogSectionType[] {
    return this.notifiers.reputationListNotifier.value.length === 0 ? [MyBlogSectionType.reputation] : [];
  }

  private async refreshLnbForPost({
    initialCategory,
    isInit,
  }: {
    initialCategory?: SettingCategory;
    isInit: boolean;
  }) {
    const n = this.notifiers;
    // Two independent reads, sent together.
    await Promise.all([n.categoryListNotifier.fetch(), n.reputationListNotifier.fetch()]);
    // Without a requested category the first load starts with none selected; later refreshes keep
    // the reader's choice.
    if (isInit && !initialCategory) n.categoryListNotifier.unselect();
    await n.sectionListNotifier.fetch(this.fullLayoutExclusions());
    const posts = n.postListResultNotifier;
    // The first load takes the style from the blog's layout, or 0 without a post section. Later
    // ones send the list's present view type, so a refresh does not undo the reader's switch.
    const style = isInit
      ? (n.sectionListNotifier.postListSection?.style ?? 0)
      : (posts.viewType ?? MyBlogPostViewType.image).wire;
    const category = n.categoryListNotifier.selectedCategory ?? DEFAULT_CATEGORY;
    await posts.fetch(category.categoryNo, SettingCategoryExtension.isMyLog(category), style);
    // Not awaited: the counts follow the posts and do not hold up the tabs.
    this.context.socialCounts.fetchSocialCounts({ forceRefresh: true });
    n.editPostViewTypeNotifier.select(posts.viewType ?? MyBlogPostViewType.image);
  }

  private refreshLnbForClip(isInit: boolean): Promise<void> {
    // Later loads pass no sorting type, leaving the order to the notifier rather than setting it
    // back to newest.
    return this.notifiers.clipListNotifier.fetch(isInit ? { sortingType: ClipSortingType.newest } : {});
  }

  private async refreshLnbForMarket(isInit: boolean): Promise<void> {
    const n = this.notifiers;
    await n.marketStatusSpecNotifier.fetch();
    // Products are requested for a market seller only; for other blogs the product list is not
    // fetched and its value stays as it was.
    const sellerStatus = n.marketStatusSpecNotifier.value;
    if (sellerStatus && MarketStatusSpecExtension.isMarketSeller(sellerStatus)) {
      await n.productListNotifier.fetch(isInit ? { isOnlyAvailablePurchase: false } : {});
    }
  }

  /** Offers the tabs the blog has and pins the owner's default tab, falling back when it has gone. */
  updateLnbTab({ isInit = false, initialCategory }: MyBlogRefreshOptions = {}): void {
    const n = this.notifiers;
    // A list that has not loaded counts as empty, so its tab is not offered.
    const hasPost = n.categoryListNotifier.postTotalCount >= 1;
    const hasClip = (n.clipListNotifier.value?.length ?? 0) > 0;
    const hasMarket = (n.productListNotifier.value?.length ?? 0) > 0;
    const tabs = n.contentsListTabNotifier;
    tabs.update(hasClip, hasMarket, hasPost);
    const style = n.sectionListNotifier.contentsListSection?.style;
    // The test against undefined lets a style of 0 reach `fromWire`; a missing or unknown style
    // ends at the post tab.
    let pinned = (style !== undefined && MyBlogPostListType.fromWire(style)) || MyBlogPostListType.post;
    // With market pinned but no products loaded, the first offered tab takes its place, or post
    // when there is no tab at all.
    if (!tabs.value.includes(pinned)) pinned = tabs.value[0] ?? MyBlogPostListType.post;
    if (isInit) {
      // A requested category wins, since categories belong to the post list; then comes the tab
      // from the link, then the pinned one.
      tabs.select(initialCategory ? MyBlogPostListType.post : (this.context.initialPostListType ?? pinned));
    }
    n.editContentsListTabNotifier.select(pinned);
  }

  /** Everything again after a refresh-all event; the awards are not read again. */
  async reload(): Promise<void> {
    const n = this.notifiers;
    // The lists come first because they also bring the tabs up to date; the layout is read last,
    // with the awards from the earlier load.
    await this.reloadContentsList();
    await Promise.all([
      n.coverInfoNotifier.fetch(),
      n.introduceInfoNotifier.fetch(),
      n.popularPostsResultNotifier.fetch(),
      n.externalChannelListNotifier.fetch(),
      n.settingMaterialListNotifier.fetch(),
    ]);
    await n.sectionListNotifier.fetch(this.fullLayoutExclusions());
  }

  /**
   * The categories are read only along with the posts. With the clip type alone, just the clips
   * load again, and the tabs are then worked out from the other lists as they stand.
   */
  async reloadContentsList(types: readonly MyBlogPostListType[] = ALL_TABS): Promise<void> {
    await Promise.all([
      types.includes(MyBlogPostListType.post)
        ? this.notifiers.categoryListNotifier.fetch()
        : Promise.resolve(),
      ...types.map((type) => this.reloadLnbTab(type)),
    ]);
    this.updateLnbTab();
  }

  private async reloadLnbTab(type: MyBlogPostListType): Promise<void> {
    const n = this.notifiers;
    const notifier = n.pagedListNotifier(type);
    // Taken before the reload, which may replace the list and its position.
    const offset = notifier.scrollOffset;
    await notifier.reload();
    if (type === MyBlogPostListType.post) this.context.socialCounts.fetchSocialCounts({ forceRefresh: true });
    // The selected tab is read after the reload, so a reader who has switched away meanwhile is
    // not scrolled. An offset of 0 still counts as a position.
    if (type === n.contentsListTabNotifier.selectedType && offset !== undefined) {
      // Waits for a frame so the reloaded items are laid out before the jump.
      afterNextFrame(() => this.view?.jumpTo(offset));
    }
  }
}
