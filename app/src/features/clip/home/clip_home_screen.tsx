/*
 * Draws the clip home: a provider tree with one cubit for the selected tab and one for each feed,
 * and below it a body that shows the selected feed as a pull-to-refresh grid. Taps and pulls go
 * through a single ClipHomeActions object, and the results come back as cubit states read by
 * hooks. clipHomeBodyKind turns the selected feed's state into one of four views, while the header
 * and app bar title go by the clips still held. One scroll ref is shared by the scroll view, the
 * app bar, the scroll-to-top wrapper and tab taps. The body needs all three cubits provided above
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { ErrorState, LoadMoreState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import backIcon from '@/assets/svg/symbols/topNavigationBack.svg';
import searchIcon from '@/assets/svg/symbols/topNavigationSearch.svg';
import menuIcon from '@/assets/svg/symbols/topNavigationMenu.svg';
import { kIsWideScreen, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { isWebAddress } from '@/common/screen_launcher/web_address';
import { clipThumbnailAddress } from '@/common/widget/clip_tile/common_clip_tile';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight as FixedHeightGrid } from '@/common/widget/grid/sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';
import { ClipViewItem } from '@/common/clip_records/clip_view_item.ts';
import logo from '@/assets/svg/clip_list_bottom_left_clip_logo.svg';
import { ClipHomeActions, type ClipHomeDeps } from './clip_home_actions.ts';
import { isMoreFailure, type ClipHomeFeedPage } from './clip_home_feed_cubit.ts';
import type { ClipHomeEnvironment } from './clip_home_environment.ts';
import { ClipHomeLatestListCubit, ClipHomePopularListCubit } from './clip_home_list_cubits.ts';
import { ClipHomeTabCubit } from './clip_home_tab_cubit.ts';
import {
  CLIP_HOME_TABS,
  CLIP_HOME_TAB_LABELS,
  ClipHomeAppBarActionType,
  ClipHomeTabType,
} from './clip_home_tab_type.ts';
import styles from './clip_home_screen.module.css';

/**
 * Divides evenly by both column counts, so the last row is full: nine rows of two on phones, six
 * rows of three on wide screens.
 */
const PLACEHOLDER_COUNT = 18;
/**
 * Items made from empty JSON have an empty blog id, which is what ClipHomeLayout goes by to draw a
 * placeholder card.
 */
const PLACEHOLDERS: readonly ClipViewItem[] = Array.from({ length: PLACEHOLDER_COUNT }, () =>
  ClipViewItem.fromJson({}),
);
/**
 * Scroll distance in px at which the app bar title is fully opaque; 30 px gives 0.6.
 */
const TITLE_FADE_DISTANCE = 50;
/**
 * Taken off the wide-screen padding to get the grid's side margin: a padding of 102 leaves 38, and
 * one of 64 or less leaves none.
 */
const WIDE_GRID_SIDE = 64;
// Two columns of 340-high cards, three of 385 on wide screens; 24 between rows, 15 between columns.
const PHONE_GRID = new FixedHeightGrid(2, 24, 15, 340);
const WIDE_GRID = new FixedHeightGrid(3, 24, 15, 385);

/** What the list area shows for a tab's state. */
export type ClipHomeBodyKind = 'placeholders' | 'error' | 'empty' | 'items';

/**
 * The order of the checks matters. A failed first load or reload gives the error view even when
 * the state still holds clips, so the error must be tested before the data. A failed further page
 * is let through, which keeps the clips on screen with a retry row below them.
 */
export function clipHomeBodyKind(state: VordaBaseState<ClipHomeFeedPage>): ClipHomeBodyKind {
  if (state instanceof ErrorState && !isMoreFailure(state)) return 'error';
  const page = state.data;
  // No page at all means that nothing has been answered yet, whereas a page with no items is an
  // answer and gives the empty view.
  if (!page) return 'placeholders';
  return page.items.length === 0 ? 'empty' : 'items';
}

/**
 * Both feeds are read on every render and the choice is made afterwards, because React hooks must
 * run in the same order each time and may not depend on the tab.
 */
function useTabFeedState(tab: ClipHomeTabType): VordaBaseState<ClipHomeFeedPage> {
  const popular = useVordaState(ClipHomePopularListCubit);
  const latest = useVordaState(ClipHomeLatestListCubit);
  return tab === ClipHomeTabType.popular ? popular : latest;
}

