/*
 * Draws the recommendation tab and joins its cubits, scroll box and environment. blocBind makes
 * the social-count cache and the cubits; the screen below them builds one ExplorationScreenState,
 * which is asked to load, page and select topics. Taps and scrolling go to that object or to
 * `env`, the cubits emit new states, and the next render picks the skeleton, error view, feed and
 * footer from them. The first load is requested one animation frame after mounting, and the page
 * cannot scroll while loading is reported.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ErrorState, IdleState, LoadMoreState, LoadingState } from 'vorda_bloc/vorda_base_state';
import { useVordaBloc, useVordaState, VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { navigatorKey } from '@/common/engine/launch_values';
import { ExposedCardsManager } from '@/common/exposure/exposed_cards_manager';
import { getGridCountForNewFeedLayout, paddingForNewFeedLayout } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { likeSocialCountService } from '@/common/social_count/like_social_count_service';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import { BGAppBarTitleText } from '@/common/widget/app_bar/bg_app_bar_title_text';
import { BLURRED_APP_BAR_HEIGHT, BlurredAppBar } from '@/common/widget/app_bar/blurred_app_bar';
import { BuddyNewsFooter, BuddyNewsFooterType } from '@/common/widget/feed_list/buddy_news_footer';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { GnbNudgeCubit } from '@/common/widget/tab_bar/gnb_nudge_cubit';
import { explorationAbTests } from './exploration_ab_tests.ts';
import { ExplorationFeedListCubit } from './exploration_feed_list_cubit.ts';
import { ExplorationLoadMoreErrorState, ExplorationNoMoreState } from './exploration_feed_states.ts';
import { useEndInViewLoading } from './exploration_end_in_view_loading.ts';
import { ExplorationFeedView } from './exploration_feed_view.tsx';
import type { ExplorationScreenEnvironment } from './exploration_screen_environment.ts';
import { ExplorationScreenEnvironmentContext } from './exploration_screen_scope.ts';
import { ExplorationScreenState, type ContentEvent } from './exploration_screen_state.ts';
import { KeywordRecommendationBlockCubit } from './keyword_recommendation_block_cubit.ts';
import { KeywordTrendAutoPlayCubit } from './keyword_trend_auto_play_cubit.ts';
import { KeywordTrendBlockCubit } from './keyword_trend_block_cubit.ts';
import { AB_TEST_303 } from '@/common/ab_test/ab_test_303_extension';
import type { AbTestInfo } from '@/common/ab_test/ab_test_info';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { TopicListCubit } from './topic_list_cubit.ts';
import {
  MainTopicRecommendationBlockCubit,
  MyOwnMoneyRecommendationBlockCubit,
} from './topic_recommendation_block_cubit.ts';
import { FeedPlaceholder, TopicTabPlaceholder } from './widget/exploration_placeholders.tsx';
import {
  ExplorationTileScope,
  explorationTileEnvironment,
  RECOMMEND_TRACKING_CODE,
} from './widget/exploration_tile_scope.tsx';
import { InterestTopicSettingModal } from './widget/interest_topic_setting_modal.tsx';
import { TopicTab } from './widget/topic_tab.tsx';
import { LatestValue, useTrackedScrollBox } from '@/common/widget/scroll_box/tracked_scroll_box';

const TITLE_ID = 'exploration-title';

/** The tab's own social-count cache, made with its cubits and dropped with them. */
const SocialCountsContext = createContext<PostSocialCountCache>(new PostSocialCountCache());
/**
 * Used only in the grid and once loading is over; the list layout and the skeleton pass 0 instead.
 */
const GRID_CACHE_EXTENT = 1300;

export interface ExplorationScreenProps {
  /** Where the user came from; reported with every content event, "" when none. */
  readonly trackingCode: string;
  readonly abTests?: () => ReadonlyMap<number, AbTestInfo>;
  /**
   * Keep one object for the life of the tab: the screen state takes it at the first render, while
   * the context and the tap handlers read the current prop.
   */
  readonly env: ExplorationScreenEnvironment;
}

/**
 * The hook is called on every render whether or not it throws, so the order of hooks does not
 * change. With null, `nudge?.isShowing` is undefined and the tooltip is not held back.
 */
function useNudge(): GnbNudgeCubit | null {
  try {
    return useVordaBloc(GnbNudgeCubit);
  } catch {
    // A tab shown without the home's bottom bar has no nudge to wait for.
    return null;
  }
}

