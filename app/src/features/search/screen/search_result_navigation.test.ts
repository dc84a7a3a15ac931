/*
 * Checks where taps on search results lead and which calls are sent on the way, without opening a
 * real screen. The tile helper records outgoing calls in order as arrays of a name and its
 * arguments, and the neighbour screen's opener is replaced by a mock. The relation tests then take
 * the callbacks out of that mock's arguments and run them by hand, playing the part of the
 * neighbour screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import {
  SearchResultMarketDto,
  SearchResultV2BlogDto,
} from '@/common/search_sources/search_result_dto.ts';
import { bloggerRelationTap, openResult } from './search_result_navigation.ts';
import { searchScreenEnvironment } from './search_screen_environment.ts';
import { recordTileCalls, tileSearchState } from './search_result_tile.test_helper.tsx';

// Puts the real openBuddyAdd back, so a mock and its recorded calls do not reach the next test.
afterEach(() => vi.restoreAllMocks());

const MAIN = 'blog_search_mobile';

describe('a market post of the all tab', () => {
  // The first product's id is handed over as a string, 31 becoming '31'. Without products the
  // parameter is absent, not empty.
  it.each([
    ['with products opens on its first one', [{ productId: 31 }, { productId: 32 }], { rproductId: '31' }],
    ['without products opens the post alone', [], {}],
  ])('%s', async (_case, products, product) => {
    // Recording has to start before the tap, or the first call would be missed.
    const calls = recordTileCalls();
    const result = SearchResultMarketDto.fromJson({ blogId: 'market_park', logNo: 8, products });
    openResult(tileSearchState({ tab: SearchQueryType.all }), 'market_block', 'total', result, '제주 귤');
    // The calls may arrive after openResult returns, so the test waits until both names are there,
    // in this order.
    await vi.waitFor(() => expect(calls.map(([name]) => name)).toEqual(['scenio', 'openEndPageWithLogNo']));
    // the launcher encodes each value once: the keyword is handed over as typed
    expect(calls[1]).toEqual([
      'openEndPageWithLogNo',
      'market_park',
      '8',
      MAIN,
      { parameters: { ...product, referrerCode: '0', searchKeyword: '제주 귤' } },
    ]);
  });
});

describe("a blogger's relation button on the all tab", () => {
  // Taps the relation button for a blogger with the given relation and returns what was recorded:
  // the outgoing calls, the mocked opener and the reloads asked for.
  function tap(relation: BuddyRelationState, isMounted = () => true) {
    const calls = recordTileCalls();
    // Resolves to true without running the callback it was given, so a reload happens only when a
    // test calls that callback.
    const gate = vi.spyOn(searchScreenEnvironment, 'openBuddyAdd').mockResolvedValue(true);
    const reloads: string[] = [];
    const result = SearchResultV2BlogDto.create({ domainIdOrBlogId: 'cafe_note', relationType: relation });
    bloggerRelationTap(tileSearchState({ tab: SearchQueryType.all }), result, {
      ownBlogId: 'my_blog',
      isMounted,
      onRelationChanged: () => void reloads.push('reload'),
    });
    return { calls, gate, reloads };
  }

  it('on the own blog opens its home in edit mode without the neighbour checks', () => {
    const { calls, gate } = tap(BuddyRelationState.me);
    expect(calls).toEqual([
      ['click', 'sch*total.bg4'],
      ['openMyBlog', MAIN, { blogId: 'my_blog', isEditMode: true }],
    ]);
    // The own blog takes a path that skips the neighbour opener altogether.
    expect(gate).not.toHaveBeenCalled();
  });

  // A null code means that no click is sent for that relation, though the neighbour screen still
  // opens.
  it.each([
    [BuddyRelationState.buddyEachOther, 'sch*total.bg3', 'modifying'],
    [BuddyRelationState.buddy, 'sch*total.bg1', 'modifying'],
    [BuddyRelationState.notBuddy, 'sch*total.bg2', 'adding'],
    [BuddyRelationState.guestUser, null, 'adding'],
    [BuddyRelationState.rss, null, 'adding'],
  ])('of %s sends %s and opens the neighbour screen %s', (relation, code, state) => {
    const { calls, gate } = tap(relation);
    expect(calls).toEqual(code === null ? [] : [['click', code]]);
    expect(gate.mock.calls[0]).toEqual([
      'cafe_note',
      expect.any(Function),
      MAIN,
      expect.objectContaining({ initialScreenState: state }),
    ]);
  });

  it('reloads the blogger block only when the neighbour screen hands back a relation', () => {
    const { gate, reloads } = tap(BuddyRelationState.buddyEachOther);
    // The second argument of the opener is the callback for the neighbour screen's result.
    const onResult = gate.mock.calls[0]![1];
    // No relation handed back leaves the block as it is.
    onResult(undefined);
    expect(reloads).toEqual([]);
    onResult(BuddyDto.fromJson({ blogId: 'cafe_note' }));
    expect(reloads).toEqual(['reload']);
  });

  it('hands the checks the tab’s own mounted state, so a tab gone opens no neighbour screen', () => {
    let isShown = true;
    const { gate } = tap(BuddyRelationState.notBuddy, () => isShown);
    const { isMounted } = gate.mock.calls[0]![3]!;
    // Changed after the tap, so the test passes only if the function itself was handed on and not
    // the value it had at the time of the tap.
    isShown = false;
    expect(isMounted?.()).toBe(false);
  });
});
