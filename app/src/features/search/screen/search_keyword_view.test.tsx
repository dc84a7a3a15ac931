/*
 * Checks the view shown while typing, first with fixed lists and then over a real
 * `SearchKeywordListCubit`, together with the two notices that need no age check. The fixed-list
 * tests cover merging, the row limit, click codes and gestures; the cubit tests cover what happens
 * to the rows after a deletion and a new fetch, which fixed props can't show. The last groups
 * check how typed text is marked and what the counselling buttons call.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { SearchScreenType } from '../model/search_screen_type.ts';
import { SearchKeywordListCubit } from '../search_keyword_list_cubit.ts';
import { describe, expect, it, vi } from 'vitest';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { RecentKeyword } from '@/common/search_sources/recent_keyword.ts';
import type { SearchBloc } from '../search_controller.ts';
import { SearchLoveLifeView, SearchResultExceptionView } from './search_exception_views.tsx';
import {
  matchingRecentKeywords,
  SearchKeywordView,
  SearchRecentFilteredItem,
  SearchSuggestItem,
} from './search_keyword_view.tsx';
import styles from './search_screen.module.css';
import { searchScreenEnvironment } from './search_screen_environment.ts';

/**
 * Months count from 0, so this is 5 March, which a recent row shows as '03.05.'.
 */
const day = new Date(2026, 2, 5);
/**
 * Chosen for the typed text 'ab': 'xaby' holds it in the middle, 'Abc' only when case is ignored,
 * and 'zzz' not at all, so two of the three remain.
 */
const recent = [new RecentKeyword('xaby', day), new RecentKeyword('Abc', day), new RecentKeyword('zzz', day)];

function renderView(suggestions: string[], isAutoCompleteEnabled = true, isMainSearch = true) {
  const bloc = {
    isMainSearch,
    currentVordalogPage: VordalogPage.sectionSearch,
    setAutoCompleteEnabled: vi.fn(),
    deleteRecentKeyword: vi.fn(async () => undefined),
    dropSuggestedKeywords: vi.fn(),
    environment: searchScreenEnvironment,
  };
  const onSelect = vi.fn();
  // Spies on the shared environment object rather than a copy, so recorded calls can carry over
  // from one test to the next. Checks therefore look at the last call or clear the spy first.
  const clicks = vi.spyOn(searchScreenEnvironment, 'click').mockImplementation(() => undefined);
  render(
    <StrictMode>
      <SearchKeywordView
        bloc={bloc as unknown as SearchBloc}
        typedText="ab"
        isAutoCompleteEnabled={isAutoCompleteEnabled}
        recentKeywords={matchingRecentKeywords(recent, 'ab')}
        suggestions={suggestions}
        onSelect={onSelect}
      />
    </StrictMode>,
  );
  return { bloc, onSelect, clicks };
}

