/*
 * Shows the products one coupon can be used on. `blocBind` provides a cubit made for that coupon,
 * and the view asks it for the first page one frame after mounting and then redraws from its
 * state. That state picks the body: a view for idle, loading or failure, the product grid, or the
 * empty view, the last two with the coupon rules below. Further pages are asked for by scrolling
 * until one fails, after which a tile under the grid takes over the asking. The system back and
 * the app bar's button both pop the navigator, but only the button logs a click.
 */
import { useEffect } from 'react';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { LoadMoreState } from 'vorda_bloc/vorda_base_state';
import { useTKitScopedWillPop } from 'toolkit/widget/tkit_will_pop_route';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { kIsWideScreen, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { MarketPlaceLoadMoreErrorState } from '../market_place_load_more_error_state.ts';
import type { MarketPlaceProductDto } from '../model/market_place_records.ts';
import { MarketPlaceCouponProductListDtoExtension } from '../model/market_place_rules.ts';
import {
  loadStateView,
  openProductPost,
  ProductGrid,
} from '../recent/market_place_recent_product_screen.tsx';
import { MarketPlaceProductListCard } from '../widget/market_place_product_list_card.tsx';
import { CouponScrollPage } from './market_place_coupon_scroll_page.tsx';
import { CouponNotice } from './market_place_coupon_notice.tsx';
import { MarketPlaceCouponProductListCubit } from './market_place_coupon_cubits.ts';
import styles from './market_place_coupon.module.css';

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

/**
 * `CouponNotice` uses each line as its React key, so the lines must differ from one another.
 */
const NOTICE = [
  '주얼리, 순금, 상품권, e쿠폰/모바일 상품권, 렌탈상품, 휴대폰 카테고리는 쿠폰할인 대상에서 기본적으로 제외되며, 각 쿠폰별 정책에 따라 제외 대상이 추가 될 수 있습니다.',
  '도서, 전통주 상품 구매 시 할인은 판매가의 10%로 제한되며, 일부 할인쿠폰은 사용이 제한될 수 있습니다.(출판문화산업진흥법, 주류거래질서 확립에 관한 명령위임 고시에 근거함)',
];

export const MarketPlaceCouponProductListScreen = {
  blocBind: (couponPubtNo: string, couponTypeCode: string) => (
    <VordaBlocProvider
      type={MarketPlaceCouponProductListCubit}
      create={() => new MarketPlaceCouponProductListCubit(couponPubtNo, couponTypeCode)}
    >
      <CouponProductListView />
    </VordaBlocProvider>
  ),
};

function CouponProductListView() {
  const cubit = useVordaBloc(MarketPlaceCouponProductListCubit);
  const state = useVordaState(MarketPlaceCouponProductListCubit);
  const navigator = useNavigator();
  const size = useWindowSize();
  // the app's adaptive side margins, as the coupon box and the recently viewed grid draw them
  const side = kPaddingWideScreen(size);

  // the system back closes the page the coupon box pushed as its back button does, never by the
  // route's own pop
  useTKitScopedWillPop(async () => {
    navigator.pop();
    // The page has already been popped at this point, so the answer declines the pop being asked
    // about. Answering true would let a second pop follow the first.
    return false;
  });

  useEffect(() => {
    // The load waits for the next frame and the cleanup cancels it. When StrictMode mounts,
    // unmounts and mounts again, the first frame is dropped and only one load starts.
    const frame = requestAnimationFrame(() => void cubit.load());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  // There is no data until a page has been read, so both the list and its items need a fallback
  // here.
  const list = state.data;
  const items = list?.items ?? [];
  // Paging stays on once a second page is in, even if nothing follows it, so "맨 위로" does not
  // vanish at the end. Two products of three on page 1 page because more follow, two of two on
  // page 1 do not, and page 2 does in either case.
  const pages =
    list !== undefined && (list.page > 1 || MarketPlaceCouponProductListDtoExtension.hasNext(list));
  // A failed further page has its own state, so the products already loaded stay on screen instead
  // of giving way to the full error view.
  const moreFailed = state instanceof MarketPlaceLoadMoreErrorState;

  // An undefined result means the state has a list to draw. The retry passed in starts again from
  // the first page, unlike the tile under the grid, which asks only for the next one.
  let body = loadStateView(state, () => void cubit.load());
  if (body !== undefined) {
    // idle, loading or failed
  } else if (items.length > 0 && (list?.totalCount ?? 0) >= 1)
    body = (
      <>
        <MarketPlaceCouponProductListHeaderView side={side} />
        <ProductGrid wide={kIsWideScreen(size)} side={side}>
          {items.map((product, i) =>
            MarketPlaceCouponProductListCard.item(
              product,
              () => {
                // The click is logged before the product is looked at, so a tap on a product that
                // is gone still counts even though no page opens.
                click('mkcoup.itemlist');
                // The item is read from the cubit at the moment of the tap, by its place in the
                // list. It is undefined if the list has become shorter, so `openProductPost` must
                // accept that.
                openProductPost(cubit.state.data?.items[i]);
              },
              `${product.productId}-${i}`,
            ),
          )}
        </ProductGrid>
        {/* a failed further page keeps the products loaded and asks for that page again here */}
        {moreFailed ? (
          <FeedLoadErrorTile loading={false} onRefresh={() => void cubit.loadMore()} />
        ) : (
          <MarketPlaceCouponProductListLoadMoreIndicator isLoadingMore={state instanceof LoadMoreState} />
        )}
        <div className={styles.push} />
        <MarketPlaceCouponProductListFooterView side={side} />
      </>
    );
  else
    body = (
      <>
        <MarketPlaceCouponProductListEmptyView />
        <MarketPlaceCouponProductListFooterView side={side} />
      </>
    );

  return (
    <section className={styles.screen} data-white aria-label="사용 가능한 상품">
      <BGAppBar
        title="사용 가능한 상품"
        onBack={() => {
          // Only this button sends the code; the system back above pops without it.
          click('mkcoup.itemprev');
          navigator.pop();
        }}
      />
      {/* a pull past either end shows white above the list; the next page at 80 % of the way down,
          "맨 위로" at its end while paging */}
      <CouponScrollPage
        topColor="#fff"
        label="사용 가능한 상품 목록"
        paging={{
          enableLoadMore: pages && !moreFailed,
          canScrollToTop: pages,
          // This runs only while `enableLoadMore` holds. After a failed page it is off, so
          // scrolling near the end does not repeat the request, while `canScrollToTop` stays as it
          // was.
          onLoadMore: () => cubit.loadMore(),
        }}
      >
        {body}
      </CouponScrollPage>
    </section>
  );
}

function MarketPlaceCouponProductListHeaderView({ side }: { side: number }) {
  return (
    <p className={styles.header} style={{ paddingInline: side }}>
      선택하신 쿠폰은 아래의 상품에서 사용하실 수 있습니다.
    </p>
  );
}

/** A product the coupon applies to: the market card with neither coupon badge nor remove button. */
const MarketPlaceCouponProductListCard = {
  // The caller's key joins the product id and its place, such as `901-1`, so a product listed
  // twice still gets two different keys.
  item: (product: MarketPlaceProductDto, onTap: () => void, key: string) => (
    <MarketPlaceProductListCard
      key={key}
      product={product}
      showCoupon={false}
      place="couponProduct"
      onTap={onTap}
    />
  ),
};

/**
 * When nothing is loading, a blank strip of 20 pixels, the indicator's own height, keeps a gap
 * between the grid and what follows.
 */
function MarketPlaceCouponProductListLoadMoreIndicator({ isLoadingMore }: { isLoadingMore: boolean }) {
  return isLoadingMore ? (
    <div className={styles.more}>
      <BGLoadingIndicator width={40} height={20} />
    </div>
  ) : (
    <div style={{ height: 20 }} />
  );
}

function MarketPlaceCouponProductListEmptyView() {
  return (
    <div className={styles.centre}>
      <p className={styles.emptyText}>사용 가능한 상품이 없습니다.</p>
    </div>
  );
}

function MarketPlaceCouponProductListFooterView({ side }: { side: number }) {
  return <CouponNotice lines={NOTICE} side={side} />;
}
