import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Fault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { LoadingState } from 'vorda_bloc/vorda_base_state';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { AutoCompleteKeyword, RecentKeyword } from '@/common/search_sources/recent_keyword.ts';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { SearchResultClipDto, SearchResultPostDto } from '@/common/search_sources/search_result_dto.ts';
import type { SearchResultsDto } from '@/common/search_sources/search_results_dto.ts';
import { SearchScreenType } from './model/search_screen_type.ts';
import { SearchSortingPeriod } from '@/common/search_sources/search_sorting_period.ts';
import { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import { SearchBloc } from './search_controller.ts';
import type { SearchBlocArgs, SearchCubits, SearchScreenRefs } from './search_bloc_environment.ts';
import {
  SearchBloggerBlockCubit,
  SearchClipBlockCubit,
  SearchImageBlockCubit,
  SearchMarketBlockCubit,
  SearchPostBlockCubit,
} from './search_block_cubit.ts';
import {
  SearchClipBlockAutoPlayCubit,
  type TrailerPlayer,
  type TrailerPlayerFactory,
} from './search_clip_block_auto_play_cubit.ts';
import { SearchDataSource, type SearchResultsRequest } from '@/common/search_sources/search_data_source.ts';
import { SearchFieldCubit } from './search_field_cubit.ts';
import {
  SearchRecommendKeywordOfRecentCubit,
  SearchRecommendKeywordOfTabCubit,
  SearchTrendKeywordBlockCubit,
} from './search_keyword_cubits.ts';
import { SearchKeywordListCubit } from './search_keyword_list_cubit.ts';
import { SearchQueryCubit } from './search_query_cubit.ts';
import { SearchResultCubit } from './search_result_cubit.ts';
import { searchScreenEnvironment } from './screen/search_screen_environment.ts';

/**
 * Months count from 0, so this is 31 March 2024. The day matters: one month back would be 31
 * February, which a Date carries over to 2 March, the start date the period test expects.
 */
const NOW = new Date(2024, 2, 31, 15, 0);
/**
 * `from` sets the first number, so that two pages can be made to follow each other or to overlap.
 */
const posts = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => SearchResultPostDto.create({ logNo: from + i }));
/**
 * By default a reply is a full page of 20 out of 40 with nothing withheld. A test overrides just
 * the fields it is about, and a given `list` replaces the default one whole.
 */
const pageOf = (overrides: Partial<SearchResultsDto> = {}): SearchResultsDto => ({
  totalCount: 40,
  isValidList: true,
  isAdultUser: true,
  suicideWord: false,
  isBlockedByWardlockShield: false,
  list: posts(0, 20),
  ...overrides,
});

/**
 * `args` are the screen's route inputs, `pages` answers each results request, and the last
 * parameter bends single fakes. With no arguments this is a main search whose requests succeed and
 * whose blocks are empty.
 */
function setup(
  args: Partial<SearchBlocArgs> = {},
  pages: (req: SearchResultsRequest) => SearchResultsDto | Promise<SearchResultsDto> = () => pageOf(),
  {
    addFails = false,
    deleteFails = false,
    savingOn = true,
    autoCompleteOn = true,
    blockWait,
    switchWait,
    standIn,
    related = () => [],
    refs,
    playerOf = () => {
      // Reached when a test's clip block returns clips but the test passes no player factory. The
      // auto-play cubit catches the error and goes to its own error state, so the search itself
      // carries on.
      throw new Error('no trailers here');
    },
  }: {
    addFails?: boolean;
    deleteFails?: boolean;
    savingOn?: boolean;
    autoCompleteOn?: boolean;
    /**
     * Holds the post block alone; the other four blocks answer without waiting.
     */
    blockWait?: () => void | Promise<void>;
    /** Holds the answer of the stored recent-keyword switch. */
    switchWait?: Promise<void>;
    /** Results and blocks from the stand-in service instead of the fixed pages. */
    standIn?: SearchDataSource;
    /** The related keywords of a searched keyword. */
    related?: (keyword: string) => readonly string[];
    /** The screen's elements the controller moves. */
    refs?: SearchScreenRefs;
    /** The clip block's trailer players. */
    playerOf?: TrailerPlayerFactory;
  } = {},
) {
  const requests: SearchResultsRequest[] = [];
  // Stands for the stored recent keywords, newest first: an added keyword goes to the front. Tests
  // push to it directly to change the store without the controller knowing.
  const stored: RecentKeyword[] = [];
  const addedUnder: string[] = [];
  const suggestionsAsked: string[] = [];
  const toasts: string[] = [];
  // Called before the store is changed, so a refused delete leaves every stored keyword in place.
  const refuseDelete = async () => {
    if (deleteFails) throw new Error('store refused');
  };
  const recentLoads: string[][] = [];
  let recentReads = 0;
  let balloonHides = 0;
  const blocks: string[] = [];
  // Worked out once, because the query cubit, the keyword cubit and the controller must be given
  // the same screen type.
  const searchScreenType = args.searchScreenType ?? SearchScreenType.mainSearch;
  const noBlock = () => ({ getSearchBlock: async () => [] });
  const keywordSource = () => ({
    getTrendKeywords: async () => ({ keywords: [], keywordDate: '' }),
    getRecommendKeywords: async (keyword: string) => ({
      keywords: [...related(keyword)],
      totalCount: related(keyword).length,
    }),
    // Keeps a copy of each list asked about, so one entry stands for one call even when the list
    // is empty.
    getRecommendKeywordsOfRecentKeywords: async (k: readonly string[]) => {
      recentLoads.push([...k]);
      return { keywords: [] };
    },
  });
  const cubits: SearchCubits = {
    field: new SearchFieldCubit(),
    query: new SearchQueryCubit(searchScreenType, args.initialSearchQueryType, () => NOW),
    results: new SearchResultCubit(20, () => ({
      getSearchResults: async (req) => {
        // Noted before the answer is made, so a request that fails or never answers is counted
        // too.
        requests.push(req);
        return standIn ? standIn.getSearchResults(req) : pages(req);
      },
    })),
    keywords: new SearchKeywordListCubit(searchScreenType, {
      recent: () => ({
        // The comma expression counts the read and then answers a copy, so a cubit's list does not
        // change when the store does.
        getRecentKeywordList: async () => (recentReads++, [...stored]),
        addRecentKeyword: async (k, key) => {
          if (addFails) throw new Error('store full');
          // Comes after the refusal, so a keyword that could not be added leaves no key behind.
          addedUnder.push(key);
          stored.unshift(k);
        },
        deleteRecentKeyword: async (k) => {
          await refuseDelete();
          stored.splice(
            stored.findIndex((s) => s.text === k.text),
            1,
          );
        },
        deleteAllRecentKeywords: async () => {
          await refuseDelete();
          stored.splice(0);
        },
        // Without `switchWait` the await passes at once. With it, the switch stays unread until
        // the test resolves the promise.
        recentKeywordEnabled: async () => (await switchWait, savingOn),
        setRecentKeywordEnabled: async () => undefined,
      }),
      autoComplete: () => ({
        autoCompleteEnabled: async () => autoCompleteOn,
        setAutoCompleteEnabled: async () => undefined,
        getTagList: async (t) => {
          suggestionsAsked.push(t);
          // The first suggestion is built from the typed text and the second is fixed: typing 여
          // gives 여여행 and 제주.
          return [`${t}여행`, '제주'];
        },
      }),
    }),
    post: new SearchPostBlockCubit(
      () =>
        standIn ?? {
          getSearchBlock: async (_type, keyword) => {
            // The keyword is noted before the wait, so a test can see that the block was asked
            // while its answer is still held back.
            blocks.push(keyword);
            await blockWait?.();
            return [];
          },
        },
    ),
    image: new SearchImageBlockCubit(() => standIn ?? noBlock()),
    clip: new SearchClipBlockCubit(() => standIn ?? noBlock()),
    autoPlay: new SearchClipBlockAutoPlayCubit(playerOf),
    market: new SearchMarketBlockCubit(() => standIn ?? noBlock()),
    blogger: new SearchBloggerBlockCubit(() => standIn ?? noBlock()),
    trend: new SearchTrendKeywordBlockCubit(keywordSource as never),
    tabRecommend: new SearchRecommendKeywordOfTabCubit(keywordSource as never),
    recentRecommend: new SearchRecommendKeywordOfRecentCubit(keywordSource as never),
  };
  // Clicks, occurrences and leaving go here, while search reports and cleared exposures go to
  // `logged`; the order between the two arrays is not kept.
  const events: string[] = [];
  const logged: string[] = [];
  const bloc = new SearchBloc(
    { searchScreenType, ...args },
    cubits,
    {
      ...searchScreenEnvironment,
      // These members come after the spread of the real environment and so replace the real ones.
      // What is not listed here still comes from the real environment.
      now: () => NOW,
      // Makes the blog `me` the viewer's own, which decides between the `mine` key and a key with
      // the blog's id.
      viewerBlogId: () => 'me',
      // One string per report: query, tab name, access in quotes, and `page` for a page view, as
      // in `여행 all "direct" page`. It answers undefined, so no viewed page is handed on to later
      // taps.
      log: (_screen, e) =>
        void logged.push(
          `${e.query} ${e.queryType.name} "${e.scenioPageAccess}"${e.isPageView ? ' page' : ''}`,
        ),
      clearExposures: () => void logged.push('exposures cleared'),
      click: (_page, code) => void events.push(`click ${code}`),
      scenioOccur: (classifier) => void events.push(`occur ${classifier}`),
      // A new popup object is made at each call, and they share one counter, so the count covers
      // every balloon asked to hide.
      infoPopup: () => ({ hide: async () => void balloonHides++ }) as never,
      back: async () => void events.push('back'),
      toast: (message) => void toasts.push(message),
    },
    refs,
  );
  // Starts the opening, including the search for an initial text. It is not awaited here, so a
  // test can also watch the opening while it is under way.
  bloc.loadOpening();
  return {
    bloc,
    requests,
    stored,
    recentLoads,
    blocks,
    events,
    addedUnder,
    suggestionsAsked,
    toasts,
    logged,
    // The counters are handed out as functions, because a plain number would be frozen at its
    // value on return.
    recentReads: () => recentReads,
    balloonHides: () => balloonHides,
  };
}

