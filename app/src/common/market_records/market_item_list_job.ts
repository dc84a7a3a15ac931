import type { JobObjectKind } from 'web_platform/background/background_job';
import { recordListJob } from '@/common/converter/record_job';
import { MarketImage } from './market_image.ts';
import { MarketItem } from './market_item.ts';
import { MarketOption } from './market_option.ts';
import {
  ProductAuthNoCertForm,
  ProductCert,
  ProductInfoData,
  ProductOrigin,
  ProductVat,
} from './product_info_data.ts';
import { ProductItemForm, ProductItemOptionForm } from './product_item_form.ts';
import { ProductNoticeAndTradeCondition } from './product_notice_and_trade_condition.ts';
import { ProductSaleDuration } from './product_sale_duration.ts';

/** The records a market product holds besides itself: every nested part it may carry. */
export const MARKET_ITEM_PARTS: readonly JobObjectKind[] = [
  ProductNoticeAndTradeCondition,
  MarketImage,
  MarketOption,
  ProductItemForm,
  ProductItemOptionForm,
  ProductInfoData,
  ProductCert,
  ProductAuthNoCertForm,
  ProductVat,
  ProductOrigin,
  ProductSaleDuration,
];

/** Reads a list of market product components (the editor's JSON of each) in order. */
export const marketItemListJob = recordListJob('market.itemList', MarketItem, MARKET_ITEM_PARTS);