/** The clip home: popular and latest clips in a dark grid, page by page, in the world it is handed. */
export const ClipHomeScreen = {
  // A plain function that the route page calls while rendering, not a component.
  // environment.deps() is evaluated on each such call, but the body uses only the value from its
  // first render.
  blocBind({ environment }: { environment: ClipHomeEnvironment }) {
    return (
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider key="tab" type={ClipHomeTabCubit} create={() => new ClipHomeTabCubit()} />,
          <VordaBlocProvider
            key="popular"
            type={ClipHomePopularListCubit}
            create={() => new ClipHomePopularListCubit(environment.feeds)}
          />,
          <VordaBlocProvider
            key="latest"
            type={ClipHomeLatestListCubit}
            create={() => new ClipHomeLatestListCubit(environment.feeds)}
          />,
        ]}
      >
        <ClipHomeBody deps={environment.deps()} />
      </VordaMultiBlocProvider>
    );
  },
};

export function ClipHomeBody({ deps }: { deps: ClipHomeDeps }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const tabCubit = useVordaBloc(ClipHomeTabCubit);
  const popular = useVordaBloc(ClipHomePopularListCubit);
  const latest = useVordaBloc(ClipHomeLatestListCubit);
  // The state initialiser keeps one actions object for as long as the body is mounted. Deps or
  // cubits handed in by a later render are not picked up.
  const [actions] = useState(
    () =>
      new ClipHomeActions(
        tabCubit,
        { [ClipHomeTabType.popular]: popular, [ClipHomeTabType.latest]: latest },
        deps,
      ),
  );
  // The state's data may be undefined by its type, so the popular tab, on which the cubit also
  // starts, is the fallback.
  const selected = useVordaState(ClipHomeTabCubit).data ?? ClipHomeTabType.popular;
  const state = useTabFeedState(selected);
  const kind = clipHomeBodyKind(state);
  // The tab's held items decide, as a failed reload still holds them: the header stays pinned and
  // the title hidden only while the tab holds no item.
  const isEmpty = (state.data?.items.length ?? 0) === 0;

  // One page view and one first page for the screen, under the development checks' remount too.
  useMountedEffect(() => {
    actions.start();
    return () => actions.dispose();
  });

  const page = state.data;
  // The error and empty views get the placeholders here too, but they never show them, as the grid
  // is drawn only for the other two kinds.
  const items = kind === 'items' && page ? page.items : PLACEHOLDERS;
  // Pulling is off while placeholders show, as there is no answer yet to refresh. Loading more on
  // scroll is off after a failed further page, so the same request is repeated only by the retry
  // button. The scroll-to-top button needs more held clips than the last page sent: with pages of
  // 2, it is missing at 2 clips and offered at 4. A tab tap hands the scroll back to the top to
  // tapTab as a callback, so that method decides when it runs.
  return (
    <TKitScrollToTop scrollController={scrollRef}>
      <div className={styles.screen} data-testid="clip-home">
        <ClipHomeAppBar
          scrollRef={scrollRef}
          titleMayShow={!isEmpty}
          onAction={(a) => void actions.appBarAction(a)}
        />
        <BGSmartRefresherScrollView
          scrollController={scrollRef}
          label="클립 목록"
          enablePullToRefresh={kind !== 'placeholders'}
          onPullToRefresh={() => actions.load()}
          enableLoadMore={kind === 'items' && !isMoreFailure(state)}
          onLoadMore={() => actions.loadMore()}
          canScrollToTop={kind === 'items' && !!page && page.items.length > page.itemCount}
          style={{ background: '#000' }}
        >
          <div role="listitem" className={styles.top} />
          <div role="listitem" className={`${styles.header} ${isEmpty ? styles.pinned : ''}`}>
            <ClipHomeHeader />
            <ClipHomeTabBar
              selected={selected}
              onTap={(tab) => actions.tapTab(tab, () => scrollRef.current?.scrollTo({ top: 0 }))}
            />
          </div>
          {kind === 'error' && <ClipHomeErrorView onRefresh={() => void actions.load()} />}
          {kind === 'empty' && <ClipHomeEmptyView />}
          {(kind === 'items' || kind === 'placeholders') && (
            <ClipHomeLayout
              items={items}
              onCardTap={(item) => void actions.openClip(item)}
              onAuthorTap={(item) => void actions.openAuthor(item)}
            />
          )}
          {isMoreFailure(state) && <ClipHomeMoreFailed onRetry={() => void actions.loadMore()} />}
          {state instanceof LoadMoreState && (
            <div role="listitem" aria-label="다음 클립을 불러오는 중" aria-busy="true" />
          )}
        </BGSmartRefresherScrollView>
      </div>
    </TKitScrollToTop>
  );
}