/**
 * An index holds for one screen type, and this one is for the main search. The in-blog tests pass
 * index 0 themselves.
 */
const tab = (type: SearchQueryType) => type.tabIndex(SearchScreenType.mainSearch);

/** The screen's field and list, each recording what the controller does to it. */
const recordingRefs = (moves: string[]): SearchScreenRefs => ({
  input: { current: { focus: () => void moves.push('field focused') } as unknown as HTMLInputElement },
  scroll: { current: { scrollTo: () => void moves.push('list at its top') } as unknown as HTMLDivElement },
  tabBar: { current: null },
});

describe('SearchBloc.searchKeyword', () => {
  // White space brings the idle view back, while an empty text leaves the views as they were.
  // Neither sends a request.
  it.each([
    ['white space', '  ', true],
    ['nothing', '', false],
  ])('searching %s sends nothing', async (_, text, idleShown) => {
    const { bloc, requests } = setup();
    await bloc.ready;
    // Hides the idle view first, so that finding it visible afterwards can be the search's own
    // doing.
    bloc.hideRecentAutoCompleteView();
    await bloc.searchKeyword({ text });
    expect([requests.length, bloc.cubits.field.value.isIdleViewVisible]).toEqual([0, idleShown]);
  });

  it("gives the trailer players every clip's address in the block's order, a clip without a trailer too", async () => {
    // The empty address stands in the middle, so dropping it would shift the third trailer out of
    // its place in the block.
    const trailers = ['https://static.localhost/a.webm', '', 'https://static.localhost/c.webm'];
    const clips = trailers.map((trailerUrl, docNo) => SearchResultClipDto.create({ docNo, trailerUrl }));
    const standIn = {
      getSearchResults: async () => pageOf(),
      getSearchBlock: async (type: { name: string }) => (type.name === 'clip' ? clips : []),
    } as unknown as SearchDataSource;
    const addresses: string[] = [];
    const playerOf = (url: URL) => {
      addresses.push(url.href);
      // An `initialize` that never settles is enough, as this test reads the addresses and the
      // number of players and plays nothing.
      return { initialize: () => new Promise<void>(() => undefined) } as unknown as TrailerPlayer;
    };
    const { bloc } = setup({}, undefined, { standIn, playerOf });
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.all) });
    await vi.waitFor(() => expect(bloc.cubits.autoPlay.state.data).toHaveLength(3));
    // The middle address is left out, because an empty one is resolved against the auto-play
    // cubit's base and does not come back as it was given.
    expect([addresses[0], addresses[2]]).toEqual([trailers[0], trailers[2]]);
  });

  it("asks the all tab's results only after its five blocks and the clip trailers have answered", async () => {
    let answer: () => void = () => undefined;
    // The one promise that holds the post block. As long as it is open, the search must stop short
    // of its results request.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { bloc, requests, blocks } = setup({}, undefined, { blockWait: () => held });
    await bloc.ready;
    const search = bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.all) });
    await vi.waitFor(() => expect(blocks).toEqual(['여행']));
    // Gives a results request that was sent too early one turn to show up; without it the next
    // check could pass merely by being first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toHaveLength(0);
    answer();
    await search;
    expect(requests).toHaveLength(1);
  });

  it('searches the trimmed text while the blocks get the text as typed', async () => {
    const { bloc, requests, blocks } = setup();
    await bloc.ready;
    await bloc.searchKeyword({ text: ' 여행 ', queryTabIndex: tab(SearchQueryType.all) });
    // The field and the results request get 여행, while the block is asked with the spaces kept.
    expect([bloc.cubits.field.value.text, requests[0].query, blocks]).toEqual(['여행', '여행', [' 여행 ']]);
    expect([
      bloc.cubits.results.value.searchResults.length,
      bloc.cubits.results.value.totalCount,
      bloc.isSearchResultVisible,
    ]).toEqual([20, 40, true]);
  });

  // The date sort is chosen in three rows but is sent on the post tab alone; the all tab and the
  // tag tab fall back to `sim`. The month in the first row is dropped as well. For the post tab it
  // runs from 2 March to 31 March, counted from `NOW`.
  it.each([
    [
      'all tab, date sort and a period',
      SearchQueryType.all,
      SearchSortingType.date,
      SearchSortingPeriod.month,
      'sim',
      '',
      '',
    ],
    [
      'post tab, date sort and a month',
      SearchQueryType.post,
      SearchSortingType.date,
      SearchSortingPeriod.month,
      'date',
      '2024-03-02',
      '2024-03-31',
    ],
    [
      'post tab, whole period',
      SearchQueryType.post,
      SearchSortingType.sim,
      SearchSortingPeriod.all,
      'sim',
      '',
      '',
    ],
    ['tag tab, date sort', SearchQueryType.tag, SearchSortingType.date, undefined, 'sim', '', ''],
  ])(
    '%s sends sort %s and dates "%s" "%s"',
    async (_, type, sortingType, sortingPeriod, sort, start, end) => {
      const { bloc, requests } = setup();
      await bloc.ready;
      await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(type), sortingType, sortingPeriod });
      // The path is compared with the type's own `apiPath`, so a row also proves that the tab
      // index led to the right tab.
      expect([requests[0].sortType, requests[0].startDate, requests[0].endDate, requests[0].path]).toEqual([
        sort,
        start,
        end,
        type.apiPath,
      ]);
    },
  );

  // The last column says which view is due: an invalid list counts as nothing found, while the
  // three restrictions show the exception view instead.
  it.each([
    ['an invalid list', { isValidList: false }, false],
    ['an adult restriction', { isAdultUser: false }, true],
    ['a suicide word', { suicideWord: true }, true],
    ['a shielded word', { isBlockedByWardlockShield: true }, true],
  ])('%s shows no results and asks no further page', async (_, reply, exception) => {
    const { bloc, requests } = setup({}, () => pageOf(reply));
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
    // the further page stops before it starts: no loading, and its callback is not called
    const callback = vi.fn();
    const loading: boolean[] = [];
    // Attached after the first search, so what it hears can come from the further page alone.
    const listening = bloc.cubits.results.stream.listen(({ data }) => void loading.push(data!.isLoading));
    await bloc.searchKeyword({ isMore: true, callback });
    listening.cancel();
    // One request in all, an emptied list marked as ended, and the total of 40 still kept from the
    // reply. No loading was heard and the callback did not run.
    expect([
      requests.length,
      bloc.cubits.results.value.searchResults,
      bloc.cubits.results.value.isEndOfList,
      bloc.cubits.results.value.totalCount,
      loading,
      callback.mock.calls.length,
    ]).toEqual([1, [], true, 40, [], 0]);
    // The two views exclude each other: where the exception view is due, the no-results view must
    // stay away.
    expect([bloc.isExceptionViewVisible, bloc.isSearchResultEmptyVisible]).toEqual([exception, !exception]);
  });

  it('keeps the total of the first page when a further page tells another', async () => {
    // The total of 99 on page 2 must be ignored. Both pages hold the same twenty posts, and the
    // image tab keeps repeats, so the list grows to 40.
    const { bloc } = setup({}, (req) => pageOf({ totalCount: req.page === 1 ? 40 : 99 }));
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.image) });
    await bloc.searchKeyword({ isMore: true });
    expect([bloc.cubits.results.value.searchResults.length, bloc.cubits.results.value.totalCount]).toEqual([
      40, 40,
    ]);
  });

  it('asks the next page and drops results already shown on the post tab', async () => {
    // Page 1 holds posts 0 to 19 and page 2 holds 15 to 34. The five from 15 to 19 are already
    // shown, so 20 + 15 = 35 remain.
    const { bloc, requests } = setup({}, (req) =>
      pageOf({ list: req.page === 1 ? posts(0, 20) : posts(15, 20) }),
    );
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
    await bloc.searchKeyword({ isMore: true });
    expect([requests.map((r) => r.page), bloc.cubits.results.value.searchResults.length]).toEqual([
      [1, 2],
      35,
    ]);
  });

  it('a failed further page keeps the results without the full-screen error, and the next ask reads it again', async () => {
    let fail = false;
    const { bloc } = setup({}, (request) => {
      if (fail) throw new Error('down');
      // The list depends on the page asked: posts 0 to 19, then 20 to 39. That way the final 40
      // proves that the failed page 2 was read again, as repeats would have been dropped.
      return pageOf({ list: posts((request.page - 1) * 20, 20) });
    });
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
    fail = true;
    const callback = vi.fn();
    await bloc.searchKeyword({ isMore: true, callback });
    // The failure of a further page has its own flag, so `isError` and the full-screen error stay
    // off. The callback still runs once, so whoever asked for the page learns that it is over.
    expect([
      bloc.cubits.results.value.isError,
      bloc.cubits.results.value.isLoadMoreError,
      bloc.isFullScreenErrorVisible,
      bloc.cubits.results.value.searchResults.length,
      bloc.cubits.results.value.isLoading,
      callback.mock.calls.length,
    ]).toEqual([false, true, false, 20, false, 1]);
    fail = false;
    await bloc.searchKeyword({ isMore: true });
    expect([
      bloc.cubits.results.value.isLoadMoreError,
      bloc.cubits.results.value.searchResults.length,
    ]).toEqual([false, 40]);
  });

  it('still searches when the recent keyword cannot be recorded', async () => {
    // Storing the recent keyword is a side job: its failure must stop neither the request nor the
    // end of the loading state.
    const { bloc, requests } = setup({}, undefined, { addFails: true });
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
    expect([
      requests.length,
      bloc.cubits.results.value.isLoading,
      bloc.cubits.results.value.searchResults.length,
    ]).toEqual([1, false, 20]);
  });

  it('in clip entry mode the first search goes to the clip tab once', async () => {
    const { bloc, requests } = setup({ initialSearchQueryType: SearchQueryType.clip });
    await bloc.ready;
    // The post tab is named in both calls. The first is sent to the clip tab all the same, and the
    // second goes where it says.
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
    expect(requests.map((r) => r.queryType)).toEqual([SearchQueryType.clip, SearchQueryType.post]);
  });

  it('records no opening search as a recent keyword, but the searches after it', async () => {
    const { bloc, stored, requests } = setup({
      initialText: '제주',
      initialSearchQueryType: SearchQueryType.post,
    });
    // Waits for the opening search itself, which no test call started, before looking at the
    // store.
    await vi.waitFor(() => expect(requests.length).toBe(1));
    await vi.waitFor(() => expect(bloc.cubits.results.value.isLoading).toBe(false));
    expect(stored).toEqual([]);
    // No tab is named here. The point is that the rule against storing covers the opening search
    // and not the ones that follow.
    await bloc.searchKeyword({ text: '부산' });
    expect(stored.map((k) => k.text)).toEqual(['부산']);
  });

  it('asks an in-blog search under the blog with the query key, and the mine scope for the own blog', async () => {
    const { bloc, requests } = setup({ searchScreenType: SearchScreenType.inBlogSearch, userId: 'me' });
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: 0 });
    // The blog's id becomes part of the path. Because the viewer is `me` too, the key ends in
    // `_mine` and not in the id.
    expect([
      requests[0].path,
      requests[0].isInBlog,
      bloc.recentKeywordsPreferencesKey.endsWith('_mine'),
    ]).toEqual(['/blogs/me/search/post', true, true]);
    expect(
      setup({ searchScreenType: SearchScreenType.inBlogSearch, userId: 'other' }).bloc
        .recentKeywordsPreferencesKey,
    ).toMatch(/_other$/);
  });
});

