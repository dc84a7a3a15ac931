/*
 * Tests the sort model, the dropdown button, the sorting bar and the toolbar, mostly by mounting
 * them in a real navigator and using their picker sheets. Time is faked, so each tap or back press
 * is followed by a manual advance before the next step looks at the screen. Buttons are found by
 * accessible name, which also checks the label and count that the user is given.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ValueNotifier } from 'web_platform/value_notifier';
import { useState, type ReactNode } from 'react';
import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { inTheme } from '@/common/widget/dark_theme/in_theme.test_helper.tsx';
import { BGDropdownButton } from './bg_dropdown_button';
import { BGSearchSortingBar, BGSearchSortingModelContext } from './bg_search_sorting_bar';
import { BGSearchSortingModel, BGSearchSortingWidgetType } from './bg_search_sorting_model';
import { CommonTotalDropdownToolbar } from './common_total_dropdown_toolbar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, which the pickers need since they
 * await their sheet. `act` flushes the React updates that result.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const labels = ['정확도순', '최신순', '인기순'];

/**
 * The pickers push onto the navigator found in context, so the page has to be shown by a route and
 * not rendered bare. The navigator is returned for tests that press back.
 */
function mount(page: ReactNode) {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'list' }, builder: () => page }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('BGSearchSortingModel', () => {
  // An index outside the labels falls back to the first one: -1 and 7 both give '정확도순', while 2 is
  // in range and gives its own label.
  it.each([
    [-1, '정확도순'],
    [2, '인기순'],
    [7, '정확도순'],
  ])('selectedTypeString for index %s is %s', (index, label) => {
    expect(new BGSearchSortingModel(() => {}, index, labels, 10).selectedTypeString).toBe(label);
  });

  it('is empty without labels', () => {
    expect(new BGSearchSortingModel(() => {}, 0, []).selectedTypeString).toBe('');
  });

  it('changeSortType clears the count; updateTotalCount without a count only sets the placeholder', () => {
    const model = new BGSearchSortingModel(() => {}, 0, labels, 1234);
    // The state goes from index 0 with 1234 to index 1 with no count, then to 56 with the
    // placeholder off. The last call passes no count, so 56 stays and only the flag turns on.
    model.changeSortType(1);
    expect(model.totalCount).toBeUndefined();
    model.updateTotalCount(56);
    model.updateTotalCount(undefined, { needPlaceHolder: true });
    expect({ count: model.totalCount, placeholder: model.showPlaceHolder }).toEqual({
      count: 56,
      placeholder: true,
    });
  });
});

describe('BGDropdownButton', () => {
  it("shows the owner's selection as it changes, in the same step", () => {
    const selection = new ValueNotifier(0);
    mount(<BGDropdownButton items={labels} selectedIndex={0} selection={selection} onChanged={() => {}} />);
    act(() => selection.set(2));
    // no delivery to wait for: the label reads the value the moment it is set
    expect(screen.getByRole('button').textContent).toBe('인기순');
  });

  // The caller's `arrowColor` holds in the light theme only; in the dark one white replaces it.
  it.each([
    ['light', '#888888'],
    ['dark', '#FFFFFF'],
  ] as const)('in the %s theme the arrow is drawn %s', (mode, tint) => {
    mount(
      <GlyraTheme>
        {inTheme(
          mode,
          <BGDropdownButton items={labels} selectedIndex={0} onChanged={() => {}} arrowColor="#888888" />,
        )}
      </GlyraTheme>,
    );
    const arrow = screen.getByRole('button', { name: '정확도순' }).querySelector('[data-tint]');
    expect(arrow?.getAttribute('data-tint')).toBe(tint);
  });

  it('dismissing calls onDismissed, not onChanged; choosing the selected label reports it again', async () => {
    const onChanged = vi.fn();
    const onDismissed = vi.fn();
    const navigator = mount(
      <BGDropdownButton items={labels} selectedIndex={1} onChanged={onChanged} onDismissed={onDismissed} />,
    );
    act(() => screen.getByRole('button', { name: '최신순' }).click());
    await advance(450);
    // System back closes the sheet without a result, which the picker takes as a dismissal.
    act(() => void navigator.handleSystemBack());
    await advance(300);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    await advance(700);
    act(() => screen.getByRole('button', { name: '최신순' }).click());
    await advance(450);
    // The opener and the sheet's row now share the name '최신순'; the row comes later in the
    // document, so the last match is the one to click.
    act(() => screen.getAllByRole('button', { name: '최신순' }).at(-1)!.click());
    await advance(300);
    // Index 1 was already selected, yet it is reported: the picker does not compare a pick with
    // the current value.
    expect(onChanged).toHaveBeenCalledWith(1);
    // Still one call, from the earlier back press. A pick closes the sheet with true, which skips
    // `onDismissed`.
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('shows a pick until its owner draws it again at the owner\'s own index', async () => {
    // The `draws` state is there only to force a render. `selectedIndex` stays 0 throughout, as
    // with an owner that ignores the pick.
    function Owner() {
      const [draws, setDraws] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setDraws(draws + 1)}>
            다시 그리기
          </button>
          <BGDropdownButton items={labels} selectedIndex={0} onChanged={() => {}} />
        </>
      );
    }
    mount(<Owner />);
    act(() => screen.getByRole('button', { name: '정확도순' }).click());
    await advance(450);
    act(() => screen.getByRole('button', { name: '인기순' }).click());
    await advance(300);
    // `getByRole` throws on two matches, so this also shows that the sheet's row of the same name
    // is gone.
    expect(screen.getByRole('button', { name: '인기순' })).toBeTruthy();
    // The owner's render makes a new notifier at index 0, which drops the picked 2.
    act(() => screen.getByRole('button', { name: '다시 그리기' }).click());
    expect(screen.getByRole('button', { name: '정확도순' })).toBeTruthy();
  });
});

