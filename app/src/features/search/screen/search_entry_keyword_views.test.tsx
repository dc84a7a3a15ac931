/*
 * Renders the two keyword views with a stubbed bloc and checks their rows, messages and focus
 * handling. The render helpers supply the props, and each test changes only what it is about.
 * Window size is shared state: a test sets it before rendering, and the hook after each test puts
 * it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoCompleteKeyword, RecentKeyword } from '@/common/search_sources/recent_keyword.ts';
import type { SearchBloc } from '../search_controller.ts';
import { SearchAutoCompleteView, SearchRecentKeywordView } from './search_entry_keyword_views.tsx';

/**
 * Months count from 0 here, so 2 is March and the date shows as "3.5.".
 */
const day = new Date(2026, 2, 5, 12);
const recent = [new RecentKeyword('캠핑', day), new RecentKeyword('제주', day)];

/**
 * Has no fetch method, which the views call only from the retry; both helpers pass
 * isRecentKeywordsFailed as false, so the retry isn't drawn.
 */
function fakeBloc() {
  return {
    deleteRecentKeyword: vi.fn(async () => undefined),
    deleteAllRecentKeywords: vi.fn(async () => undefined),
    setRecentKeywordEnabled: vi.fn(),
    setAutoCompleteEnabled: vi.fn(),
  };
}

const renderRecent = (savingOn = true, keywords = recent) =>
  render(
    <SearchRecentKeywordView
      bloc={fakeBloc() as unknown as SearchBloc}
      recentKeywords={keywords}
      isRecentKeywordEnabled={savingOn}
      isRecentKeywordsFailed={false}
      onSelect={() => undefined}
    />,
  );

const renderAutoComplete = () =>
  render(
    <SearchAutoCompleteView
      bloc={fakeBloc() as unknown as SearchBloc}
      keywords={[new AutoCompleteKeyword('캠핑카', day), new AutoCompleteKeyword('캠핑장', null)]}
      typedText="캠핑"
      isAutoCompleteEnabled
      isRecentKeywordsFailed={false}
      onSelect={() => undefined}
    />,
  );

/**
 * The resize event tells listeners about the new size, and act flushes the React updates it causes
 * before the test reads the page.
 */
function setWindowWidth(width: number, height = 900) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

afterEach(() => setWindowWidth(1024, 768));

describe('the keyword views of the clip and market entry', () => {
  it.each([
    ['a phone', 390, ['16px', '16px']],
    ['a tablet', 800, ['0px', '0px']],
  ])('draws a divider under every row but the last, inset as on %s', (_n, width, inset) => {
    setWindowWidth(width, 1000);
    renderRecent();
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    const dividers = rows.map((row) => within(row).queryByRole('separator'));
    // With two keywords the second row is the last, so only the first has a divider.
    expect(dividers[1]).toBeNull();
    expect([dividers[0]!.style.marginLeft, dividers[0]!.style.marginRight]).toEqual(inset);
  });

  it('dates a suggestion by its last search in "M.d." and leaves an undated one bare', () => {
    renderAutoComplete();
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['캠핑카3.5.', '캠핑장']);
  });

  // The second row passes stored keywords on purpose: with saving off, the message replaces them
  // all the same.
  it.each([
    ['saving on and nothing stored', true, [], '검색내역이 없습니다.', true],
    ['saving off', false, recent, '검색어 저장기능이 꺼져 있습니다.', false],
  ])(
    'with %s shows its message; "전체삭제" only while saving',
    (_n, savingOn, keywords, message, canClear) => {
      renderRecent(savingOn, keywords);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByRole('button', { name: '전체삭제' }) !== null).toBe(canClear);
    },
  );

  // These lookups are functions because the table is built before anything is rendered; each runs
  // only after its view is drawn.
  const title = () => screen.getByRole('heading', { name: '최근 검색어' });
  const message = () => screen.getByText('검색내역이 없습니다.');
  // The image sits beside the row's button, not inside it, so a tap there counts as a free spot.
  const trailingImage = () => screen.getAllByRole('listitem')[0]!.querySelector('img:last-child')!;
  const row = () => screen.getAllByRole('button', { name: /캠핑/ })[0]!;
  it.each([
    ['the recent view: the title', () => renderRecent(), title, false],
    ['the recent view: the message', () => renderRecent(true, []), message, false],
    ['the recent view: a row', () => renderRecent(), row, true],
    ["the typing view: a row's trailing image", renderAutoComplete, trailingImage, false],
    ['the typing view: a row', renderAutoComplete, row, true],
  ])('a tap on %s closes the keyboard unless it lands on a control', (_n, draw, target, kept) => {
    draw();
    // The field stands in for the search input. It is added outside the rendered tree, so the test
    // has to remove it itself.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    // The event bubbles from the target to the view's onPointerUp handler, which decides whether
    // the focused field is blurred.
    fireEvent.pointerUp(target());
    expect(document.activeElement === field).toBe(kept);
    field.remove();
  });
});
