import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { LoadMoreState } from 'vorda_bloc/vorda_base_state';
import { BGLoginService } from '@/common/login/bg_login_service';
import { MarketPlaceDataSource, PRODUCT_PAGE_SIZE } from '../market_place_data_source.ts';
import { MarketPlaceLoadMoreErrorState } from '../market_place_load_more_error_state.ts';
import type { MarketPlaceProductListDto } from '../model/market_place_records.ts';
import { MarketPlaceProductListDtoExtension } from '../model/market_place_rules.ts';

export type RecentProductSource = Pick<
  MarketPlaceDataSource,
  'getRecentlyViewedProductList' | 'deleteRecentlyViewedProduct'
>;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The recently viewed products, 30 a page. Whether a further page exists is decided when a page
 * arrives: a removal shortens the list and the service's offsets by one each, but leaves the pages
 * after it to be fetched.
 */
export class MarketPlaceProductListCubit extends VordaCubit<MarketPlaceProductListDto> {
  private pageHadNext = false;

  constructor(
    private readonly source: () => RecentProductSource = () => new MarketPlaceDataSource(),
    private readonly id: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {
    super();
  }

  /** Whether a further page may be asked for. */
  get hasNext(): boolean {
    return this.state.data !== undefined && this.pageHadNext;
  }

  /** Whether the list pages at all (load-more and scroll-to-top on). */
  get pages(): boolean {
    const list = this.state.data;
    return list !== undefined && (this.pageHadNext || MarketPlaceProductListDtoExtension.hasManyItems(list));
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.getProductList(0));
    } catch (error) {
      this.emitError(error, stackOf(error));
    }
  }

  async loadMore(): Promise<void> {
    const list = this.state.data;
    if (!list || !this.hasNext || this.state instanceof LoadMoreState) return;
    this.emitLoadMore();
    try {
      this.emitData(await this.getProductList(list.nextCursor));
    } catch {
      // A failed further page keeps what is loaded (a removal made meanwhile included), and its end
      // offers that page again.
      if (!this.isClosed) this.emit(new MarketPlaceLoadMoreErrorState(this.state.data ?? list));
    }
  }

  /**
   * Removes a product from the service's list, and from the shown one only once the service says
   * so: a removal it refuses is a failed one, shown as the error like any other, for the product
   * would come back at the next reload.
   */
  async delete(productId: number): Promise<void> {
    const list = this.state.data;
    if (!list || !list.items.some((p) => p.productId === productId)) return;
    try {
      const removed = await this.source().deleteRecentlyViewedProduct(this.id(), productId);
      if (!removed) throw new Error(`the removal of product ${productId} was refused`);
      // the list as it stands now: a page that arrived while the removal ran is kept
      const now = this.state.data ?? list;
      // every removal is delivered to the recent list as a new page
      this.emitData(
        now.copyWith({
          items: now.items.filter((p) => p.productId !== productId),
          nextCursor: Math.max(now.nextCursor - 1, 0),
          previousCursor: Math.max(now.previousCursor - 1, 0),
        }),
        { forceUpdate: true },
      );
    } catch (error) {
      this.emitError(error, stackOf(error));
    }
  }

  private async getProductList(cursor: number): Promise<MarketPlaceProductListDto> {
    const page = await this.source().getRecentlyViewedProductList(this.id(), cursor);
    const shown = this.state.data?.items ?? [];
    const items = cursor > 0 && shown.length > 0 ? [...shown, ...page.items] : [...page.items];
    const merged = page.copyWith({ items, itemCount: PRODUCT_PAGE_SIZE });
    // A page is judged by itself: a full page whose cursor points on.
    this.pageHadNext = MarketPlaceProductListDtoExtension.hasNext(
      page.copyWith({ itemCount: PRODUCT_PAGE_SIZE }),
    );
    return merged;
  }
}
