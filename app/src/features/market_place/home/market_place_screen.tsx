import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { ErrorState, LoadingState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { kIsWideScreen, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useRemainingViewportHeight } from '@/common/layout/use_remaining_viewport_height';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGScrollToTopButton } from '@/common/widget/controls/bg_scroll_to_top_button';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGMarketFooter } from '@/common/widget/market_footer/bg_market_footer';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { useFirstFrameDrawn } from '@/common/engine/use_first_frame_drawn';
import type {
  MarketPlaceBannerItemDto,
  MarketPlaceCategoryDto,
  MarketPlaceHomeCategoryOrderDto,
  MarketPlaceProductDto,
} from '../model/market_place_records.ts';
import {
  MarketPlaceCategoryDtoExtension,
  MarketPlaceProductListDtoExtension,
} from '../model/market_place_rules.ts';
import { MarketPlaceLoadMoreErrorState } from '../market_place_load_more_error_state.ts';
import { LOAD_ERROR_MESSAGE, LOAD_ERROR_TITLE } from '../recent/market_place_recent_product_screen.tsx';
import {
  MARKET_PLACE_TITLE,
  MarketPlaceAllCategoryField,
  MarketPlaceAppBar,
  MarketPlaceCategoryHeader,
  MarketPlaceSubCategoryField,
  type MarketPlaceCategoryTabBarHandle,
} from '../widget/market_place_category_header.tsx';
import {
  MarketPlaceBannerListView,
  MarketPlaceBuddyProductListview,
  MarketPlaceLoadMoreButton,
  MarketPlaceProductEmptyView,
  MarketPlaceProductLoadMoreButton,
  MarketPlacePromotionListView,
  MarketPlaceSectionHeader,
  MarketPlaceTopQuickLinkField,
  type QuickLinkKind,
} from '../widget/market_place_home_sections.tsx';
import {
  MarketPlaceProductListCard,
  MarketPlaceProductListCardPlaceholder,
} from '../widget/market_place_product_list_card.tsx';
import styles from '../widget/market_place_home.module.css';
import { scrollPageToPromotion, scrollPageToTop } from './market_place_page_moves.ts';
import {
  defaultHomeDeps,
  MarketPlaceCartCountCubit,
  MarketPlaceCategoryListCubit,
  MarketPlaceCouponCountCubit,
  MarketPlaceErrorCubit,
  MarketPlaceHomeBannerCubit,
  MarketPlaceHomeBuddyProductListCubit,
  MarketPlaceHomeCategoryListCubit,
  MarketPlaceHomePromotionProductCubit,
  MarketPlaceProductListCubit,
} from './market_place_home_cubits.ts';
import {
  MarketPlaceHomeController,
  type MarketPlaceHomeEnvironment,
  type MarketPlaceHomeSection,
} from './market_place_home_controller.ts';
import type { MarketPlacePageMoves } from './market_place_home_environment.ts';

/** Builds the home's collaborators around the moves the page makes over its own scroll views. */
export type MarketPlaceHomeEnvironmentOf = (page: MarketPlacePageMoves) => MarketPlaceHomeEnvironment;

export const MarketPlaceScreen = {
  blocBind: ({
    homeCategoryId,
    environment,
  }: {
    homeCategoryId: string;
    environment: MarketPlaceHomeEnvironmentOf;
  }) => (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="error"
          type={MarketPlaceErrorCubit}
          create={() => new MarketPlaceErrorCubit()}
        />,
        <VordaBlocProvider
          key="tabs"
          type={MarketPlaceCategoryListCubit}
          create={() => new MarketPlaceCategoryListCubit(defaultHomeDeps)}
        />,
        <VordaBlocProvider
          key="coupons"
          type={MarketPlaceCouponCountCubit}
          create={() => new MarketPlaceCouponCountCubit(defaultHomeDeps)}
        />,
        <VordaBlocProvider
          key="cart"
          type={MarketPlaceCartCountCubit}
          create={() => new MarketPlaceCartCountCubit(defaultHomeDeps)}
        />,
        <VordaBlocProvider
          key="banners"
          type={MarketPlaceHomeBannerCubit}
          create={() => new MarketPlaceHomeBannerCubit(defaultHomeDeps)}
        />,
        <VordaBlocProvider
          key="rows"
          type={MarketPlaceHomeCategoryListCubit}
          create={() => new MarketPlaceHomeCategoryListCubit(defaultHomeDeps)}
        />,
        <VordaBlocProvider
          key="buddy"
          type={MarketPlaceHomeBuddyProductListCubit}
          create={() => new MarketPlaceHomeBuddyProductListCubit(defaultHomeDeps)}
        />,
        <VordaBlocProvider
          key="promotion"
          type={MarketPlaceHomePromotionProductCubit}
          create={() => new MarketPlaceHomePromotionProductCubit(defaultHomeDeps)}
        />,
        <VordaBlocProvider
          key="products"
          type={MarketPlaceProductListCubit}
          create={() => new MarketPlaceProductListCubit(defaultHomeDeps)}
        />,
      ]}
    >
      <MarketPlaceView homeCategoryId={homeCategoryId} environment={environment} />
    </VordaMultiBlocProvider>
  ),
};