/**
 * Holds the title's opacity in its own state, so scrolling redraws only this bar and not the grid
 * of cards.
 */
function ClipHomeAppBar({
  scrollRef,
  titleMayShow,
  onAction,
}: {
  scrollRef: React.RefObject<HTMLDivElement | null>;
  titleMayShow: boolean;
  onAction: (action: ClipHomeAppBarActionType) => void;
}) {
  const [opacity, setOpacity] = useState(0);
  // The ref is still null during the first render, so the element is read in an effect. Because
  // titleMayShow is a dependency, the listener is added once the tab holds a clip and removed when
  // it holds none.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !titleMayShow) return;
    // Clamped to 0..1: 30 px gives 0.6, 80 px gives 1 instead of 1.6, and a negative scrollTop
    // from overscroll gives 0.
    const update = () => setOpacity(Math.min(1, Math.max(0, el.scrollTop / TITLE_FADE_DISTANCE)));
    // Run once at the start because the list may already be scrolled when the first clip arrives,
    // and no scroll event would follow.
    update();
    el.addEventListener('scroll', update, { passive: true });
    return () => el.removeEventListener('scroll', update);
  }, [scrollRef, titleMayShow]);
  // The opacity state keeps its last value when the tab becomes empty, so the title is forced to 0
  // here. At 0 the span is also hidden from screen readers, which still find the title in the h1.
  const shown = titleMayShow ? opacity : 0;
  return (
    <div className={styles.appBar}>
      <button
        type="button"
        className={`${styles.appBarButton} ${styles.backButton}`}
        aria-label="뒤로"
        onClick={() => onAction(ClipHomeAppBarActionType.back)}
      >
        <img src={backIcon} alt="" />
      </button>
      <span className={styles.appBarTitle} style={{ opacity: shown }} aria-hidden={shown === 0}>
        클립 홈
      </span>
      <span className={styles.gap} />
      <button
        type="button"
        className={styles.appBarButton}
        aria-label="검색"
        onClick={() => onAction(ClipHomeAppBarActionType.search)}
      >
        <img src={searchIcon} alt="" />
      </button>
      <button
        type="button"
        className={styles.appBarButton}
        aria-label="메뉴"
        onClick={() => onAction(ClipHomeAppBarActionType.menu)}
      >
        <img src={menuIcon} alt="" />
      </button>
    </div>
  );
}

/**
 * The logo has an empty alt because the text beside it already names the screen.
 */
function ClipHomeHeader() {
  return (
    <h1 className={styles.headerRow}>
      <img src={logo} alt="" width={34} height={34} />
      클립 홈
    </h1>
  );
}

/**
 * Keeps no selection of its own: a tap only reports the tab, and the bar moves when the new
 * selection comes back as a prop.
 */
function ClipHomeTabBar({
  selected,
  onTap,
}: {
  selected: ClipHomeTabType;
  onTap: (tab: ClipHomeTabType) => void;
}) {
  // The same constant orders the buttons and places the bar, so the two cannot drift apart. With
  // two tabs the share is 50, and the latest tab at index 1 puts the bar at 50%.
  const index = CLIP_HOME_TABS.indexOf(selected);
  // the bar is one tab wide and slides under the selected one
  const share = 100 / CLIP_HOME_TABS.length;
  return (
    <div className={styles.tabBar} role="tablist">
      {CLIP_HOME_TABS.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          className={styles.tab}
          onClick={() => onTap(tab)}
        >
          {CLIP_HOME_TAB_LABELS[tab]}
        </button>
      ))}
      <span
        className={styles.tabIndicator}
        style={{ left: `${index * share}%`, width: `${share}%` }}
        data-testid="clip-home-tab-indicator"
      />
    </div>
  );
}

/**
 * Clips and placeholders go through the same grid, so columns, gaps and row height stay the same
 * when the first page replaces the placeholders.
 */
