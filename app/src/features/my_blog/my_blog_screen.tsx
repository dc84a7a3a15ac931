import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKIT_VISUALLY_HIDDEN } from 'toolkit/semantics/tkit_visually_hidden';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import type { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { likeSocialCountService } from '@/common/social_count/like_social_count_service';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { showToast } from '@/common/widget/toast/show_toast';
import { globalPop } from '@/common/widget/global_pop';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarTextButton, BGAppBarTextCancelButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { BlurredAppBar } from '@/common/widget/app_bar/blurred_app_bar';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import { BGMarketFooter } from '@/common/widget/market_footer/bg_market_footer';
import { kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { useKeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { showMarketDeliverySettingGuidePopup } from '@/features/market/show_market_delivery_setting_guide_popup';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryExtension } from '@/common/setting_records/model/setting_category_extension';
import { MyBlogPostListType as ListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import {
  MyBlogSectionType,
  type MyBlogSection,
  type MyBlogSectionEditType,
} from '@/common/my_blog_records/my_blog_section.ts';
import type { MyBlogException } from './my_blog_bloc/my_blog_exception.ts';
import { MyBlogValueNotifier } from './my_blog_bloc/my_blog_value_cubit.ts';
import { preloadMyBlogHomeSource } from './my_blog_bloc/lazy_my_blog_home_source.ts';
import { sectionRowKeys } from './my_blog_section_row_keys.ts';
import { preloadWritingMaterialSource } from './my_blog_bloc/my_blog_writing_material_notifiers.ts';
import { ALL_POSTS_CATEGORY } from './my_blog_category_choice.ts';
import { MyBlogContentsList, MyBlogContentsLnbTabBar } from './my_blog_contents_list.tsx';
import { afterNextFrame } from './after_next_frame.ts';
import { MyBlogEditFlow } from './my_blog_edit_flow.ts';
import { nextFirstScreenBlock } from './my_blog_first_screen.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useMyBlogSelection } from './my_blog_notifier_hook.ts';
import type { MyBlogEnvironment } from './my_blog_environment.ts';
import { MyBlogScreenContext, useMyBlogScreen, type MyBlogScreenScope } from './my_blog_screen_context.ts';
import { MyBlogScreenState } from './my_blog_screen_state.ts';
import { appBarBottom, statusBarInset } from './my_blog_scroll_geometry.ts';
import { MyBlogScrolling } from './my_blog_scrolling.ts';
import { listenToUserScrolls } from './my_blog_user_scrolls.ts';
import { EMPTY_COVER, MyBlogCoverSection } from './section/my_blog_cover_section.tsx';
import { MyBlogEditCoverSection } from './section/my_blog_edit_cover_section.tsx';
import { MyBlogExternalChannelSection } from './section/my_blog_external_channel_section.tsx';
import { MyBlogIntroduceSection } from './section/my_blog_introduce_section.tsx';
import { MyBlogMurmelSection } from './section/my_blog_murmel_section.tsx';
import { MyBlogNoticeSection } from './section/my_blog_notice_section.tsx';
import { MyBlogPopularPostBlock } from './section/my_blog_popular_post_section.tsx';
import { MyBlogReputationSection } from './section/my_blog_reputation_section.tsx';
import { MyBlogTabSection } from './section/my_blog_tab_section.tsx';
import { MyBlogWritingMaterialBlock } from './section/my_blog_writing_material_section.tsx';
import { MyBlogAppBar } from './widget/my_blog_app_bar.tsx';
import { preloadMyBlogHomeIcons } from './widget/my_blog_home_icons.ts';
import { MyBlogRestrictedDialog } from './widget/my_blog_restricted_dialog.tsx';
import { MyBlogSectionEditBar } from './widget/my_blog_section_edit_bar.tsx';
import { MyBlogSectionEditDialog } from './widget/my_blog_section_edit_dialog.tsx';
import { MyBlogSectionEditHeader } from './widget/my_blog_section_edit_header.tsx';
import { MyBlogSectionContext } from './my_blog_section_context.ts';
import { MyBlogLnbPersistentHeader } from './widget/my_blog_lnb_persistent_header.tsx';
import styles from './my_blog_screen.module.css';

export interface MyBlogScreenProps {
  readonly blogId: string;
  /** The blog number as decimal text; "0" when unknown. */
  readonly blogNo: string;
  /** Set when it is the main home's tab. */
  readonly isHome: boolean;
  readonly isEditMode: boolean;
  readonly sectionType?: string;
  /** The category to open, as JSON text. */
  readonly category?: string;
  /** The content tab to show first, by the route name links carry ("moment"). */
  readonly initialPostListType?: string;
  /** The viewer's relation to the blog, as the home knows it; for the click logs. */
  readonly relation?: BuddyRelationState;
  /** Where the home tab was opened from ("trackingCode" of its parameters), for scene logs. */
  readonly trackingCode?: string;
  /** Loads the blog's data when shown; off where only the frame is wanted. */
  readonly loadsData?: boolean;
  /** Shows or hides the home's tab bar (hidden while the owner edits). */
  readonly onTabBarVisibleChange?: (visible: boolean) => void;
  /** The host and the other screens, as the page's views reach them. */
  readonly environment: MyBlogEnvironment;
}

// A pull shows the indicator at least this long, however fast the reload is.
const PULL_REFRESH_MIN_MS = 2000;
const EDIT_BAR_SPACE = 64;
const SECTION_CACHE_EXTENT = 400;

/**
 * A pull's reload: the indicator shows until both the reload and two seconds are over, then the
 * home's tab bar is told to refresh as well.
 */
export async function refreshByPull(
  reload: () => Promise<void>,
  environment: Pick<MyBlogEnvironment, 'refreshTab'>,
): Promise<void> {
  await Promise.all([reload(), new Promise((resolve) => setTimeout(resolve, PULL_REFRESH_MIN_MS))]);
  environment.refreshTab(0);
}

/**
 * Starts loading the code of the sources the home's first requests go through, so that it arrives
 * beside the screen's own code instead of after the screen has drawn and asked for its layout; and
 * the home's icons, so that its first frames neither wait for their addresses nor build their sprite.
 */
export function preloadMyBlogHomeSources(): void {
  const ignore = () => {
    // the source then loads with its first call, as it would have without this
  };
  preloadMyBlogHomeSource().catch(ignore);
  preloadWritingMaterialSource().catch(ignore);
  preloadMyBlogHomeIcons().catch(ignore);
}

/**
 * A blog's home: the user's own or another's. The page state owns the blocks' data; the layout
 * draws the blocks in the owner's order over one long list, with the list tabs below them.
 */
export function MyBlogScreen(props: MyBlogScreenProps) {
  return <MyBlogScreenOfBlog key={props.blogId} {...props} />;
}

function MyBlogScreenOfBlog({
  blogId,
  blogNo,
  isHome,
  isEditMode,
  sectionType,
  category,
  initialPostListType,
  relation,
  trackingCode,
  loadsData = true,
  onTabBarVisibleChange,
  environment,
}: MyBlogScreenProps) {
  const navigator = useNavigator();
  const route = useModalRoute();
  const tabBarRef = useRef(onTabBarVisibleChange);
  const relationRef = useRef(relation);
  useLayoutEffect(() => {
    tabBarRef.current = onTabBarVisibleChange;
    relationRef.current = relation;
  });
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Another blog is another page (the screen is keyed by it); the other values only start it, as a
  // blog number that comes later (didUpdateWidget) only updates the page's blog info.
  const scope = useOwned(
    () => {
      const state = new MyBlogScreenState({
        blogId,
        blogNo,
        category,
        sectionType,
        initialPostListType: ListType.fromWireName(initialPostListType),
        isEditMode,
        relation: relation ? () => relationRef.current! : undefined,
        socialCountService: likeSocialCountService(),
      });
      return createMyBlogScreenScope(state, {
        navigator,
        isHome,
        scrollElement: () => scrollRef.current,
        setTabBarVisible: (visible) => tabBarRef.current?.(visible),
        environment,
        trackingCode,
      });
    },
    {
      start: (scope) => {
        const { state, scrolling } = scope;
        scrolling.isMounted = true;
        attachMyBlogView(scope, navigator);
        // The page loads after its first frame, as the home's tab expects: what the home began for
        // the tab before showing it (its blog's relation record) goes out first.
        const firstFrame = loadsData ? requestAnimationFrame(() => void scope.start()) : 0;
        return () => {
          cancelAnimationFrame(firstFrame);
          scrolling.isMounted = false;
          if (state.notifiers.editModeNotifier.value) tabBarRef.current?.(true);
          state.notifiers.editModeNotifier.changedViewMode();
        };
      },
      dispose: (scope) => scope.state.dispose(),
    },
  );
  const { state } = scope;
  // Actions posted to the blog home are for the page the user sees, not one under another screen.
  useTKitSubscriptionMixin(
    (add) => state.didChangeSubscriptions(add, () => route === null || navigator.isCurrent(route)),
    [state, route, navigator],
  );
  useEffect(() => state.didUpdateWidget(blogNo), [state, blogNo]);
  useTKitStateAware({ onOrientationChanged: () => state.onOrientationChanged() });

  return (
    <MyBlogScreenContext.Provider value={scope}>
      <MyBlogPage scrollRef={scrollRef} />
    </MyBlogScreenContext.Provider>
  );
}

interface MyBlogScreenScopeDeps {
  readonly navigator: ReturnType<typeof useNavigator>;
  readonly isHome: boolean;
  readonly scrollElement: () => HTMLElement | null;
  readonly setTabBarVisible: (visible: boolean) => void;
  readonly environment: MyBlogEnvironment;
  readonly trackingCode?: string;
}

/** What the page's views share: its state, its scrolling, its edit flow and its loads. */
function createMyBlogScreenScope(state: MyBlogScreenState, deps: MyBlogScreenScopeDeps): MyBlogScreenScope {
  const { navigator, isHome, scrollElement, environment } = deps;
  const clickLog = (code: string) => state.vordalogClick(code);
  const fetchSocialCounts = (options?: { forceRefresh?: boolean }) => state.fetchSocialCounts(options);
  const allBlocksShownNotifier = new MyBlogValueNotifier(false);
  const showAllBlocks = () => {
    if (allBlocksShownNotifier.value) return false;
    allBlocksShownNotifier.value = true;
    return true;
  };
  const scrolling = new MyBlogScrolling(state, {
    scrollElement,
    statusBarInset,
    clickLog,
    fetchSocialCounts,
    showAllBlocks,
  });
  const editFlow = new MyBlogEditFlow(state, scrolling, {
    showError: async (exception) => {
      requestAnimationFrame(() => void scrolling.scrollToSection(exception.section));
      await alert(navigator, exception.message);
    },
    confirmLeave: async (message) => {
      let leave = false;
      await confirm(navigator, message, (ok) => (leave = ok), {
        cancelButtonTitle: '아니오',
        okButtonTitle: '나가기',
        isDestructive: true,
      });
      return leave;
    },
    showToast,
    setTabBarVisible: deps.setTabBarVisible,
    hideKeyboard,
    clickLog,
    globalPop: (options) => globalPop(options),
  });
  // Only the owner edits: the mode switch is reached from the bus and links as well.
  const toggleMode = () => {
    if (state.notifiers.editModeNotifier.value) void editFlow.onCancel();
    else if (state.info.isMe) editFlow.changeEditMode();
  };
  const loadFailedNotifier = new MyBlogValueNotifier(false);
  // A load that fails before the layout has come would leave a blank page: it shows the error
  // view with a retry instead. Later failures are each block's own.
  const guarded = async (load: () => Promise<void>) => {
    loadFailedNotifier.value = false;
    try {
      await load();
    } catch {
      if (state.notifiers.sectionListNotifier.value === undefined) loadFailedNotifier.value = true;
    }
  };
  const reload = ({ isInit = false } = {}) => {
    showAllBlocks();
    return guarded(() => state.refresh({ isInit }));
  };
  // A first load that failed leaves nothing kept back either.
  const start = () => guarded(() => state.start()).finally(showAllBlocks);
  return {
    state,
    scrolling,
    scrollElement,
    isHome,
    clickLog,
    fetchSocialCounts,
    toggleMode,
    editFlow,
    loadFailedNotifier,
    allBlocksShownNotifier,
    reload,
    start,
    environment,
    trackingCode: deps.trackingCode ?? '',
  };
}

function afterFrames(count: number, run: () => void): void {
  if (count === 0) run();
  else afterNextFrame(() => afterFrames(count - 1, run));
}

/** The page state's way back to the view: its dialogs, its scrolling and its mode switches. */
function attachMyBlogView(scope: MyBlogScreenScope, navigator: MyBlogScreenScopeDeps['navigator']): void {
  const { state, scrolling } = scope;
  state.attach({
    showRestrictedAlert: (message) => alert(navigator, message, { onClose: () => void globalPop() }),
    showRestrictedNotice: (userId) => MyBlogRestrictedDialog.show(navigator, userId),
    showAlert: (title, message) => alert(navigator, message, { title }),
    showMarketDeliverySettingGuide: () => showMarketDeliverySettingGuidePopup(navigator),
    scrollToSection: (section) => void scrolling.scrollToSection(section),
    scrollToTop: () => void scrolling.scrollToTop(),
    isAtTop: () => scrolling.offset <= 0,
    changeEditMode: () => {
      if (state.info.isMe) scope.editFlow.changeEditMode();
    },
    changeMode: (edit, options) => {
      if (!edit || state.info.isMe) scope.editFlow.changeMode(edit, options);
    },
    onCancel: () => scope.editFlow.onCancel(),
    showAgeRecommendConfirmPopup: async () => {
      const { showAgeRecommendConfirmPopup } =
        await import('@/features/setting/show_age_recommend_confirm_popup');
      await showAgeRecommendConfirmPopup(navigator, () => state.isMounted).catch(() => undefined);
    },
    jumpTo: (offset) => scrolling.jumpTo(offset),
    // The rest of the page once the first screen, with what the load's end changed on it, has been
    // drawn and stayed a frame: the load's last answer is drawn in the first of these frames, and
    // the blocks below, mounted in the next, would hold up the one after it.
    firstLoadEnded: () => afterFrames(3, () => scope.allBlocksShownNotifier.set(true)),
  });
}

function MyBlogPage({ scrollRef }: { scrollRef: React.RefObject<HTMLDivElement | null> }) {
  const scope = useMyBlogScreen();
  const { state, scrolling } = scope;
  const sections = state.notifiers.sectionListNotifier;
  useChangeNotifier(sections);
  useChangeNotifier(scope.loadFailedNotifier);
  const loadFailed = scope.loadFailedNotifier.value;
  const coverUnreadable = useMyBlogSelection(state.notifiers.coverInfoNotifier, (n) => n.isUnreadable);
  useChangeNotifier(state.notifiers.editModeNotifier);
  const isEditing = state.notifiers.editModeNotifier.value;
  useChangeNotifier(scope.allBlocksShownNotifier);
  const allShown = scope.allBlocksShownNotifier.value || isEditing;
  const bottom = useSystemInsets().bottom;
  const pressedTarget = useRef<EventTarget | null>(null);
  const onFirstScreen = useFirstScreenBlocks(
    sections.value,
    scrollRef,
    allShown,
    scope.allBlocksShownNotifier,
  );

  // The error view takes the list's place: the list a retry brings back is another element.
  const showsError = sections.isError || loadFailed || coverUnreadable;
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const handle = () => void scrolling.handleScroll();
    el.addEventListener('scroll', handle, { passive: true });
    // Moving the page by hand closes the keyboard; the page moving itself leaves it open.
    const detach = listenToUserScrolls(el, hideKeyboard);
    return () => {
      el.removeEventListener('scroll', handle);
      detach();
    };
  }, [scrollRef, scrolling, showsError]);

  if (showsError) {
    return (
      <div className={styles.error} style={{ paddingTop: statusBarInset() }}>
        {/* a blog that could not be read still lets its visitor go back the way they came */}
        {!scope.isHome && <BGAppBar />}
        <HomeErrorView onRetry={() => void scope.reload()} />
      </div>
    );
  }
  const list = sections.value ?? [];
  const keys = sectionRowKeys(list);
  const enabled = list.filter((section) => section.enable).length;
  const hasContents = list.some((section) => section.type === MyBlogSectionType.contentslist);
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDownCapture={(event) => (pressedTarget.current = event.target)}
    >
      <TKitTapDetector
        onTap={() => hideKeyboardUnlessOnField(pressedTarget.current)}
        className={styles.page}
        throttle
      >
        <MyBlogHeading />
        <EditAppBarSlot isEditing={isEditing} />
        <div className={styles.listArea}>
          <TKitScrollToTop scrollController={scrollRef}>
            <BGSmartRefresherScrollView
              scrollController={scrollRef}
              enablePullToRefresh={!isEditing}
              holdsUntilRefreshed
              enableLoadMore={false}
              header={{ extraHeight: 10, offset: 40, indicator: <BGLoadingIndicator /> }}
              footer={<></>}
              cacheExtent={SECTION_CACHE_EXTENT * enabled}
              onPullToRefresh={() => refreshByPull(scope.reload, scope.environment)}
              label="블로그 홈"
            >
              {list.map((section, i) => {
                const key = keys[i]!;
                return (
                  (allShown || onFirstScreen.has(section.type)) && <SectionRow key={key} section={section} />
                );
              })}
              {!isEditing && hasContents && allShown && (
                <div role="listitem">
                  <MyBlogContentsList />
                </div>
              )}
              {isEditing && (
                <div role="listitem">
                  <MyBlogTabSection />
                </div>
              )}
              {!isEditing && allShown && <MarketFooterSlot />}
              {/* The home's tab bar lies over the page's lower edge. */}
              <div
                style={{
                  height: `calc(${bottom + (isEditing ? EDIT_BAR_SPACE : 0)}px + var(--bg-tab-bar-height, 0px))`,
                }}
              />
            </BGSmartRefresherScrollView>
          </TKitScrollToTop>
          {!isEditing && <AppBarSlot />}
          {isEditing && <SectionEditBarSlot />}
          {isEditing && <UploadVeil />}
        </div>
      </TKitTapDetector>
    </div>
  );
}

