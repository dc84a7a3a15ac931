import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { ArgumentError } from '@/common/converter/strict_json';
import { parseHostInteger } from '@/common/converter/host_integer';
import type { MarketDataSource } from '@/common/market_records/market_data_source.ts';
import {
  MarketProductListViewModel,
  type MarketDomainIdLookup,
} from '@/common/market_records/market_product_list_view_model.ts';
import { MarketProductState } from '@/common/market_records/market_product_state.ts';
import { MarketStatus } from '@/common/market_records/market_status.ts';

/** What the seller's product lists read: pages and single products, the status, the kept items. */
export type MarketProductListSource = Pick<
  MarketDataSource,
  'fetchProductListForMarketAPI' | 'fetchProductForMarketAPI' | 'fetchMarketStatus' | 'productCache'
>;

export interface MarketProductManagementEnvironment {
  /** The signed-in seller: the blog id, or the user id when there is no blog id. */
  readonly userId: string;
  /** Made for this list alone: its kept items are the products this list has read. */
  readonly dataSource: MarketProductListSource;
  readonly lookup: MarketDomainIdLookup;
}

/** The filter codes of the management list, by filter index. */
const FILTER_CLICK_CODES = [
  'itl.sortall',
  'itl.sortwait',
  'itl.sortschd',
  'itl.sortonsale',
  'itl.sortsoldout',
  'itl.sortend',
] as const;

/** A copy of `list` to add a page to: the list on screen changes only once the page is kept. */
function copyOf(list: MarketProductListViewModel): MarketProductListViewModel {
  return new MarketProductListViewModel(
    list.totalCount,
    list.page,
    [...list.products],
    list.nickname,
    list.blogId,
  );
}

/** What the holder shows, replaced as a whole on each change. */
export interface MarketProductManagementBlocState {
  readonly isLoading: boolean;
  readonly isCheckingDeliveryFee: boolean;
  /** The last page asked for failed; the rows shown are those kept before it. */
  readonly isLoadError: boolean;
  readonly page: number;
  readonly totalCount: number;
  readonly sortTypeIndex: number;
  readonly needsScrollToTop: boolean;
  /** The product whose market post was opened from the list, checked again on coming back. */
  readonly openedProductId: number | undefined;
  readonly viewModel: MarketProductListViewModel;
  /** What the screen shows; null until the first page has come. */
  readonly listModel: MarketProductListViewModel | null;
}

/**
 * The seller's own products, page by page, filtered by sale state. The rows on screen always
 * belong to the current filter: a filter change empties them at once, while a reload of the same
 * filter keeps them until its first page has come. A page asked for a filter or reload that has
 * since been replaced is dropped when it comes; a failed page keeps the rows, ends the loading
 * and sets `isLoadError` (its completion runs all the same). A further page waits while any page
 * is on its way, and after a failure until `retry`.
 */
export class MarketProductManagementBloc extends RecordNotifier<MarketProductManagementBlocState> {
  get isLoading(): boolean {
    return this.state.isLoading;
  }

  get isCheckingDeliveryFee(): boolean {
    return this.state.isCheckingDeliveryFee;
  }

  get isLoadError(): boolean {
    return this.state.isLoadError;
  }

  get page(): number {
    return this.state.page;
  }

  get totalCount(): number {
    return this.state.totalCount;
  }

  get sortTypeIndex(): number {
    return this.state.sortTypeIndex;
  }

  get needsScrollToTop(): boolean {
    return this.state.needsScrollToTop;
  }

  get openedProductId(): number | undefined {
    return this.state.openedProductId;
  }

  get viewModel(): MarketProductListViewModel {
    return this.state.viewModel;
  }

  get listModel(): MarketProductListViewModel | null {
    return this.state.listModel;
  }

  readonly userId: string;
  readonly dataSource: MarketProductListSource;
  // Moves on with every filter change and reload: a page of an older one is not kept.
  private generation = 0;
  private readonly lookup: MarketDomainIdLookup;

  constructor(
    environment: MarketProductManagementEnvironment,
    state: MarketProductState = MarketProductState.all,
  ) {
    super({
      isLoading: false,
      isCheckingDeliveryFee: false,
      isLoadError: false,
      page: 1,
      totalCount: 0,
      sortTypeIndex: Math.max(0, MarketProductState.values.indexOf(state)),
      needsScrollToTop: false,
      openedProductId: undefined,
      viewModel: MarketProductListViewModel.empty(),
      listModel: null,
    });
    this.userId = environment.userId;
    this.dataSource = environment.dataSource;
    this.lookup = environment.lookup;
  }

  /** Remembers the product whose page opens, so that coming back refreshes its row. */
  markProductOpened(productId: number): void {
    this.replaceState({ openedProductId: productId });
  }

  /** The list started on the filter of `state`. */
  static sortType(
    environment: MarketProductManagementEnvironment,
    state: MarketProductState,
  ): MarketProductManagementBloc {
    return new MarketProductManagementBloc(environment, state);
  }

  /** Asks for the first page; the screen calls it once it shows the list. */
  start(): void {
    void this.fetchPage({ isNewList: true });
  }

  /** The state of the current filter. */
  get sortState(): MarketProductState {
    return MarketProductState.values[this.sortTypeIndex] ?? MarketProductState.all;
  }

  /** The click code of the current filter. */
  get filterVordaClick(): string {
    return FILTER_CLICK_CODES[this.sortTypeIndex] ?? FILTER_CLICK_CODES[0];
  }

