import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { SearchDataSource } from '@/common/search_sources/search_data_source.ts';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { SearchScreenType } from './model/search_screen_type.ts';
import type { SearchCubits } from './search_bloc_environment.ts';
import {
  SearchBloggerBlockCubit,
  SearchClipBlockCubit,
  SearchImageBlockCubit,
  SearchMarketBlockCubit,
  SearchPostBlockCubit,
} from './search_block_cubit.ts';
import { SearchFieldCubit } from './search_field_cubit.ts';
import { SearchQueryCubit } from './search_query_cubit.ts';
import { SearchResultCubit } from './search_result_cubit.ts';
import { SearchResults } from './search_results.ts';
import { SearchScope } from './search_scope.ts';

const { service } = setupStandInServer();
const NOW = new Date('2026-12-01T12:00:00+09:00');
const HUNG: Fault = { kind: 'delay', ms: Infinity };
/**
 * Copied at load, before any test sets its own target: an imported name follows later assignments
 * in its module, so reading it in afterEach could give the test's target.
 */
const previousTarget = apiTarget;

beforeEach(() => {
  setApiTarget(new DevApiTarget());
  // the blocks' minimum counts are a phone's
  vi.stubGlobal('window', { innerWidth: 390, innerHeight: 844 });
});
afterEach(() => {
  setApiTarget(previousTarget);
  vi.unstubAllGlobals();
});

/** A main search's results over the stand-in, with no recent keywords kept and no trailers to play. */
function searchOverStandIn(type: SearchQueryType) {
  const source = new SearchDataSource(createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client);
  const searchScreenType = SearchScreenType.mainSearch;
  // The query cubit enters entry mode only for clip or market, so with the all or tag type the
  // queryTabIndex passed to searchKeyword picks the tab. Recent keywords are off, which skips
  // recordSearched, and the undefined tabRecommend data counts as 0, keeping the related row
  // hidden.
  const cubits = {
    field: new SearchFieldCubit(),
    query: new SearchQueryCubit(searchScreenType, type, () => NOW),
    results: new SearchResultCubit(20, () => source),
    keywords: { value: { isRecentKeywordEnabled: false } },
    post: new SearchPostBlockCubit(() => source),
    image: new SearchImageBlockCubit(() => source),
    clip: new SearchClipBlockCubit(() => source),
    market: new SearchMarketBlockCubit(() => source),
    blogger: new SearchBloggerBlockCubit(() => source),
    autoPlay: { load: async () => undefined },
    tabRecommend: { load: async () => undefined, state: { data: undefined } },
  } as unknown as SearchCubits;
  const scope = new SearchScope(
    { searchScreenType },
    cubits,
    () => 'bloggerkim',
    () => false,
  );
  // The idle view is reached only by blank text, which no test here searches. With no debugLog
  // given, a caught failure shows only in the result cubit's flags.
  const results = new SearchResults(
    scope,
    { showIdleView: () => undefined } as never,
    { readDeadlineMs: 100, clearExposures: () => undefined },
    () => undefined,
    () => NOW,
  );
  return { cubits, results };
}

describe('a new search whose reads run one after another', () => {
  // The rows stop at different steps: the all tab awaits its five blocks together before asking
  // for its list, so one unanswered block holds the list back, while the tag tab skips the blocks
  // and asks for its list directly.
  it.each([
    ['the all tab, whose list waits for a hung block', SearchQueryType.all, 'search_block_image'],
    ['the tag tab, whose list hangs itself', SearchQueryType.tag, 'search_tag'],
  ])(
    '%s: by the deadline the list says it failed, without being asked out of turn, and its retry shows the results',
    async (_, type, hung) => {
      service.faults.inject(hung, HUNG);
      const { cubits, results } = searchOverStandIn(type);
      // Not awaited, because the promise settles only after the blocks and results have ended; the
      // test polls the cubit's state instead.
      void results.searchKeyword({
        text: '김치찌개',
        queryTabIndex: type.tabIndex(SearchScreenType.mainSearch),
      });
      await vi.waitFor(() => expect(cubits.results.value.isError).toBe(true));
      expect(cubits.results.value.isFirstLoading).toBe(false);
      if (type === SearchQueryType.all)
        expect(service.requests.all().map((r) => r.endpoint)).not.toContain('search_post');
      service.faults.clear();
      await results.retryResults();
      expect([cubits.results.value.isError, cubits.results.value.searchResults.length > 0]).toEqual([
        false,
        true,
      ]);
    },
  );

  it('a search that answers before the deadline is never marked failed afterwards', async () => {
    const { cubits, results } = searchOverStandIn(SearchQueryType.tag);
    // Awaiting this does not prove success: fetchResults turns a failed read into isError rather
    // than rejecting, so the flags must be checked.
    await results.searchKeyword({
      text: '김치찌개',
      queryTabIndex: SearchQueryType.tag.tabIndex(SearchScreenType.mainSearch),
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([cubits.results.value.isError, cubits.results.value.searchResults.length > 0]).toEqual([
      false,
      true,
    ]);
  });
});
