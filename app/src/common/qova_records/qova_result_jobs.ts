/*
 * Turns each editor-service result into a typed value. Most jobs pass the result object straight
 * to one record class's `fromJson` and list that class as the record type they yield. Two do more:
 * the product job replaces one field after reading, and the delete-status job checks entries one
 * by one and builds a plain Map, so its class list is empty.
 */
import { recordJob } from '@/common/converter/record_job';
import { MarketItem } from '@/common/market_records/market_item';
import { MARKET_ITEM_PARTS } from '@/common/market_records/market_item_list_job';
import { permanentSaleDuration } from '@/common/market_records/product_sale_duration';
import { LoveLifeCampaignCheckResult } from './love_life_campaign_check_result.ts';
import { PostTokenResult } from './post_token_result.ts';
import { PostUpdateFormResult } from './post_update_form_result.ts';
import { PostWriteFormResult } from './post_write_form_result.ts';
import { PostWriteResult } from './post_write_result.ts';
import { SellerMappingResult } from './seller_mapping_result.ts';

// The editor service's result records, each read from its reply's result object.

export const postWriteFormResultJob = recordJob(
  'qova.postWriteFormResult',
  (result: unknown) => PostWriteFormResult.fromJson(result),
  [PostWriteFormResult],
);

export const postUpdateFormResultJob = recordJob(
  'qova.postUpdateFormResult',
  (result: unknown) => PostUpdateFormResult.fromJson(result),
  [PostUpdateFormResult],
);

export const postWriteResultJob = recordJob(
  'qova.postWriteResult',
  (result: unknown) => PostWriteResult.fromJson(result),
  [PostWriteResult],
);

export const postTokenResultJob = recordJob(
  'qova.postTokenResult',
  (result: unknown) => PostTokenResult.fromJson(result),
  [PostTokenResult],
);

export const loveLifeCampaignCheckResultJob = recordJob(
  'qova.loveLifeCampaignCheckResult',
  (result: unknown) => LoveLifeCampaignCheckResult.fromJson(result),
  [LoveLifeCampaignCheckResult],
);

export const sellerMappingResultJob = recordJob(
  'qova.sellerMappingResult',
  (result: unknown) => SellerMappingResult.fromJson(result),
  [SellerMappingResult],
);

/** A seller's product; a sale period without a start reads as a permanent sale. */
export const marketProductJob = recordJob(
  'qova.marketProduct',
  (result: unknown) => {
    const item = MarketItem.fromJson(result);
    const duration = item.productSaleDuration;
    // The `&&` stops at a product without a duration, which keeps none. Only a start of exactly 0
    // is replaced: a period with start 0 and some end date becomes `permanentSaleDuration()`, and
    // its end date goes with it.
    return duration && duration.saleStartDate === 0
      ? item.copyWith({ productSaleDuration: permanentSaleDuration() })
      : item;
  },
  [MarketItem, ...MARKET_ITEM_PARTS],
);

/** Whether each product may be removed, by product id as decimal text; a value that is no boolean fails. */
export const marketProductDeleteStatusJob = recordJob(
  'qova.marketProductDeleteStatus',
  (result: Readonly<Record<string, unknown>>) => {
    const statuses = new Map<string, boolean>();
    // An empty object gives an empty map. Small whole-number keys come out in ascending order, not
    // reply order: "20" then "3" is walked as "3", "20".
    for (const [key, value] of Object.entries(result)) {
      // One bad entry rejects the whole result: with "3" true and "20" "Y", the throw at "20"
      // means the entry for "3" is not returned either.
      if (typeof value !== 'boolean') throw new TypeError(`the delete status of ${key} is not a boolean`);
      statuses.set(key, value);
    }
    return statuses;
  },
  [],
);
