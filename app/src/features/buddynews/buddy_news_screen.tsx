/*
 * Draws the neighbour-news tab and connects its cubits to scrolling, logging and the sheet that
 * picks a group. The wrapper at the end of the module creates the cubits and the social-count
 * cache; the screen inside reads them from context and builds one long-lived logger and one
 * `BuddyNewsScreenState`, which takes the loads, refreshes and group changes. Group state decides
 * whether the tab shows nothing, an error or the feed, and feed state then chooses between error,
 * empty view, skeleton and list. Long-lived objects read changing props through `latest`, so the
 * holder must be updated after every render.
 */
import { useContext, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { EmptyState, ErrorState, IdleState, LoadingState } from 'vorda_bloc/vorda_base_state';
import { useVordaBloc, useVordaState, VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { BGImage } from '@/common/bg_image/bg_image';
import { navigatorKey } from '@/common/engine/launch_values';
import { ExposedCardsManager } from '@/common/exposure/exposed_cards_manager';
import {
  getGridCountForNewFeedLayout,
  isFeedGridView,
  paddingForNewFeedLayout,
} from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { likeSocialCountService } from '@/common/social_count/like_social_count_service';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import { BLURRED_APP_BAR_HEIGHT, BlurredAppBar } from '@/common/widget/app_bar/blurred_app_bar';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import type { AbTestInfo } from '@/common/ab_test/ab_test_info';
import { AbTest316Extension } from '@/common/ab_test/ab_test_316_extension';
import { BuddyFeedCardCubit } from './buddy_feed_card_cubit.ts';
import { BuddyFloatingBannerCubit } from './buddy_floating_banner_cubit.ts';
import { BuddyGroupCubit } from './buddy_group_cubit.ts';
import { BuddyInfoCubit } from './buddy_info_cubit.ts';
import { BuddyNewsScreenState } from './buddy_news_screen_state.ts';
import { scrollToHotTopic } from './hot_topic_scroll.ts';
import { secondPostVisibility } from './second_post_visibility.ts';
import type { FeedDispatch } from './feed_card_dispatch.tsx';
import {
  FeedListOrPlaceholder,
  FeedListWhileIdle,
  FeedPlaceholderWhileLoading,
  LazyFloatingBanner,
} from './buddy_news_feed_list_loader.tsx';
import { FeedContentsLogger } from './feed_contents_logger.ts';
import { firstCardLayout, preloadFirstPicture } from './first_picture_preload.ts';
import { feedCardWidth } from './widget/feed_post_tile_rules.ts';
import type { BuddyNewsScreenEnvironment } from './buddy_news_screen_environment.ts';
import { FeedRecommendBlockEnvironmentContext } from './feed_recommend_block_scope.ts';
import type { FeedTileEnvironment } from './feed_tile_environment_shape.ts';
import { FeedTileEnvironmentContext } from './feed_tile_scope.ts';
import { BuddyGroupListExtension, FIXED_BUDDY_GROUPS } from './model/buddy_group_new.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { PostSocialCountCacheContext } from './post_social_count_cache_context.ts';
import { BuddyNewsEmptyView } from './widget/buddy_news_empty_view.tsx';
import { BuddyNewsHeader } from './widget/buddy_news_header.tsx';
import { LatestValue, useTrackedScrollBox } from '@/common/widget/scroll_box/tracked_scroll_box';

const TITLE_ID = 'buddy-news-title';
const SCROLL_MS = 300;
/**
 * One shared map, so that a screen without assignments passes the same object on each render; a
 * fresh default would rebuild the card dispatch every time.
 */
const NO_TESTS: ReadonlyMap<number, AbTestInfo> = new Map();

export interface BuddyNewsScreenProps {
  /** The home tab's parameters ("trackingCode", "needScrollToHotTopic"). */
  readonly tabParams?: Readonly<Record<string, string>>;
  /** The launch's A/B assignments by test number. */
  readonly abTests?: ReadonlyMap<number, AbTestInfo>;
  /** What the tab, its tiles and its blocks reach outside the feed. */
  readonly environment: BuddyNewsScreenEnvironment;
}

/**
 * Factories rather than instances: each mounted tab gets its own set, and a test can replace a
 * single one.
 */
export interface BuddyNewsCubits {
  readonly socialCounts: () => PostSocialCountCache;
  readonly group: () => BuddyGroupCubit;
  readonly feed: () => BuddyFeedCardCubit;
  readonly info: () => BuddyInfoCubit;
  readonly banner: () => BuddyFloatingBannerCubit;
}

const engineCubits: BuddyNewsCubits = {
  socialCounts: () => new PostSocialCountCache(likeSocialCountService()),
  group: () => new BuddyGroupCubit(),
  feed: () => new BuddyFeedCardCubit(),
  info: () => new BuddyInfoCubit(),
  banner: () => new BuddyFloatingBannerCubit(),
};

/** The neighbour-news tab: the cards of the chosen neighbour group, a list on phones, a grid on wide screens. */
export function BuddyNewsScreen({ tabParams = {}, abTests = NO_TESTS, environment }: BuddyNewsScreenProps) {
  const env = environment.tiles;
  const groupCubit = useVordaBloc(BuddyGroupCubit);
  const feedCubit = useVordaBloc(BuddyFeedCardCubit);
  const infoCubit = useVordaBloc(BuddyInfoCubit);
  const bannerCubit = useVordaBloc(BuddyFloatingBannerCubit);
  const socialCounts = useSocialCountCache();
  const groupState = useVordaState(BuddyGroupCubit);
  const infoState = useVordaState(BuddyInfoCubit);
  // `scrollBox` serves the scroll commands and measurements; `appBarScroll` is what the app bar
  // and the floating banner are given to follow.
  const { scrollBox, element: appBarScroll } = useTrackedScrollBox();
  // Kept in state without a setter, so one holder lasts as long as the screen and callbacks made
  // in the first render still see its current value.
  const [mounted] = useState(() => new LatestValue(false));
  // Read by the loggers and the screen's state when they run, long after the render that made them.
  const [latest] = useState(() => new LatestValue({ tabParams, abTests }));
  // Has no dependency list on purpose: it runs after every commit. It also stands before the
  // loading effect, so the values are current when a load starts.
  useEffect(() => latest.update({ tabParams, abTests }));
  // A reaction picker placed for the old layout closes when the screen turns.
  useTKitStateAware({ onOrientationChanged: () => environment.hideReactionPicker() });
  // The tracking code is a function over `latest`, so new tab parameters leave this object, and
  // the tiles that read it from context, untouched. A missing code is logged as an empty string.
  const tileEnv = useMemo<FeedTileEnvironment>(
    () => ({ ...env, trackingCode: () => latest.read().tabParams.trackingCode ?? '' }),
    [env, latest],
  );
  // Created once. The load time and the selected group change later, so they are passed as
  // functions and read at the moment of logging.
  const [logger] = useState(
    () =>
      new FeedContentsLogger({
        loadTime: () => feedCubit.loadTime,
        selectedGroupId: () => groupCubit.selectedGroupId,
        trackingCode: () => latest.read().tabParams.trackingCode ?? '',
        click: (event) => tileEnv.scenioClick(event),
        exposure: (event) => tileEnv.scenioExposure(event),
        occur: (classifier, params, sceneId) => tileEnv.scenioOccur(classifier, params, sceneId),
      }),
  );
  // Also created once, with the cubits and `tileEnv` of the first render. Anything that may differ
  // between renders has to be handed over as a function, as the tests and tab parameters are.
  const [screen] = useState(
    () =>
      new BuddyNewsScreenState({
        groupCubit,
        feedCubit,
        infoCubit,
        bannerCubit,
        socialCounts,
        logger,
        abTests: () => latest.read().abTests,
        tabParams: () => latest.read().tabParams,
        // Lets work that finishes after the tab was hidden or removed find out before it touches
        // the screen.
        isMounted: () => mounted.read(),
        animateToTop: () => animateToTop(scrollBox),
        // Does nothing when the box is not attached or its element has no `scrollTo`.
        jumpToTop: () => scrollBox.current?.scrollTo?.({ top: 0 }),
        // Waits for the next animation frame instead of scrolling inside the caller's own turn.
        scrollToHotTopic: () => requestAnimationFrame(() => void scrollToHotTopic(scrollBox)),
        afterNextFrame: (run) => requestAnimationFrame(run),
        refreshTab: (index) => environment.refreshTab(index),
        takeFirstPageAhead: () => environment.takeFirstPageAhead(),
        clearExposedCards: () => ExposedCardsManager.clearCurrentScreen(),
        perform: (params) => tileEnv.scenioPerform(params),
        click: (code) => tileEnv.click(code),
      }),
  );
  // The picture is fetched at the size the first card will draw it, as the window is when the page lands.
  useEffect(
    () =>
      preloadFirstPicture(feedCubit.stream, () =>
        firstCardLayout(latest.read().abTests, groupCubit.selectedGroupId === ''),
      ),
    [feedCubit, groupCubit, latest],
  );
  // Effects run again under `StrictMode` and when an `Activity` shows the tab anew, but the ref
  // survives both, so the first load starts once per screen.
  const started = useRef(false);
  // Stands after the picture effect on purpose: effects run in order, so the preloader has been
  // handed the feed's stream before the load can emit anything.
  useEffect(() => {
    mounted.update(true);
    if (!started.current) {
      started.current = true;
      void screen.load();
    }
    // Only the flag is turned back here. `started` stays true, so showing the tab again does not
    // load it again.
    return () => mounted.update(false);
  }, [screen, mounted]);
  useTKitSubscriptionMixin((add) => screen.didChangeSubscriptions(add), [screen]);

  const viewer = useSignedInUser();
  const grid = isFeedGridView(useWindowSize());
  // Until groups arrive the fixed ones stand in, so the header has a list to look its name up in.
  const groups = groupState.data ?? FIXED_BUDDY_GROUPS;
  // Undefined when the selected id is not in the list; the header then shows "전체".
  const selected = groups.find((group) => group.groupId === groupCubit.selectedGroupId);
  const hasBuddy = BuddyGroupListExtension.totalBuddyCount(groups) >= 1;
  // The blog or user id fills in until the viewer's info has loaded.
  const viewerName = infoState.data ? infoState.data.nickname : viewer.blogIdOrUserId;

  // Opens the group sheet. The sheet's module is imported on demand, so the tab may be gone by the
  // time it arrives; that is why `mounted` is checked on both sides of the import. The sheet works
  // with positions in `list`, and the chosen position goes to `selectGroup`.
  const showFeedBottomSheet = async () => {
    const navigator = navigatorKey.currentState;
    if (!mounted.read() || !navigator) return;
    // Taken before the import, while the selected position is read after it, just as the sheet
    // opens.
    const list = screen.groups();
    const { BGModalSheetNew } = await import('@/common/widget/sheet/bg_modal_sheet_new');
    if (!mounted.read()) return;
    await BGModalSheetNew.show(
      navigator,
      list,
      (index) => screen.selectGroup(index),
      screen.selectedGroupIndex(),
    );
  };
  const onHeaderTap = async () => {
    // With a total of zero neighbours there is nothing to choose between, so the tap neither logs
    // nor opens anything.
    if (!hasBuddy) return;
    tileEnv.click('fed.sel');
    await showFeedBottomSheet();
    // Sent after the awaited sheet call resolves, so the two click codes keep their order.
    tileEnv.click('fed.selclz');
  };

  // Follows the group state: nothing while idle, the logo after an error, otherwise the group
  // name. During a load the header is therefore already there, with the name taken from whatever
  // groups are at hand.
  const title =
    groupState instanceof IdleState ? null : groupState instanceof ErrorState ? (
      <BGImage source="assets/svg/app_logo.svg" width={96} height={24} semanticLabel="보르다 블로그" />
    ) : (
      <BuddyNewsHeader
        titleId={TITLE_ID}
        groupName={selected?.groupName ?? '전체'}
        hasBuddy={hasBuddy}
        onTap={() => void onHeaderTap()}
      />
    );

  // The section is its own stacking context, so the layers inside it (2 for the app bar, 3 for the
  // floating banner) do not compete with the rest of the page. The app bar is positioned
  // absolutely and takes no room, which is why the views below it add its height themselves.
  return (
    <FeedTileEnvironmentContext.Provider value={tileEnv}>
      <FeedRecommendBlockEnvironmentContext.Provider value={environment.blocks}>
        <TKitScrollToTop scrollController={scrollBox}>
          <section
            aria-label="이웃새글"
            data-testid="buddy-news"
            style={{
              position: 'relative',
              height: '100%',
              overflow: 'hidden',
              background: feedBackground(grid),
              isolation: 'isolate',
            }}
          >
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
              <BlurredAppBar
                scrollController={appBarScroll}
                blurEnabled
                useRowLayout
                title={title}
                searchTrackingCode="blog_feed_mobile"
                onSearchTap={() => tileEnv.click('gnb.nsrch')}
              />
            </div>
            {groupState instanceof IdleState ? null : groupState instanceof ErrorState ? (
              <div style={{ paddingTop: BLURRED_APP_BAR_HEIGHT, height: '100%', boxSizing: 'border-box' }}>
                <HomeErrorView onRetry={() => void screen.refresh()} />
              </div>
            ) : (
              <>
                <BuddyNewsFeed
                  screen={screen}
                  scrollRef={scrollBox}
                  logger={logger}
                  env={tileEnv}
                  abTests={abTests}
                  viewerName={viewerName}
                  preloadTileActions={environment.preloadTileActions}
                />
                <LazyFloatingBanner
                  scrollController={appBarScroll}
                  isScrollable={() => isScrollable(scrollBox)}
                  env={tileEnv}
                />
              </>
            )}
          </section>
        </TKitScrollToTop>
      </FeedRecommendBlockEnvironmentContext.Provider>
    </FeedTileEnvironmentContext.Provider>
  );
}

/**
 * Gives the cache that the wrapper provides, so the screen state and the tiles under the same
 * provider share one set of counts.
 */
function useSocialCountCache(): PostSocialCountCache {
  return useContext(PostSocialCountCacheContext);
}

/** The feed part: the error view, the empty view, or the list with its footer. */
function BuddyNewsFeed({
  screen,
  scrollRef,
  logger,
  env,
  abTests,
  viewerName,
  preloadTileActions,
}: {
  screen: BuddyNewsScreenState;
  /**
   * The same ref as the screen's `scrollBox`: the refresher attaches it to the list, and the
   * scroll commands then act on that element.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
  logger: FeedContentsLogger;
  env: FeedTileEnvironment;
  /**
   * Part of the memo key of `dispatch`, so a new map gives the cards a new dispatch object.
   */
  abTests: ReadonlyMap<number, AbTestInfo>;
  viewerName: string;
  preloadTileActions: () => Promise<unknown>;
}) {
  // The hooks from here to `dispatch` have to run on every render, so the early returns for the
  // error and empty states stay below them.
  const feedCubit = useVordaBloc(BuddyFeedCardCubit);
  const bannerCubit = useVordaBloc(BuddyFloatingBannerCubit);
  const state = useVordaState(BuddyFeedCardCubit);
  const size = useWindowSize();
  // One object for the screen, so that scrolling, which rebuilds the visible rows, leaves their cards alone.
  const dispatch: FeedDispatch = useMemo(
    () => ({
      feedCubit,
      screen,
      logger,
      env,
      ab316: AbTest316Extension.fromTests(abTests),
      onSecondPostVisibility: secondPostVisibility(
        bannerCubit,
        () => feedCubit.loadTime,
        () => isScrollable(scrollRef),
      ),
    }),
    [feedCubit, screen, logger, env, abTests, bannerCubit, scrollRef],
  );
  // Comes from the feed's own request. A failure of the groups is handled one level up, where this
  // component is not drawn at all.
  if (state instanceof ErrorState) {
    return (
      <div style={{ paddingTop: BLURRED_APP_BAR_HEIGHT, height: '100%', boxSizing: 'border-box' }}>
        <HomeErrorView onRetry={() => void screen.refresh()} />
      </div>
    );
  }
  // A feed without a card is the empty view alone, in place of the list and its pull to refresh.
  if (state instanceof EmptyState) {
    return (
      <div
        style={{
          paddingTop: BLURRED_APP_BAR_HEIGHT,
          paddingBottom: 'var(--bg-tab-bar-height, 0px)',
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <BuddyNewsEmptyView />
      </div>
    );
  }
  // One flag switches off pulling, loading more and scrolling together, so the skeleton stays
  // still and no second request can be started from the list while the first is running.
  const isLoading = state instanceof LoadingState;
  // An idle feed may have no data yet; it then draws as a list of zero cards.
  const cards: readonly FeedCardDto[] = state.data ?? [];
  // Grid, column count, card width and side inset all come from the same `size`, so they cannot
  // disagree within a render.
  const grid = isFeedGridView(size);
  const columns = getGridCountForNewFeedLayout(size);
  const itemWidth = feedCardWidth(size);
  const side = paddingForNewFeedLayout(size, 20);
  // Before the feed's first load has begun its list is drawn empty, with no skeleton.
  const FeedList = state instanceof IdleState ? FeedListWhileIdle : FeedListOrPlaceholder;

  // The first child is an empty block as tall as the app bar: the first card starts below the bar,
  // yet scrolls away underneath it. The box itself stays mounted when loading gives way to cards,
  // with only its content exchanged.
  return (
    <BGSmartRefresherScrollView
      label="이웃새글"
      scrollController={scrollRef}
      background={feedBackground(grid)}
      header={{ includeTopInset: true, offset: 56, extraHeight: grid ? -20 : 0 }}
      enablePullToRefresh={!isLoading}
      enableLoadMore={!isLoading}
      scrollable={!isLoading}
      canScrollToTop
      onPullToRefresh={() => void screen.refresh()}
      onLoadMore={() => screen.onListLoadMore()}
      footer={<div data-refresher-footer="" />}
    >
      <div style={{ height: BLURRED_APP_BAR_HEIGHT }} />
      {isLoading ? (
        <FeedPlaceholderWhileLoading sideInset={side} />
      ) : (
        <FeedList
          dispatch={dispatch}
          state={state}
          cards={cards}
          screen={screen}
          grid={grid}
          columns={columns}
          itemWidth={itemWidth}
          side={side}
          viewerName={viewerName}
          scrollToTop={() => footerToTop(scrollRef)}
          preloadTileActions={preloadTileActions}
        />
      )}
    </BGSmartRefresherScrollView>
  );
}

/**
 * Used for both the section and the refresher, so no seam shows between them when the list is
 * pulled.
 */
function feedBackground(grid: boolean): string {
  return grid ? '#F5F6F7' : '#fff';
}

/**
 * Strictly greater: 1200 of content in a box of 700 scrolls, 700 in 700 does not. A list that is
 * not attached counts as not scrollable.
 */
function isScrollable(scrollRef: RefObject<HTMLDivElement | null>): boolean {
  const el = scrollRef.current;
  return el ? el.scrollHeight > el.clientHeight : false;
}

// Driven frame by frame: the long list moves its offset as rows above the view are measured, and
// that write would stop a browser's own smooth scroll short of the top.
function animateToTop(scrollRef: RefObject<HTMLDivElement | null>): Promise<void> {
  return new TKitScrollController(scrollRef).scrollToTop({ curve: TKitCurves.easeOut, duration: SCROLL_MS });
}

/** The footer's "맨 위로": the toolkit's own scroll to the top. */
function footerToTop(scrollRef: RefObject<HTMLDivElement | null>): Promise<void> {
  // Passes no curve, unlike `animateToTop`, so the toolkit's default applies over the same 300 ms.
  return new TKitScrollController(scrollRef).scrollToTop({ duration: SCROLL_MS });
}

/** The tab with its providers: the social counts, the groups, the feed, the viewer and the floating banner. */
BuddyNewsScreen.blocBind = function BuddyNewsScreenBlocBind({
  cubits = {},
  ...props
}: BuddyNewsScreenProps & { cubits?: Partial<BuddyNewsCubits> }) {
  // Given factories win key by key, and the engine's fill in the rest.
  const create = { ...engineCubits, ...cubits };
  // The factory itself is passed, not its result, so React calls it as the initial-state function
  // and later renders keep the same cache.
  const [socialCounts] = useState(create.socialCounts);
  // the tab owns its counts: they close with it, so a batch that answers later tells no one
  useMountedEffect(() => () => socialCounts.dispose());
  // The cache's provider is outermost, so everything made or drawn inside can reach it.
  return (
    <PostSocialCountCacheContext.Provider value={socialCounts}>
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider key="group" type={BuddyGroupCubit} create={create.group} />,
          <VordaBlocProvider key="feed" type={BuddyFeedCardCubit} create={create.feed} />,
          <VordaBlocProvider key="info" type={BuddyInfoCubit} create={create.info} />,
          <VordaBlocProvider
            key="banner"
            type={BuddyFloatingBannerCubit}
            create={() => {
              const cubit = create.banner();
              // Started at creation and not awaited, so the banner's load holds up neither the
              // provider nor the first draw. The groups, by contrast, wait for the screen's mount
              // effect.
              void cubit.load();
              return cubit;
            }}
          />,
        ]}
      >
        <BuddyNewsScreen {...props} />
      </VordaMultiBlocProvider>
    </PostSocialCountCacheContext.Provider>
  );
};
