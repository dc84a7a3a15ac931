import { CategoryDictionary, type MarketCategory } from '@/common/market_records/market_category';
import { MarketItem } from '@/common/market_records/market_item';
import { MarketStatusDto } from '@/common/market_records/market_status_dto';
import type { ProductVatInfoFormItem } from '@/common/market_records/product_info_form';

/** How far the form's start-up loads (and, for an existing product, the product) have come. */
export enum RegisterProductLoadStatus {
  loading = 'loading',
  /** Everything the form needs arrived; the form may be submitted. */
  ready = 'ready',
  /** A load failed: the form shows a retry and cannot be submitted. */
  failed = 'failed',
}

/** Everything the registration form and its sub-screens show of the product being registered. */
export interface RegisterProductState {
  /** The product being edited. */
  readonly marketItem: MarketItem;
  /** The product as it stood once loaded; none until then. */
  readonly initialMarketItem?: MarketItem;
  /** The name field's text as typed; the product's `name` is it trimmed. */
  readonly nameText: string;
  readonly loadStatus: RegisterProductLoadStatus;
  /** The stock-per-option screen's info tip. */
  readonly showStockInfoTip: boolean;
  /** A submission or upload is running. */
  readonly isLoading: boolean;
  /** Row taps hold the done button for a moment; it always comes back. */
  readonly isSubmitEnabled: boolean;
  /** Showing the product image failed. */
  readonly isImageLoadFailed: boolean;
  readonly marketStatus: MarketStatusDto;
  /** The product groups. */
  readonly categories: readonly MarketCategory[];
  /** The top detail categories with their detail categories. */
  readonly categoryDictionaryList: readonly CategoryDictionary[];
  /**
   * The id the category screen starts from: a new product's recent detail category, a restored
   * draft's product group; 0 for none.
   */
  readonly categoryDetailStartId: number;
  /** The selected top detail category (`CategoryDictionary.empty` for none). */
  readonly topDetailCategory: CategoryDictionary;
  readonly vatInfoForm?: ProductVatInfoFormItem;
  readonly vatTypeId: number;
  /** The newly picked image's bytes, decoded from its Base64 path; none until picked. */
  readonly pickedImage?: Uint8Array;
}

export function initialRegisterProductState(): RegisterProductState {
  return {
    marketItem: MarketItem.empty(),
    nameText: '',
    loadStatus: RegisterProductLoadStatus.loading,
    showStockInfoTip: true,
    isLoading: false,
    isSubmitEnabled: true,
    isImageLoadFailed: false,
    marketStatus: MarketStatusDto.fromJson({}),
    categories: [],
    categoryDictionaryList: [],
    categoryDetailStartId: 0,
    topDetailCategory: CategoryDictionary.empty,
    vatTypeId: 1,
  };
}
