import { Fragment, useEffect, useRef } from 'react';
import { useTKitScopedWillPop } from 'toolkit/widget/tkit_will_pop_route';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import {
  ErrorState,
  IdleState,
  LoadingState,
  LoadMoreState,
  type VordaBaseState,
} from 'vorda_bloc/vorda_base_state';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { kIsWideScreen, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { localLauncher } from '@/common/url/link_launchers';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { globalPop } from '@/common/widget/global_pop';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { MarketPlaceLoadMoreErrorState } from '../market_place_load_more_error_state.ts';
import type { MarketPlaceProductDto } from '../model/market_place_records.ts';
import { MarketPlaceProductDtoExtension } from '../model/market_place_rules.ts';
import { MarketPlaceProductListCard } from './market_place_product_list_card.tsx';
import { MarketPlaceProductListCubit } from './market_place_recent_product_list_cubit.ts';
import styles from './market_place_recent_product_screen.module.css';

export const LOAD_ERROR_TITLE = '화면을 불러오지 못했어요.';
export const LOAD_ERROR_MESSAGE = '지금 이 서비스와 연결할 수 없습니다.\n잠시 후 다시 시도해 주세요.';

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

/** The post page of a product, marked with the product. */
export function productPostUrl(product: MarketPlaceProductDto): string {
  return `${ServerPhaseURL.makeEndPageURLWith(currentPhase(), product.blogId, String(product.logNo))}&rproductId=${product.productId}`;
}

/** Opens a product's post, unless the product cannot be opened. */
export function openProductPost(product: MarketPlaceProductDto | undefined): void {
  if (!product || MarketPlaceProductDtoExtension.hasError(product)) return;
  void localLauncher().openEndPage('', productPostUrl(product));
}

/** The grid of product cards: 3 columns on a wide screen, else 2. */
export function ProductGrid({
  children,
  wide,
  side,
}: {
  children: React.ReactNode;
  wide: boolean;
  side: number;
}) {
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${wide ? 3 : 2}, minmax(0, 1fr))`, paddingInline: side }}
    >
      {children}
    </div>
  );
}

/** What a list shows before its data: nothing, the loading animation, or the error with its retry. */
export function loadStateView(
  state: VordaBaseState<unknown>,
  retry: () => void,
): React.ReactNode | undefined {
  if (state instanceof IdleState) return null;
  if (state instanceof LoadingState)
    return (
      <div className={styles.centre}>
        <BGLoadingIndicator width={40} height={20} />
      </div>
    );
  if (state instanceof ErrorState)
    return (
      <div className={styles.centre}>
        <BGErrorView
          title={LOAD_ERROR_TITLE}
          message={LOAD_ERROR_MESSAGE}
          buttonText="다시 시도하기"
          onTap={retry}
        />
      </div>
    );
  return undefined;
}

export const MarketPlaceProductListScreen = {
  blocBind: () => (
    <VordaBlocProvider type={MarketPlaceProductListCubit} create={() => new MarketPlaceProductListCubit()}>
      <RecentProductView />
    </VordaBlocProvider>
  ),
};

function RecentProductView() {
  const cubit = useVordaBloc(MarketPlaceProductListCubit);
  const state = useVordaState(MarketPlaceProductListCubit);
  const size = useWindowSize();
  const bottomInset = useSystemInsets().bottom;
  const wide = kIsWideScreen(size);
  // the app's adaptive side margins, as BGAdaptiveSidePadding draws them
  const side = kPaddingWideScreen(size);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void cubit.load());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);
  // the system back closes the screen as its back button does, never by the route's own pop
  useTKitScopedWillPop(async () => {
    await globalPop();
    return false;
  });

  const items = state.data?.items ?? [];
  const moreFailed = state instanceof MarketPlaceLoadMoreErrorState;
  let body = loadStateView(state, () => void cubit.load());
  if (body !== undefined) {
    // idle, loading or failed
    body = <div className={styles.page}>{body}</div>;
  } else if (items.length === 0) body = <MarketPlaceProductListEmptyView />;
  else
    body = (
      // The shared list view pages on near the end and offers its gliding way back to the top, both
      // only while the list pages at all; it is never pulled to refresh, and shows a scroll thumb.
      <BGSmartRefresherScrollView
        label="최근 본 상품 목록"
        scrollController={scroller}
        style={{ flex: 1, minHeight: 0 }}
        enablePullToRefresh={false}
        enableLoadMore={cubit.pages && !moreFailed}
        canScrollToTop={cubit.pages}
        onLoadMore={() => cubit.loadMore()}
        scrollbarThickness={3}
      >
        <div role="listitem" style={{ height: 16 }} />
        <div role="listitem">
          <ProductGrid wide={wide} side={side}>
            {items.map((product, i) => (
              <Fragment key={`${product.productId}-${i}`}>
                {MarketPlaceProductListCard.item(
                  product,
                  () => {
                    click('mkc.lastitem');
                    openProductPost(cubit.state.data?.items[i]);
                  },
                  () => {
                    click('mkc.lastdel');
                    const target = cubit.state.data?.items[i];
                    if (target) void cubit.delete(target.productId);
                  },
                )}
              </Fragment>
            ))}
          </ProductGrid>
        </div>
        {/* a failed further page keeps the products loaded and asks for that page again here */}
        {state instanceof LoadMoreState ? (
          <MarketPlaceProductListLoadMoreIndicator />
        ) : moreFailed ? (
          <div role="listitem">
            <FeedLoadErrorTile loading={false} onRefresh={() => void cubit.loadMore()} />
          </div>
        ) : (
          <div role="listitem" style={{ height: 16 }} />
        )}
        <MarketPlaceProductListFooterView wide={wide} side={side} />
        {/* 16 under the footer, then the room the system's navigation bar takes as the host reports it */}
        <div role="listitem" data-testid="recent-product-end" style={{ height: 16 + bottomInset }} />
      </BGSmartRefresherScrollView>
    );

  return (
    <section className={styles.screen} aria-label="최근 본 상품">
      <BGAppBar
        title="최근 본 상품"
        onBack={() => {
          click('mkc.lastprev');
          void globalPop();
        }}
      />
      {body}
    </section>
  );
}

/** The list with nothing in it: what the screen is for, centred in the height left. */
function MarketPlaceProductListEmptyView() {
  return (
    <div className={`${styles.page} ${styles.centre}`}>
      <div className={styles.empty}>
        <h2 className={styles.emptyTitle}>최근 본 상품이 없습니다.</h2>
        <p className={styles.emptyText}>{'블로그에서 내가 본 마켓글의 상품을\n다시 확인할 수 있습니다.'}</p>
      </div>
    </div>
  );
}

/** The band under the grid while a further page loads. */
function MarketPlaceProductListLoadMoreIndicator() {
  return (
    <div role="listitem" className={styles.more}>
      <BGLoadingIndicator width={40} height={20} />
    </div>
  );
}

/** What the list holds and leaves out; on one line on a wide screen, on two otherwise. */
function MarketPlaceProductListFooterView({ wide, side }: { wide: boolean; side: number }) {
  return (
    <div role="listitem" style={{ paddingInline: side }}>
      <p className={styles.footer}>
        {`내가 최근 1년간 본 글의 상품이 최대 100개까지 보여집니다.${wide ? ' ' : '\n'}(삭제된 상품 제외)`}
      </p>
    </div>
  );
}
