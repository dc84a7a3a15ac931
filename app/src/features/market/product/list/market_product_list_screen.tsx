/*
 * Draws a blog's market products as a grid of two or three columns, with a switch for the buyable
 * ones, paging, pull to refresh and a way back to the top. The outer component owns the bloc; the
 * inner one renders the bloc's state and sends taps, pulls and app resumes back to it. Navigation,
 * logging and the block check go through the environment passed in. Scrolling is done after
 * rendering: a layout effect either jumps to the product asked for or animates to the top when the
 * bloc wants it. The bloc is told when that animation ends.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { BGImage } from '@/common/bg_image/bg_image';
import { kIsWideScreen, kPaddingWideScreen, kWidthOfContent } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarTitleText } from '@/common/widget/app_bar/bg_app_bar_title_text';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGLoadMoreFooter } from '@/common/widget/refresher/bg_load_more_footer';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import type { MarketProductViewModel } from '@/common/market_records/market_product_view_model.ts';
import { marketProductThumbnailUrl } from '@/common/market_records/market_product_thumbnail.ts';
import { MarketProductListBloc } from './market_product_list_bloc.ts';
import type { MarketProductListEnvironment } from './market_product_list_environment.ts';
import styles from './market_product_list_screen.module.css';

/**
 * Used here only as the least number of products for which a way back to the top is worth showing.
 */
const PAGE_SIZE = 30;
/**
 * Rows drawn while there is no list yet; a loaded list of any length, even an empty one, replaces
 * them.
 */
const PLACEHOLDER_ROWS = 6;
/** The height above the grid (the switch row) where the first row's jump lands. */
const ABOVE_GRID = 57;
/** The space between two loaded rows; 20 between placeholder rows. */
const ROW_GAP = 16;
const LOADING_ROW_GAP = 20;

/**
 * Where each grid row is jumped to: the first at the height above the grid, each next one a laid-out
 * row's height and its gap further down; a row not laid out adds nothing.
 */
function calculatedRowOffsets(rows: readonly (Pick<HTMLElement, 'offsetHeight'> | null)[]): number[] {
  // No rows means no offsets, so the caller's lookup finds undefined and leaves the jump pending.
  if (rows.length === 0) return [];
  const offsets = [ABOVE_GRID];
  let total = ABOVE_GRID;
  for (const row of rows) {
    if (!row) continue;
    // Two rows of 184 give 57, 257 and 457: entry r is where row r starts, and the last entry lies
    // below the final row.
    total += row.offsetHeight + ROW_GAP;
    offsets.push(total);
  }
  return offsets;
}

/**
 * A product's post, marked with the product; none when its address is no whole address, which
 * names no page to open.
 */
function productPostUrl(product: MarketProductViewModel): string | undefined {
  const address = product.postUrl ?? '';
  // Asked first because the URL constructor throws on an address without a scheme and host, such
  // as '/PostView.vorda?logNo=6'.
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  // Setting the parameter keeps the rest of the query and replaces an earlier value: '?logNo=5'
  // for product 1 becomes '?logNo=5&rproductId=1'.
  url.searchParams.set('rproductId', String(product.productId));
  return url.toString();
}

/** A blog's public market products as a grid, optionally opened on one product. */
export function MarketProductListScreen({
  userId,
  productId,
  env,
}: {
  userId: string;
  productId: string;
  env: MarketProductListEnvironment;
}) {
  // The bloc is told only whether a product is asked for, not which one; finding and scrolling to
  // its row is the view's work.
  const bloc = useOwned(() => new MarketProductListBloc(userId, productId !== '', env.list()), {
    start: (owned) => void owned.start(),
    dispose: (owned) => owned.dispose(),
  });
  return <MarketProductListView bloc={bloc} userId={userId} productId={productId} env={env} />;
}

/**
 * Renders one bloc it does not own. The scroll element, the row elements, the pending jump and the
 * animation flag are kept in refs, since changing them must not cause a render.
 */