function ClipHomeLayout({
  items,
  onCardTap,
  onAuthorTap,
}: {
  items: readonly ClipViewItem[];
  onCardTap: (item: ClipViewItem) => void;
  onAuthorTap: (item: ClipViewItem) => void;
}) {
  const size = useWindowSize();
  const isWide = kIsWideScreen(size);
  // on wide screens the grid sits in a centred column whose edges are drawn
  const columnInset = isWide ? Math.max(0, kPaddingWideScreen(size) - WIDE_GRID_SIDE) : 0;
  // On phones the spread of false adds nothing, so no inline margin is set. Whether an item is
  // drawn as a placeholder is decided item by item from its empty blog id, not from the feed's
  // state.
  return (
    <div
      className={`${styles.grid} ${isWide ? styles.wide : ''}`}
      style={{
        ...(isWide ? WIDE_GRID : PHONE_GRID).cssGrid(),
        ...(isWide && { marginLeft: columnInset, marginRight: columnInset }),
      }}
      data-testid="clip-home-grid"
    >
      {items.map((item, i) =>
        item.blogId === '' ? (
          <ClipHomePlaceholderCard key={`placeholder-${i}`} />
        ) : (
          // keyed by place: a later page may repeat a clip already shown
          <ClipHomeCard
            key={`${i}-${item.docNo}`}
            item={item}
            onCardTap={onCardTap}
            onAuthorTap={onAuthorTap}
          />
        ),
      )}
    </div>
  );
}

/**
 * The clip and its author are two sibling buttons, as HTML does not allow a button inside another.
 * A tap on the author therefore never also opens the clip.
 */
function ClipHomeCard({
  item,
  onCardTap,
  onAuthorTap,
}: {
  item: ClipViewItem;
  onCardTap: (item: ClipViewItem) => void;
  onAuthorTap: (item: ClipViewItem) => void;
}) {
  const title = item.titleDescription;
  // A clip without a title still gets a spoken name, 클립. Where the thumbnail or profile address is
  // not a web address no img is made, and only the empty span remains.
  return (
    <div role="listitem" className={styles.card} data-testid="clip-home-card">
      <button
        type="button"
        className={styles.cardTap}
        aria-label={title || '클립'}
        onClick={() => onCardTap(item)}
      >
        <span className={styles.thumbnail}>
          {isWebAddress(item.thumbnailPath) && (
            // asked for in the size its image host serves a clip card
            <img src={clipThumbnailAddress(item.thumbnailPath)} alt="" loading="lazy" />
          )}
        </span>
        <span className={styles.title}>{title}</span>
      </button>
      <button type="button" className={styles.author} onClick={() => onAuthorTap(item)}>
        {isWebAddress(item.profileImageUrl) ? (
          <img className={styles.profile} src={item.profileImageUrl} alt="" />
        ) : (
          <span className={styles.profile} />
        )}
        <span>{item.userName}</span>
      </button>
    </div>
  );
}

/**
 * Hidden from screen readers, since it holds no content. The three bars under the thumbnail take 8
 * + 14 + 6 + 14 + 8 + 22 = 72 px with their margins.
 */
function ClipHomePlaceholderCard() {
  return (
    <div role="listitem" className={styles.card} data-testid="clip-home-placeholder" aria-hidden="true">
      <span className={`${styles.thumbnail} ${styles.placeholderBlock}`} />
      <span className={styles.placeholderBlock} style={{ height: 14, marginTop: 8 }} />
      <span className={styles.placeholderBlock} style={{ height: 14, marginTop: 6, width: '60%' }} />
      <span className={styles.placeholderBlock} style={{ height: 22, marginTop: 8, width: '50%' }} />
    </div>
  );
}

// reloaded by pulling the list down, as the list itself is
function ClipHomeEmptyView() {
  return (
    <div role="listitem" className={styles.message}>
      등록된 클립이 없습니다.
    </div>
  );
}

/**
 * Replaces the whole grid, and its button reloads from the first page. The message is a string
 * expression because JSX text would turn its line break into a space.
 */
function ClipHomeErrorView({ onRefresh }: { onRefresh: () => void }) {
  return (
    <div role="listitem" className={styles.message}>
      <span role="alert">{'화면을 불러올 수 없습니다.\n잠시 후 다시 시도해 주세요.'}</span>
      <button type="button" className={styles.retry} onClick={onRefresh}>
        재시도
      </button>
    </div>
  );
}

/**
 * Stands below the clips already held and asks only for the next page, unlike the error view's
 * button. In this state scrolling loads nothing, so this button is how the feed goes on.
 */
function ClipHomeMoreFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="listitem" className={styles.moreFailed}>
      <span role="alert">다음 클립을 불러오지 못했습니다.</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        재시도
      </button>
    </div>
  );
}