/** The recommendation tab: topic chips over an endless feed of recommended posts and recommendation blocks. */
export function ExplorationScreen({
  trackingCode,
  abTests = explorationAbTests,
  env,
}: ExplorationScreenProps) {
  const topics = useVordaBloc(TopicListCubit);
  const feed = useVordaBloc(ExplorationFeedListCubit);
  const mainTopic = useVordaBloc(MainTopicRecommendationBlockCubit);
  const myOwnMoney = useVordaBloc(MyOwnMoneyRecommendationBlockCubit);
  const keywordRecommendation = useVordaBloc(KeywordRecommendationBlockCubit);
  const keywordTrend = useVordaBloc(KeywordTrendBlockCubit);
  const keywordTrendAutoPlay = useVordaBloc(KeywordTrendAutoPlayCubit);
  const socialCounts = useContext(SocialCountsContext);
  const nudge = useNudge();
  const feedState = useVordaState(ExplorationFeedListCubit);
  const topicState = useVordaState(TopicListCubit);
  const { scrollBox, element: appBarScroll, current: scrollElement } = useTrackedScrollBox();
  // A holder and not React state, because async work reads the flag later and changing it must not
  // redraw the screen.
  const [mounted] = useState(() => new LatestValue(false));
  // Read by the screen's state when it runs, long after the render that made it.
  const [latest] = useState(() => new LatestValue({ trackingCode, abTests }));
  // Has no dependency list, so it runs after every commit and the getters handed to the screen
  // state read the newest props.
  useEffect(() => latest.update({ trackingCode, abTests }));
  // Built by a state initializer, so the same object lasts across redraws. Values that can change
  // later are passed as functions; the cubits, the cache and `env` are taken as they are at the
  // first render.
  const [screen] = useState(
    () =>
      new ExplorationScreenState({
        cubits: {
          topics,
          feed,
          mainTopic,
          myOwnMoney,
          keywordRecommendation,
          keywordTrend,
          keywordTrendAutoPlay,
        },
        socialCounts: socialCounts,
        env,
        abTests: () => latest.read().abTests(),
        trackingCode: () => latest.read().trackingCode,
        isMounted: () => mounted.read(),
        // The controller is made when called, around the same scroll box. Curve and duration are
        // given here, while the footer's tap leaves both to the toolkit.
        animateToTop: () =>
          new TKitScrollController(scrollBox).scrollToTop({ curve: TKitCurves.easeOut, duration: 300 }),
        clearExposures: () => ExposedCardsManager.clearCurrentScreen(),
      }),
  );
  // StrictMode runs the effect, its cleanup and the effect again on the same ref. `started` keeps
  // that to one first load, while `mounted` goes true, false, true and ends up right.
  const started = useRef(false);
  useEffect(() => {
    mounted.update(true);
    if (!started.current) {
      started.current = true;
      // The cleanup leaves this request alone on purpose of the rule above: if StrictMode's
      // cleanup cancelled it, `started` would already be true and the load would never be
      // requested again.
      requestAnimationFrame(() => void screen.load());
    }
    return () => mounted.update(false);
  }, [screen, mounted]);
  useTKitSubscriptionMixin((add) => screen.didChangeSubscriptions(add), [screen]);
  // useSyncExternalStore subscribes again whenever it gets a different function, so without
  // useCallback each redraw would drop and renew the subscription.
  const watchLoading = useCallback((listener: () => void) => screen.isLoading.subscribe(listener), [screen]);
  const isLoading = useSyncExternalStore(watchLoading, () => screen.isLoading.value);
  // scrollElement is a dependency because the box can come and go: the error view has none, and a
  // box that appears later needs the current overflow set on it.
  useEffect(() => {
    // While the skeleton shows, the page does not scroll.
    scrollElement?.style.setProperty('overflow-y', isLoading ? 'hidden' : 'auto');
  }, [isLoading, scrollElement]);
  useEndInViewLoading({ feedState, isLoading, scrollElement, loadMore: () => void screen.loadMore() });

  const size = useWindowSize();
  const gridCount = getGridCountForNewFeedLayout(size);
  // One column is the list layout, with a white background and no side padding around the feed.
  // Two or more make the grid, with a grey background and padding of 10px above, `side` at both
  // edges and 20px below.
  const grid = gridCount >= 2;
  const side = paddingForNewFeedLayout(size, 20);
  // A user without an entry for this test gets variation 'a'.
  const variation = abTests().get(AB_TEST_303)?.variation ?? 'a';
  const onContentsEvent = useCallback((event: ContentEvent) => screen.contentsEvent(event), [screen]);
  // One object while its parts stay: every tile reads it, and a new one would draw every built
  // tile again each time the screen redraws (a page loading, the app bar's blur).
  const tileServices = useMemo(
    () => ({ feed, socialCounts, env: explorationTileEnvironment }),
    [feed, socialCounts],
  );
  // Decides whether the topic row may show its tooltip; `show` puts it up and returns whether that
  // worked. The mounted and nudge checks come after the await because both can change while the
  // stored answer is on its way. Each early return leaves the flag unwritten, so a claim stopped
  // by the nudge can succeed on a later call.
  const claimTooltip = useCallback(
    async (show: () => boolean) => {
      if (await env.hasShownTopicSettingTooltip()) return;
      if (!mounted.read() || nudge?.isShowing) return;
      if (!topics.hasNoTopics()) return;
      // Marked as seen only once it is on screen: a row gone meanwhile leaves it for a later build.
      if (show()) await env.setTopicSettingTooltipShown();
    },
    [env, nudge, topics, mounted],
  );

  // Chosen by the class of the feed state. Any state not named here, such as a plainly loaded
  // page, gets no footer.
  const footerType =
    feedState instanceof LoadMoreState
      ? BuddyNewsFooterType.loading
      : feedState instanceof ExplorationLoadMoreErrorState
        ? BuddyNewsFooterType.error
        : feedState instanceof ExplorationNoMoreState
          ? BuddyNewsFooterType.scrollToTop
          : BuddyNewsFooterType.none;
  // A tap retries after a failed page and goes to the top at the end of the feed; in the other two
  // footer types it does nothing. `fromFooter` tells this retry from the loadMore calls that
  // scrolling makes.
  const onFooterTap = async () => {
    if (footerType === BuddyNewsFooterType.error) await screen.loadMore({ fromFooter: true });
    else if (footerType === BuddyNewsFooterType.scrollToTop) {
      // Sent before the awaited scroll, so the click code does not wait for the animation.
      env.click('explore.topclick');
      await new TKitScrollController(scrollBox).scrollToTop();
    }
  };

  // Idle or failed topics draw no row, which leaves the feed usable without them. Loading draws
  // the placeholder, and any other state draws the chips, with an empty list when it carries no
  // data.
  const topicRow =
    topicState instanceof IdleState || topicState instanceof ErrorState ? null : topicState instanceof
      LoadingState ? (
      <div role="listitem">
        <TopicTabPlaceholder side={side} />
      </div>
    ) : (
      <TopicTab
        topics={topicState.data ?? []}
        isSelected={(topic) => topics.isSelected(topic)}
        onSelect={(topic) => screen.selectTopic(topic)}
        onChipTap={(topic) => screen.logTopicSelection(topic)}
        onSettingTap={() => {
          env.click('explore.setting');
          // There may be no navigator; the click has then been sent, but no modal opens.
          const navigator = navigatorKey.currentState;
          if (navigator) void InterestTopicSettingModal.show(navigator, env.interestTopicSheet);
        }}
        claimTooltip={claimTooltip}
        side={side}
      />
    );

  // A failed first load replaces the whole scroll view, topic row included, and its retry runs the
  // full load again. A failed next page is a different state: the posts stay and the footer
  // reports it. The skeleton follows `isLoading` and not the feed's class. Both branches leave
  // BLURRED_APP_BAR_HEIGHT free at the top, because the app bar lies over the body.
  const body =
    feedState instanceof IdleState ? null : feedState instanceof ErrorState ? (
      <div style={{ paddingTop: BLURRED_APP_BAR_HEIGHT, height: '100%', boxSizing: 'border-box' }}>
        <HomeErrorView onRetry={() => void screen.load()} />
      </div>
    ) : (
      <BGSmartRefresherScrollView
        label="추천 글"
        scrollController={scrollBox}
        header={{ includeTopInset: true, offset: 56 }}
        enablePullToRefresh={!isLoading}
        enableLoadMore={!isLoading}
        cacheExtent={grid && !isLoading ? GRID_CACHE_EXTENT : 0}
        onPullToRefresh={() => screen.load()}
        onLoadMore={() => screen.loadMore()}
        footer={
          <div style={{ padding: `0 ${side}px`, paddingBottom: 'var(--bg-tab-bar-height, 0px)' }}>
            <BuddyNewsFooter type={footerType} onTap={onFooterTap} />
          </div>
        }
      >
        <div role="presentation" style={{ height: BLURRED_APP_BAR_HEIGHT }} />
        {topicRow}
        {isLoading ? (
          <FeedPlaceholder gridCount={gridCount} side={side} />
        ) : (
          <div style={{ padding: grid ? `10px ${side}px 20px` : '0 0 20px' }}>
            <ExplorationFeedView
              posts={(feedState.data ?? []) as readonly ExplorationFeed[]}
              gridCount={gridCount}
              variation={variation}
              hasEnded={feedState instanceof ExplorationNoMoreState}
              onContentsEvent={onContentsEvent}
            />
          </div>
        )}
      </BGSmartRefresherScrollView>
    );

  // The app bar is positioned absolutely above the body, so posts scroll beneath it. `isolation`
  // keeps its zIndex of 2 within this section, where it cannot compete with layers outside the
  // tab.
  return (
    <ExplorationScreenEnvironmentContext.Provider value={env}>
      <ExplorationTileScope services={tileServices}>
        <TKitScrollToTop scrollController={scrollBox}>
          <section
            aria-labelledby={TITLE_ID}
            data-testid="exploration-screen"
            data-tracking-code={trackingCode}
            style={{
              position: 'relative',
              height: '100%',
              overflow: 'hidden',
              background: grid ? '#F5F6F7' : '#FFFFFF',
              isolation: 'isolate',
            }}
          >
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
              <BlurredAppBar
                scrollController={appBarScroll}
                blurEnabled
                useRowLayout
                title={<BGAppBarTitleText id={TITLE_ID} title="탐색" />}
                searchTrackingCode={RECOMMEND_TRACKING_CODE}
              />
            </div>
            {body}
          </section>
        </TKitScrollToTop>
      </ExplorationTileScope>
    </ExplorationScreenEnvironmentContext.Provider>
  );
}

