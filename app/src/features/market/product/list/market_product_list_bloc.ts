import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { MarketDataSource } from '@/common/market_records/market_data_source.ts';
import {
  MarketProductListViewModel,
  type MarketDomainIdLookup,
} from '@/common/market_records/market_product_list_view_model.ts';

export interface MarketProductListState {
  /** The accumulated list; null until the first page has arrived. */
  readonly list: MarketProductListViewModel | null;
  readonly onlyAvailablePurchase: boolean;
  /** The last page read. */
  readonly page: number;
  /** The last page received was empty. */
  readonly isLastPage: boolean;
  readonly isUpdatingFilter: boolean;
  /** The pull-to-refresh indicator is turning. */
  readonly isRefreshing: boolean;
  /** The load-more indicator is turning. */
  readonly isLoadingMore: boolean;
  /** The last page asked for failed; the rows shown stay, and `retry` asks again. */
  readonly hasFailed: boolean;
  /** The screen scrolls to the top after its next frame. */
  readonly needsScrollToTop: boolean;
  /** The product whose post the viewer opened from the list. */
  readonly openedProductId: number | null;
}

export interface MarketProductListDeps {
  readonly source: Pick<MarketDataSource, 'fetchProductList' | 'fetchProductForMarketAPI'>;
  readonly lookup: MarketDomainIdLookup;
  /** The signed-in blog id, or the user id without a blog. */
  readonly signedInId: () => string;
}

const INITIAL: MarketProductListState = {
  list: null,
  onlyAvailablePurchase: false,
  page: 1,
  isLastPage: false,
  isUpdatingFilter: false,
  isRefreshing: false,
  isLoadingMore: false,
  hasFailed: false,
  needsScrollToTop: false,
  openedProductId: null,
};

const copyOf = (list: MarketProductListViewModel) =>
  new MarketProductListViewModel(list.totalCount, list.page, [...list.products], list.nickname, list.blogId);

/** A new list model holding the rows of `list` and then those of the pages, in order. */
async function merged(
  list: MarketProductListViewModel | null,
  pages: readonly MarketProductListViewModel[],
  lookup: MarketDomainIdLookup,
): Promise<MarketProductListViewModel> {
  const next = list ? copyOf(list) : MarketProductListViewModel.empty();
  for (const page of pages) await next.addProducts(page, lookup);
  return next;
}

/**
 * A blog's public products, 30 a page, optionally only those that can be bought. Opened on one
 * product it reads pages 1 and 2 together. A failed page keeps the rows shown (a failed first page
 * keeps the placeholders), closes its indicator and leaves the list to `retry`; only a page that
 * arrives replaces rows. A page asked for under a filter or a reload that is no longer current is
 * dropped when it arrives, and one load-more runs at a time.
 */
export class MarketProductListBloc extends RecordNotifier<MarketProductListState> {
  // Moves on with every reload; a page of an older one is dropped.
  private generation = 0;
  private isFetching = false;
  private failedRequest: (() => Promise<void>) | null = null;
  private started: Promise<void> | null = null;

  constructor(
    readonly userId: string,
    readonly shouldInitScroll: boolean,
    private readonly deps: MarketProductListDeps,
  ) {
    super(INITIAL);
  }

  /** The first read, once however often asked: both first pages when opened on a product, else page 1. */
  start(): Promise<void> {
    this.started ??= this.shouldInitScroll
      ? this.fetchForInitScrollToProduct()
      : this.refresh({ useRefreshController: false });
    return this.started;
  }

  /** The pull-to-refresh indicator is turning. */
  get isRefresh(): boolean {
    return this.state.isRefreshing;
  }

  getNickname({ isWideScreen }: { isWideScreen?: boolean } = {}): string {
    return this.state.list?.getUserNickname({ isWideScreen }) ?? '';
  }

  private async fetchForInitScrollToProduct(): Promise<void> {
    const generation = ++this.generation;
    this.isFetching = true;
    try {
      const pages = await Promise.all(
        [1, 2].map((page) => this.deps.source.fetchProductList(this.userId, false, page)),
      );
      const list = await merged(null, pages, this.deps.lookup);
      if (generation !== this.generation) return;
      this.setState({
        list,
        page: 2,
        isLastPage: pages[1].products.length === 0,
        isRefreshing: false,
        hasFailed: false,
      });
    } catch {
      if (generation !== this.generation) return;
      this.fail(() => this.fetchForInitScrollToProduct());
    } finally {
      if (generation === this.generation) this.isFetching = false;
    }
  }

