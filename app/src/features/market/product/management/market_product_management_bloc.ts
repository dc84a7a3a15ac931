import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { MarketDataSource } from '../../market_data_source.ts';
import {
  MarketProductListViewModel,
  type MarketDomainIdLookup,
} from '../../model/market_product_list_view_model.ts';
import { MarketProductState } from '../../model/market_product_state.ts';
import { MarketStatus } from '../../model/market_status.ts';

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

/**
 * The seller's own products, page by page, filtered by sale state. The rows on screen always
 * belong to the current filter: a filter change empties them at once, while a reload of the same
 * filter keeps them until its first page has come. A page asked for a filter or reload that has
 * since been replaced is dropped when it comes; a failed page keeps the rows, ends the loading
 * and sets `isLoadError` (its completion runs all the same). A further page waits while any page
 * is on its way, and after a failure until `retry`.
 */
export class MarketProductManagementBloc extends ChangeNotifier {
  readonly userId: string;
  readonly dataSource: MarketProductListSource;
  isLoading = false;
  isCheckingDeliveryFee = false;
  /** The last page asked for failed; the rows shown are those kept before it. */
  isLoadError = false;
  page = 1;
  totalCount = 0;
  sortTypeIndex: number;
  needsScrollToTop = false;
  /** The product whose market post was opened from the list, checked again on coming back. */
  openedProductId: number | undefined;
  viewModel = MarketProductListViewModel.empty();
  /** What the screen shows; null until the first page has come. */
  listModel: MarketProductListViewModel | null = null;
  // Moves on with every filter change and reload: a page of an older one is not kept.
  private generation = 0;
  private readonly lookup: MarketDomainIdLookup;

  constructor(
    environment: MarketProductManagementEnvironment,
    state: MarketProductState = MarketProductState.all,
  ) {
    super();
    this.userId = environment.userId;
    this.dataSource = environment.dataSource;
    this.lookup = environment.lookup;
    this.sortTypeIndex = Math.max(0, MarketProductState.values.indexOf(state));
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
    this.page = 1;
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
    this.page = 1;
    this.sortTypeIndex = index;
    this.viewModel = MarketProductListViewModel.empty();
    this.totalCount = 0;
    if (this.listModel) this.listModel = this.viewModel;
    return this.fetchPage({ isNewList: true });
  }

  private async fetchPage({
    isNewList,
    completion,
  }: {
    isNewList: boolean;
    completion?: () => void;
  }): Promise<void> {
    if (isNewList) this.generation += 1;
    else if (this.isLoading) return;
    const generation = this.generation;
    const page = this.page;
    this.isLoading = true;
    this.isLoadError = false;
    this.notifyListeners();
    try {
      const received = await this.dataSource.fetchProductListForMarketAPI(this.userId, page, this.sortState);
      if (generation !== this.generation) return;
      const list = page === 1 ? MarketProductListViewModel.empty() : copyOf(this.viewModel);
      await list.addProducts(received, this.lookup);
      if (generation !== this.generation) return;
      this.totalCount = received.totalCount;
      this.page = received.page + 1;
      this.viewModel = list;
      this.listModel = list;
    } catch {
      // the data source has logged the failure; the rows kept stay, with a retry
      if (generation === this.generation) this.isLoadError = true;
    } finally {
      if (generation === this.generation) {
        this.isLoading = false;
        this.notifyListeners();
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
      const fetched = await this.dataSource.fetchProductForMarketAPI(
        this.userId,
        Number.parseInt(parameters.productId ?? '', 10),
      );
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
    this.totalCount -= 1;
  }

  /**
   * On coming back to the app: checks the product whose market post was opened, and when it
   * changed, reads the list again and scrolls to the top. A failed check keeps it for the next time.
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
      completion: () => {
        this.openedProductId = undefined;
        this.needsScrollToTop = true;
      },
    });
  }

  /**
   * Whether the seller has set a delivery fee; false at once while another check runs. Fails with
   * the data source's failure.
   */
  async isSetDeliveryFee(): Promise<boolean> {
    if (this.isCheckingDeliveryFee) return false;
    this.isCheckingDeliveryFee = true;
    try {
      const status = await this.dataSource.fetchMarketStatus(this.userId);
      return status.status !== MarketStatus.feeNotSet;
    } finally {
      this.isCheckingDeliveryFee = false;
    }
  }

  notifyCompletedScrollToTop(): void {
    this.needsScrollToTop = false;
  }
}
