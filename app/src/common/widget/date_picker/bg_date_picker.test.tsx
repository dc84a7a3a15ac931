/*
 * Checks the date picker from its validity rule up to the whole popup, opened on a real navigator
 * with the toast replaced by a recording array. Time stands still under fake timers, so a test
 * must call advance before sheet transitions and promises move on. The popup tests share a fixed
 * clock, a December range and the open helper, which starts from 28 December 2026, 09:00. Wheels
 * are turned by clicking their rows, found by their labels.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { uriFromRoute } from '@/common/engine/bg_navigator_observer';
import { BGDatePicker, type ModalDatePickerOptions } from './bg_date_picker';
import { isDatePickerValueValid } from './date_picker_validity';
import { minuteOptions } from './date_picker_wheels';
import { DateWheel } from './date_wheel';

/**
 * The mock call below is lifted above the imports, so the array it writes to has to be created in
 * a hoisted block as well.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: (message: string) => toasts.push(message) }));

beforeEach(() => {
  vi.useFakeTimers();
  // Empties the array in place, because the mocked showToast keeps pushing to this same one.
  toasts.length = 0;
});
afterEach(() => vi.useRealTimers());

/**
 * The async form also lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tapText = (text: string) => act(() => screen.getByText(text).click());

/**
 * Months count from 0, so 11 is December. The range below began before this moment, which makes
 * 10:00 on the 26th the effective lower bound.
 */
const now = new Date(2026, 11, 26, 10, 0);
const range = { start: new Date(2026, 11, 1), end: new Date(2026, 11, 31, 23, 59) };

describe('isDatePickerValueValid', () => {
  // In the first row 09:00 on the 26th lies after the range's start but an hour before now, so it
  // is refused. The last row is in range and fails only through the caller's check, where true
  // means invalid.
  it.each([
    ['before now, with a range begun in the past', new Date(2026, 11, 26, 9, 0), undefined, false],
    ['between now and the end', new Date(2026, 11, 28, 9, 0), undefined, true],
    ['after the end', new Date(2027, 0, 1), undefined, false],
    ['in range but refused by the caller', new Date(2026, 11, 28), () => true, false],
  ])('%s', (_name, value, other, valid) => {
    expect(isDatePickerValueValid(value, now, range, other)).toBe(valid);
  });

  it('a range that starts later bounds at its start', () => {
    const later = { start: new Date(2027, 0, 10), end: new Date(2027, 0, 20) };
    expect(isDatePickerValueValid(new Date(2027, 0, 5), now, later)).toBe(false);
    // The start itself is accepted, as the lower bound is inclusive.
    expect(isDatePickerValueValid(new Date(2027, 0, 10), now, later)).toBe(true);
  });

  it('without a range every value is valid, whatever the caller says', () => {
    expect(isDatePickerValueValid(new Date(2000, 0, 1), now, undefined, () => true)).toBe(true);
  });
});

it('the minute wheel with an interval of 10 offers 00 to 50', () => {
  expect(minuteOptions(10).map((option) => option.label)).toEqual(['00', '10', '20', '30', '40', '50']);
});

/**
 * Puts a home route under the popup, so two routes mean that the popup is open. The done promise
 * settles only once the popup has closed, so it is returned inside an object for the test to await
 * after closing.
 */
function open(
  options: ModalDatePickerOptions,
  onConfirm: (value: Date) => string | undefined = () => undefined,
) {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  const picker = new BGDatePicker();
  let done!: Promise<void>;
  act(() => {
    done = picker.modalDatePicker(navigator, 'dateAndTime', onConfirm, new Date(2026, 11, 28, 9, 0), {
      // The options are spread after the clock, so a test could pass its own.
      now: () => now,
      ...options,
    });
  });
  return { navigator, picker, done };
}