describe('SearchBloc views and keywords', () => {
  // The idle view and the keyword view take turns: a typed text shows the second one and an empty
  // text the first.
  it.each([
    ['typing shows the keyword view with suggestions', '여', false, true, ['여여행', '제주']],
    ['clearing brings the idle view back', '', true, false, []],
  ])('%s', async (_, text, idle, keyword, suggestions) => {
    const { bloc } = setup();
    await bloc.ready;
    bloc.showIdleOrKeywordView(text);
    await vi.waitFor(() => expect(bloc.cubits.keywords.value.suggestedKeywords).toEqual(suggestions));
    expect([bloc.cubits.field.value.isIdleViewVisible, bloc.cubits.field.value.isKeywordViewVisible]).toEqual(
      [idle, keyword],
    );
  });

  it('in entry mode dates the suggestions that were searched before', async () => {
    const { bloc, stored } = setup({ initialSearchQueryType: SearchQueryType.market });
    await bloc.ready;
    // Put into the store after the opening has read it, so the dates have to come from a new read.
    // 제주 is also the fixed second suggestion and gets `3.5.` for 5 March, while the first
    // suggestion was never searched and has no date.
    stored.push(new RecentKeyword('제주', new Date(2024, 2, 5)));
    bloc.showIdleOrKeywordView('여');
    await vi.waitFor(() =>
      expect(bloc.cubits.keywords.value.autoCompleteKeywords.map((k) => k.dateString)).toEqual(['', '3.5.']),
    );
  });

  it('sends only the last week of recent keywords for recommendation, all of them when switched on', async () => {
    const { bloc, stored, recentLoads } = setup();
    await bloc.ready;
    // Counted from 31 March, the first keyword is one day old and the second thirty, so only the
    // first falls within the last week.
    stored.push(
      new RecentKeyword('새', new Date(2024, 2, 30)),
      new RecentKeyword('옛', new Date(2024, 2, 1)),
    );
    await bloc.fetchRecentKeywords();
    bloc.setRecentKeywordEnabled(true);
    // The last two calls are compared, which leaves the opening's out. The fetch sends the recent
    // keyword alone, and switching saving on sends both.
    expect(recentLoads.slice(-2)).toEqual([['새'], ['새', '옛']]);
  });

  it('deletes a recent keyword, ignores a suggestion, and "전체삭제" empties the list', async () => {
    const { bloc, stored, recentLoads } = setup();
    await bloc.ready;
    stored.push(new RecentKeyword('a', NOW), new RecentKeyword('b', NOW));
    // It has the same text as a stored keyword but is of the suggestion kind, so the kind and not
    // the text must decide that nothing is deleted.
    await bloc.deleteRecentKeyword(new AutoCompleteKeyword('a'));
    expect(stored.length).toBe(2);
    await bloc.deleteRecentKeyword(new RecentKeyword('a', NOW));
    expect(bloc.cubits.keywords.value.recentKeywords.map((k) => k.text)).toEqual(['b']);
    await bloc.deleteAllRecentKeywords();
    // The last entry is an empty list: after everything is deleted, the recommendations are asked
    // again with no keywords.
    expect([stored, bloc.cubits.keywords.value.recentKeywords, recentLoads.at(-1)]).toEqual([[], [], []]);
  });

  it('delivers each change of its cubits', async () => {
    const { bloc } = setup();
    await bloc.ready;
    const heard = vi.fn();
    bloc.cubits.query.stream.listen(heard);
    // The same change is applied twice on purpose. The second one alters nothing, so the listener
    // is to hear one change and not two.
    bloc.cubits.query.apply({ queryTabIndex: 3 }, false);
    bloc.cubits.query.apply({ queryTabIndex: 3 }, false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('finds a clip by its video id', async () => {
    const { bloc } = setup({}, () =>
      pageOf({
        list: [SearchResultClipDto.create({ videoId: 'a' }), SearchResultClipDto.create({ videoId: 'b' })],
      }),
    );
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.clip) });
    // The clips looked for are new objects, so they can be matched only by their video id. An id
    // that is not in the list gives -1.
    expect([
      bloc.getClipItemIndexOf(SearchResultClipDto.create({ videoId: 'b' })),
      bloc.getClipItemIndexOf(SearchResultClipDto.create({ videoId: 'c' })),
    ]).toEqual([1, -1]);
  });

  // A preset period shows its name. A custom one shows its dates and repeats the year at the end
  // only when the range crosses into another year, which is also when the last column is true.
  it.each([
    [SearchSortingPeriod.month, null, null, '최근 1개월', false],
    [
      SearchSortingPeriod.custom,
      new Date(2023, 11, 1),
      new Date(2024, 0, 5),
      '2023. 12. 1. ~ 2024. 1. 5.',
      true,
    ],
    [SearchSortingPeriod.custom, new Date(2024, 0, 5), new Date(2024, 2, 14), '2024. 1. 5. ~ 3. 14.', false],
  ])('period %s reads its toolbar text', (period, start, end, text, withYear) => {
    // There is no wait for `ready` here, as the toolbar text follows from the query cubit's state,
    // which is set on the next line.
    const { bloc } = setup();
    bloc.cubits.query.apply({ sortingPeriod: period, startDate: start, endDate: end }, false);
    expect([bloc.currentSearchSortingPeriod, bloc.isPeriodTextWithYear]).toEqual([text, withYear]);
  });
});