function MarketProductListView({
  bloc,
  userId,
  productId,
  env,
}: {
  bloc: MarketProductListBloc;
  userId: string;
  productId: string;
  env: MarketProductListEnvironment;
}) {
  const { state } = useChangeNotifier(bloc);
  const navigator = useNavigator();
  const size = useWindowSize();
  const wide = kIsWideScreen(size);
  const columns = wide ? 3 : 2;
  const gap = wide ? 20 : 15;
  const side = kPaddingWideScreen(size);
  // The gaps between columns come off the content width before it is divided: 345 wide with two
  // columns and a gap of 15 gives cells of 165. Each cell carries half a gap on both sides, so the
  // grid's side padding is reduced by half a gap to keep the outer cells in line with the content.
  const cell = (kWidthOfContent(size) - (columns - 1) * gap) / columns;
  const scroller = useRef<HTMLDivElement | null>(null);
  // Holds one element per row, by row index. React fills it before the layout effect runs, so the
  // heights read there belong to the rows just rendered.
  const rowRefs = useRef<(HTMLDivElement | null)[]>([]);
  // the product still to scroll to; emptied once its row has been jumped to
  const pendingJump = useRef(productId);
  // one animation back to the top at a time
  const scrollingToTop = useRef(false);
  // Decides the space above the closing line: 28 where the system leaves no bottom inset, none
  // where there is one.
  const insets = useSystemInsets();

  // Null until the first page is in, which is different from a loaded list without products: the
  // first shows placeholders, the second an empty block.
  const list = state.list;
  const products = list?.products ?? [];
  // A last row that is only partly filled still counts: 7 products in three columns make 3 rows.
  const rows = list ? Math.ceil(products.length / columns) : PLACEHOLDER_ROWS;
  // Both parts are needed: the button belongs at the real end of the list, and a list shorter than
  // one page does without it.
  const showsTop = state.isLastPage && products.length >= PAGE_SIZE;

  // the page is logged once per visit, not again for the development checks' second mount
  useMountedEffect(() => env.logSite(), env);

  useEffect(() => {
    // after the first frame: a viewer who blocked the blog is offered to unblock it
    let cancelled = false;
    // Calls itself when the unblocking fails, so the viewer stays with the choice until the block
    // is lifted or kept; keeping it leaves the screen.
    const offer = () =>
      env.showUnblockPopup(navigator, userId, bloc.getNickname(), {
        onCanceled: () => env.pop(),
        onOkErrorPopup: () => offer(),
      });
    const frame = requestAnimationFrame(() => {
      void env
        .blockedAmong([userId])
        .then((blocked) => {
          // The lookup cannot be called back once sent, so its answer is dropped if the screen has
          // gone meanwhile. A failed lookup counts as not blocked and the viewer simply sees the
          // products.
          if (!cancelled && blocked.length > 0) offer();
        })
        .catch(() => undefined);
    });
    // Two stops for two stages: cancelling the frame prevents a lookup not yet sent, and the flag
    // silences one already under way. Without them strict mode's second mount could offer twice.
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [bloc, env, navigator, userId]);

  useTKitStateAware({
    onAppLifecycleChanged: (lifecycle) => {
      // The counterpart of `setOpenedProductId` below: the bloc knows which product was opened and
      // decides whether the list has to be read again.
      if (lifecycle === 'resumed') void bloc.refreshIfNeeds();
    },
  });

  // after each frame of the grid: the jump to the product asked for, or back to the top
  useLayoutEffect(() => {
    // The effect has no dependency list and so runs after each render, because the row that a jump
    // waits for can arrive with any page. The checks below make the repeated runs harmless.
    const view = scroller.current;
    if (!view) return;
    // A pending jump comes first; a scroll to the top is considered only once there is none, so
    // the two never move the list in the same run.
    if (pendingJump.current !== '') {
      if (!list || products.length === 0) return;
      // The pending id comes from the route as text, while products carry numbers, hence the
      // conversion.
      const index = products.findIndex((p) => p.productId === Number(pendingJump.current));
      const offsets = calculatedRowOffsets(rowRefs.current.slice(0, rows));
      // a product not loaded yet keeps the jump for the page that brings it
      if (index < 0) return;
      // Turns the product's index into its row: index 7 in three columns is row 2, the third one.
      const offset = offsets[Math.floor(index / columns)];
      if (offset === undefined) return;
      // Set directly, without animation, and before the browser paints, so the viewer does not see
      // the list start at the top. The browser limits the value to what the list can scroll.
      view.scrollTop = offset;
      // Emptied only after a real jump; otherwise later renders would pull the viewer back to this
      // row.
      pendingJump.current = '';
    } else if (state.needsScrollToTop && !scrollingToTop.current) {
      // Raised before the animation starts, since a render during its 300 milliseconds would find
      // the bloc still asking and start another.
      scrollingToTop.current = true;
      void new TKitScrollController(scroller)
        .animateTo(0, { curve: TKitCurves.easeOut, duration: 300 })
        .then(() => {
          scrollingToTop.current = false;
          // a screen gone meanwhile has closed its bloc, which drops this
          bloc.notifyCompletedScrollToTop();
        });
    }
  });

  const title = list ? `${bloc.getNickname({ isWideScreen: wide })}님의 마켓 상품` : '';
  const isOwner = list !== null && userId === list.blogId;
  // False while loading, so the empty text cannot appear before the first page has answered.
  const hasNoRows = list !== null && products.length === 0;

  const open = (product: MarketProductViewModel) => {
    // Logged before the checks below, so a tap counts even when the product has no post that can
    // be opened.
    env.logClick('mka.items');
    if (!product.hasMarketPost) return;
    const url = productPostUrl(product);
    if (url === undefined) return;
    // Stored before the post opens, so the bloc already knows the product when the app resumes.
    bloc.setOpenedProductId(product.productId);
    env.openPost(url);
  };

  return (
    <TKitScrollToTop scrollController={scroller}>
      <section className={styles.screen} aria-label={title || '마켓 상품'}>
        <BGAppBar
          title={title}
          titleWidget={
            list && env.isAndroid() ? (
              <span className={styles.titleRow}>
                <BGAppBarTitleText title={title} />
                <BGImage className={styles.beta} source="assets/svg/beta.svg" width={14} height={8} />
              </span>
            ) : undefined
          }
          expandTitle
          onBack={() => {
            env.logClick('mka.back');
            env.pop();
          }}
        />
        <BGSmartRefresherScrollView
          scrollController={scroller}
          onPullToRefresh={() => bloc.refresh()}
          onLoadMore={() => bloc.loadMore()}
          footer={
            // the footer keeps its height through a refresh; only its button steps aside
            <BGLoadMoreFooter
              showScrollToTop={showsTop && !state.isRefreshing}
              keepsButtonSpace={showsTop}
              onScrollToTop={() => env.logClick('mka.top')}
            />
          }
          background="#fff"
          style={{ flex: 1 }}
        >
          <div role="listitem">
            <FilterSwitch
              side={side}
              on={state.onlyAvailablePurchase}
              hidden={!state.onlyAvailablePurchase && hasNoRows}
              onTap={() => {
                // Before the first page there is nothing to filter: the tap neither asks for a
                // page nor is logged.
                if (!list) return;
                // Read once before the update, so the request and the log agree on the direction:
                // a tap while on asks for all products and logs 'mka.availableoff'.
                const on = state.onlyAvailablePurchase;
                void bloc.updateOnlyAvailablePurchase(!on);
                env.logClick(on ? 'mka.availableoff' : 'mka.availableon');
              }}
            />
            {hasNoRows ? (
              <EmptyBlock
                text={
                  state.onlyAvailablePurchase
                    ? '현재 구매가능한 상품이 없습니다.'
                    : list.totalCount <= 0
                      ? '마켓 상품이 없습니다.'
                      : ''
                }
              />
            ) : (
              <div
                className={styles.grid}
                style={{ paddingInline: side - gap / 2 }}
                role={list ? 'list' : undefined}
                aria-label={list ? '상품 목록' : undefined}
                aria-hidden={list ? undefined : true}
              >
                {Array.from({ length: rows }, (_, r) => (
                  <div
                    key={r}
                    ref={(element) => {
                      // React passes null here when the row goes away, so a shorter list leaves no
                      // stale element behind.
                      rowRefs.current[r] = element;
                    }}
                    role={list ? 'none' : undefined}
                    className={styles.row}
                    // rows are set apart from each other only: the line under the grid keeps its own gap
                    style={r === 0 ? undefined : { marginTop: list ? ROW_GAP : LOADING_ROW_GAP }}
                  >
                    {Array.from({ length: columns }, (_, i) => {
                      // Undefined past the end of the list: with 7 products in three columns, row
                      // 2 has product index 6 and then two places without one. Those get an empty
                      // square that holds the column's width and is not announced as an item.
                      const product = products[r * columns + i];
                      if (!list) return <PlaceHolderTile key={i} size={cell} gap={gap} />;
                      if (!product)
                        return (
                          <div
                            key={`empty ${i}`}
                            role="none"
                            style={{ width: cell, height: cell, marginInline: gap / 2 }}
                          />
                        );
                      return (
                        <ItemTile
                          key={product.productId}
                          size={cell}
                          gap={gap}
                          isOwner={isOwner}
                          product={product}
                          onTap={() => open(product)}
                        />
                      );
                    })}
                  </div>
                ))}
              </div>
            )}
            {/* a failed page is said, with a retry; the rows or placeholders shown stay */}
            {state.hasFailed && <FeedLoadErrorTile loading={false} onRefresh={() => void bloc.retry()} />}
            {showsTop && !state.isRefreshing && (
              <div className={styles.line} style={{ marginTop: insets.bottom === 0 ? 28 : 0 }} />
            )}
          </div>
        </BGSmartRefresherScrollView>
      </section>
    </TKitScrollToTop>
  );
}

/**
 * Keeps its outer row even when the button is hidden. It holds no state of its own: `on` comes
 * from the bloc, and a tap is only reported upwards.
 */
function FilterSwitch({
  side,
  on,
  hidden,
  onTap,
}: {
  side: number;
  on: boolean;
  hidden: boolean;
  onTap: () => void;
}) {
  return (
    <div className={styles.filter} style={{ paddingInline: side }}>
      {!hidden && (
        <button type="button" className={styles.filterButton} aria-pressed={on} onClick={onTap}>
          <BGImage
            source={on ? 'assets/svg/bt_check_on.svg' : 'assets/svg/bt_check_off_2.svg'}
            width={20}
            height={20}
          />
          <span>구매가능한 상품만 보기</span>
        </button>
      )}
    </div>
  );
}

/**
 * Also drawn without text, for a list whose total is above zero although no products came with it
 * while the switch is off.
 */
function EmptyBlock({ text }: { text: string }) {
  return <div className={styles.empty}>{text !== '' && <p className={styles.emptyText}>{text}</p>}</div>;
}

/**
 * One product as a single button, so picture, name and price all open the same post. `size` sets
 * both the cell's width and the square picture, which keeps the tiles of a row level whatever the
 * image's own shape.
 */
function ItemTile({
  size,
  gap,
  isOwner,
  product,
  onTap,
}: {
  size: number;
  gap: number;
  isOwner: boolean;
  product: MarketProductViewModel;
  onTap: () => void;
}) {
  // Only the owner's list marks a post that is not open. A blocked post then reads 이용제한 and
  // another 비공개; `blockPost` alone, on an open post, shows no pill.
  const restricted = isOwner && !product.postOpenYn;
  return (
    <div role="listitem" className={styles.cell} style={{ width: size, marginInline: gap / 2 }}>
      <button type="button" className={styles.tile} onClick={onTap}>
        <span className={styles.picture} style={{ width: size, height: size }}>
          {product.imagePath ? (
            <BGImage
              source={marketProductThumbnailUrl(product.imagePath)}
              width={size}
              height={size}
              fit="cover"
            />
          ) : null}
          <span className={styles.veil} />
          {restricted && (
            <span className={styles.pill}>
              <BGImage
                source={product.blockPost ? 'assets/svg/glyph_alert.svg' : 'assets/svg/glyph_lock.svg'}
                width={12}
                height={12}
              />
              {product.blockPost ? '이용제한' : '비공개'}
            </span>
          )}
          {product.showStatusLabel && (
            <span className={styles.status}>{product.state?.description ?? ''}</span>
          )}
        </span>
        <span className={styles.name} dir="auto">
          {product.name}
        </span>
        <span className={styles.price}>
          <span>
            <b>{product.priceString}</b>원
          </span>
          {product.canUseCoupon && (
            <span className={styles.coupon} role="img" aria-label="쿠폰 사용가능">
              <BGImage source="assets/svg/couponBadge.svg" width={30} height={18} />
            </span>
          )}
        </span>
      </button>
    </div>
  );
}

/**
 * Shares the width and side margins of a loaded tile, so the columns stay in place when products
 * arrive. The two upper shapes follow the cell's size, while the lowest bar is always 82 wide.
 */
function PlaceHolderTile({ size, gap }: { size: number; gap: number }) {
  return (
    <div className={styles.cell} style={{ width: size, marginInline: gap / 2 }}>
      <div className={styles.placeholder} style={{ width: size, height: size }} />
      <div className={styles.placeholder} style={{ width: size, height: 10, marginTop: 12 }} />
      <div className={styles.placeholder} style={{ width: 82, height: 10, marginTop: 10 }} />
    </div>
  );
}
