/*
 * Gives tile tests a search state, a record of what the tiles send and open, and a render wrapped
 * in the search context. The state and the recorder meet in the shared `searchScreenEnvironment`
 * object: the spies are set on it and the state hands it to the tiles. `recordTileCalls` therefore
 * has to run before the tap, though not necessarily before the state is built, and its spies stay
 * until mocks are restored.
 */
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { vi } from 'vitest';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import type { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import type { SearchResultClipDto } from '@/common/search_sources/search_result_dto.ts';
import { SearchScreenType } from '../model/search_screen_type.ts';
import { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import type { SearchBloc } from '../search_controller.ts';
import { SearchBlocContext } from './search_bloc_context.ts';
import { searchScreenEnvironment } from './search_screen_environment.ts';

export interface TileSearchState {
  readonly tab: SearchQueryType;
  readonly screenType?: SearchScreenType;
  readonly keyword?: string;
  readonly sort?: SearchSortingType;
  readonly clipIndex?: number;
  readonly tagSearchCount?: number;
}

/**
 * The search state a result tile reads: the tab shown, the searched keyword, the sort and the page;
 * its environment is the engine's, whose members `recordTileCalls` records.
 */
export function tileSearchState(state: TileSearchState): SearchBloc {
  const screenType = state.screenType ?? SearchScreenType.mainSearch;
  // The cast hides that only these members exist: any other one a tile reads is undefined, so add
  // it here when a tile starts to need it.
  return {
    searchScreenType: screenType,
    isMainSearch: screenType === SearchScreenType.mainSearch,
    currentQueryType: state.tab,
    currentKeyword: state.keyword ?? '여행',
    currentSearchSortingType: state.sort ?? SearchSortingType.sim,
    currentVordalogPage: VordalogPage.sectionPostSearch,
    tagSearchCount: state.tagSearchCount ?? 1,
    // Without a `clipIndex` the clip counts as not found, and `searchClipSeed` turns that -1 into
    // a `seedMomentIndex` of 0.
    getClipItemIndexOf: (_: SearchResultClipDto) => state.clipIndex ?? -1,
    environment: searchScreenEnvironment,
  } as unknown as SearchBloc;
}

export type RecordedCall = readonly [string, ...unknown[]];

/**
 * Records what the tiles send and open, in order: click codes ("click"), behaviour clicks
 * ("scenio") and the launcher's openings by method name; a clip's video id comes from `videoId`.
 */
export function recordTileCalls(videoId: () => Promise<string> = async () => 'V_TAG') {
  const calls: RecordedCall[] = [];
  vi.spyOn(searchScreenEnvironment, 'click').mockImplementation(
    (_page, code) => void calls.push(['click', code]),
  );
  vi.spyOn(searchScreenEnvironment, 'scenioClick').mockImplementation(
    (scene, classifier, params) => void calls.push(['scenio', scene, classifier, params]),
  );
  vi.spyOn(searchScreenEnvironment, 'clipVideoId').mockImplementation(async (...args) => {
    // Recorded before `videoId` runs, so a request made to fail still shows in the list.
    calls.push(['clipVideoId', ...args]);
    return videoId();
  });
  const launcher = new Proxy(
    {},
    {
      // Every property name yields a recording function, `then` included, so the launcher itself
      // must not be awaited: the wait would never end.
      get:
        (_target, method: string) =>
        (...args: unknown[]) => {
          calls.push([method, ...args]);
          return Promise.resolve(null);
        },
    },
  );
  vi.spyOn(searchScreenEnvironment, 'launcher').mockReturnValue(
    launcher as ReturnType<typeof searchScreenEnvironment.launcher>,
  );
  // The live array, which later taps keep filling; read it after the tap.
  return calls;
}

/**
 * A later `rerender` replaces the whole tree, so it has to repeat this same wrapping or the view
 * is mounted afresh and loses its state.
 */
export function renderInSearch(bloc: SearchBloc, view: ReactNode) {
  return render(
    <StrictMode>
      <SearchBlocContext.Provider value={bloc}>{view}</SearchBlocContext.Provider>
    </StrictMode>,
  );
}