describe('SearchBloc on the screen', () => {
  it('ignores a tab tap while a page loads, and otherwise logs it, brings the list to its top and searches on that tab', async () => {
    const moves: string[] = [];
    const { bloc, requests, events } = setup({}, undefined, { refs: recordingRefs(moves) });
    await bloc.ready;
    // Not awaited on purpose: the tap below has to arrive while this page is still loading.
    const searching = bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
    bloc.onTabTap(tab(SearchQueryType.image));
    expect(events).toEqual([]);
    await searching;
    bloc.onTabTap(tab(SearchQueryType.image));
    await vi.waitFor(() => expect(bloc.cubits.results.value.isLoading).toBe(false));
    // A single move to the top shows that the ignored tap moved nothing either. The tab entry is
    // reported before the click.
    expect([events, moves]).toEqual([['occur tab_enter', 'click sch*l.img'], ['list at its top']]);
    expect(requests.map((r) => r.queryType)).toEqual([SearchQueryType.post, SearchQueryType.image]);
  });

  it('goes back from the results to the idle view with the field focused and the error cleared, and leaves from the idle view', async () => {
    let fails = true;
    const moves: string[] = [];
    const { bloc, events } = setup(
      {},
      () => {
        if (fails) throw new Error('down');
        return pageOf();
      },
      { refs: recordingRefs(moves) },
    );
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
    expect(bloc.cubits.results.value.isError).toBe(true);
    fails = false;
    // The answer is false because the screen handles this step itself: it goes back to the idle
    // view, and no `back` is recorded.
    expect(await bloc.pop()).toBe(false);
    expect([
      bloc.cubits.field.value.isIdleViewVisible,
      bloc.cubits.results.value.isError,
      events,
      moves,
    ]).toEqual([true, false, [], ['field focused']]);
    // From the idle view there is nothing left to step back to, so the screen is left.
    await bloc.pop();
    expect(events).toEqual(['back']);
  });

  // the image tab's results are in; the next search never answers
  it.each([
    ['a picked keyword', SearchQueryType.image, (b: SearchBloc) => b.pick('여행', 'recent')],
    ['a submitted keyword', SearchQueryType.image, (b: SearchBloc) => b.onFieldSubmitted('여행')],
    [
      'the first keyword submitted in the clip search',
      SearchQueryType.clip,
      (b: SearchBloc) => b.onFieldSubmitted('여행'),
    ],
  ])('%s turns the tab strip to its tab while the search still runs', async (_name, type, act) => {
    const scrollToItem = vi.fn();
    // Gives the tab strip its width; the 390 comes back as the second argument of `scrollToItem`.
    vi.stubGlobal('window', { innerWidth: 390, innerHeight: 844 });
    // undone however the test ends, so a failure never leaves the later tests this window
    onTestFinished(() => void vi.unstubAllGlobals());
    const isClipEntry = type === SearchQueryType.clip;
    // The pages callback reads `requests` when a page is asked, which is after `setup` has
    // returned. A request is noted before it is answered, so the length is 1 during the first one,
    // which gets a page, and any later one stays open. In the clip search the first one stays open
    // too.
    const { bloc, requests } = setup(
      { initialSearchQueryType: type },
      () => (requests.length === 1 && !isClipEntry ? pageOf() : new Promise(() => {})),
      {
        refs: { input: { current: null }, scroll: { current: null }, tabBar: { current: { scrollToItem } } },
      },
    );
    await bloc.ready;
    // The clip row skips this search, because it is about the very first submitted keyword.
    if (!isClipEntry) await bloc.searchKeyword({ text: '제주', queryTabIndex: tab(type) });
    act(bloc);
    await vi.waitFor(() => expect(requests).toHaveLength(isClipEntry ? 1 : 2));
    // Exactly one call, although the last search has no answer yet: the strip must turn when the
    // search starts and not when its results arrive.
    expect(scrollToItem.mock.calls).toEqual([[tab(type), 390]]);
  });
});

/** What the screen shows of one search, read off the state the views read. */
const shown = (bloc: SearchBloc) => ({
  view: bloc.cubits.field.value.isIdleViewVisible
    ? 'idle'
    : bloc.isSearchResultVisible
      ? 'results'
      : 'keyword',
  results: bloc.cubits.results.value.searchResults.length,
  noResults: bloc.isSearchResultEmptyVisible,
  sortControl: bloc.isTotalDropdownVisible,
});
/**
 * The period menu reports an index, and the index depends on the tab, as each type brings its own
 * list of periods.
 */
const periodOf = (type: SearchQueryType, period: SearchSortingPeriod) => type.sortingPeriods.indexOf(period);
/**
 * This passes at once if loading has not begun. Where a search starts a little later, the tests
 * first wait for its request to be counted.
 */
const settled = (bloc: SearchBloc) =>
  vi.waitFor(() => expect(bloc.cubits.results.value.isLoading).toBe(false));

describe('SearchBloc as a change notifier', () => {
  // every reader here answers at once, so one turn of the event loop lets all of it arrive
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  // With the adult flag off the list is withheld, so the row that fetches it sees results emptied
  // for the notice.
  const ADULT_PAGE = pageOf({ isAdultUser: false, totalCount: 0 });
  const request = { queryType: SearchQueryType.all, isInBlog: false, itemCount: 20 } as never;

  // The number is how often a subscriber of the controller is called, not how often a cubit emits.
  // Giving way to the keyword view flips two watched flags and counts 2, while a new text alone
  // counts 0.
  it.each<[string, number, (c: SearchCubits) => unknown]>([
    ['the field’s text alone', 0, (c) => c.field.setText('제주')],
    ['the tab bar hiding', 1, (c) => c.field.setTabBarHidden(true)],
    ['the idle view giving way to the keyword view', 2, (c) => c.field.showKeywordView('제주')],
    ['a new search’s start: first loading, the list emptied anew', 2, (c) => c.results.startNewSearch()],
    ['a page starting: loading, the running keyword unheard', 1, (c) => c.results.startLoading('제주')],
    ['the tag search count', 0, (c) => c.results.countTagSearch()],
    // the list ending and the adult flag are unheard: only the list, emptied for the notice, is
    ['a page withheld for adults', 1, (c) => c.results.fetch(request, false)],
    ['another tab', 1, (c) => c.query.apply({ queryTabIndex: 2 }, false)],
    ['suggestions switched off', 1, (c) => c.keywords.setAutoCompleteEnabled(false)],
  ])('passes on %s as %i change(s)', async (_name, changes, act) => {
    const { bloc } = setup({}, () => ADULT_PAGE);
    await bloc.ready;
    // Lets the notifications of the opening go out before anyone subscribes, so they are not
    // counted as the row's own.
    await flush();
    const heard = vi.fn();
    bloc.subscribe(heard);
    await act(bloc.cubits);
    // Changes arrive a turn later, so counting without this wait could miss some of them.
    await flush();
    expect(heard).toHaveBeenCalledTimes(changes);
  });

  it('passes on nothing once disposed', async () => {
    const { bloc } = setup();
    await bloc.ready;
    await flush();
    const heard = vi.fn();
    bloc.subscribe(heard);
    bloc.dispose();
    // The same change counts as one notification in the table above, so the 0 here is due to the
    // disposal.
    bloc.cubits.field.setTabBarHidden(true);
    await flush();
    expect([heard.mock.calls.length, bloc.isDisposed]).toEqual([0, true]);
  });
});

