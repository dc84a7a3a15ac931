/*
 * Exercises the list sheets and the age sheets on fake timers, mostly through a mounted navigator.
 * A typical case opens a sheet, advances the clock past its entry, taps by accessible name, and
 * advances again until the route has popped. The observer's list of popped names and the callback
 * mocks then show whether closing and reporting happened, and in which order. Click codes are
 * collected in a shared array in place of the real logger.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { BGAgeConsentSheet } from './bg_age_consent_sheet';
import { BGAgeSelectSheet } from './bg_age_select_sheet';
import { BGModalSheet, modalSheetBottomPadding } from './bg_modal_sheet';
import { BGModalSheetNew } from './bg_modal_sheet_new';
import { scrollOffsetForIndex } from './use_scroll_to_index_once';

/**
 * Created with `vi.hoisted` because `vi.mock` is lifted above the imports, and its factory needs
 * the array to exist by then.
 */
const clicks = vi.hoisted(() => [] as string[]);
// Keeps only the click code; the first two arguments play no part in these tests.
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (_code: unknown, _page: unknown, clickCode: string) => clicks.push(clickCode),
}));

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place: the mocked logger holds on to this very array, so a new one would never
  // receive its codes.
  clicks.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the spies on the window's size, which would otherwise carry over into later cases.
  vi.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, and `act` applies the React updates
 * they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Throws unless exactly one button matches, so each tap also proves that the name is unambiguous.
 */
const tap = (name: string | RegExp) => act(() => screen.getByRole('button', { name }).click());

/**
 * Builds a navigator with a page at the bottom and returns the names of its popped routes in pop
 * order.
 */
function mount() {
  const pops: string[] = [];
  const navigator = new NavigatorController({
    observers: [{ didPop: (route) => pops.push(route.name ?? '') }],
  });
  // Gives each sheet a page to lie over, so popping the sheet does not empty the navigator.
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  return { navigator, pops };
}

const age = (name: string) => ({ name });

