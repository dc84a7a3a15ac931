/*
 * Checks the toolbar's count, its buttons and what a tap on a selector logs and opens, tab by tab.
 * Each test renders the real toolbar over a hand-made bloc, two real cubits and a real navigator.
 * Logged codes are gathered in an array, and the opened sheet is recognised by the route name the
 * navigator reports. The sheets' contents are not examined.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import { SearchScreenType } from '../model/search_screen_type.ts';
import type { SearchBloc } from '../search_controller.ts';
import { SearchQueryCubit } from '../search_query_cubit.ts';
import { SearchResultCubit } from '../search_result_cubit.ts';
import { SearchSortingToolbar } from './search_sorting_toolbar.tsx';

/** Results that stand with a count, their first page in. */
class CountedResults extends SearchResultCubit {
  constructor(totalCount: number) {
    super(20);
    // The toolbar draws a placeholder without count or buttons during the first load, so these
    // tests need a state that is past it.
    this.update({ totalCount });
  }
}

/**
 * Returns what the tests observe: the list of logged codes, filled as taps happen, and the
 * navigator holding the opened route.
 */
function renderToolbar(tab: SearchQueryType, isMainSearch: boolean) {
  const clicks: string[] = [];
  // A subclass instance, so it is provided with `type={SearchResultCubit}`, the class the toolbar
  // asks for.
  const results = new CountedResults(12345);
  // Holds just the members the toolbar and the sheet openers read, including the period index that
  // `showSortPeriod` looks up. The cast silences the compiler, so a newly read member must be
  // added here by hand or it will be undefined at run time.
  const bloc = {
    currentQueryType: tab,
    isMainSearch,
    currentVordalogPage: 'search',
    currentSearchSortingType: SearchSortingType.sim,
    currentSearchSortingPeriod: '기간 전체',
    isPeriodTextWithYear: false,
    cubits: { query: { value: { sortingPeriodIndex: 0 } } },
    environment: { click: (_page: unknown, code: string) => void clicks.push(code) },
  } as unknown as SearchBloc;
  // Only the toolbar is rendered, not the navigator's routes. No sheet covers the page, which lets
  // a test tap the second selector while the first route is still open.
  const navigator = new NavigatorController();
  render(
    <StrictMode>
      <VordaBlocProvider type={SearchResultCubit} value={results}>
        <VordaBlocProvider value={new SearchQueryCubit(SearchScreenType.mainSearch, undefined)}>
          <SearchSortingToolbar
            bloc={bloc}
            navigator={navigator}
            sideInset={16}
            screenWidth={1024}
            onSortChanged={vi.fn()}
            onPeriodChanged={vi.fn()}
            onBloggerInfo={vi.fn()}
            bloggerInfoAnchor={{ current: null }}
          />
        </VordaBlocProvider>
      </VordaBlocProvider>
    </StrictMode>,
  );
  return { clicks, navigator };
}

describe('SearchSortingToolbar', () => {
  // The last two columns are the expected codes. Null, as for the market tab's period, means the
  // tap logs nothing yet must still open its sheet.
  it.each([
    ['the post tab', SearchQueryType.post, true, 'sch*p.sort', 'sch*p.period'],
    ['the image tab', SearchQueryType.image, true, 'sch*i.sort', 'sch*i.period'],
    ['the clip tab', SearchQueryType.clip, true, 'sch*m.sort', 'sch*m.period'],
    ['the market tab', SearchQueryType.market, true, 'sch*mk.sort', null],
    ["the in-blog search's post tab", SearchQueryType.post, false, 'insch.psort', 'insch.pperiod'],
  ])('%s: each selector sends its code, then opens its sheet', async (_tab, tab, isMain, sort, period) => {
    const { clicks, navigator } = renderToolbar(tab, isMain);
    await userEvent.click(screen.getByRole('button', { name: /관련도순/ }));
    // Read between the two taps, because the second sheet takes over as the current route.
    const sortSheet = navigator.current?.settings.name;
    await userEvent.click(screen.getByRole('button', { name: /기간 전체/ }));
    // The nulls are filtered out of the expectation, so for the market tab a single code must have
    // been logged after both taps.
    expect([clicks, sortSheet, navigator.current?.settings.name]).toEqual([
      [sort, period].filter((code) => code !== null),
      'search_sorting_dialog',
      'search_sorting_period_dialog',
    ]);
  });

  // The button lists are complete and ordered, so a selector appearing on a tab that should not
  // have it fails the case. The blogger row also pins its different counting unit.
  it.each([
    [
      'the blogger tab counts people, offers its information and no selectors',
      SearchQueryType.blog,
      '12,345명',
      ['노출 정보 안내'],
    ],
    [
      'the post tab counts results beside both selectors',
      SearchQueryType.post,
      '12,345개',
      ['관련도순', '기간 전체'],
    ],
    ['the tag tab counts results alone', SearchQueryType.tag, '12,345개', []],
  ])('%s', (_case, tab, count, buttons) => {
    renderToolbar(tab, true);
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the tag tab
    // needs because it has no buttons.
    expect([
      screen.getByText(count).textContent,
      screen.queryAllByRole('button').map((button) => button.textContent),
    ]).toEqual([count, buttons]);
  });
});