  /** Whether every product of the filter is listed. */
  get isAllLoaded(): boolean {
    return this.viewModel.products.length >= this.viewModel.totalCount;
  }

  /** Reads the filter again from its first page; the rows stay until that page has come. */
  refresh({ completion }: { completion?: () => void } = {}): Promise<void> {
    this.replaceState({ page: 1 });
    return this.fetchPage({ isNewList: true, completion });
  }

  /** The next page, unless one is on its way, the last one failed or every product is listed. */
  loadMore(): Promise<void> {
    if (this.isLoading || this.isLoadError || this.isAllLoaded) return Promise.resolve();
    return this.fetchPage({ isNewList: false });
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    return this.fetchPage({ isNewList: this.page === 1 });
  }

  /** Shows the filter at `index` from its first page; the old filter's rows go at once. */
  changeSortTypeIndex(index: number): Promise<void> {
    this.replaceState({
      page: 1,
      sortTypeIndex: index,
      viewModel: MarketProductListViewModel.empty(),
      totalCount: 0,
    });
    if (this.listModel) this.replaceState({ listModel: this.viewModel });
    return this.fetchPage({ isNewList: true });
  }

  private async fetchPage({
    isNewList,
    completion,
  }: {
    isNewList: boolean;
    completion?: () => void;
  }): Promise<void> {
    // A reload or filter change is never dropped for a page on its way (the registration form's
    // refresh would be lost): it replaces that page, which is dropped when it comes.
    if (isNewList) this.generation += 1;
    else if (this.isLoading) return;
    const generation = this.generation;
    const page = this.page;
    this.setState({ isLoading: true, isLoadError: false });
    try {
      const received = await this.dataSource.fetchProductListForMarketAPI(this.userId, page, this.sortState);
      if (generation !== this.generation) return;
      const list = page === 1 ? MarketProductListViewModel.empty() : copyOf(this.viewModel);
      await list.addProducts(received, this.lookup);
      if (generation !== this.generation) return;
      this.replaceState({
        totalCount: received.totalCount,
        page: received.page + 1,
        viewModel: list,
        listModel: list,
      });
    } catch {
      // the data source has logged the failure; the rows kept stay, with a retry
      if (generation === this.generation) this.replaceState({ isLoadError: true });
    } finally {
      if (generation === this.generation) {
        this.setState({ isLoading: false });
      }
      completion?.();
    }
  }

  /**
   * Reads one product again and puts it in its row. True when the list should be read again: the
   * product left the current filter (its row is taken out) or its row changed what management
   * shows. Fails with the data source's failure, after telling the listeners.
   */
  async updateModel(parameters: Readonly<Record<string, string>>): Promise<boolean> {
    try {
      // the id must be a whole integer text: a text such as "12abc" names no product, not product 12
      const productId = parseHostInteger(parameters.productId ?? '');
      if (productId === null)
        throw new ArgumentError(`productId: ${JSON.stringify(parameters.productId)} is no product id`);
      const fetched = await this.dataSource.fetchProductForMarketAPI(this.userId, productId);
      if (this.sortState !== MarketProductState.all && fetched.state !== this.sortState) {
        this.deleteModel(fetched.productId);
        this.notifyListeners();
        return true;
      }
      const row = this.viewModel.products.find((each) => each.productId === fetched.productId);
      if (!row) {
        this.notifyListeners();
        return false;
      }
      const changed = row.didChangeInProductManagement(fetched);
      row.updateFromMarketProductViewModel(fetched);
      this.notifyListeners();
      return changed;
    } catch (error) {
      this.notifyListeners();
      throw error;
    }
  }

  private deleteModel(productId: number): void {
    const products = this.viewModel.products;
    const index = products.findIndex((each) => each.productId === productId);
    if (index >= 0) products.splice(index, 1);
    // The filter bar shows the list's own total and the end of the list is told by it: lowered
    // with the holder's, the bar does not count a product that has left, nor does the list wait
    // for it to load.
    this.viewModel.totalCount -= 1;
    this.replaceState({ totalCount: this.totalCount - 1 });
  }

  /**
   * On coming back to the app: checks the product whose market post was opened, and when it
   * changed, reads the list again and scrolls to the top. A failed check keeps the product for
   * the next time; the reload, once it ends, has used it up either way (its row is already
   * updated in place).
   */
  async refreshIfNeeds(): Promise<void> {
    const productId = this.openedProductId;
    if (productId === undefined) return;
    let changed: boolean;
    try {
      changed = await this.updateModel({ productId: String(productId) });
    } catch {
      return;
    }
    if (!changed) return;
    await this.refresh({
      completion: () => this.replaceState({ openedProductId: undefined, needsScrollToTop: true }),
    });
  }

  /**
   * Whether the seller has set a delivery fee; false at once while another check runs. Fails with
   * the data source's failure.
   */
  async isSetDeliveryFee(): Promise<boolean> {
    if (this.isCheckingDeliveryFee) return false;
    this.replaceState({ isCheckingDeliveryFee: true });
    try {
      const status = await this.dataSource.fetchMarketStatus(this.userId);
      return status.status !== MarketStatus.feeNotSet;
    } finally {
      this.replaceState({ isCheckingDeliveryFee: false });
    }
  }

  notifyCompletedScrollToTop(): void {
    this.replaceState({ needsScrollToTop: false });
  }
}