describe('SearchKeywordView', () => {
  it('lists the matching recent keywords first and never more than 10 rows', () => {
    // Fourteen suggestions for ten rows. Two recent matches come first, the suggested 'Abc' is
    // left out as a repeat of one of them, 'abc' stays because its case differs, and that leaves
    // room for seven more: ab0 to ab6.
    renderView(['abc', 'Abc', ...Array.from({ length: 12 }, (_, i) => `ab${i}`)]);
    const rows = within(screen.getByRole('region', { name: '검색어 제안' })).getAllByRole('listitem');
    expect(rows).toHaveLength(10);
    expect(rows.map((row) => row.textContent?.replace('03.05.', ''))).toEqual([
      'xaby',
      'Abc',
      'abc',
      'ab0',
      'ab1',
      'ab2',
      'ab3',
      'ab4',
      'ab5',
      'ab6',
    ]);
  });

  it('turns a pick into a search with its page-access tag', () => {
    const { onSelect, clicks } = renderView(['abc']);
    fireEvent.click(screen.getByRole('button', { name: 'abc' }));
    expect(onSelect).toHaveBeenCalledWith('abc', 'auto');
    expect(clicks).toHaveBeenLastCalledWith(VordalogPage.sectionSearch, 'sch*g.akw');
  });

  it('closes the keyboard at the end of a vertical drag over the rows, not at a tap on one', () => {
    renderView(['abc', 'abd']);
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    const row = screen.getByRole('button', { name: 'abd' });
    // Pressing and releasing at the same point is a tap on a row, which must leave the field
    // focused.
    fireEvent.pointerDown(row, { clientX: 50, clientY: 200 });
    fireEvent.pointerUp(row, { clientX: 50, clientY: 200 });
    expect(document.activeElement).toBe(field);
    fireEvent.pointerDown(row, { clientX: 50, clientY: 200 });
    // Ends 2 across and 80 up from the press on that same row: mostly vertical, so it counts as a
    // drag and takes the focus away.
    fireEvent.pointerUp(row, { clientX: 52, clientY: 120 });
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  // A recent row's accessible name runs its text and date together, hence 'Abc03.05.'. Deleting is
  // the one action here whose code differs beyond the prefix: 'recentdel' on the main search,
  // 'rkwdel' on the in-blog one.
  it.each([
    ['main', '자동완성 끄기', 'sch*g.akwoff', true],
    ['in-blog', '자동완성 끄기', 'insch.akwoff', false],
    ['main', 'abc', 'sch*g.akw', true],
    ['in-blog', 'abc', 'insch.akw', false],
    ['main', 'Abc03.05.', 'sch*g.rkw1', true],
    ['in-blog', 'Abc03.05.', 'insch.rkw1', false],
    ['main', '삭제', 'sch*g.recentdel', true],
    ['in-blog', '삭제', 'insch.rkwdel', false],
  ])('on the %s search, the button %s sends %s', (_n, name, code, isMain) => {
    const { clicks } = renderView(['abc'], true, isMain);
    // Drops whatever was recorded before the tap, so the exact comparison below proves that it
    // sends one code and no more.
    clicks.mockClear();
    // Both recent rows have a 삭제 button, so a name can match more than once; the first match is
    // enough.
    fireEvent.click(screen.getAllByRole('button', { name })[0]!);
    expect(clicks.mock.calls).toEqual([[VordalogPage.sectionSearch, code]]);
  });

  // A suggestion and matching recent keywords are still passed in, so the empty list comes from
  // the switch and not from missing data.
  it('shows only the switch while auto-complete is off', () => {
    const { bloc, clicks } = renderView(['abc'], false);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '자동완성 켜기' }));
    expect(bloc.setAutoCompleteEnabled).toHaveBeenCalledWith(true);
    expect(clicks).toHaveBeenLastCalledWith(VordalogPage.sectionSearch, 'sch*g.akwon');
  });
});

/** The view over a real keyword-list state whose suggestion service answers `suggestions`. */
function renderOverState(stored: RecentKeyword[], suggestions: string[]) {
  const cubit = new SearchKeywordListCubit(SearchScreenType.values[0]!, {
    recent: () => ({
      // Hands back the same array even after a deletion, so reading the recent keywords again
      // would bring a deleted one back. The test below fetches only suggestions a second time.
      getRecentKeywordList: async () => stored,
      addRecentKeyword: async () => undefined,
      deleteRecentKeyword: async () => undefined,
      deleteAllRecentKeywords: async () => undefined,
      recentKeywordEnabled: async () => true,
      setRecentKeywordEnabled: async () => undefined,
    }),
    autoComplete: () => ({
      autoCompleteEnabled: async () => true,
      setAutoCompleteEnabled: async () => undefined,
      getTagList: async () => suggestions,
    }),
  });
  const bloc = {
    isMainSearch: true,
    currentVordalogPage: VordalogPage.sectionSearch,
    environment: { click: () => undefined },
    deleteRecentKeyword: (k: RecentKeyword) => cubit.deleteRecentKeyword(k, 'key'),
    // Passes the view's request on to the cubit. In the tests with fixed lists this is a bare
    // mock, so only here can dropping a suggestion change the rows.
    dropSuggestedKeywords: (texts: readonly string[]) => cubit.dropSuggestedKeywords(texts),
  } as unknown as SearchBloc;
  // Subscribes to the cubit and feeds its state back in as props, so a deletion goes from the row
  // to the cubit and returns as a new list. Recent keywords are filtered on each render, as in the
  // fixed-list tests.
  function Harness() {
    const state = useCubitState(cubit).data!;
    return (
      <SearchKeywordView
        bloc={bloc}
        typedText="ab"
        isAutoCompleteEnabled={state.isAutoCompleteEnabled}
        recentKeywords={matchingRecentKeywords(state.recentKeywords, 'ab')}
        suggestions={state.suggestedKeywords}
        onSelect={() => undefined}
      />
    );
  }
  render(<Harness />);
  return cubit;
}