function useHomeCubits() {
  return {
    error: useVordaBloc(MarketPlaceErrorCubit),
    categoryList: useVordaBloc(MarketPlaceCategoryListCubit),
    couponCount: useVordaBloc(MarketPlaceCouponCountCubit),
    cartCount: useVordaBloc(MarketPlaceCartCountCubit),
    banners: useVordaBloc(MarketPlaceHomeBannerCubit),
    homeRows: useVordaBloc(MarketPlaceHomeCategoryListCubit),
    buddyProducts: useVordaBloc(MarketPlaceHomeBuddyProductListCubit),
    promotion: useVordaBloc(MarketPlaceHomePromotionProductCubit),
    productList: useVordaBloc(MarketPlaceProductListCubit),
  };
}

/** The page's refs the controller moves: the page, the in-page chips, the tab bar, the promotion band. */
function usePageMoves() {
  const scroller = useRef<HTMLDivElement>(null);
  const chips = useRef<HTMLDivElement>(null);
  const tabBar = useRef<MarketPlaceCategoryTabBarHandle>(null);
  const promotion = useRef<HTMLDivElement>(null);
  // Only the user's own scrolling moves the pinned chips; the page's own glides do not.
  const [autoScrolls] = useState(() => ({ running: 0 }));
  const [moves] = useState(() => ({
    scrollToTop: async (sub: boolean) => {
      autoScrolls.running += 1;
      try {
        await scrollPageToTop(scroller.current, chips.current, sub);
      } finally {
        autoScrolls.running -= 1;
      }
    },
    centreSelectedTab: () => tabBar.current?.autoFocus(),
    scrollToPromotion: () =>
      requestAnimationFrame(() => void scrollPageToPromotion(scroller.current, promotion.current)),
  }));
  return {
    scrollerRef: scroller,
    chipsRef: chips,
    tabBarRef: tabBar,
    promotionRef: promotion,
    moves,
    autoScrolls,
  };
}

