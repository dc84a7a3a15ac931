import type { TKitSubscription } from 'toolkit/mixin/tkit_subscription_mixin';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { afterNextFrame } from './after_next_frame.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { lazyMyBlogHomeSource } from './my_blog_bloc/lazy_my_blog_home_source.ts';
import { lazyWritingMaterialSource } from './my_blog_bloc/my_blog_writing_material_notifiers.ts';
import { MyBlogBusEvents } from './my_blog_bus_events.ts';
import { myBlogClickPage } from './my_blog_click_page.ts';
import { MyBlogHomeNotifiers } from './my_blog_home_notifiers.ts';
import { MyBlogLoadWaves, type MyBlogRefreshOptions } from './my_blog_load_waves.ts';
import { appPlatform, MyBlogOrientation } from './my_blog_orientation.ts';
import { appStartUp, showMyBlogOwnerNotices, type MyBlogStartUpDeps } from './my_blog_owner_notices.ts';
import { MyBlogScreenInfo } from './my_blog_screen_info.ts';
import type { MyBlogScreenOptions } from './my_blog_screen_options.ts';
import type { MyBlogScreenView, MyBlogShownPage } from './my_blog_screen_view.ts';
import { MyBlogSocialCounts } from './my_blog_social_counts.ts';

function decodeCategory(text: string | undefined): SettingCategory | undefined {
  if (!text) return undefined;
  try {
    return SettingCategory.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * The blog home's state, the one object the screen talks to. Its data lives in `notifiers`; it
 * composes the parts that act on them (the load waves, the bus events, the orientation rule, the
 * post counts) and holds only what they share: the blog shown, whether the page is shown, its views.
 */
export class MyBlogScreenState implements MyBlogShownPage {
  private screenInfo: MyBlogScreenInfo;
  readonly initialCategory: SettingCategory | undefined;
  readonly initialSectionType: MyBlogSectionType;
  /** The page was opened only for editing: leaving edit mode closes it. */
  readonly isEditMode: boolean;
  readonly notifiers: MyBlogHomeNotifiers;
  readonly busEvents: MyBlogBusEvents;
  private readonly loads: MyBlogLoadWaves;
  private readonly socialCounts: MyBlogSocialCounts;
  private readonly orientation: MyBlogOrientation;
  private readonly ownId: (() => string) | undefined;
  private readonly relation: () => BuddyRelationState;
  private readonly startUp: MyBlogStartUpDeps;
  private mounted = true;
  private shownView: MyBlogScreenView | undefined;

  constructor(options: MyBlogScreenOptions) {
    const { blogId } = options;
    this.ownId = options.ownId;
    const source = options.source ?? lazyMyBlogHomeSource();
    this.screenInfo = new MyBlogScreenInfo(blogId, options.blogNo, options.ownId);
    this.initialCategory = decodeCategory(options.category);
    this.initialSectionType = MyBlogSectionType.decode(options.sectionType);
    this.isEditMode = options.isEditMode ?? false;
    this.relation =
      options.relation ?? (() => (this.info.isMe ? BuddyRelationState.me : BuddyRelationState.notBuddy));
    this.orientation = new MyBlogOrientation(options.platform ?? appPlatform);
    this.startUp = options.startUp ?? appStartUp;
    const notifiers = new MyBlogHomeNotifiers({
      blogId,
      source,
      materialSource: options.materialSource ?? lazyWritingMaterialSource(),
      initialCategory: this.initialCategory,
      socialCountService: options.socialCountService,
      isRestricted: options.isRestricted,
    });
    this.notifiers = notifiers;
    this.socialCounts = new MyBlogSocialCounts(notifiers.postListResultNotifier, notifiers.socialCountCache);
    this.loads = new MyBlogLoadWaves({
      page: this,
      notifiers,
      socialCounts: this.socialCounts,
      processorCount: options.processorCount ?? (() => globalThis.navigator?.hardwareConcurrency ?? 1),
      initialPostListType: options.initialPostListType,
    });
    this.busEvents = new MyBlogBusEvents({
      page: this,
      notifiers,
      loads: this.loads,
      socialCounts: this.socialCounts,
    });
  }

  get info(): MyBlogScreenInfo {
    return this.screenInfo;
  }

  get blogId(): string {
    return this.info.blogId;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  get view(): MyBlogScreenView | undefined {
    return this.shownView;
  }

  /** The page's views are shown. A remount after `dispose` gets a new page state: its notifiers are disposed. */
  attach(view: MyBlogScreenView): void {
    this.mounted = true;
    this.shownView = view;
    this.orientation.follow(this.notifiers.editModeNotifier);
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
    this.view?.firstLoadEnded?.();
    if (!this.info.isMe) {
      this.notifiers.coverInfoNotifier.sendAnalytics().catch(() => {
        // The statistics hit logs its own failure; the page does not depend on it.
      });
    }
    // a page opened to be viewed shows the home's tab bar again and lets the screen turn; edit mode
    // opens only on the own blog, as the service refuses another's saves and the edits would be lost
    if (!this.isEditMode) this.view?.changeMode(false, { skipScrollAnimation: true });
    else if (this.info.isMe) this.view?.changeMode(true);
    afterNextFrame(() => {
      if (!this.mounted) return;
      const section = this.initialCategory ? MyBlogSectionType.contentslist : this.initialSectionType;
      if (section !== MyBlogSectionType.unknown && section !== MyBlogSectionType.cover)
        this.view?.scrollToSection(section);
    });
    if (this.info.isMe) {
      const { startUp, isEditMode } = this;
      const marketStatus = this.notifiers.marketStatusSpecNotifier;
      await showMyBlogOwnerNotices({ page: this, startUp, marketStatus, isEditMode });
    }
  }

  /** Loads the whole page (the first load with `isInit`). */
  refresh(options?: MyBlogRefreshOptions): Promise<void> {
    return this.loads.refresh(options);
  }

  fetchSocialCounts(options?: { forceRefresh?: boolean }): void {
    this.socialCounts.fetchSocialCounts(options);
  }

  updateOrientations(allowLandscape: boolean): void {
    this.orientation.updateOrientations(allowLandscape);
  }

  onOrientationChanged(): void {
    this.orientation.onOrientationChanged();
  }

  /** A tap on the blog home, logged with the page of the viewer's relation to the blog. */
  vordalogClick(code: string): void {
    if (!this.mounted) return;
    vordalogClick(VordaSCode.post, myBlogClickPage(this.relation()), code);
  }

  /** Subscribes to the page's bus events, handing each subscription to `add`. */
  didChangeSubscriptions(add: (subscription: TKitSubscription) => void, isCurrentRoute?: () => boolean): void {
    this.busEvents.didChangeSubscriptions(add, isCurrentRoute);
  }

  dispose(): void {
    this.mounted = false;
    this.shownView = undefined;
    this.orientation.stop();
    this.notifiers.dispose();
  }
}
