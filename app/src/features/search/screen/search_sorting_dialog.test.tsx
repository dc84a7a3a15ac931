/*
 * Tests the sort and period sheets on three levels. The route each one pushes is compared with the
 * navigator's plain sheet, the height calculation and the stylesheet's contrast are checked
 * without rendering, and the period sheet is then rendered in a real navigator and operated.
 * openPeriods prepares that last group: it pushes a search route, opens the sheet on top and hands
 * back the mocks and a check of whether the sheet is still open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TKIT_TAP_THROTTLE_MS } from 'toolkit/widget/tkit_tap_detector';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { SearchSortingPeriod } from '@/common/search_sources/search_sorting_period.ts';
import { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import { contrast, ruleColourOf } from '@/common/widget/text_contrast.test_helper';
import type { SearchBloc } from '../search_controller.ts';
import { showSortPeriod, showSortType, sortingSheetHeight } from './search_sorting_dialog.tsx';

// the navigator's own sheet, as a sheet pushed with no look of its own comes
const plainSheet = new Route({ kind: 'sheet', builder: () => null });
/**
 * Carries only the selected period's index; the look test reads the pushed route and does not
 * render the sheet, so the cast covers the rest.
 */
const periodBloc = { cubits: { query: { value: { sortingPeriodIndex: 0 } } } } as unknown as SearchBloc;

describe('the sorting sheets', () => {
  it.each([
    [
      'sort',
      (navigator: NavigatorController) =>
        showSortType(navigator, 0, () => {}, [SearchSortingType.sim, SearchSortingType.date]),
      { name: 'search_sorting_dialog', draggable: true, scrollControlled: false },
    ],
    [
      'period',
      (navigator: NavigatorController) =>
        showSortPeriod(navigator, periodBloc, () => {}, [
          SearchSortingPeriod.all,
          SearchSortingPeriod.custom,
        ]),
      { name: 'search_sorting_period_dialog', draggable: false, scrollControlled: true },
    ],
  ])("the %s sheet is the navigator's plain sheet with rounded top corners", (_kind, open, own) => {
    const navigator = new NavigatorController();
    // The sheet stays open for the whole test, so its promise is not awaited; the route is already
    // the navigator's current one on the next line.
    void open(navigator);
    const sheet = navigator.current!;
    // Barrier and timing are compared with those of a plain sheet rather than with fixed values,
    // so the test still holds if the navigator's defaults change. Only the name, dragging, scroll
    // control and corners are the sheets' own.
    expect({
      name: sheet.name,
      draggable: sheet.enableDrag,
      scrollControlled: sheet.scrollControlled,
      dismissible: sheet.barrierDismissible,
      barrier: sheet.barrierColor,
      timing: [sheet.transitionDuration, sheet.reverseTransitionDuration, sheet.transitionCurve],
      shape: sheet.shape,
    }).toEqual({
      ...own,
      dismissible: true,
      barrier: plainSheet.barrierColor,
      timing: [plainSheet.transitionDuration, plainSheet.reverseTransitionDuration, undefined],
      shape: '14px 14px 0 0',
    });
  });
});

describe('sortingSheetHeight', () => {
  // Four more rows add 373 - 161 = 212, so a row takes 53 and the rest of the sheet 55. Unfolding
  // adds 709 - 373 = 336, and the bottom inset is added on top: 373 + 34 = 407. The sum is capped
  // at the screen height less the top inset, as in 700 - 24 = 676.
  it.each([
    ['the sort sheet of two orders', 844, 0, 2, 0, false, 161],
    ['the period sheet folded', 844, 0, 6, 0, false, 373],
    ['the period sheet folded above a 34 high system bar', 844, 0, 6, 34, false, 407],
    ['the period sheet unfolded', 844, 0, 6, 0, true, 709],
    ['the period sheet unfolded above a 48 high system bar', 844, 0, 6, 48, true, 757],
    ['unfolded on a short screen: the whole screen', 640, 0, 6, 0, true, 640],
    ['unfolded on a short screen under a 24 high status area', 700, 24, 6, 0, true, 676],
  ])('%s', (_case, screenHeight, topInset, rows, bottomInset, customOpen, height) => {
    expect(sortingSheetHeight({ screenHeight, topInset, rows, bottomInset, customOpen })).toBe(height);
  });
});

