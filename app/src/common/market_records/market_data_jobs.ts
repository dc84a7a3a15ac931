import { recordJob } from '@/common/converter/record_job';
import { jsonListOf } from '@/common/converter/strict_json';
import { CategoryDictionary, DetailCategory, MarketCategory } from './market_category.ts';
import { MarketItem } from './market_item.ts';
import { MARKET_ITEM_PARTS } from './market_item_list_job.ts';
import { MarketProductNoticeForm, MarketProductNoticeFormRadioOption } from './market_product_notice_form.ts';
import { MarketProductState } from './market_product_state.ts';
import {
  MarketTradeConditionForm,
  MarketTradeConditionFormContentsType,
} from './market_trade_condition_form.ts';
import { ProductDTO, ProductListDTO } from './product_dto.ts';
import {
  ProductDTOForMarketAPI,
  ProductImage,
  ProductListDTOForMarketAPI,
  ServiceMappingKey,
  ServiceMappingProduct,
} from './product_dto_for_market_api.ts';

// The market's replies are read into their records here, on the background worker; what the
// records then become for the screens is built on the calling thread.

/** A list that may be absent (then empty), each element read by `read`. */
export function listOrEmpty<T>(value: unknown, where: string, read: (json: unknown) => T): T[] {
  return value === undefined || value === null ? [] : jsonListOf(value, where).map(read);
}

const SERVICE_PRODUCT_KINDS = [
  ServiceMappingProduct,
  ServiceMappingKey,
  ProductDTOForMarketAPI,
  ProductImage,
  MarketProductState,
  ...MARKET_ITEM_PARTS,
];

/** The old blog product list's page, the "result" inside "message". */
export const productListDtoJob = recordJob(
  'market.productListDto',
  (result: unknown): ProductListDTO => ProductListDTO.fromJson(result),
  [ProductListDTO, ProductDTO, MarketProductState, ...MARKET_ITEM_PARTS],
);

/** One service-mapped product of the seller. */
export const serviceMappingProductJob = recordJob(
  'market.serviceMappingProduct',
  (result: unknown): ServiceMappingProduct => ServiceMappingProduct.fromJson(result),
  SERVICE_PRODUCT_KINDS,
);

/** A page of the seller's service-mapped products. */
export const productListForMarketApiJob = recordJob(
  'market.productListForMarketApi',
  (result: unknown): ProductListDTOForMarketAPI => ProductListDTOForMarketAPI.fromJson(result),
  [ProductListDTOForMarketAPI, ...SERVICE_PRODUCT_KINDS],
);

/** The trade-condition forms, the reply's "result" list (absent: none). */
export const tradeConditionFormsJob = recordJob(
  'market.tradeConditionForms',
  (result: unknown): MarketTradeConditionForm[] =>
    listOrEmpty(result, 'result', (json) => MarketTradeConditionForm.fromJson(json)),
  [MarketTradeConditionForm, MarketTradeConditionFormContentsType],
);

/** A category's notice forms, the "data" list of the reply's result (absent: none). */
export const productNoticeFormsJob = recordJob(
  'market.productNoticeForms',
  (data: unknown): MarketProductNoticeForm[] =>
    listOrEmpty(data, 'data', (json) => MarketProductNoticeForm.fromJson(json)),
  [MarketProductNoticeForm, MarketProductNoticeFormRadioOption],
);

/** One product of the seller, the reply's "result". */
export const marketProductInfoJob = recordJob(
  'market.productInfo',
  (result: unknown): MarketItem => MarketItem.fromJson(result),
  [MarketItem, ...MARKET_ITEM_PARTS],
);

/** The product categories, the reply's required "result" list. */
export const marketCategoryListJob = recordJob(
  'market.categoryList',
  (result: unknown): MarketCategory[] =>
    jsonListOf(result, 'result').map((json) => MarketCategory.fromJson(json)),
  [MarketCategory],
);

/** The detailed category dictionary, the reply's required "result" list. */
export const categoryDictionaryJob = recordJob(
  'market.categoryDictionary',
  (result: unknown): CategoryDictionary[] =>
    jsonListOf(result, 'result').map((json) => CategoryDictionary.fromJson(json)),
  [CategoryDictionary, DetailCategory, MarketCategory],
);