  private fail(again: () => Promise<void>): void {
    this.failedRequest = again;
    this.setState({ hasFailed: true, isRefreshing: false, isLoadingMore: false, isUpdatingFilter: false });
  }

  /**
   * Reads page 1 again under the current filter; its rows replace the list when it arrives.
   * `useRefreshController` turns the pull-to-refresh indicator while it runs.
   */
  async refresh({
    useRefreshController = true,
    completion,
  }: { useRefreshController?: boolean; completion?: () => void } = {}): Promise<void> {
    const generation = ++this.generation;
    const filter = this.state.onlyAvailablePurchase;
    this.isFetching = true;
    if (useRefreshController) this.setState({ isRefreshing: true });
    try {
      const page = await this.deps.source.fetchProductList(this.userId, filter, 1);
      const list = await merged(null, [page], this.deps.lookup);
      if (generation !== this.generation) return;
      this.setState({
        list,
        page: 1,
        isLastPage: page.products.length === 0,
        isRefreshing: false,
        // a load-more this reload overtook is dropped, and its indicator with it
        isLoadingMore: false,
        isUpdatingFilter: false,
        hasFailed: false,
      });
      completion?.();
    } catch {
      if (generation !== this.generation) return;
      this.fail(() => this.refresh({ useRefreshController, completion }));
    } finally {
      if (generation === this.generation) this.isFetching = false;
    }
  }

  /** The next page, unless the last one was empty or a read is running. */
  async loadMore(): Promise<void> {
    const { isLastPage, list, onlyAvailablePurchase, page } = this.state;
    if (isLastPage || this.isFetching || !list) return;
    const generation = this.generation;
    this.isFetching = true;
    this.setState({ isLoadingMore: true });
    try {
      const next = await this.deps.source.fetchProductList(this.userId, onlyAvailablePurchase, page + 1);
      if (generation !== this.generation) return;
      const longer = await merged(this.state.list, [next], this.deps.lookup);
      if (generation !== this.generation) return;
      this.setState({
        list: longer,
        page: page + 1,
        isLastPage: next.products.length === 0,
        isLoadingMore: false,
        hasFailed: false,
      });
    } catch {
      if (generation !== this.generation) return;
      this.fail(() => this.loadMore());
    } finally {
      if (generation === this.generation) this.isFetching = false;
    }
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    const again = this.failedRequest;
    this.failedRequest = null;
    if (!again) return Promise.resolve();
    this.setState({ hasFailed: false });
    return again();
  }

  /** Shows only the products that can be bought, or all; a change while one runs is ignored. */
  updateOnlyAvailablePurchase(value: boolean): Promise<void> {
    if (value === this.state.onlyAvailablePurchase || this.state.isUpdatingFilter) return Promise.resolve();
    this.setState({ isUpdatingFilter: true, onlyAvailablePurchase: value });
    // The header turns only for a pull: a filter change reloads under it without drawing it
    // refreshing (so the scroll-to-top button stays), and its page closes a header pulled meanwhile.
    return this.refresh({ useRefreshController: false });
  }

  setOpenedProductId(productId: number): void {
    this.setState({ openedProductId: productId });
  }

  /** The screen has scrolled to the top: the mark is cleared without a redraw, which would change nothing. */
  notifyCompletedScrollToTop(): void {
    this.replaceState({ needsScrollToTop: false });
  }

  /**
   * Back from a product's post: the owner's list re-reads that product and, when its state, name
   * or price changed, reloads from page 1 and scrolls to the top. Otherwise the product is asked
   * about again at the next return.
   */
  async refreshIfNeeds(): Promise<void> {
    const productId = this.state.openedProductId;
    if (productId === null) return;
    if (!(await this.needRefresh(productId))) return;
    await this.refresh({
      useRefreshController: false,
      completion: () => this.setState({ openedProductId: null, needsScrollToTop: true }),
    });
  }

  private async needRefresh(productId: number): Promise<boolean> {
    if (this.deps.signedInId() !== this.userId) return false;
    try {
      const fetched = await this.deps.source.fetchProductForMarketAPI(this.userId, productId);
      const list = this.state.list;
      const row = list?.products.find((product) => product.productId === productId);
      if (!list || !row) return false;
      const changed = row.didChangeInProductList(fetched);
      row.updateFromMarketProductViewModel(fetched);
      this.setState({ list: copyOf(list) });
      return changed;
    } catch {
      // the next return asks again
      return false;
    }
  }
}
