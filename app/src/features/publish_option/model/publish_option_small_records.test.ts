/*
 * Checks that the suggestion result and the seller status behave as values: equal content means
 * equal records and equal hashes, and `copyWith` gives a changed copy. Their JSON and printed
 * forms are pinned too, along with what `create` yields without arguments. Everything is built in
 * memory.
 */
import { describe, expect, it } from 'vitest';
import { MarketStatus } from '@/common/market_records/market_status';
import { PublishOptionMarketStatusSpec } from './publish_option_market_status.ts';
import { PublishOptionSearchTag } from './publish_option_search_tag_list.ts';

describe('the suggestion result and the sheet’s seller status, as records', () => {
  it('a suggestion result equals another of the same query and tags, hashes alike, copies and prints its fields', () => {
    const one = PublishOptionSearchTag.create({ query: '여행', tagChunk: ['여행코스', '여행지'] });
    const same = PublishOptionSearchTag.create({ query: '여행', tagChunk: ['여행코스', '여행지'] });
    // The two records hold separate arrays, so this passes only if lists are compared and hashed
    // by content, not by reference.
    expect([one.equals(same), one.hashCode === same.hashCode]).toEqual([true, true]);
    expect(one.equals(one.copyWith({ tagChunk: ['여행코스'] }))).toBe(false);
    expect(one.toJson()).toEqual({ query: '여행', tagChunk: ['여행코스', '여행지'] });
    expect(String(one)).toMatch(/query: 여행.*tagChunk/);
    expect(PublishOptionSearchTag.create().toJson()).toEqual({ query: '', tagChunk: [] });
  });

  it('a seller status equals another of the same status, copies with a changed flag and prints both fields', () => {
    const market = PublishOptionMarketStatusSpec.fromStatus(MarketStatus.market);
    expect(market.equals(PublishOptionMarketStatusSpec.fromStatus(MarketStatus.market))).toBe(true);
    expect(market.hashCode).toBe(PublishOptionMarketStatusSpec.fromStatus(MarketStatus.market).hashCode);
    // The status is unchanged here, so the flag must count in equality by itself, although
    // `fromStatus` normally sets it from the status.
    expect(market.equals(market.copyWith({ isShowPublishOptionMarketDuration: false }))).toBe(false);
    expect(market.toJson()).toEqual({ status: 'market', isShowPublishOptionMarketDuration: true });
    expect(String(market)).toMatch(/status: .*isShowPublishOptionMarketDuration: true/);
    // With no arguments the seller status is `not_market` and the sale period stays hidden.
    expect(PublishOptionMarketStatusSpec.create().toJson()).toEqual({
      status: 'not_market',
      isShowPublishOptionMarketDuration: false,
    });
  });
});