describe('BGModalSheet', () => {
  // On an 800-high screen, 564 leaves 236 for three items. Forty items, or no shrink-wrapping, end
  // at 150, which leaves 650.
  it.each([
    ['three items, shrink-wrapped, on an 800-high screen: 564 from the top', true, 3, 564],
    ['forty items, shrink-wrapped: 150', true, 40, 150],
    ['three items, not shrink-wrapped: 150', false, 3, 150],
  ])('%s', (_name, shrinkWrap, count, top) => {
    expect(modalSheetBottomPadding(shrinkWrap, 800, count, 0)).toBe(top);
  });

  // The offset is index × row height held between 0 and the largest offset: 30 × 62 = 1860 fits
  // under 2000 but is cut to 1500, and -1 would give -62, so it becomes 0.
  it.each([
    ['index 0 stays at the top', 0, 2000, 0],
    ['index 30 of 40 jumps to 1860', 30, 2000, 1860],
    ['index 30 with less room stops at the largest offset', 30, 1500, 1500],
    ['index -1 stays at the top', -1, 2000, 0],
  ])('%s', (_name, index, max, offset) => {
    expect(scrollOffsetForIndex(index, 62, max)).toBe(offset);
  });

  // the side padding of every box from the sheet down to `element`
  const sideMargin = (element: HTMLElement | null) => {
    // Adds up inline styles because the test DOM does no layout. The walk ends at the dialog, and
    // a box without right padding counts as 0.
    let margin = 0;
    for (let node = element; node && node.getAttribute('role') !== 'dialog'; node = node.parentElement) {
      margin += parseFloat(node.style.paddingRight || '0');
    }
    return margin;
  };

  // A margin of 20 leaves 335 of the 375 px; 192 leaves 640 of the 1024 px.
  it.each([
    ['a phone', 375, 800, 20],
    ['a wide screen', 1024, 768, 192],
  ])(
    'on %s the title bar and the rows keep one side margin, the list fills the sheet',
    async (_n, w, h, margin) => {
      // The size is faked before the sheet opens, so that its first render already sees it.
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(w);
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(h);
      const { navigator } = mount();
      act(
        () =>
          void BGModalSheet.show(navigator, ['국내', '해외'], () => {}, 0, '원산지', { shrinkWrap: true }),
      );
      await advance(50);
      expect(sideMargin(screen.getByRole('heading', { name: '원산지' }))).toBe(margin);
      expect(sideMargin(screen.getByText('해외'))).toBe(margin);
      // the sheet is as tall as the screen; what is below the screen's edge scrolls into view
      expect(document.querySelector<HTMLElement>('[data-sheet-list]')?.style.height).toBe(`${h - 54}px`);
    },
  );

  it('a tap on the dim layer closes after 250 ms with one pop and calls onClose only', async () => {
    const { navigator, pops } = mount();
    const onSelected = vi.fn();
    const onClose = vi.fn();
    act(
      () => void BGModalSheet.show(navigator, ['국내', '해외', '기타'], onSelected, 1, '원산지', { onClose }),
    );
    await advance(50);
    // The dim layer and the title bar's button share one name, hence the query for all matches;
    // the dim layer is the first in document order.
    const layers = screen.getAllByRole('button', { name: '닫기' });
    act(() => layers[0]!.click());
    // Stops 1 ms short of the 250 ms exit to show that the pop comes at its end and not at the
    // tap.
    await advance(249);
    expect(pops).toEqual([]);
    await advance(1);
    expect(pops).toEqual(['modal_sheet']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('a row tap reports its index after the sheet closed; only other rows show rightWidget', async () => {
    const { navigator, pops } = mount();
    const onSelected = vi.fn();
    act(
      () =>
        void BGModalSheet.show(navigator, ['국내', '해외', '기타'], onSelected, 0, '원산지', {
          rightWidget: (index) => (index === 2 ? <span>새로움</span> : null),
        }),
    );
    await advance(50);
    // Only index 2 supplies a widget, and it is not the selected row, so the text appears once.
    expect(screen.getAllByText('새로움')).toHaveLength(1);
    tap('해외');
    await advance(250);
    expect(pops).toEqual(['modal_sheet']);
    expect(onSelected).toHaveBeenCalledWith(1);
  });
});

describe('BGModalSheetNew', () => {
  it('marks every user group with the indent and none of the built-in entries; a pick closes and reports', async () => {
    const { navigator, pops } = mount();
    const onSelected = vi.fn();
    const groups = [
      { groupName: '전체', isFixed: true },
      { groupName: '이웃새글', isFixed: true },
      { groupName: '여행', isFixed: false },
      { groupName: '요리', isFixed: false },
    ];
    act(() => void BGModalSheetNew.show(navigator, groups, onSelected, 2));
    await advance(50);
    expect(screen.getByRole('heading', { name: '피드 선택' })).toBeTruthy();
    // The indent's parent is the row's tap area, whose only text is the group name, so the list
    // names the marked rows.
    expect(
      [...document.querySelectorAll('[data-indent]')].map((mark) => mark.parentElement?.textContent),
    ).toEqual(['여행', '요리']);
    // at most 502 high, and no more of the screen than a sheet that is not scroll-controlled
    const route = navigator.current!;
    expect([route.scrollControlled, route.sheetConstraints?.maxHeight]).toEqual([false, 502]);
    tap('요리');
    // Longer than the 250 ms exit, so the pop has happened by the time it is checked.
    await advance(300);
    expect(pops).toEqual(['modal_sheet_new']);
    // 요리 is the fourth entry, so index 3 is reported although index 2 was preselected.
    expect(onSelected).toHaveBeenCalledWith(3);
  });

  it('a tap beside the sheet on a wide screen closes it and calls nothing', async () => {
    const { navigator, pops } = mount();
    const onSelected = vi.fn();
    act(() => void BGModalSheetNew.show(navigator, [{ groupName: '전체', isFixed: true }], onSelected, 0));
    await advance(50);
    // Clicks the surrounding element itself, so the event's target equals its current target; a
    // click on a child would not close the sheet.
    act(() => (document.querySelector('[data-sheet-surround]') as HTMLElement).click());
    await advance(300);
    expect(pops).toEqual(['modal_sheet_new']);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('its close button calls nothing', async () => {
    const { navigator, pops } = mount();
    const onSelected = vi.fn();
    act(() => void BGModalSheetNew.show(navigator, [{ groupName: '전체', isFixed: true }], onSelected, 0));
    await advance(50);
    tap('닫기');
    await advance(300);
    expect(pops).toEqual(['modal_sheet_new']);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('BGAgeConsentSheet', () => {
  // The names age0s and age10s share the label 10대, so the label cannot be turned back into a
  // name.
  it.each([
    ['age30s', '30대'],
    ['age60s', '60대 이상'],
    ['age0s', '10대'],
    ['age10s', '10대'],
  ])('%s reads %s in the headline and after 추천 연령', async (name, label) => {
    const { navigator } = mount();
    act(() => void BGAgeConsentSheet.show(navigator, age(name), () => {}));
    await advance(50);
    expect(screen.getByText(`추천 연령 ${label}`)).toBeTruthy();
    // Looks for a span holding the label alone, which the longer line checked above does not
    // match.
    expect(screen.getByText(label, { selector: 'span' })).toBeTruthy();
  });

  it.each([
    ['on, then 확인', 1, true, ['fed.ageseton']],
    ['on and off, then 확인', 2, false, ['fed.ageseton', 'fed.agesetoff']],
  ])('switched %s reports after closing', async (_name, toggles, reported, codes) => {
    const { navigator, pops } = mount();
    // The expectation inside the callback runs at the moment of the report, which proves that the
    // route had already popped.
    const onResult = vi.fn(() => expect(pops).toEqual(['age_consent_sheet']));
    act(() => void BGAgeConsentSheet.show(navigator, age('age30s'), onResult));
    await advance(50);
    // Each pass flips the box: one pass leaves it on, two leave it off again. The button's name
    // changes with the state, so a missed toggle makes the next lookup fail.
    for (let i = 0; i < toggles; i += 1) {
      // the box's name says what a tap does: on while off, off while on
      const action = i % 2 === 0 ? '켜기' : '끄기';
      act(() => screen.getByRole('button', { name: `연령 정보로 검색 및 추천 허용 ${action}` }).click());
      await advance(800);
    }
    tap('확인');
    await advance(300);
    expect(onResult).toHaveBeenCalledWith(reported);
    // Every toggle logs its own code in order, even when the final state equals the initial one.
    expect(clicks).toEqual(codes);
  });

  // Both ways out skip 확인, so neither may deliver a result, not even false.
  it.each([
    ['its close button', () => tap('닫기')],
    ['the back action', (navigator: NavigatorController) => act(() => void navigator.handleSystemBack())],
  ])('closing by %s reports nothing', async (_name, close) => {
    const { navigator, pops } = mount();
    const onResult = vi.fn();
    act(() => void BGAgeConsentSheet.show(navigator, age('age20s'), onResult));
    await advance(50);
    close(navigator);
    await advance(300);
    expect(pops).toEqual(['age_consent_sheet']);
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('BGAgeSelectSheet', () => {
  const groups = ['age10s', 'age20s', 'age30s'].map(age);

  it('a disabled group is 60 % black and ignores taps; the selected one closes and reports itself', async () => {
    const { navigator, pops } = mount();
    const onSelected = vi.fn();
    // The second argument lists the disabled groups, the third is the selected one, and the fourth
    // holds all rows.
    act(() => void BGAgeSelectSheet.show(navigator, [groups[0]!], groups[1]!, groups, onSelected));
    await advance(50);
    expect(screen.getByText('10대').style.color).toBe('rgba(0, 0, 0, 0.6)');
    tap('10대');
    await advance(300);
    // Waits beyond the exit time first, so an empty list means that the tap was ignored and not
    // that the pop is still pending.
    expect(pops).toEqual([]);
    tap('20대');
    await advance(300);
    expect(pops).toEqual(['age_select_sheet']);
    expect(onSelected).toHaveBeenCalledWith(groups[1]);
  });

  it('an empty list shows only the title bar', async () => {
    const { navigator } = mount();
    act(() => void BGAgeSelectSheet.show(navigator, [], groups[0]!, [], () => {}));
    await advance(50);
    expect(screen.getByRole('heading', { name: '연령 선택' })).toBeTruthy();
    // The close button is the sole button found, so no group row was drawn.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      '닫기',
    ]);
  });
});

// Reads the settings straight from the pushed route, without rendering a view. The last column is
// the height bound: the consent sheet sets none, while the age choice is held to 502.
describe('the age sheets', () => {
  it.each([
    [
      'age_consent_sheet',
      (navigator: NavigatorController) => BGAgeConsentSheet.show(navigator, age('age20s'), () => {}),
      undefined,
    ],
    [
      'age_select_sheet',
      (navigator: NavigatorController) =>
        BGAgeSelectSheet.show(navigator, [], age('age20s'), [age('age20s')], () => {}),
      502,
    ],
  ])('%s opens as an ordinary sheet on the shared 400 / 250 ms motion', (name, show, maxHeight) => {
    const navigator = new NavigatorController();
    void show(navigator);
    // The sheet is the newest route and so the last in the list.
    const sheet = navigator.routes.at(-1)!;
    expect(sheet.name).toBe(name);
    expect({
      scrollControlled: sheet.scrollControlled,
      in: sheet.transitionDuration,
      out: sheet.reverseTransitionDuration,
      barrier: sheet.barrierColor,
      // the route's own bound, within the screen share of a sheet that is not scroll-controlled
      maxHeight: sheet.sheetConstraints?.maxHeight,
    }).toEqual({ scrollControlled: false, in: 400, out: 250, barrier: 'rgba(0, 0, 0, 0.8)', maxHeight });
  });
});