// Each row holds a function that builds its page, so the model is created when the test runs. The
// last entry is the opener's accessible name, which in the left bar includes the count and its
// unit.
it.each([
  [
    'the dropdown',
    () => <BGDropdownButton items={labels} selectedIndex={1} onChanged={() => {}} />,
    '최신순',
  ],
  [
    'the left sorting bar',
    () => (
      <BGSearchSortingModelContext.Provider value={new BGSearchSortingModel(() => {}, 1, labels, 3)}>
        <BGSearchSortingBar type={BGSearchSortingWidgetType.left} onChanged={() => {}} />
      </BGSearchSortingModelContext.Provider>
    ),
    '최신순 3 개',
  ],
])('%s opens its labels on a white sheet with square corners', async (_, page, opener) => {
  mount(page());
  act(() => screen.getByRole('button', { name: opener }).click());
  await advance(450);
  const row = screen.getAllByRole('button', { name: '인기순' }).at(-1)!;
  let sheet: HTMLElement | null = row;
  // Climbs from the row to the nearest element with an inline background, taken as the sheet. If
  // none is found, `sheet` ends as null and the comparison below fails on undefined.
  while (sheet && !sheet.style.background) sheet = sheet.parentElement;
  expect([sheet?.style.background, sheet?.style.borderRadius]).toEqual(['rgb(255, 255, 255)', '']);
});

describe('BGSearchSortingBar', () => {
  it('the left style shows a blank for the count after a new sort, and a dismissal calls nothing', async () => {
    const model = new BGSearchSortingModel(() => {}, 0, labels, 1234);
    const onChanged = vi.fn();
    const cancelCallback = vi.fn();
    const navigator = mount(
      <BGSearchSortingModelContext.Provider value={model}>
        <BGSearchSortingBar
          type={BGSearchSortingWidgetType.left}
          onChanged={onChanged}
          cancelCallback={cancelCallback}
        />
      </BGSearchSortingModelContext.Provider>,
    );
    expect(screen.getByRole('button', { name: '정확도순 1,234 개' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: '정확도순 1,234 개' }).click());
    await advance(450);
    act(() => void navigator.handleSystemBack());
    await advance(300);
    // Both callbacks are checked before the pick further down, since that pick calls each of them.
    expect(onChanged).not.toHaveBeenCalled();
    expect(cancelCallback).not.toHaveBeenCalled();
    await advance(700);
    act(() => screen.getByRole('button', { name: '정확도순 1,234 개' }).click());
    await advance(450);
    act(() => screen.getByRole('button', { name: '인기순' }).click());
    await advance(300);
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(cancelCallback).toHaveBeenCalledTimes(1);
    // The name has lost its count: choosing index 2 cleared 1234 and no new count was reported, so
    // only the sort label is left.
    expect(screen.getByRole('button', { name: '인기순' })).toBeTruthy();
    // A single space is expected, not an empty string: the element stays in place with a blank
    // while the count is unknown.
    expect(document.querySelector('[data-sorting-count]')!.textContent).toBe(' ');
  });

  // The model also has a count of 3, so this shows that the flag alone decides.
  it('the full style shows its skeleton while the placeholder is on', () => {
    const model = new BGSearchSortingModel(() => {}, 0, labels, 3, { showPlaceHolder: true });
    mount(
      <BGSearchSortingModelContext.Provider value={model}>
        <BGSearchSortingBar type={BGSearchSortingWidgetType.full} onChanged={() => {}} />
      </BGSearchSortingModelContext.Provider>,
    );
    expect(document.querySelector('[data-sorting-skeleton]')).not.toBeNull();
  });
});

// `loading` is false here, so it is the empty label list that keeps the button away, where a
// button with an empty label could otherwise appear.
it('a toolbar without labels shows no dropdown', () => {
  mount(<CommonTotalDropdownToolbar selectedIndex={0} loading={false} labels={[]} onChanged={() => {}} />);
  expect(screen.queryByRole('button')).toBeNull();
});