describe('the date boxes', () => {
  // The columns are the rule giving the text colour and the rule giving the background. An invalid
  // day is drawn on the date box's grey, while the disabled button sets both in one rule.
  it.each([
    ['an invalid day', '.invalidDate', '.dateBox'],
    ['the inert apply button', '.applyButtonDisabled', '.applyButtonDisabled'],
  ])('%s keeps a 4.5:1 text contrast on its grey', (_case, text, fill) => {
    const colourOf = (selector: string, property: string) =>
      ruleColourOf('app/src/features/search/screen/search_screen.module.css', selector, property);
    const [ink, ground] = [colourOf(text, 'color'), colourOf(fill, 'background')];
    // A renamed rule or a missing property fails here, before the non-null assertions below hide
    // it.
    expect([ink, ground].every(Boolean)).toBe(true);
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrast(ink!, ground!)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the period sheet', () => {
  // The sheet reports positions in this list, so in the tests below 1 means the week and 2 the
  // custom period.
  const periods = [SearchSortingPeriod.all, SearchSortingPeriod.week, SearchSortingPeriod.custom];
  const day = (m: number, d: number) => new Date(2024, m - 1, d);

  // Opens the period sheet over a search route. Passing null for dates leaves both out of the
  // query value, since spreading null adds nothing.
  function openPeriods(
    sortingPeriodIndex: number,
    dates: { startDate: Date; endDate: Date } | null,
    isMainSearch = true,
  ) {
    const click = vi.fn();
    const searchKeyword = vi.fn(async () => undefined);
    const bloc = {
      cubits: { query: { value: { sortingPeriodIndex, ...dates } } },
      currentQueryType: SearchQueryType.post,
      isMainSearch,
      currentVordalogPage: 'search',
      environment: { click },
      searchKeyword,
    } as unknown as SearchBloc;
    const navigator = new NavigatorController();
    // The search route lies beneath the sheet, so that closing the sheet uncovers a route and
    // isOpen can tell by the name on top.
    void navigator.push(new Route({ settings: { name: 'search' }, builder: () => null }));
    const chosen = vi.fn();
    void showSortPeriod(navigator, bloc, chosen, periods);
    render(<NavigatorView navigator={navigator} />);
    const isOpen = () => navigator.current?.settings.name === 'search_sorting_period_dialog';
    return { chosen, isOpen, click, searchKeyword };
  }

  it('a preset closes at once with its index', async () => {
    const { chosen, isOpen } = openPeriods(0, null);
    await userEvent.click(screen.getByText('최근 1주'));
    expect([chosen.mock.calls, isOpen()]).toEqual([[[1]], false]);
  });

  it('"직접 입력" unfolds and folds again, reporting its index each time and staying open', async () => {
    const { chosen, isOpen } = openPeriods(0, null);
    // Finds both date boxes by the start of their accessible names. The query form returns an
    // empty list when the section is folded, where getAllByRole would throw.
    const boxes = () => screen.queryAllByRole('button', { name: /^(시작일|종료일)/ });
    await userEvent.click(screen.getByText('직접 입력'));
    expect(boxes()).toHaveLength(2);
    // Waits out the tap throttle in real time; a second tap within it would be swallowed and the
    // section would stay unfolded.
    await new Promise((resolve) => setTimeout(resolve, TKIT_TAP_THROTTLE_MS));
    await userEvent.click(screen.getByText('직접 입력'));
    expect([boxes(), chosen.mock.calls, isOpen()]).toEqual([[], [[2], [2]], true]);
  });

  it('opens unfolded on the chosen custom range when the custom period is selected', () => {
    openPeriods(2, { startDate: day(3, 1), endDate: day(3, 15) });
    expect(screen.getAllByRole('button', { name: /^(시작일|종료일)/ }).map((box) => box.textContent)).toEqual(
      ['2024. 3. 1.', '2024. 3. 15.'],
    );
  });

  // The prefix depends on the kind of search: "sch*p" for the post tab of the main search, "insch"
  // within one blog.
  it.each([
    ['the main search', true, 'sch*p.pdates'],
    ['the in-blog search', false, 'insch.pdates'],
  ])("a first touch on the day wheels on %s logs the post tab's pdates code", (_s, isMain, code) => {
    const { click } = openPeriods(2, { startDate: day(3, 1), endDate: day(3, 15) }, isMain);
    // The exact name "일" picks the day wheel. Pressing down is enough to log; no value has to
    // change.
    fireEvent.pointerDown(screen.getByRole('listbox', { name: '일' }));
    expect(click.mock.calls).toEqual([['search', code]]);
  });

  it.each([
    ['the main search', true, 'sch*p.pdatedn'],
    ['the in-blog search', false, 'insch.pdatedn'],
  ])(
    '"적용하기" on %s searches the custom range, logs %s once it has, and closes',
    async (_s, isMain, code) => {
      const { chosen, isOpen, click, searchKeyword } = openPeriods(
        2,
        { startDate: day(3, 1), endDate: day(3, 15) },
        isMain,
      );
      await userEvent.click(screen.getByRole('button', { name: '적용하기' }));
      // The mocked search never runs the callback it is given, so the test takes it from the
      // request and calls it itself. That separates what is logged before the search finishes from
      // what is logged after.
      const [[request]] = searchKeyword.mock.calls as unknown as [[{ callback: () => void }]];
      const loggedBeforeSearch = click.mock.calls.length;
      request.callback();
      // No click is logged before the callback and exactly one after it. The chosen callback stays
      // unused, because applying a range starts the search directly. The callback is compared with
      // itself, as only the other fields of the request matter.
      expect([request, loggedBeforeSearch, click.mock.calls, chosen.mock.calls, isOpen()]).toEqual([
        {
          sortingPeriod: SearchSortingPeriod.custom,
          startDate: day(3, 1),
          endDate: day(3, 15),
          callback: request.callback,
        },
        0,
        [['search', code]],
        [],
        false,
      ]);
    },
  );
});
