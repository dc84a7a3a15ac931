import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { kIsWideScreen, kMaxHeight } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGScrollToTopButton } from '@/common/widget/controls/bg_scroll_to_top_button';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import {
  BGSearchSortingBar,
  BGSearchSortingModelContext,
} from '@/common/widget/dropdown/bg_search_sorting_bar';
import {
  BGSearchSortingModel,
  BGSearchSortingWidgetType,
} from '@/common/widget/dropdown/bg_search_sorting_model';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { MarketProductState } from '@/common/market_records/market_product_state.ts';
import type { MarketProductViewModel } from '@/common/market_records/market_product_view_model.ts';
import type { MarketProductManagementBloc } from './market_product_management_notifier.ts';
import styles from './market_seller_product_list.module.css';

/** A list this long offers the way back to its top once every product is listed. */
const LONG_LIST = 30;
/** The footer's own space under the last entry, above the bottom inset. */
const FOOTER_GAP = 4;

const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'End', 'Home']);

const FILTER_LABELS = MarketProductState.values.map((state) => state.description);

export interface SellerListClickCodes {
  readonly sortOpen: string;
  readonly sortDone: string;
  readonly sortClose: string;
  readonly listTop: string;
}

export interface MarketSellerProductListProps {
  readonly bloc: MarketProductManagementBloc;
  /** Drawn above the filter bar (management's register button). */
  readonly top?: ReactNode;
  /** How much less than the screen's height the empty block is. */
  readonly emptyOffset: number;
  /** Management hides the filter bar while "전체" has no products: there is nothing to filter. */
  readonly hidesFilterBarWhenEmpty: boolean;
  readonly clickCodes: SellerListClickCodes;
  readonly logClick: (code: string) => void;
  readonly renderRow: (product: MarketProductViewModel) => ReactNode;
  /** Space above and below the filter bar. */
  readonly filterBarTop?: number;
  readonly filterBarBottom?: number;
  /**
   * Management lays the empty block behind the register button and the filter bar, from the top
   * of the list, so its message stays centred on the page; the picker's stands under its bar.
   */
  readonly emptyBehindHeader?: boolean;
  /**
   * Whether a scroll that comes to rest at the end asks for the next page too (management). Either
   * list asks for it when a scroll starts at the end.
   */
  readonly loadsMoreWhenScrollEnds?: boolean;
  /** Whether "전체" without products points to a register button (the editor's picker has none). */
  readonly showsRegisterHint?: boolean;
}

/**
 * The body the seller's two product lists share: the filter bar, the rows, what shows without
 * rows, the error tile of a failed page with its retry, and the way back to the top. Reaching the
 * end asks for the next page; a reload that asks for it scrolls back to the top once drawn.
 */