function MarketPlaceView({
  homeCategoryId,
  environment,
}: {
  homeCategoryId: string;
  environment: MarketPlaceHomeEnvironmentOf;
}) {
  const cubits = useHomeCubits();
  const { scrollerRef, chipsRef, tabBarRef, promotionRef, moves, autoScrolls } = usePageMoves();
  const controller = useChangeNotifier(
    useOwned(() => new MarketPlaceHomeController(cubits, environment(moves)), {
      start: (c) => void c.start(homeCategoryId),
      dispose: (c) => c.dispose(),
    }),
  );
  useTKitSubscriptionMixin((add) => controller.didChangeSubscriptions(add), [controller]);
  const everyFailed = useVordaState(MarketPlaceErrorCubit).data === true;
  const tabsState = useVordaState(MarketPlaceCategoryListCubit);

  // Where the page stood at its last scroll event. It is taken from the events alone: reading the
  // scroller's position as the listener is set up would lay the page out in the middle of the
  // commits that are still building it.
  const lastTop = useRef<{ view: HTMLElement | null; top: number }>({ view: null, top: 0 });
  useEffect(() => {
    const view = scrollerRef.current;
    if (!view) return;
    // A scroller that has just mounted stands at the top.
    if (lastTop.current.view !== view) lastTop.current = { view, top: 0 };
    const onScroll = () => {
      const top = view.scrollTop;
      const last = lastTop.current.top;
      const moved = top > last ? 'reverse' : top < last ? 'forward' : 'idle';
      controller.onPageScroll(autoScrolls.running > 0 ? 'idle' : moved);
      lastTop.current.top = top;
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => view.removeEventListener('scroll', onScroll);
  }, [controller, scrollerRef, autoScrolls, everyFailed, tabsState.data]);

  let body;
  if (everyFailed)
    body = (
      <div className={styles.errorBlock} style={{ flex: 1 }}>
        <BGErrorView
          title={LOAD_ERROR_TITLE}
          message={LOAD_ERROR_MESSAGE}
          buttonText="다시 시도하기"
          onTap={() => void controller.load()}
        />
      </div>
    );
  else
    body = (
      <MarketPlacePage
        controller={controller}
        isPinnedSubCategoryVisible={controller.isPinnedSubCategoryVisible}
        isAllCategoryVisible={controller.isAllCategoryVisible}
        scrollerRef={scrollerRef}
        chipsRef={chipsRef}
        tabBarRef={tabBarRef}
        promotionRef={promotionRef}
        homeCategoryId={homeCategoryId}
      />
    );
  return (
    <TKitScrollToTop callback={() => void moves.scrollToTop(false)} scrollController={scrollerRef}>
      <section className={styles.screen} aria-label={MARKET_PLACE_TITLE}>
        <MarketPlaceAppBar scroller={scrollerRef} />
        {body}
      </section>
    </TKitScrollToTop>
  );
}

type PageMoves = ReturnType<typeof usePageMoves>;

// Each home load ends by reporting whether every section failed, the same answer as before too: the
// page is drawn again only when what it is given changes, not for every such report.
const MarketPlacePage = memo(function MarketPlacePage({
  controller,
  isPinnedSubCategoryVisible,
  isAllCategoryVisible,
  scrollerRef,
  chipsRef,
  tabBarRef,
  promotionRef,
  homeCategoryId,
}: Omit<PageMoves, 'moves' | 'autoScrolls'> & {
  controller: MarketPlaceHomeController;
  isPinnedSubCategoryVisible: boolean;
  isAllCategoryVisible: boolean;
  homeCategoryId: string;
}) {
  const size = useWindowSize();
  const tabsState = useVordaState(MarketPlaceCategoryListCubit);
  const data = tabsState.data;
  if (!data || data.items.length === 0) return null;
  const loading = tabsState instanceof LoadingState;
  const top = data.topCategory ?? data.items[0]!;
  const sub = data.subCategory ?? top.items[0];
  const home = MarketPlaceCategoryDtoExtension.isHome(top);
  const chips = top.items;
  return (
    <div className={styles.page}>
      <BGSmartRefresherScrollView
        scrollController={scrollerRef}
        onPullToRefresh={() => controller.load(top, false)}
        enableLoadMore={!home}
        onLoadMore={() => controller.loadMore()}
        cacheExtent={homeCategoryId === 'promotion' ? 1000 : 0}
      >
        {/* one item, so the pinned header sticks over the whole page */}
        <div role="listitem">
          <MarketPlaceCategoryHeader
            tabBarRef={tabBarRef}
            selected={top}
            tabs={data.items}
            onTab={(tab, i) => controller.tapTab(tab, i)}
            onShowAll={() => controller.tapShowAllCategory()}
            isLoading={loading}
            layers={
              <>
                {!home && chips.length > 1 && sub && isPinnedSubCategoryVisible && (
                  <div className={styles.pinnedChips}>
                    <MarketPlaceSubCategoryField
                      selected={sub}
                      chips={chips}
                      onChip={(chip, j) => controller.tapChip(chip, j)}
                      label="고정된 하위 카테고리"
                    />
                  </div>
                )}
                <AllCategoryPanel controller={controller} visible={isAllCategoryVisible} tabs={data.items} />
              </>
            }
          />
          {/* the app's own tabs stand in for categories that could not be read: the failure is said */}
          {tabsState instanceof ErrorState && <SectionLoadError section="categoryList" controller={controller} />}
          {home ? (
            <HomeSections
              controller={controller}
              isLoading={loading}
              promotionRef={promotionRef}
              scrollerRef={scrollerRef}
              firstFrameRows={rowsInFirstFrame(homeCategoryId)}
            />
          ) : (
            <>
              {chips.length < 2 || !sub ? (
                <div style={{ height: 12 }} />
              ) : (
                <MarketPlaceSubCategoryField
                  selected={sub}
                  chips={chips}
                  onChip={(chip, j) => controller.tapChip(chip, j)}
                  label="하위 카테고리"
                  stripRef={chipsRef}
                />
              )}
              {/* the grid and the blocks that stand in for it (error, empty) keep the same side margins */}
              <BGAdaptiveSidePadding>
                <CategoryGrid
                  controller={controller}
                  top={top}
                  isLoading={loading}
                  scrollerRef={scrollerRef}
                />
              </BGAdaptiveSidePadding>
              <div style={{ height: 16 }} />
              <ScrollToTopRow scrollerRef={scrollerRef} />
            </>
          )}
          <BGMarketFooter sidePadding={kPaddingWideScreen(size)} />
        </div>
      </BGSmartRefresherScrollView>
    </div>
  );
});

function AllCategoryPanel({
  controller,
  visible,
  tabs,
}: {
  controller: MarketPlaceHomeController;
  visible: boolean;
  tabs: readonly MarketPlaceCategoryDto[];
}) {
  return (
    <div
      className={styles.panelLayer}
      data-visible={visible}
      aria-hidden={!visible}
      inert={!visible}
      role={visible ? 'dialog' : undefined}
      aria-modal={visible ? true : undefined}
      aria-label={visible ? '카테고리 전체' : undefined}
    >
      <MarketPlaceAllCategoryField
        tabs={tabs}
        onChoose={(tab) => controller.chooseFromPanel(tab)}
        onClose={() => controller.tapHideAllCategory()}
      />
      <TKitButtonSemantics label="닫기" className={styles.dim}>
        <TKitTapDetector
          throttle={false}
          onTap={() => controller.tapHideAllCategory()}
          style={{ height: '100%' }}
        >
          {null}
        </TKitTapDetector>
      </TKitButtonSemantics>
    </div>
  );
}

function ScrollToTopRow({ scrollerRef }: { scrollerRef: PageMoves['scrollerRef'] }) {
  const products = useVordaState(MarketPlaceProductListCubit).data;
  if (!products || !MarketPlaceProductListDtoExtension.hasManyItems(products)) return null;
  return <BGScrollToTopButton scrollController={scrollerRef} topBorder />;
}

function gridColumns(wide: boolean, gap: number) {
  return { gridTemplateColumns: `repeat(${wide ? 3 : 2}, minmax(0, 1fr))`, columnGap: gap };
}

/** A block that fills what is left of the page's viewport under the tabs and chips above it. */
function RestOfViewport({
  scrollerRef,
  children,
}: {
  scrollerRef: PageMoves['scrollerRef'];
  children: ReactNode;
}) {
  const block = useRef<HTMLDivElement>(null);
  const height = useRemainingViewportHeight(scrollerRef, block);
  return (
    <div ref={block} className={styles.restOfViewport} style={height > 0 ? { minHeight: height } : undefined}>
      {children}
    </div>
  );
}

function CategoryGrid({
  controller,
  top,
  isLoading,
  scrollerRef,
}: {
  controller: MarketPlaceHomeController;
  top: MarketPlaceCategoryDto;
  isLoading: boolean;
  scrollerRef: PageMoves['scrollerRef'];
}) {
  const size = useWindowSize();
  const state = useVordaState(MarketPlaceProductListCubit);
  if (state instanceof ErrorState)
    return (
      <RestOfViewport scrollerRef={scrollerRef}>
        <div className={styles.errorBlock}>
          <BGErrorView
            title={LOAD_ERROR_TITLE}
            message={LOAD_ERROR_MESSAGE}
            buttonText="다시 시도하기"
            onTap={() => void controller.selectTopCategory(top, false)}
          />
        </div>
      </RestOfViewport>
    );
  const items = state.data?.items ?? [];
  if (items.length === 0 && !(state instanceof LoadingState))
    return (
      <RestOfViewport scrollerRef={scrollerRef}>
        <MarketPlaceProductEmptyView isBuddy={MarketPlaceCategoryDtoExtension.isBuddy(top)} />
      </RestOfViewport>
    );
  const placeholder = isLoading || state instanceof LoadingState;
  return (
    <>
      <ul
        className={styles.grid}
        style={gridColumns(kIsWideScreen(size), 7)}
        aria-label={`${top.title} 상품`}
        aria-busy={placeholder}
      >
        {items.map((product, i) => (
          <li key={`${product.productId}-${i}`}>
            {placeholder ? (
              <MarketPlaceProductListCardPlaceholder />
            ) : (
              <MarketPlaceProductListCard
                product={product}
                onTap={() => controller.tapGridProduct(product)}
              />
            )}
          </li>
        ))}
      </ul>
      {state instanceof MarketPlaceLoadMoreErrorState && (
        <FeedLoadErrorTile loading={false} onRefresh={() => void controller.loadNextPage()} />
      )}
    </>
  );
}

const NO_BANNERS: readonly MarketPlaceBannerItemDto[] = [];
const NO_ROWS: readonly MarketPlaceHomeCategoryOrderDto[] = [];
/**
 * The rows drawn with the quick links and the banners in the home's first frame: the one the
 * window shows under the banners (the next starts below the fold of a phone's or a tablet's
 * window), and for an opening for the promotion the next as well, which holds the band it scrolls
 * to. The rows below mount once that frame is on screen.
 */
const rowsInFirstFrame = (homeCategoryId: string) => (homeCategoryId === 'promotion' ? 2 : 1);

/**
 * Whether the home's rows below the fold are mounted. On opening, the rows' first frame is drawn
 * without them, and they mount once it is on screen, in their order, with everything they hold.
 * The loading skeleton's rows below the fold mount only once the page is scrolled: unseen, they
 * would be drawn while the home's requests are still being made. Once every row has been mounted
 * it stays so, through reloads too, so a page scrolled down keeps its height.
 */
function useRowsBelowFoldMounted(
  phase: 'none' | 'placeholders' | 'rows',
  scrollerRef: PageMoves['scrollerRef'],
): boolean {
  const [everyRowMounted, setEveryRowMounted] = useState(false);
  const rowsDrawn = useFirstFrameDrawn(phase) && phase === 'rows';
  if (rowsDrawn && !everyRowMounted) setEveryRowMounted(true);
  const mounted = everyRowMounted || rowsDrawn;
  useEffect(() => {
    const view = scrollerRef.current;
    if (mounted || !view) return;
    const onScroll = () => setEveryRowMounted(true);
    view.addEventListener('scroll', onScroll, { passive: true, once: true });
    return () => view.removeEventListener('scroll', onScroll);
  }, [mounted, scrollerRef]);
  return mounted;
}

function HomeSections({
  controller,
  isLoading,
  promotionRef,
  scrollerRef,
  firstFrameRows,
}: {
  controller: MarketPlaceHomeController;
  isLoading: boolean;
  promotionRef: PageMoves['promotionRef'];
  scrollerRef: PageMoves['scrollerRef'];
  firstFrameRows: number;
}) {
  const size = useWindowSize();
  const wide = kIsWideScreen(size);
  const banners = useVordaState(MarketPlaceHomeBannerCubit);
  const rows = useVordaState(MarketPlaceHomeCategoryListCubit);
  // a count that could not be read is left out rather than shown as 0
  const coupons = useVordaState(MarketPlaceCouponCountCubit).data;
  const cart = useVordaState(MarketPlaceCartCountCubit).data;
  const rowsLoading = isLoading || rows instanceof LoadingState;
  const bannersLoading = isLoading || banners instanceof LoadingState;
  const bannerList = banners.data ?? NO_BANNERS;
  const rowList = rows.data ?? NO_ROWS;
  const belowFoldMounted = useRowsBelowFoldMounted(
    !rows.data ? 'none' : rows instanceof LoadingState ? 'placeholders' : 'rows',
    scrollerRef,
  );
  const mountedRows = belowFoldMounted ? rowList : rowList.slice(0, firstFrameRows);
  // Each reply draws the sections again: the quick links and the banners keep their props, and
  // with them their drawing, until their own data changes.
  const onQuickLink = useCallback((link: QuickLinkKind) => controller.tapQuickLink(link), [controller]);
  const onBanner = useCallback(
    (banner: MarketPlaceBannerItemDto, i: number) => controller.tapBanner(banner, i),
    [controller],
  );
  return (
    <>
      <MarketPlaceTopQuickLinkField
        isLoading={isLoading}
        couponCount={coupons}
        cartCount={cart}
        onTap={onQuickLink}
      />
      {isUnread(banners) ? (
        <SectionLoadError section="banners" controller={controller} />
      ) : (
        <MarketPlaceBannerListView banners={bannerList} isLoading={bannersLoading} onBanner={onBanner} />
      )}
      {isUnread(rows) && <SectionLoadError section="homeRows" controller={controller} />}
      {/* the promotion band and the neighbours' strip stand between the rows: without a second
          (or a fourth) row, a failed read of the rows included, they are not shown */}
      {mountedRows.map((row, i) => (
        <div key={`${row.id}-${i}`}>
          {i > 0 && <div className={styles.divider} />}
          {i === 0 && <div style={{ height: 30 }} />}
          {i === 1 && <PromotionBand controller={controller} bandRef={promotionRef} />}
          {i === 3 && <BuddyStrip controller={controller} isLoading={isLoading} />}
          <HomeRow controller={controller} row={row} index={i} isLoading={rowsLoading} wide={wide} />
        </div>
      ))}
      <div style={{ height: wide ? 64 : 20 }} />
    </>
  );
}

/**
 * A section whose read failed before the service gave it anything: its loading placeholders are
 * no data to draw, and an empty section would read as one the service left empty.
 */
const isUnread = (state: VordaBaseState<unknown>) => state instanceof ErrorState && state.data === undefined;

/** A home section that could not be read, said in its place; its refresh reads that section again. */
function SectionLoadError({
  section,
  controller,
}: {
  section: MarketPlaceHomeSection;
  controller: MarketPlaceHomeController;
}) {
  return (
    <BGAdaptiveSidePadding>
      <FeedLoadErrorTile loading={false} onRefresh={() => void controller.retrySection(section)} />
    </BGAdaptiveSidePadding>
  );
}

// The home's counts, banners and bands come in one reply at a time; a row whose own product list
// has not changed is not drawn again for each of them.
const HomeRow = memo(function HomeRow({
  controller,
  row,
  index,
  isLoading,
  wide,
}: {
  controller: MarketPlaceHomeController;
  row: MarketPlaceHomeCategoryOrderDto;
  index: number;
  isLoading: boolean;
  wide: boolean;
}) {
  const shown = row.isAll ? row.items : row.items.slice(0, wide ? 6 : 4);
  return (
    <section aria-label={isLoading ? undefined : row.name}>
      <BGAdaptiveSidePadding>
        <MarketPlaceSectionHeader title={row.name} isLoading={isLoading} />
        <div style={{ height: 12 }} />
        <ul className={styles.grid} style={gridColumns(wide, 6)}>
          {shown.map((product: MarketPlaceProductDto, p) => (
            <li key={`${product.productId}-${p}`}>
              {isLoading ? (
                <MarketPlaceProductListCardPlaceholder />
              ) : (
                <MarketPlaceProductListCard
                  product={product}
                  onTap={() => controller.tapRowProduct(product, p)}
                />
              )}
            </li>
          ))}
        </ul>
        {shown.length >= 4 && (
          <>
            <div style={{ height: 12 }} />
            <MarketPlaceProductLoadMoreButton
              isAll={row.isAll}
              isLoading={isLoading}
              rowName={row.name}
              onTap={() => controller.tapRowMore(row, index)}
            />
          </>
        )}
      </BGAdaptiveSidePadding>
    </section>
  );
});

const PromotionBand = memo(function PromotionBand({
  controller,
  bandRef,
}: {
  controller: MarketPlaceHomeController;
  bandRef: PageMoves['promotionRef'];
}) {
  const state = useVordaState(MarketPlaceHomePromotionProductCubit);
  const promotion = state.data;
  if (isUnread(state))
    return (
      <>
        <SectionLoadError section="promotion" controller={controller} />
        <div className={styles.divider} />
      </>
    );
  if (!promotion || promotion.items.length === 0) return null;
  return (
    // scrolled to, the band stops under the pinned tabs
    <div ref={bandRef} style={{ scrollMarginTop: 44 }}>
      <MarketPlacePromotionListView
        promotion={promotion}
        onProduct={(item, k) => controller.tapPromotionProduct(item, k)}
        onTitle={() => controller.tapPromotionTitle(promotion)}
      />
      <div className={styles.divider} />
    </div>
  );
});

const BuddyStrip = memo(function BuddyStrip({
  controller,
  isLoading,
}: {
  controller: MarketPlaceHomeController;
  isLoading: boolean;
}) {
  const state = useVordaState(MarketPlaceHomeBuddyProductListCubit);
  const products = state.data ?? [];
  if (isUnread(state))
    return (
      <>
        <SectionLoadError section="buddyProducts" controller={controller} />
        <div className={styles.divider} />
      </>
    );
  if (products.length === 0) return null;
  const loading = isLoading || state instanceof LoadingState;
  return (
    <>
      <BGAdaptiveSidePadding>
        <div className={styles.headerLine}>
          <MarketPlaceSectionHeader title="이웃의 신상품" isLoading={loading} />
          <MarketPlaceLoadMoreButton
            isLoading={loading}
            label="이웃의 신상품"
            onTap={() => controller.tapBuddyMore()}
          />
        </div>
      </BGAdaptiveSidePadding>
      <div style={{ height: 12 }} />
      <MarketPlaceBuddyProductListview
        products={products}
        isLoading={loading}
        onProduct={(p) => controller.tapBuddyProduct(p)}
      />
      <div className={styles.divider} />
    </>
  );
});
