import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { screenReaderState } from '@/common/layout/screen_reader_state';
import { RecommendKeywordsResultDto } from '@/common/search_sources/keyword_results.ts';
import type { SearchBloc } from '../search_controller.ts';
import { SearchFieldCubit } from '../search_field_cubit.ts';
import { SearchRecommendKeywordOfTabCubit } from '../search_keyword_cubits.ts';
import { SearchRecommendRow } from './search_recommend_row.tsx';

function renderRow(keywords: string[] | null, { expanded = false } = {}) {
  const events: string[] = [];
  const cubit = new SearchRecommendKeywordOfTabCubit();
  // With null the cubit is never fed, which leaves the row in its state before a result; an empty
  // array is a result that counts 0.
  if (keywords !== null)
    cubit.emitData(RecommendKeywordsResultDto.create({ keywords, totalCount: keywords.length }));
  const field = new SearchFieldCubit();
  field.setTabRecommendKeywordsExpanded(expanded);
  const bloc = {
    currentVordalogPage: 'search_page',
    environment: {
      click: (_page: string, code: string) => void events.push(`click ${code}`),
      scenioClick: (scene: string, classifier: string, params: Record<string, string>) =>
        void events.push(`scenio ${scene} ${classifier} ${JSON.stringify(params)}`),
    },
    // The scroll position is read at the moment of the search, so "row at 0" proves the row was
    // rewound first. The dash stands for no folded row being mounted.
    pickRecommended: (keyword: string) =>
      void events.push(`search ${keyword} row at ${rowRef.current?.scrollLeft ?? '-'}`),
  } as unknown as SearchBloc;
  const rowRef = createRef<HTMLDivElement>();
  const view = render(
    <VordaBlocProvider value={cubit}>
      <VordaBlocProvider value={field}>
        <SearchRecommendRow
          bloc={bloc}
          sideInset={16}
          anchor={createRef()}
          rowRef={rowRef}
          onInfo={() => void events.push('info popup')}
        />
      </VordaBlocProvider>
    </VordaBlocProvider>,
  );
  return { events, field, rowRef, view };
}

// The screen reader flag is shared by the whole module, so a test that turns it on would change
// the tests after it.
afterEach(() => {
  screenReaderState.enabled = false;
});

describe('the tab recommendation row', () => {
  it.each([
    [
      'unfolding',
      false,
      () => screen.getByRole('button', { name: '추천 검색어 펼치기' }),
      ['click sch*r.rkwmore'],
    ],
    ['folding', true, () => screen.getByRole('button', { name: '추천 검색어 접기' }), ['click sch*r.rkwc']],
    [
      'the info image',
      true,
      () => screen.getByRole('button', { name: '정보' }),
      ['click sch*r.info', 'info popup'],
    ],
    [
      'a chip of the folded row',
      false,
      () => within(screen.getByRole('list', { name: '추천 검색어' })).getByRole('button', { name: '차박' }),
      [
        'click sch*r.rkw',
        'scenio search_all_result search_result_recommend_keyword_click {"query":"차박"}',
        'search 차박 row at 0',
      ],
    ],
    [
      'a chip of the unfolded block',
      true,
      () => within(screen.getByRole('list', { name: '추천 검색어' })).getByRole('button', { name: '차박' }),
      [
        'click sch*r.rkw',
        'scenio search_all_result search_result_recommend_keyword_click {"query":"차박"}',
        'search 차박 row at -',
      ],
    ],
  ])('%s sends its codes before acting', (_n, expanded, target, sent) => {
    const { events, rowRef } = renderRow(['캠핑장', '차박'], { expanded });
    // Starting at 120 makes the later 0 meaningful. The unfolded cases have no element behind
    // rowRef, hence the guard.
    if (rowRef.current) rowRef.current.scrollLeft = 120;
    fireEvent.click(target());
    expect(events).toEqual(sent);
  });

  it('unfolds into the headed block, the arrow turning', async () => {
    const { field } = renderRow(['캠핑장']);
    // Looked up anew on each call under either label, because the tap that turns the arrow also
    // renames the button.
    const arrow = () =>
      screen.getByRole('button', { name: /^추천 검색어 (펼치기|접기)$/ }).querySelector('img')!;
    const folded = arrow().getAttribute('src');
    fireEvent.click(screen.getByRole('button', { name: '추천 검색어 펼치기' }));
    expect(field.value.isTabRecommendKeywordsExpanded).toBe(true);
    // The cubit changes at once, but the heading exists only in the unfolded block and appears
    // with the next render, so it is awaited.
    expect(await screen.findByRole('heading', { name: '추천 검색어' })).toBeTruthy();
    expect(arrow().getAttribute('src')).not.toBe(folded);
  });

  it.each([
    ['no result yet', null],
    ['a result of no keywords', []],
  ])('shows nothing, not even the band, for %s', (_n, keywords) => {
    // Rendered unfolded, to show that a missing or empty result hides the row whatever the fold
    // state says.
    const { view } = renderRow(keywords, { expanded: true });
    expect(view.container.innerHTML).toBe('');
  });

  it('drops the info image while a screen reader runs, the header keeping its hint', () => {
    // The void keeps the callback from returning the assigned value to act.
    act(() => void (screenReaderState.enabled = true));
    renderRow(['캠핑장'], { expanded: true });
    expect(screen.queryByRole('button', { name: '정보' })).toBeNull();
    const heading = screen.getByRole('heading', { name: '추천 검색어' });
    // the popup's text, its line break read as a blank
    const hint = document.getElementById(heading.getAttribute('aria-describedby') ?? '');
    expect(hint?.textContent).toBe('이용자의 검색 의도를 분석하여 추천 검색어를 제공합니다.');
  });
});