/**
 * Members are factories, not instances, so a caller can replace one without building the others.
 */
export interface ExplorationScreenCubits {
  readonly socialCounts: () => PostSocialCountCache;
  readonly topics: () => TopicListCubit;
  readonly feed: () => ExplorationFeedListCubit;
  readonly mainTopic: () => MainTopicRecommendationBlockCubit;
  readonly myOwnMoney: () => MyOwnMoneyRecommendationBlockCubit;
  readonly keywordRecommendation: () => KeywordRecommendationBlockCubit;
  readonly keywordTrend: () => KeywordTrendBlockCubit;
  readonly keywordTrendAutoPlay: () => KeywordTrendAutoPlayCubit;
}

/**
 * The arrow functions put off all construction, including the likeSocialCountService() call, until
 * a tab is made; loading the module builds none of these.
 */
const engineCubits: ExplorationScreenCubits = {
  socialCounts: () => new PostSocialCountCache(likeSocialCountService()),
  topics: () => new TopicListCubit(),
  feed: () => new ExplorationFeedListCubit(),
  mainTopic: () => new MainTopicRecommendationBlockCubit(),
  myOwnMoney: () => new MyOwnMoneyRecommendationBlockCubit(),
  keywordRecommendation: () => new KeywordRecommendationBlockCubit(),
  keywordTrend: () => new KeywordTrendBlockCubit(),
  keywordTrendAutoPlay: () => new KeywordTrendAutoPlayCubit(),
};