/** A seller's blog home ends in the market's legal footer, as every list of its products does. */
function MarketFooterSlot() {
  const { state } = useMyBlogScreen();
  const shows = useMyBlogSelection(
    state.notifiers.marketStatusSpecNotifier,
    (status) => status.value?.isShowBlogHomeMarketFooter ?? false,
  );
  const size = useWindowSize();
  if (!shows) return null;
  return (
    <div role="listitem">
      <BGMarketFooter sidePadding={kPaddingWideScreen(size)} />
    </div>
  );
}

/**
 * The blocks mounted while the first load runs: the first screen's, found by walking the layout
 * and mounting each next block while the ones above leave room (each step is laid out before the
 * frame is painted). The blocks further down and the list below them stay out of the page until
 * `allShown`, so that their pictures and layout do not hold up the first screen.
 */
function useFirstScreenBlocks(
  sections: readonly MyBlogSection[] | undefined,
  scrollRef: React.RefObject<HTMLDivElement | null>,
  allShown: boolean,
  allShownNotifier: MyBlogValueNotifier<boolean>,
): ReadonlySet<MyBlogSectionType> {
  const [mounted, setMounted] = useState<ReadonlySet<MyBlogSectionType>>(() => new Set());
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (allShown || !el || !sections) return;
    const screenHeight = () => el.clientHeight;
    const origin = () => el.getBoundingClientRect().top - el.scrollTop;
    const bottomOf = (type: MyBlogSectionType) => {
      const row = el.querySelector(`[data-section="${type.name}"]`);
      return row ? row.getBoundingClientRect().bottom - origin() : undefined;
    };
    // A row that draws nothing (a block turned off, the list's own row) needs no look at the screen.
    const empty = new Set(
      sections
        .filter((section) => !section.enable || section.type === MyBlogSectionType.contentslist)
        .map((section) => section.type),
    );
    const types = sections.map((section) => section.type);
    const next = nextFirstScreenBlock(types, mounted, bottomOf, screenHeight, (type) => empty.has(type));
    if (next === undefined) return;
    // A page not laid out (hidden, or no layout at all) has no first screen to keep to.
    if (!empty.has(next) && screenHeight() === 0) allShownNotifier.set(true);
    else setMounted(new Set(mounted).add(next));
  }, [scrollRef, allShown, sections, mounted, allShownNotifier]);
  return mounted;
}