describe('BGDatePicker.modalDatePicker', () => {
  it('its toolbar buttons take the keyboard focus, and 완료 is announced disabled while refused', async () => {
    open({ validDateRange: range, otherInvalidCheck: () => true });
    await advance(500);
    // Validity is worked out only when a wheel turns, so a row must be clicked before the caller's
    // refusal shows.
    act(() => screen.getByRole('option', { name: '12월 30일 (수)' }).click());
    const buttons = ['취소', '완료'].map((name) => screen.getByRole('button', { name }));
    expect(buttons.map((button) => [button.tabIndex, button.getAttribute('aria-disabled')])).toEqual([
      [0, null],
      [-1, 'true'],
    ]);
  });

  it('a value before now disables 완료; turning back into the range enables it again', async () => {
    const onConfirm = vi.fn(() => undefined);
    const { picker } = open({ validDateRange: range }, onConfirm);
    await advance(50);
    // The search is confined to the hour wheel because the minute wheel, at its default step of 1,
    // has a row 08 too.
    act(() =>
      within(screen.getByRole('listbox', { name: '시' }))
        .getByRole('option', { name: '08' })
        .click(),
    );
    // The value is now 26 December, 08:00, two hours before the fixed clock. The weekday in the
    // label also settles the year, since the day wheel spans about a year either side.
    act(() => screen.getByRole('option', { name: '12월 26일 (토)' }).click());
    expect(picker.valid).toBe(false);
    expect(screen.getByText('완료').style.color).toBe('rgba(0, 122, 255, 0.2)');
    tapText('완료');
    // Long enough for a closing popup to have finished, had the tap been accepted.
    await advance(800);
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => screen.getByRole('option', { name: '12월 29일 (화)' }).click());
    expect(picker.valid).toBe(true);
    tapText('완료');
    await advance(400);
    // The hour chosen earlier survives both turns of the day wheel.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 29, 8, 0));
  });

  it('with a caller check that refuses, 완료 stays disabled', async () => {
    const { picker } = open({ validDateRange: range, otherInvalidCheck: () => true });
    await advance(50);
    act(() => screen.getByRole('option', { name: '12월 30일 (수)' }).click());
    expect(picker.valid).toBe(false);
  });

  it('완료 closes, then shows the returned message as a toast, and runs no cancel', async () => {
    const cancelCallback = vi.fn();
    const { done } = open({ cancelCallback }, () => '예약 발행이 설정되었습니다.');
    await advance(50);
    tapText('완료');
    await advance(400);
    // The toast is shown after the popup's closing has been awaited, so it can be checked only
    // from here on.
    await done;
    expect(toasts).toEqual(['예약 발행이 설정되었습니다.']);
    expect(cancelCallback).not.toHaveBeenCalled();
  });

  it('an empty message shows no toast', async () => {
    const { done } = open({}, () => '');
    await advance(50);
    tapText('완료');
    await advance(400);
    await done;
    expect(toasts).toEqual([]);
  });

  // Both ways leave the picker unconfirmed, which is what leads to cancelCallback.
  it.each([
    ['취소', () => tapText('취소')],
    ['the back action', (navigator: NavigatorController) => act(() => void navigator.handleSystemBack())],
  ])('%s closes and runs cancelCallback once', async (_name, close) => {
    const cancelCallback = vi.fn();
    const { navigator, done } = open({ cancelCallback });
    await advance(50);
    close(navigator);
    await advance(400);
    await done;
    expect(cancelCallback).toHaveBeenCalledTimes(1);
  });

  it('일정 없음 shows only when asked and does not close the popup', async () => {
    const clearButtonTapped = vi.fn();
    const { navigator } = open({ clearButtonVisible: true, clearButtonTapped });
    await advance(50);
    tapText('일정 없음');
    await advance(400);
    expect(clearButtonTapped).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
  });

  it('opens as a route without a name of its own, which the host is told nothing of', async () => {
    const { navigator } = open({});
    await advance(50);
    expect(navigator.routes).toHaveLength(2);
    expect(uriFromRoute(navigator.current)).toBe('');
  });

  it('hides 일정 없음 by default', async () => {
    open({});
    await advance(50);
    expect(screen.queryByText('일정 없음')).toBeNull();
  });
});

describe('DateWheel', () => {
  // In the last row there is no option above the first, so the key must report nothing rather than
  // wrap round.
  it.each([
    ['ArrowDown', 2, 3],
    ['ArrowUp', 2, 1],
    ['ArrowUp', 1, null],
  ])('%s from %i turns to %s, and takes the focus by Tab', (key, from, to) => {
    const onChanged = vi.fn();
    const options = [1, 2, 3].map((value) => ({ value, label: `${value}시` }));
    render(<DateWheel label="시" options={options} value={from} onChanged={onChanged} />);
    const wheel = screen.getByRole('listbox', { name: '시' });
    expect(wheel.tabIndex).toBe(0);
    fireEvent.keyDown(wheel, { key });
    // The calls are compared whole, so one key press must give exactly one report with one
    // argument.
    expect(onChanged.mock.calls).toEqual(to === null ? [] : [[to]]);
  });
});