describe('SearchKeywordView over the keyword lists', () => {
  const rows = () =>
    within(screen.getByRole('region', { name: '검색어 제안' }))
      .queryAllByRole('listitem')
      .map((row) => row.textContent?.replace('03.05.', ''));

  // 'abc' is both stored and suggested, so it is shown once, as a recent row. Deleting it must not
  // let the suggested copy slip into its place, which would look as if the deletion had failed.
  it('keeps a suggestion shown as a recent keyword out after that keyword is deleted, until fetched again', async () => {
    const cubit = renderOverState([new RecentKeyword('abc', day)], ['abc', 'abd']);
    // The cubit emits outside React's own events, so the reads run inside `act` to have the rows
    // up to date before they are compared.
    await act(async () => {
      await cubit.readSwitches();
      await cubit.fetchRecentKeywords('key');
      await cubit.fetchSuggestedKeywords('ab');
    });
    expect(rows()).toEqual(['abc', 'abd']);
    fireEvent.click(screen.getByRole('button', { name: '삭제' }));
    // The deletion is asynchronous, so the test waits for the delete button to go before reading
    // the rows.
    await waitFor(() => expect(screen.queryByRole('button', { name: '삭제' })).toBeNull());
    expect(rows()).toEqual(['abd']);
    // The service still answers both words. Now 'abc' returns as a plain suggestion, which shows
    // that it was dropped from the fetched list only and not blocked for good.
    await act(() => cubit.fetchSuggestedKeywords('ab'));
    expect(rows()).toEqual(['abc', 'abd']);
  });
});

describe('SearchResultExceptionView', () => {
  it('shows the keyword as text in quotes, markup and all', () => {
    render(<SearchResultExceptionView keyword="<b>차단어</b> 둘" />);
    expect(screen.getByText("'<b>차단어</b> 둘'")).toBeTruthy();
    // Finding the text isn't quite enough; the absence of a <b> element shows that the keyword was
    // never parsed as markup.
    expect(document.querySelector('b')).toBeNull();
  });
});

describe('the typing view rows', () => {
  // Collects the highlighted pieces in document order, so the comparisons check their number and
  // order as well as their text.
  const marked = () => [...document.querySelectorAll(`.${styles.match}`)].map((piece) => piece.textContent);

  // Suggestions are matched with case and only once: for 'ab', 'abcab' gives one mark, and 'Abc'
  // none. Recent keywords follow a different rule, tested next.
  it.each([
    ['a suggestion holding the typed text twice marks only the first', 'abcab', ['ab']],
    ['one holding it in other letters marks nothing', 'Abc', []],
    ['one without it is drawn all black', 'xyz', []],
  ])('%s', (_name, suggestion, expected) => {
    render(
      <ul>
        <SearchSuggestItem suggestion={suggestion} typedText="ab" onTap={() => undefined} />
      </ul>,
    );
    expect(marked()).toEqual(expected);
  });

  // Marking must not alter what is searched: 'AB캠핑ab' is drawn in pieces but handed on whole, in
  // its own case.
  it('marks every occurrence in a recent keyword, ignoring case, and hands its text on', () => {
    const onTap = vi.fn();
    render(
      <ul>
        <SearchRecentFilteredItem
          keyword={new RecentKeyword('AB캠핑ab', day)}
          typedText="ab"
          onTap={onTap}
          onDelete={() => undefined}
        />
      </ul>,
    );
    expect(marked()).toEqual(['AB', 'ab']);
    fireEvent.click(screen.getByRole('button', { name: /AB캠핑ab/ }));
    expect(onTap).toHaveBeenCalledWith('AB캠핑ab');
  });
});

// A string name has to match in full, so it finds the name button and not the dial button, whose
// label merely begins with it. The pattern built from the number finds the dial button inside its
// longer label.
describe('SearchLoveLifeView', () => {
  it.each([
    ['자살예방상담전화', null, '109'],
    ['정신건강상담전화', null, '1577-0199'],
    ['청소년 HelpCall', 'https://www.cyber1388.kr', '1388'],
    ['한국생명의전화', 'https://www.lifeline.or.kr', '1577-9191'],
  ])('%s is a button that opens its site, when it has one; its number dials it', (name, site, number) => {
    const links = { openUrl: vi.fn(), call: vi.fn() };
    render(<SearchLoveLifeView links={links} />);
    fireEvent.click(screen.getByRole('button', { name }));
    // A line without a site must make no call at all, rather than one with an empty address.
    expect(links.openUrl.mock.calls).toEqual(site === null ? [] : [[site]]);
    expect(links.call).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(number) }));
    expect(links.call.mock.calls).toEqual([[number]]);
  });
});