// A tap on a text field is the field's own (it focuses it); any other tap on the page hides the keyboard.
function hideKeyboardUnlessOnField(target: EventTarget | null) {
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
  hideKeyboard();
}

function hideKeyboard() {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/**
 * The slot of the title bar the owner edits under: in both modes, its height moving over 150 ms
 * between nothing (view mode) and the status bar plus 56 (edit mode). Inside, the shared blurred bar
 * on a transparent ground: "취소" and "적용", both resting while a confirm runs.
 */
function EditAppBarSlot({ isEditing }: { isEditing: boolean }) {
  const { state, editFlow, clickLog } = useMyBlogScreen();
  useChangeNotifier(state.notifiers.isUploadingNotifier);
  const isUploading = state.notifiers.isUploadingNotifier.value;
  useChangeNotifier(state.notifiers.selectImageNotifier);
  const isSelectingImage = state.notifiers.selectImageNotifier.value;
  // Typing goes first: the edit ends only once the keyboard is closed.
  const isKeyboardVisible = useKeyboardInset() > 0;
  const enabled = !isUploading && !isSelectingImage && !isKeyboardVisible;
  const confirmEdits = () => editFlow.confirmFromAppBar();
  return (
    <div
      className={styles.editBar}
      data-testid="my-blog-edit-app-bar-slot"
      style={{ height: isEditing ? appBarBottom(statusBarInset()) : 0 }}
    >
      {isEditing
        ? BGSystemUiOverlayStyle.transparent(
            <BlurredAppBar
              blurEnabled={false}
              backgroundColor="transparent"
              searchTrackingCode="blog_bloghome"
              leading={
                <BGAppBarTextCancelButton
                  enabled={enabled}
                  onTap={() => {
                    clickLog('ehe.editcancel');
                    void editFlow.onCancel();
                  }}
                />
              }
              title={<span className={styles.editTitle}>홈편집</span>}
              trailing={
                <BGAppBarTextButton
                  text="적용"
                  enabled={enabled}
                  onTap={() => void confirmEdits().catch(() => undefined)}
                />
              }
            />,
          )
        : null}
    </div>
  );
}

const ADD_CLICK_CODES = new Map<MyBlogSectionType, string>([
  [MyBlogSectionType.introduce, 'ehe.bintro'],
  [MyBlogSectionType.reputation, 'ehe.bawd'],
  [MyBlogSectionType.popular, 'ehe.bpoplist'],
  [MyBlogSectionType.externalChannel, 'ehe.boc'],
  [MyBlogSectionType.material, 'ehe.mymtrl'],
]);
// The add panel closes over this long before the page moves to the added block.
const ADD_SCROLL_DELAY_MS = 200;

/** The edit bar at the bottom, which opens the add and reorder panels over the page. */
function SectionEditBarSlot() {
  const { state, scrolling, clickLog } = useMyBlogScreen();
  const isKeyboardVisible = useKeyboardInset() > 0;
  const navigator = useNavigator();
  const sectionList = state.notifiers.sectionListNotifier;
  const open = (initialEditType: MyBlogSectionEditType) =>
    void MyBlogSectionEditDialog.show(navigator, {
      sections: (sectionList.value ?? []).filter((section) => section.type.editable),
      initialEditType,
      onReorder: (order) => sectionList.reorder(order),
      onAdd: (type) => {
        const code = ADD_CLICK_CODES.get(type);
        if (code) clickLog(code);
        const section = (sectionList.value ?? []).find((candidate) => candidate.type === type);
        if (!section) return;
        sectionList.update(true, section.style, type, { shouldAppend: true });
        setTimeout(
          () => requestAnimationFrame(() => void scrolling.scrollToSection(type, { shouldHighlight: true })),
          ADD_SCROLL_DELAY_MS,
        );
      },
    });
  // The bar gives way to the software keyboard while the owner types.
  if (isKeyboardVisible) return null;
  return (
    <div className={styles.editBarSlot}>
      <MyBlogSectionEditBar onSelect={open} />
    </div>
  );
}

/** While a confirm runs, a half-transparent white veil over the page takes every touch. */
function UploadVeil() {
  const { state } = useMyBlogScreen();
  useChangeNotifier(state.notifiers.isUploadingNotifier);
  const isUploading = state.notifiers.isUploadingNotifier.value;
  return (
    <div
      className={styles.uploadVeil}
      data-testid="my-blog-upload-veil"
      style={{ opacity: isUploading ? 0.5 : 0, pointerEvents: isUploading ? 'auto' : 'none' }}
    />
  );
}

// The bar follows its own data: the page drawing again (its blocks, its mode) leaves it as it is.
const AppBarSlot = memo(function AppBarSlot() {
  const scope = useMyBlogScreen();
  const { state, scrolling, clickLog } = scope;
  const cover = useMyBlogSelection(state.notifiers.coverInfoNotifier, (info) => info.value);
  const categories = state.notifiers.categoryListNotifier;
  useChangeNotifier(categories);
  const hasBgm = useMyBlogSelection(state.notifiers.bgmInfoListNotifier, (bgm) => bgm.value.length > 0);
  const coverStyle = useMyBlogSelection(state.notifiers.sectionListNotifier, (layout) => layout.coverStyle);
  const registerHandler = useCallback(
    (handler: (() => void) | undefined) => {
      scrolling.setLnbHeaderHandler(handler);
    },
    [scrolling],
  );
  const lnbOffset = useCallback(() => scrolling.getLnbOffset(), [scrolling]);
  const ownId = useSignedInUser().blogIdOrUserId;
  if (!cover) return null;
  const onSelectCategory = async (category: SettingCategory) => {
    clickLog('gnb.btitle');
    categories.select(category);
    state.notifiers.contentsListTabNotifier.select(ListType.post);
    const posts = state.notifiers.postListResultNotifier;
    await posts.fetch(
      category.categoryNo,
      SettingCategoryExtension.isMyLog(category),
      (posts.viewType ?? MyBlogPostViewType.image).wire,
    );
    scope.fetchSocialCounts({ forceRefresh: true });
    await scrolling.scrollToSection(MyBlogSectionType.contentslist);
  };
  return (
    <MyBlogAppBar
      scrollElement={scope.scrollElement}
      coverStyle={coverStyle}
      coverInfo={cover}
      category={categories.selectedCategory ?? ALL_POSTS_CATEGORY}
      hasBgm={hasBgm}
      isHome={scope.isHome}
      isMe={cover.blogId === ownId}
      onTapEdit={() => {
        clickLog('gnb.bhomeedit');
        scope.toggleMode();
      }}
      onTapBlogName={() => {
        clickLog('gnb.beachhome');
        void scrolling.scrollToTop();
        void scope.reload({ isInit: true });
      }}
      onSelectCategory={(category) => void onSelectCategory(category)}
      onTapMyBlog={() => {
        if (state.blogId === ownId) {
          scope.environment.nudgeTabBar();
          void scrolling.refreshOrScrollToTop();
        } else void new ScreenLauncher().openMyBlog('blog_bloghome', { blogId: ownId });
      }}
      onTapSearch={() => clickLog('gnb.bsrch')}
      onTapMenu={() => clickLog('gnb.my')}
      lnbHeader={
        <MyBlogLnbPersistentHeader
          scrollElement={scope.scrollElement}
          coverStyle={coverStyle}
          initiallyPinned={false}
          lnbOffset={lnbOffset}
          registerHandler={registerHandler}
          child={<MyBlogContentsLnbTabBar />}
        />
      }
    />
  );
});

// The blocks that wear the edit-mode header; the cover has its own form, the lists none.
// The external-channel and awards blocks draw their header themselves: an empty block is drawn
// not at all, header included.
const HEADED_BY_ITSELF: ReadonlySet<MyBlogSectionType> = new Set([
  MyBlogSectionType.externalChannel,
  MyBlogSectionType.reputation,
]);
const HEADED_IN_EDIT_MODE = new Set(
  MyBlogSectionType.values.filter(
    (type) =>
      (type.editable || type === MyBlogSectionType.murmel || type === MyBlogSectionType.notice) &&
      !HEADED_BY_ITSELF.has(type),
  ),
);

/**
 * One block of the layout: its anchor, its view while enabled, and the frame that flashes on it.
 * Each block follows its own data; the page drawing again (another block's data, the post list)
 * leaves the others as they are.
 */
const SectionRow = memo(function SectionRow({ section }: { section: MyBlogSection }) {
  const scope = useMyBlogScreen();
  const { state, scrolling } = scope;
  const index = MyBlogSectionType.values.indexOf(section.type);
  const anchors = section.enable && section.type !== MyBlogSectionType.contentslist;
  const anchorRef = useCallback(
    (el: HTMLDivElement | null) => {
      if (!anchors) return;
      if (el) scrolling.sectionAnchors.set(index, el);
      else if (scrolling.sectionAnchors.get(index)?.isConnected === false)
        scrolling.sectionAnchors.delete(index);
    },
    [anchors, index, scrolling],
  );
  const highlighted = useMyBlogSelection(
    state.notifiers.highlightedSectionNotifier,
    (shown) => shown.value === section.type,
  );
  const isEditing = useMyBlogSelection(state.notifiers.editModeNotifier, (mode) => mode.value);
  return (
    <MyBlogSectionContext.Provider value={section}>
      <div className={styles.section} data-section={section.type.name} role="listitem">
        {anchors && <div ref={anchorRef} className={styles.anchor} />}
        {section.enable && isEditing && HEADED_IN_EDIT_MODE.has(section.type) && <MyBlogSectionEditHeader />}
        {section.enable && <SectionView section={section} />}
        <div
          className={highlighted ? `${styles.highlight} ${styles.highlightOn}` : styles.highlight}
          onTransitionEnd={() => {
            if (highlighted) scrolling.setHighlightedSection(undefined);
          }}
        />
      </div>
    </MyBlogSectionContext.Provider>
  );
});

function SectionView({ section }: { section: MyBlogSection }) {
  if (section.type === MyBlogSectionType.introduce) return <MyBlogIntroduceSection />;
  if (section.type === MyBlogSectionType.externalChannel) return <MyBlogExternalChannelSection />;
  if (section.type === MyBlogSectionType.notice) return <MyBlogNoticeSection />;
  if (section.type === MyBlogSectionType.reputation) return <MyBlogReputationSection />;
  if (section.type === MyBlogSectionType.murmel) return <MyBlogMurmelSection />;
  if (section.type === MyBlogSectionType.material) return <MyBlogWritingMaterialBlock section={section} />;
  if (section.type === MyBlogSectionType.popular) return <MyBlogPopularPostBlock />;
  if (section.type !== MyBlogSectionType.cover) {
    // The other blocks draw themselves with their own views; until they exist the row stays empty.
    return null;
  }
  return <CoverSectionView />;
}

function CoverSectionView() {
  const scope = useMyBlogScreen();
  const navigator = useNavigator();
  const { state, scrolling } = scope;
  const refreshCompleted = useMyBlogSelection(state.notifiers.refreshCompletedNotifier, (done) => done.value);
  // The cover's facts, not its loading flag: a load starting leaves the cover as it is drawn.
  const cover = useMyBlogSelection(state.notifiers.coverInfoNotifier, (info) => info.value);
  const isSaving = useMyBlogSelection(state.notifiers.coverInfoNotifier, (info) => info.isSaving);
  const coverStyle = useMyBlogSelection(state.notifiers.sectionListNotifier, (layout) => layout.coverStyle);
  const isEditing = useMyBlogSelection(state.notifiers.editModeNotifier, (mode) => mode.value);
  const selectCategory = useCallback(
    () => void scrolling.scrollToSection(MyBlogSectionType.contentslist),
    [scrolling],
  );
  if (isEditing) return <MyBlogEditCoverSection coverInfo={cover ?? EMPTY_COVER} />;
  const showError = (exception: MyBlogException) => {
    requestAnimationFrame(() => void scrolling.scrollToSection(exception.section));
    void alert(navigator, exception.message);
  };
  return (
    <MyBlogCoverSection
      coverStyle={coverStyle}
      onSelectCategory={selectCategory}
      isSaving={isSaving}
      isRefreshCompleted={refreshCompleted}
      onTapEdit={scope.toggleMode}
      onError={showError}
    />
  );
}

/** The page's heading for screen readers: the owner's "내 블로그", else the blog by its nickname. */
function MyBlogHeading() {
  const { state } = useMyBlogScreen();
  const nickname = useMyBlogSelection(
    state.notifiers.coverInfoNotifier,
    (info) => info.value?.nickname ?? '',
  );
  const name = nickname.trim() !== '' ? nickname : state.blogId;
  return <h1 style={TKIT_VISUALLY_HIDDEN}>{state.info.isMe ? '내 블로그' : `${name} 블로그`}</h1>;
}
