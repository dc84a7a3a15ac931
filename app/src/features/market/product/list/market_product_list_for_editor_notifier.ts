import { MarketProductState } from '@/common/market_records/market_product_state.ts';
import {
  MarketProductManagementBloc,
  type MarketProductManagementEnvironment,
} from '../management/market_product_management_notifier.ts';

/** A post holds at most this many market products. */
export const POST_PRODUCT_LIMIT = 15;
export const PRODUCT_LIMIT_TOAST = '상품은 한 개의 글에 최대 15개까지 첨부할 수 있습니다.';
const ATTACH_FAILED_TOAST = '상품을 첨부하지 못했습니다.\n잠시 후 다시 시도해주세요.';

/** The filter codes of the picker, by filter index. */
const FILTER_CLICK_CODES = [
  'rlc*m.all',
  'rlc*m.wait',
  'rlc*m.schd',
  'rlc*m.onsale',
  'rlc*m.soldout',
  'rlc*m.end',
] as const;

export interface MarketProductListForEditorEnvironment extends MarketProductManagementEnvironment {
  readonly showToast: (message: string) => void;
  /** Hands the picked products' JSON to the editor; fails when the host does not take it. */
  readonly handOver: (itemsJson: string) => Promise<void>;
}

/**
 * The seller's products for the post being written, starting on the pending ones (those in no
 * post yet), and the picks in the order they were made. A pick that would bring the post past
 * 15 products is refused with a toast; the picks outlive filter changes.
 */
export class MarketProductListForEditorBloc extends MarketProductManagementBloc {
  #pickedProductIds: readonly number[] = [];

  constructor(
    private readonly editorEnvironment: MarketProductListForEditorEnvironment,
    readonly postProductIds: readonly number[],
  ) {
    super(editorEnvironment, MarketProductState.waiting);
  }

  /** The picked products, in the order they were picked. */
  get pickedProductIds(): readonly number[] {
    return this.#pickedProductIds;
  }

  get hasSelectedProduct(): boolean {
    return this.#pickedProductIds.length > 0;
  }

  /** The 1-based place of the product among the picks; 0 when it is not picked. */
  getSelectedNumberIfExist(productId: number): number {
    return this.#pickedProductIds.indexOf(productId) + 1;
  }

  /** Picks or unpicks the product: true when picked, false when unpicked, none when refused. */
  toggleProduct(productId: number): boolean | undefined {
    if (this.#pickedProductIds.includes(productId)) {
      this.#pickedProductIds = this.#pickedProductIds.filter((id) => id !== productId);
      this.notifyListeners();
      return false;
    }
    if (this.#pickedProductIds.length + this.postProductIds.length < POST_PRODUCT_LIMIT) {
      this.#pickedProductIds = [...this.#pickedProductIds, productId];
      this.notifyListeners();
      return true;
    }
    this.editorEnvironment.showToast(PRODUCT_LIMIT_TOAST);
    this.notifyListeners();
    return undefined;
  }

  /** The picked products' market items in pick order, leaving out any this list never read. */
  pickedItemsJson(): string {
    const cache = this.dataSource.productCache;
    const items = this.#pickedProductIds.flatMap((id) => {
      const item = cache.get(id);
      return item ? [item.toJson()] : [];
    });
    return JSON.stringify(items);
  }

  /**
   * Sends the picked products to the editor: true once the host has taken them. When it has not,
   * the seller is told so and the picks stay for another try, rather than a tap that does nothing.
   */
  async attachMarketData(): Promise<boolean> {
    try {
      await this.editorEnvironment.handOver(this.pickedItemsJson());
      return true;
    } catch {
      this.editorEnvironment.showToast(ATTACH_FAILED_TOAST);
      return false;
    }
  }

  override get filterVordaClick(): string {
    return FILTER_CLICK_CODES[this.sortTypeIndex] ?? FILTER_CLICK_CODES[0];
  }
}