/** The tab under its social counts and its cubits, each made on first use and closed with the tab. */
ExplorationScreen.blocBind = function ExplorationScreenBlocBind({
  cubits = {},
  ...props
}: ExplorationScreenProps & { cubits?: Partial<ExplorationScreenCubits> }) {
  // Given factories win key by key: passing only `feed` leaves the other seven at their defaults.
  // Leave a key out to keep its default, since one present with the value undefined would
  // overwrite it.
  const create = { ...engineCubits, ...cubits };
  // The factory itself is passed, so React calls it for the first render only; calling it here
  // would make a new cache on each redraw.
  const [socialCounts] = useState(create.socialCounts);
  // closed with the tab, as its cubits are: a count answered after that changes nothing
  useMountedEffect(() => () => socialCounts.dispose());
  // The screen reads the cache and the cubits through hooks, so both providers have to stand above
  // it.
  return (
    <SocialCountsContext.Provider value={socialCounts}>
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider key="topics" type={TopicListCubit} create={create.topics} />,
          <VordaBlocProvider key="feed" type={ExplorationFeedListCubit} create={create.feed} />,
          <VordaBlocProvider
            key="mainTopic"
            type={MainTopicRecommendationBlockCubit}
            create={create.mainTopic}
          />,
          <VordaBlocProvider
            key="myOwnMoney"
            type={MyOwnMoneyRecommendationBlockCubit}
            create={create.myOwnMoney}
          />,
          <VordaBlocProvider
            key="keywordRecommendation"
            type={KeywordRecommendationBlockCubit}
            create={create.keywordRecommendation}
          />,
          <VordaBlocProvider key="keywordTrend" type={KeywordTrendBlockCubit} create={create.keywordTrend} />,
          <VordaBlocProvider
            key="autoPlay"
            type={KeywordTrendAutoPlayCubit}
            create={create.keywordTrendAutoPlay}
          />,
        ]}
      >
        <ExplorationScreen {...props} />
      </VordaMultiBlocProvider>
    </SocialCountsContext.Provider>
  );
};
