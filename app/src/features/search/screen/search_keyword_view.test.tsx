import { fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { RecentKeyword } from '@/common/search_sources/recent_keyword.ts';
import type { SearchBloc } from '../search_controller.ts';
import { SearchResultExceptionView } from './search_exception_views.tsx';
import { matchingRecentKeywords, SearchKeywordView } from './search_keyword_view.tsx';
import { searchScreenEnvironment } from './search_screen_environment.ts';

const day = new Date(2026, 2, 5);
const recent = [new RecentKeyword('xaby', day), new RecentKeyword('Abc', day), new RecentKeyword('zzz', day)];

function renderView(suggestions: string[], isAutoCompleteEnabled = true) {
  const bloc = {
    isMainSearch: true,
    currentVordalogPage: VordalogPage.sectionSearch,
    setAutoCompleteEnabled: vi.fn(),
    deleteRecentKeyword: vi.fn(async () => undefined),
    environment: searchScreenEnvironment,
  };
  const onSelect = vi.fn();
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

  it('shows only the switch while auto-complete is off', () => {
    const { bloc, clicks } = renderView(['abc'], false);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '자동완성 켜기' }));
    expect(bloc.setAutoCompleteEnabled).toHaveBeenCalledWith(true);
    expect(clicks).toHaveBeenLastCalledWith(VordalogPage.sectionSearch, 'sch*g.akwon');
  });
});

describe('SearchResultExceptionView', () => {
  it('shows the keyword as text in quotes, markup and all', () => {
    render(<SearchResultExceptionView keyword="<b>차단어</b> 둘" />);
    expect(screen.getByText("'<b>차단어</b> 둘'")).toBeTruthy();
    expect(document.querySelector('b')).toBeNull();
  });
});