export function MarketSellerProductList({
  bloc,
  top,
  emptyOffset,
  hidesFilterBarWhenEmpty,
  clickCodes,
  logClick,
  renderRow,
  filterBarTop = 22,
  filterBarBottom = 0,
  emptyBehindHeader = false,
  loadsMoreWhenScrollEnds = false,
  showsRegisterHint = true,
}: MarketSellerProductListProps) {
  useChangeNotifier(bloc);
  // the host reports the navigation bar (none inside a page that keeps clear of it already); the
  // web view's own safe-area inset is 0
  const bottomInset = useSystemInsets().bottom;
  const windowSize = useWindowSize();
  const wide = kIsWideScreen(windowSize);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const touchMoved = useRef(false);
  const [sorting] = useState(
    () => new BGSearchSortingModel(() => undefined, bloc.sortTypeIndex, FILTER_LABELS, bloc.totalCount),
  );
  const list = bloc.listModel;
  const rows = list?.products ?? [];
  const hasItems = rows.length > 0;
  const totalCount = bloc.viewModel.totalCount;

  useEffect(() => {
    if (hasItems) sorting.updateTotalCount(totalCount);
  });

  useEffect(() => {
    if (!bloc.needsScrollToTop) return;
    void new TKitScrollController(scrollRef)
      .scrollToTop({ curve: TKitCurves.easeOut, duration: 300 })
      .then(() => {
        if (!bloc.isDisposed) bloc.notifyCompletedScrollToTop();
      });
  });

  const isAll = bloc.sortState === MarketProductState.all;
  const showsFilterBar = list !== null && !(hidesFilterBarWhenEmpty && isAll && !hasItems);
  const failed = bloc.isLoadError;
  const isLong = rows.length >= LONG_LIST;
  const loadMoreAtEnd = (view: HTMLElement) => {
    if (view.scrollTop + view.clientHeight >= view.scrollHeight - 1) void bloc.loadMore();
  };
  // A scroll starts with a wheel turn, the first move of a touch (a tap scrolls nothing) or a
  // scrolling key; the position it starts from is the one before it moves.
  const onScrollStart = (event: { currentTarget: HTMLElement }) => loadMoreAtEnd(event.currentTarget);

  const filterBar = showsFilterBar && (
    <BGSearchSortingBar
      type={BGSearchSortingWidgetType.left}
      padding={`${filterBarTop}px 0 ${filterBarBottom}px`}
      onTap={() => logClick(clickCodes.sortOpen)}
      onChanged={(index) => {
        void bloc.changeSortTypeIndex(index);
        logClick(bloc.filterVordaClick);
        logClick(clickCodes.sortDone);
      }}
      cancelCallback={() => logClick(clickCodes.sortClose)}
    />
  );
  const emptyBlock = !hasItems && !failed && (
    <div
      className={styles.empty}
      style={{ height: kMaxHeight(windowSize) - emptyOffset }}
      data-empty-block=""
    >
      {list !== null && !bloc.isLoading && <EmptyText isAll={isAll} withHint={showsRegisterHint} />}
    </div>
  );

  return (
    <BGSearchSortingModelContext.Provider value={sorting}>
      <div
        ref={scrollRef}
        className={styles.scroll}
        style={{ overflowY: hasItems ? 'auto' : 'hidden', padding: `0 ${wide ? 64 : 20}px` }}
        onWheel={onScrollStart}
        onTouchStart={() => {
          touchMoved.current = false;
        }}
        onTouchMove={(event) => {
          if (touchMoved.current) return;
          touchMoved.current = true;
          onScrollStart(event);
        }}
        onKeyDown={(event) => {
          if (SCROLL_KEYS.has(event.key)) onScrollStart(event);
        }}
        onScrollEnd={loadsMoreWhenScrollEnds ? (event) => loadMoreAtEnd(event.currentTarget) : undefined}
      >
        {emptyBehindHeader ? (
          <div className={styles.stack}>
            {emptyBlock}
            <div className={styles.overEmpty}>
              {top}
              {filterBar}
            </div>
          </div>
        ) : (
          <>
            {top}
            {filterBar}
            {emptyBlock}
          </>
        )}
        {!hasItems && failed && (
          <FeedLoadErrorTile loading={bloc.isLoading} onRefresh={() => void bloc.retry()} />
        )}
        {hasItems && (
          <ul className={styles.rows} aria-label="상품 목록">
            {rows.map((product) => (
              <li key={product.productId} className={styles.row}>
                {renderRow(product)}
              </li>
            ))}
          </ul>
        )}
        {hasItems && failed && (
          <FeedLoadErrorTile loading={bloc.isLoading} onRefresh={() => void bloc.retry()} />
        )}
        {isLong && bloc.isAllLoaded && !failed && (
          <BGScrollToTopButton scrollController={scrollRef} onTap={() => logClick(clickCodes.listTop)} />
        )}
        <div className={styles.bottomSafeArea} style={{ height: bottomInset + FOOTER_GAP }} />
      </div>
    </BGSearchSortingModelContext.Provider>
  );
}

function EmptyText({ isAll, withHint }: { isAll: boolean; withHint: boolean }) {
  if (!isAll) return <p className={styles.emptyOther}>상품 정보가 없습니다.</p>;
  return (
    <>
      <p className={styles.emptyAll}>등록된 상품이 없습니다.</p>
      {withHint && <p className={styles.emptyHint}>상품 등록하기 버튼을 눌러 상품을 추가해 보세요.</p>}
    </>
  );
}