describe('SearchBloc as the person searching sees it', () => {
  it('moves from the idle view through typing and loading to the list, and back', async () => {
    // Filled in when the results request is made. Until the test calls it, the search stays in its
    // loading phase.
    let arrive: (page: SearchResultsDto) => void = () => undefined;
    const { bloc } = setup({}, () => new Promise((resolve) => (arrive = resolve)));
    await bloc.ready;
    const states = [shown(bloc)];
    bloc.showIdleOrKeywordView('여');
    states.push(shown(bloc));
    const searching = bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
    // The views change shortly after the call and not within it, so the loading picture may be
    // taken only once the keyword view is gone.
    await vi.waitFor(() => expect(bloc.cubits.field.value.isKeywordViewVisible).toBe(false));
    states.push(shown(bloc));
    arrive(pageOf());
    await searching;
    states.push(shown(bloc));
    // Clearing the field changes the view and keeps the 20 results, as the last expected row
    // shows.
    bloc.onTextFieldClear();
    states.push(shown(bloc));
    // `noResults` is already true in the first two rows, where no search has run: it means
    // something only in the results view. While the page loads it is false, so the empty notice
    // does not flash before the list.
    expect(states).toEqual([
      { view: 'idle', results: 0, noResults: true, sortControl: false },
      { view: 'keyword', results: 0, noResults: true, sortControl: false },
      { view: 'results', results: 0, noResults: false, sortControl: true },
      { view: 'results', results: 20, noResults: false, sortControl: true },
      { view: 'idle', results: 20, noResults: false, sortControl: false },
    ]);
  });

  // The last two columns are the no-results view and the sort control. An empty post tab hides the
  // control for the whole period but keeps it for one month, where another period can still be
  // chosen. The all tab has no control even with results, and an adult restriction hides both.
  it.each([
    ['글, 기간 전체, nothing found', SearchQueryType.post, SearchSortingPeriod.all, {}, [], true, false],
    ['글, 최근 1개월, nothing found', SearchQueryType.post, SearchSortingPeriod.month, {}, [], true, true],
    ['태그, nothing found', SearchQueryType.tag, undefined, {}, [], true, false],
    ['전체, nothing found', SearchQueryType.all, undefined, {}, [], true, false],
    ['글, found', SearchQueryType.post, SearchSortingPeriod.all, {}, posts(0, 3), false, true],
    ['전체, found', SearchQueryType.all, undefined, {}, posts(0, 3), false, false],
    [
      '글, adult restriction',
      SearchQueryType.post,
      undefined,
      { isAdultUser: false },
      posts(0, 3),
      false,
      false,
    ],
  ])(
    '%s: the no-results view and the sort control',
    async (_, type, sortingPeriod, reply, list, noResults, sort) => {
      const { bloc } = setup({}, () => pageOf({ ...reply, list }));
      await bloc.ready;
      await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(type), sortingPeriod });
      expect([
        bloc.isSearchResultVisible,
        bloc.isSearchResultEmptyVisible,
        bloc.isTotalDropdownVisible,
      ]).toEqual([true, noResults, sort]);
    },
  );

  // The searched keyword must appear both in the store and in the list shown, or in neither.
  it.each([
    ['saving on', true, ['여행']],
    ['saving off', false, []],
  ])('with %s a search is kept as a recent keyword accordingly', async (_, savingOn, kept) => {
    const { bloc, stored } = setup({}, undefined, { savingOn });
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
    expect([stored.map((k) => k.text), bloc.cubits.keywords.value.recentKeywords.map((k) => k.text)]).toEqual(
      [kept, kept],
    );
  });

  // The sort is named once and must then hold for four requests: the search, its next page, a
  // changed period and another tab.
  it('a later search that names no sort keeps "최신순": the next page, a period, another tab', async () => {
    const { bloc, requests } = setup();
    await bloc.ready;
    await bloc.searchKeyword({
      text: '여행',
      queryTabIndex: tab(SearchQueryType.post),
      sortingType: SearchSortingType.date,
    });
    await bloc.searchKeyword({ isMore: true });
    bloc.periodChanged(periodOf(SearchQueryType.post, SearchSortingPeriod.month));
    await settled(bloc);
    bloc.onTabTap(tab(SearchQueryType.image));
    // Waits for the fourth request first, because loading may still be false right after the tap.
    await vi.waitFor(() => expect(requests).toHaveLength(4));
    await settled(bloc);
    expect([requests.map((r) => r.sortType), bloc.currentSearchSortingType.title]).toEqual([
      ['date', 'date', 'date', 'date'],
      '최신순',
    ]);
  });

  it.each([
    ['최근 1개월', { sortingPeriod: SearchSortingPeriod.month }],
    [
      '직접 입력',
      {
        sortingPeriod: SearchSortingPeriod.custom,
        startDate: new Date(2024, 0, 5),
        endDate: new Date(2024, 2, 14),
      },
    ],
  ])('"전체" after %s sends no dates, also on the next tab', async (_, period) => {
    const { bloc, requests } = setup();
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post), ...period });
    bloc.periodChanged(periodOf(SearchQueryType.post, SearchSortingPeriod.all));
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    await settled(bloc);
    // Read before the tab changes, so the text belongs to the post tab, where the whole period was
    // chosen.
    const toolbar = bloc.currentSearchSortingPeriod;
    bloc.onTabTap(tab(SearchQueryType.image));
    await vi.waitFor(() => expect(requests).toHaveLength(3));
    await settled(bloc);
    // Makes sure that the first search did send dates; otherwise the empty ones after it would
    // prove nothing.
    expect(requests[0].startDate).not.toBe('');
    expect([toolbar, requests.slice(1).map((r) => [r.startDate, r.endDate])]).toEqual([
      '기간 전체',
      [
        ['', ''],
        ['', ''],
      ],
    ]);
  });

  // Two ways a list can end: a reply marked invalid for one keyword, and a second page without
  // results.
  it.each([
    ['an invalid list', (req: SearchResultsRequest) => pageOf({ isValidList: req.query !== '없는말' })],
    ['a last page', (req: SearchResultsRequest) => pageOf({ list: req.page === 1 ? posts(0, 20) : [] })],
  ])('after a search ends with %s, the next search lists its results', async (_, pages) => {
    const { bloc, requests } = setup({}, pages);
    await bloc.ready;
    await bloc.searchKeyword({ text: '없는말', queryTabIndex: tab(SearchQueryType.post) });
    await bloc.searchKeyword({ isMore: true });
    // The second ask comes after the list has ended. That ended state must not carry over into the
    // search for 제주, which has to start at page 1 again.
    await bloc.searchKeyword({ isMore: true });
    await bloc.searchKeyword({ text: '제주' });
    expect([requests.at(-1)?.query, requests.at(-1)?.page, shown(bloc)]).toEqual([
      '제주',
      1,
      { view: 'results', results: 20, noResults: false, sortControl: true },
    ]);
  });

  it.each([
    ['typing', {}],
    ['typing on a screen opened for clips', { initialSearchQueryType: SearchQueryType.clip }],
  ])('with auto-complete off, %s asks for no suggestions until it is switched on', async (_, args) => {
    const { bloc, suggestionsAsked } = setup(args, undefined, { autoCompleteOn: false });
    await bloc.ready;
    bloc.showIdleOrKeywordView('제');
    bloc.showIdleOrKeywordView('제주');
    await bloc.fetchRecentAutoCompleteKeywords();
    expect(suggestionsAsked).toEqual([]);
    // Two texts were typed while suggestions were off. Switching them on asks once, for the text
    // typed last.
    bloc.setAutoCompleteEnabled(true);
    await vi.waitFor(() => expect(suggestionsAsked).toEqual(['제주']));
  });

  describe('under the signed-in user', () => {
    // Remembered when the group is set up, before a test signs anyone in, and put back after each
    // test because the login service is shared.
    const before = BGLoginService.instance.userId;
    afterEach(() => {
      BGLoginService.instance.userId = before;
    });

    // The end of the key tells the searches apart: `main` for the main search, `mine` for the own
    // blog and the blog's id for another one.
    it.each([
      ['the main search', {}, 'YmxvZ2dlcmtpbQ==_search_recent_keywords_main'],
      [
        'a search of the own blog',
        { searchScreenType: SearchScreenType.inBlogSearch, userId: 'me' },
        'YmxvZ2dlcmtpbQ==_search_recent_keywords_mine',
      ],
      [
        'a search of another blog',
        { searchScreenType: SearchScreenType.inBlogSearch, userId: 'other' },
        'YmxvZ2dlcmtpbQ==_search_recent_keywords_other',
      ],
    ])('%s keeps its keywords under its own key', async (_, args, key) => {
      // Set before the controller is built, so that the key belongs to this user whenever it is
      // worked out.
      BGLoginService.instance.userId = 'bloggerkim';
      const { bloc, addedUnder } = setup(args);
      await bloc.ready;
      await bloc.searchKeyword({ text: '여행', queryTabIndex: 0 });
      expect(addedUnder).toEqual([key]);
    });
  });

  it.each([
    ['one keyword', (bloc: SearchBloc) => bloc.deleteRecentKeyword(new RecentKeyword('a', NOW))],
    ['"전체삭제"', (bloc: SearchBloc) => bloc.deleteAllRecentKeywords()],
  ])('deleting %s that the store refuses keeps the keywords shown and says so', async (_, remove) => {
    const { bloc, stored, toasts } = setup({}, undefined, { deleteFails: true });
    await bloc.ready;
    stored.push(new RecentKeyword('a', NOW), new RecentKeyword('b', NOW));
    // Reads the two keywords into the shown list, so that there is something the refused delete
    // could wrongly remove.
    await bloc.fetchRecentKeywords();
    await remove(bloc);
    // Both keywords stay, and one toast tells the person that nothing was deleted.
    expect([bloc.cubits.keywords.value.recentKeywords.map((k) => k.text), toasts]).toEqual([
      ['a', 'b'],
      ['삭제하지 못했어요. 다시 시도해 주세요.'],
    ]);
  });

  it('with saving off a deleted keyword leaves the list at once', async () => {
    const { bloc, stored, toasts } = setup({}, undefined, { savingOn: false });
    await bloc.ready;
    stored.push(new RecentKeyword('a', NOW), new RecentKeyword('b', NOW));
    await bloc.fetchRecentKeywords();
    await bloc.deleteRecentKeyword(new RecentKeyword('a', NOW));
    // The remaining `b` shows that the list was updated although saving is off, and the empty
    // toasts show that the store accepted the delete.
    expect([bloc.cubits.keywords.value.recentKeywords.map((k) => k.text), toasts]).toEqual([['b'], []]);
  });
});

describe('SearchBloc on the all tab, when some of its six requests fail', () => {
  const { service } = setupStandInServer();
  // Taken before `beforeEach` switches the target, as the tests in this group need the development
  // target and the others must get the former one back.
  const previousTarget = apiTarget;
  beforeEach(() => {
    setApiTarget(new DevApiTarget());
    // the blocks' minimum counts are a phone's; the world holds enough of 김치찌개 for every block
    vi.stubGlobal('window', { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => {
    setApiTarget(previousTarget);
    vi.unstubAllGlobals();
  });
  const standIn = () =>
    new SearchDataSource(createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client);
  // An endless delay leaves the request open for the whole test, which is how a block can be kept
  // in its loading state.
  const HUNG: Fault = { kind: 'delay', ms: Infinity };
  const BROKEN: Fault = { kind: 'status', status: 500 };
  const shown = (bloc: SearchBloc) => {
    const { post, image, clip, market, blogger, results } = bloc.cubits;
    // The order matters: an error state still counts the data it kept, so a failed block has to be
    // asked about its failure before `needsShow`, or it would read as shown.
    const kind = (b: { isLoading: boolean; hasFailed: boolean; needsShow: () => boolean }) =>
      b.isLoading ? 'loading' : b.hasFailed ? 'retry' : b.needsShow() ? 'shown' : 'hidden';
    return {
      list: results.value.isError ? 'retry' : results.value.searchResults.length > 0 ? 'shown' : 'empty',
      blocks: [post, image, clip, market, blogger].map(kind),
      fullScreenError: bloc.isFullScreenErrorVisible,
    };
  };

  // The whole-screen error follows the result list alone. In the first row five healthy blocks do
  // not prevent it, and in the second `*` breaks every endpoint.
  it.each([
    [
      'a broken result list beside five blocks that answered: the search failed, the whole screen says so',
      { search_post: BROKEN },
      { list: 'retry', blocks: ['shown', 'shown', 'shown', 'shown', 'shown'], fullScreenError: true },
    ],
    [
      'all six broken: nothing answered, the whole screen says so',
      { '*': BROKEN },
      { list: 'retry', blocks: ['retry', 'retry', 'retry', 'retry', 'retry'], fullScreenError: true },
    ],
  ])('%s', async (_, faults, expected) => {
    // Injected before the controller exists, so the opening's requests meet the same faults as the
    // search.
    for (const [name, fault] of Object.entries(faults)) service.faults.inject(name, fault);
    const { bloc } = setup({}, undefined, { standIn: standIn(), savingOn: false });
    await bloc.ready;
    void bloc.searchKeyword({ text: '김치찌개', queryTabIndex: tab(SearchQueryType.all) });
    await vi.waitFor(() => {
      const now = shown(bloc);
      // The search is not awaited, so this polls until the list is either filled or failed and no
      // longer loading. An empty list would mean that it is not through yet.
      expect(now.list === 'empty' || bloc.cubits.results.value.isLoading).toBe(false);
      expect(now.blocks.filter((b) => b === 'loading').length).toBe(
        expected.blocks.filter((b) => b === 'loading').length,
      );
    });
    expect(shown(bloc)).toEqual(expected);
  });

  it('a hung image block and a broken market block: the rest shows, the broken one offers its retry, and the list waits for the hung one', async () => {
    service.faults.inject('search_block_image', HUNG);
    service.faults.inject('search_block_product-post', BROKEN);
    const { bloc } = setup({}, undefined, { standIn: standIn(), savingOn: false });
    await bloc.ready;
    void bloc.searchKeyword({ text: '김치찌개', queryTabIndex: tab(SearchQueryType.all) });
    // The places are post, image, clip, market and blogger: the second hangs, the fourth failed,
    // and the others show without waiting for them.
    await vi.waitFor(() =>
      expect(shown(bloc).blocks).toEqual(['shown', 'loading', 'shown', 'retry', 'shown']),
    );
    expect([shown(bloc).list, bloc.cubits.results.value.isLoading, bloc.isFullScreenErrorVisible]).toEqual([
      'empty',
      true,
      false,
    ]);
    // The list's request has not even been sent: it waits until the blocks have answered, and the
    // image block never does.
    expect(service.requests.all().map((r) => r.endpoint)).not.toContain('search_post');
  });

  // The last column is the block's place in the list that `shown` returns.
  it.each([
    ['the post block, the first', SearchQueryType.post, 'search_block_post', 0],
    ['the clip block, with its trailers after it', SearchQueryType.clip, 'search_block_moment', 2],
    ['the market block', SearchQueryType.market, 'search_block_product-post', 3],
    ['the blogger block, the last', SearchQueryType.blog, 'search_block_v2_blog', 4],
  ])('a retry of %s asks only that block again and shows it', async (_name, type, endpoint, place) => {
    // The 1 limits the fault to a single request, so the search fails on this block and the retry
    // gets through.
    service.faults.inject(endpoint, { kind: 'status', status: 500 }, 1);
    const { bloc } = setup({}, undefined, { standIn: standIn(), savingOn: false });
    await bloc.ready;
    await bloc.searchKeyword({ text: '김치찌개', queryTabIndex: tab(SearchQueryType.all) });
    expect(shown(bloc).blocks[place]).toBe('retry');
    // Drops the requests of the search, so what is recorded afterwards belongs to the retry alone.
    service.requests.clear();
    await bloc.retryBlock(type);
    expect([service.requests.all().map((r) => r.endpoint), shown(bloc).blocks[place]]).toEqual([
      [endpoint],
      'shown',
    ]);
  });
});

describe('SearchBloc at the edges of a search', () => {
  // 라면 is missing on purpose and so has no related keywords, while 묵은지 has exactly one, the fewest
  // that can show the row.
  const RELATED: Readonly<Record<string, readonly string[]>> = {
    김치찌개: ['묵은지', '뚝배기'],
    묵은지: ['김장'],
  };
  const related = (keyword: string) => RELATED[keyword] ?? [];
  // the row shows or goes a turn after its keywords have come in
  const rowSettled = async (bloc: SearchBloc) => {
    // The row depends on the related keywords, so their loading must be over first, whether it
    // succeeded or failed.
    await vi.waitFor(() => expect(bloc.cubits.tabRecommend.state).not.toBeInstanceOf(LoadingState));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // each row follows a post-tab search whose row showed, so a row that must go has to be hidden
  it.each([
    ['the all tab, the first, with one related keyword', {}, SearchQueryType.all, '묵은지', true],
    ['the post tab without related keywords', {}, SearchQueryType.post, '라면', false],
    ['the blogger tab', {}, SearchQueryType.blog, '묵은지', false],
    ['the tag tab, the last', {}, SearchQueryType.tag, '묵은지', false],
  ])('the related-keyword row on %s', async (_name, args, type, keyword, visible) => {
    const { bloc } = setup(args, undefined, { related });
    await bloc.ready;
    await bloc.searchKeyword({ text: '김치찌개', queryTabIndex: tab(SearchQueryType.post) });
    // The row has to be seen once before the second search; otherwise a false at the end could
    // mean that it had never come up.
    await vi.waitFor(() => expect(bloc.cubits.field.value.isTabRecommendKeywordsVisible).toBe(true));
    await bloc.searchKeyword({ text: keyword, queryTabIndex: tab(type) });
    await rowSettled(bloc);
    expect(bloc.cubits.field.value.isTabRecommendKeywordsVisible).toBe(visible);
  });

  it('an in-blog search shows no related-keyword row and asks for none', async () => {
    const { bloc } = setup({ searchScreenType: SearchScreenType.inBlogSearch, userId: 'me' }, undefined, {
      related,
    });
    await bloc.ready;
    await bloc.searchKeyword({ text: '김치찌개', queryTabIndex: 0 });
    // Undefined, and not an empty list, shows that the keywords were not loaded at all.
    expect([
      bloc.cubits.field.value.isTabRecommendKeywordsVisible,
      bloc.cubits.tabRecommend.state.data,
    ]).toEqual([false, undefined]);
  });

  // A new search clears the exposures and then reports a page view, with the text as typed. The
  // next page reports nothing. A refresh clears the exposures, and it reports the search again
  // only when an access is named, then without the page mark.
  it.each([
    [
      'a search as typed',
      (b: SearchBloc) => b.searchKeyword({ text: ' 여행 ' }),
      ['exposures cleared', ' 여행  all "" page'],
    ],
    [
      'a search from the field',
      (b: SearchBloc) => b.onFieldSubmitted('여행'),
      ['exposures cleared', '여행 all "direct" page'],
    ],
    [
      'a related keyword',
      (b: SearchBloc) => b.pickRecommended('묵은지'),
      ['exposures cleared', '묵은지 all "recommend" page'],
    ],
    ['the next page', (b: SearchBloc) => b.searchKeyword({ isMore: true }), []],
    [
      'a pull to refresh',
      (b: SearchBloc) => b.searchKeyword({ isPullToRefresh: true }),
      ['exposures cleared'],
    ],
    [
      'a pull to refresh of a keyword picked from a list',
      (b: SearchBloc) => b.searchKeyword({ isPullToRefresh: true, scenioPageAccess: 'auto' }),
      ['exposures cleared', '김치찌개 all "auto"'],
    ],
  ])('%s is reported as such', async (_name, act, reported) => {
    const { bloc, logged } = setup();
    await bloc.ready;
    await bloc.searchKeyword({ text: '김치찌개' });
    // Emptied in place, because the fake log keeps writing to this same array.
    logged.splice(0);
    await act(bloc);
    await settled(bloc);
    await vi.waitFor(() => expect(logged).toEqual(reported));
  });

  // The initial tab and the tracking code together lead to the post tab and its in-blog access
  // name. Without them the text is searched on the all tab with an empty access.
  it.each([
    [
      'from the blog home, on its tab',
      {
        searchScreenType: SearchScreenType.inBlogSearch,
        userId: 'other',
        initialSearchQueryType: SearchQueryType.post,
        trackingCode: 'blog_bloghome_search_mobile',
      },
      [SearchQueryType.post, '제주 post "inblog_post_search_result" page'],
    ],
    ['from elsewhere, naming no tab', {}, [SearchQueryType.all, '제주 all "" page']],
  ])('a screen opened with a text %s searches it there', async (_name, args, [queryType, reported]) => {
    const { bloc, requests, logged } = setup({ initialText: '제주', ...args });
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    await settled(bloc);
    // The last report is taken, since cleared exposures are written to the same array.
    expect([requests[0].queryType, logged.at(-1)]).toEqual([queryType, reported]);
  });

  it('a screen opened with a text asks its first page while the recent-keyword switch is unread', async () => {
    // Resolved by hand further down, so the recent-keyword switch stays unread while the first
    // page is asked.
    let answer!: () => void;
    const switchWait = new Promise<void>((resolve) => (answer = resolve));
    const { bloc, requests, stored } = setup(
      { initialText: '제주', initialSearchQueryType: SearchQueryType.post },
      undefined,
      { switchWait },
    );
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // the suggestion switch is asked without waiting for the recent-keyword one
    await vi.waitFor(() => expect(bloc.cubits.keywords.value.isAutoCompleteEnabled).toBe(true));
    // Still false because the switch has not answered, although the results request is already
    // out.
    expect(bloc.cubits.keywords.value.isRecentKeywordEnabled).toBe(false);
    answer();
    await settled(bloc);
    await bloc.ready;
    // The switch turns out to be on, yet nothing was stored: an opening search is not kept as a
    // recent keyword.
    expect([bloc.cubits.keywords.value.isRecentKeywordEnabled, stored]).toEqual([true, []]);
  });

  it('a search still under way is no failure, however long it takes: the client ends a read that never answers', async () => {
    let answer!: (page: SearchResultsDto) => void;
    const { bloc } = setup({}, () => new Promise<SearchResultsDto>((resolve) => (answer = resolve)));
    await bloc.ready;
    // Only these two timers are faked, and only after the opening is done, so the setup runs in
    // real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const searching = bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
      // One minute passes without an answer. A time limit in the controller would turn this into
      // an error here.
      await vi.advanceTimersByTimeAsync(60_000);
      const { results } = bloc.cubits;
      expect([results.value.isError, results.value.isFirstLoading, bloc.isFullScreenErrorVisible]).toEqual([
        false,
        true,
        false,
      ]);
      answer(pageOf());
      await searching;
      expect([results.value.isError, results.value.searchResults.length]).toEqual([false, 20]);
    } finally {
      // Placed in `finally`, so a failed check cannot leave the fake clock to the tests after it.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a new search on the tag tab counts', SearchQueryType.tag, false, 1],
    ['the tag tab’s next page does not count again', SearchQueryType.tag, true, 1],
    ['a search on the post tab does not count', SearchQueryType.post, false, 0],
  ])('%s', async (_name, type, more, count) => {
    // The second page brings posts 20 to 39, which follow on from the first page, so it is an
    // ordinary further page.
    const { bloc } = setup({}, (req) => pageOf({ list: req.page === 1 ? posts(0, 20) : posts(20, 20) }));
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(type) });
    if (more) await bloc.searchKeyword({ isMore: true });
    // A search on the tag tab adds one and its next page adds none, so both tag rows end at 1.
    expect(bloc.tagSearchCount).toBe(count);
  });

  it('the all tab’s next page asks its blocks nothing again', async () => {
    const { bloc, blocks, requests } = setup({}, (req) =>
      pageOf({ list: req.page === 1 ? posts(0, 20) : posts(20, 20) }),
    );
    await bloc.ready;
    // No tab is named, so the search runs on the all tab, the one with blocks.
    await bloc.searchKeyword({ text: '여행' });
    await bloc.searchKeyword({ isMore: true });
    // The post block was asked once, with the first page, although the list went on to a second
    // page and 40 results.
    expect([blocks, requests.map((r) => r.page), bloc.cubits.results.value.searchResults.length]).toEqual([
      ['여행'],
      [1, 2],
      40,
    ]);
  });

  // The last column is the number of further requests. A custom period has no dates yet when it is
  // chosen, so nothing can be sent for it.
  it.each([
    ['"최근 1개월" searches again at once', SearchSortingPeriod.month, 1],
    ['"직접 입력" waits for the dates picked in the dialog', SearchSortingPeriod.custom, 0],
  ])('%s', async (_name, period, searches) => {
    const { bloc, requests } = setup();
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
    bloc.periodChanged(periodOf(SearchQueryType.post, period));
    await settled(bloc);
    expect(requests).toHaveLength(1 + searches);
  });

  // The limit itself still belongs to the top: at 42 the bar shows even while scrolling down, and
  // from 43 on it hides. Scrolling up shows it at any depth tried here.
  it.each([
    ['down past 42', 43, 5, true],
    ['down to 42, the limit', 42, 5, false],
    ['back up', 300, -5, false],
  ])('the tab bar on scrolling the results %s', async (_name, top, delta, hidden) => {
    const { bloc } = setup();
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
    // Hides the bar first, so that a false after the second scroll means it was brought back.
    bloc.onScroll(500, 10);
    bloc.onScroll(top, delta);
    expect(bloc.cubits.field.value.isTabBarHidden).toBe(hidden);
  });

  // Neither case may hide the bar: a scroll without movement has no direction, and the idle view
  // does not have the result list that the bar goes with.
  it.each([
    ['a move of nothing', (b: SearchBloc) => b.onScroll(300, 0)],
    ['a scroll of the idle view', (b: SearchBloc) => [b.onTextFieldClear(), b.onScroll(300, 10)]],
  ])('%s leaves the tab bar as it is', async (_name, act) => {
    const { bloc } = setup();
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행', queryTabIndex: tab(SearchQueryType.post) });
    act(bloc);
    expect(bloc.cubits.field.value.isTabBarHidden).toBe(false);
  });

  it('a block’s title searches the same keyword on its tab, and a sort change sorts it', async () => {
    const { bloc, requests } = setup();
    await bloc.ready;
    await bloc.searchKeyword({ text: '여행' });
    bloc.onTitleTap(SearchQueryType.image);
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    await settled(bloc);
    // The menu reports an index into the sort types of the image tab, so the index is looked up
    // there.
    bloc.sortChanged(SearchQueryType.image.sortingTypes.indexOf(SearchSortingType.date));
    await vi.waitFor(() => expect(requests).toHaveLength(3));
    await settled(bloc);
    // The keyword stays the same in all three requests. The title changes the tab alone, and the
    // sort change then alters just the sort.
    expect(requests.map((r) => [r.queryType, r.query, r.sortType])).toEqual([
      [SearchQueryType.all, '여행', 'sim'],
      [SearchQueryType.image, '여행', 'sim'],
      [SearchQueryType.image, '여행', 'date'],
    ]);
  });

  it('"전체검색" of a blog’s search opens the main search with the typed text on the same tab', async () => {
    const opened: unknown[][] = [];
    // Must run before `setup`, which copies the members of this environment: a spy set afterwards
    // would not reach the controller.
    vi.spyOn(searchScreenEnvironment, 'launcher').mockReturnValue({
      openSearch: async (...args: unknown[]) => void opened.push(args),
    } as never);
    const { bloc, events } = setup({ searchScreenType: SearchScreenType.inBlogSearch, userId: 'other' });
    await bloc.ready;
    bloc.showIdleOrKeywordView('제주');
    // The controller takes the text to hand over from the field cubit, so the field is given the
    // typed text as the screen would do.
    bloc.cubits.field.setText('제주');
    bloc.openAllSearch();
    // The tab is handed over by its name, `post`, and not as an object, and the click is reported
    // as well.
    expect([opened, events]).toEqual([
      [['blog_bloghome_search_mobile', { initialText: '제주', initialSearchQueryType: 'post' }]],
      ['click insch.sch'],
    ]);
    vi.restoreAllMocks();
  });
});

describe('SearchBloc keeps to what the person switched off', () => {
  // Both carry the date of `NOW` and so lie within the last week; if they are not sent, it is due
  // to the saving switch and not to their age.
  const fresh = [new RecentKeyword('제주', NOW), new RecentKeyword('여행', NOW)];

  it.each([
    ['reading them again', (bloc: SearchBloc) => bloc.fetchRecentKeywords()],
    ['switching saving off', async (bloc: SearchBloc) => bloc.setRecentKeywordEnabled(false)],
  ])('with saving off, %s asks recommendations of no recent keyword', async (_, act) => {
    const { bloc, stored, recentLoads } = setup({}, undefined, { savingOn: false });
    await bloc.ready;
    stored.push(...fresh);
    await bloc.fetchRecentKeywords();
    await act(bloc);
    // Flattened, because a call with an empty list is allowed; what must not happen is that a
    // keyword is sent along.
    expect(recentLoads.flat()).toEqual([]);
  });

  it.each([
    ['switching auto-complete on', (bloc: SearchBloc) => bloc.setAutoCompleteEnabled(true)],
    ['deleting a keyword', (bloc: SearchBloc) => bloc.deleteRecentKeyword(new RecentKeyword('제주', NOW))],
  ])('with saving off, %s reads no recent keywords again', async (_, act) => {
    const { bloc, stored, recentReads } = setup({}, undefined, { savingOn: false });
    await bloc.ready;
    await vi.waitFor(() => expect(recentReads()).toBe(1)); // the opening's one read
    // Added after the opening's read, so they would turn up in the shown list if anything read the
    // store again.
    stored.push(...fresh);
    await act(bloc);
    // Switching auto-complete on returns before its work is done, so one turn is left for a read
    // that should not happen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([recentReads(), bloc.cubits.keywords.value.recentKeywords]).toEqual([1, []]);
  });

  it('typing takes down an info balloon that was up', async () => {
    const { bloc, balloonHides } = setup();
    await bloc.ready;
    // Compared with the count so far, since the opening may have hidden balloons already.
    const before = balloonHides();
    bloc.onFieldChanged('제');
    expect(balloonHides()).toBe(before + 1);
  });

  it('auto-complete switched off after typing asks for no more suggestions', async () => {
    const { bloc, suggestionsAsked } = setup();
    await bloc.ready;
    bloc.showIdleOrKeywordView('제');
    await vi.waitFor(() => expect(suggestionsAsked).toEqual(['제']));
    // Switched off after one suggestion request has gone out. Neither further typing nor an
    // explicit fetch may ask for a second one.
    bloc.setAutoCompleteEnabled(false);
    bloc.showIdleOrKeywordView('제주');
    await bloc.fetchRecentAutoCompleteKeywords();
    expect([suggestionsAsked, bloc.cubits.keywords.value.isAutoCompleteEnabled]).toEqual([['제'], false]);
  });

  it('scroll-to-top brings the result list back to its top', async () => {
    // a list 500 high over 3,000 of content, scrolled down; frames come every 16 ms
    const list = { isConnected: true, scrollTop: 1200, scrollHeight: 3000, clientHeight: 500 };
    // Each frame runs through a 16 ms timer and is given the current time, so the scroll animation
    // moves on in real time.
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) =>
      setTimeout(() => step(performance.now()), 16),
    );
    const { bloc } = setup({}, undefined, {
      refs: {
        input: { current: null },
        scroll: { current: list as unknown as HTMLDivElement },
        tabBar: { current: null },
      },
    });
    bloc.scrollToTop();
    // Polled, because the list reaches its top after several frames and not within the call.
    await vi.waitFor(() => expect(list.scrollTop).toBe(0));
    vi.unstubAllGlobals();
  });
});
