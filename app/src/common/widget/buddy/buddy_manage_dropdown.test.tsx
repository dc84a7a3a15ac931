/*
 * Runs the picker inside a real navigator under fake timers, so opening the sheet, choosing a row
 * and closing it go through actual route pushes and pops. The tables at the end check the sheet's
 * height and first scroll offset as plain arithmetic, with no rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { groupSheetHeight, groupSheetScrollOffset } from './buddy_group_sheet_geometry';
import { BuddyManageDropdown } from './buddy_manage_dropdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Moves the fake clock inside `act`, in the async form, so that promises settling between timers
 * and the renders they cause are done before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const groups = ['기본 그룹', '맛집', '여행'];

/**
 * Puts the picker on a first route named "form" and returns the live lists of route names. That
 * first push is recorded too, so `pushes` starts with one entry that is not a sheet.
 */
function mount(onTap: () => void, onSelect: (index: number) => void, items = groups, initialIndex = 1) {
  const pushes: string[] = [];
  const pops: string[] = [];
  const navigator = new NavigatorController({
    observers: [
      { didPush: (route) => pushes.push(route.name ?? ''), didPop: (route) => pops.push(route.name ?? '') },
    ],
  });
  void navigator.push(
    new Route({
      settings: { name: 'form' },
      builder: () => (
        <BuddyManageDropdown items={items} initialIndex={initialIndex} onTap={onTap} onSelect={onSelect} />
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { pushes, pops };
}

describe('BuddyManageDropdown', () => {
  it('shows the chosen group; a tap tells onTap, then opens the sheet with the chosen row checked', async () => {
    const events: string[] = [];
    const { pushes } = mount(
      () => events.push(`onTap, sheets open: ${pushes.length - 1}`),
      () => {},
    );
    act(() => screen.getByRole('button', { name: '맛집' }).click());
    await advance(450);
    expect(events).toEqual(['onTap, sheets open: 0']);
    expect(pushes.at(-1)).toBe('buddy_manage_dropdown');
    expect(screen.getByRole('heading', { name: '그룹선택' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '닫기' })).toBeTruthy();
    // The field under the sheet also carries the chosen name, so "맛집" can match twice; the last
    // match is the sheet's row.
    const rows = groups.map((name) => screen.getAllByRole('button', { name }).at(-1)!);
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(rows.map((row) => row.querySelector('img[src*="bt_check_on"]') !== null)).toEqual([false, true, false]);
  });

  it('a row tap tells onSelect, closes the sheet and shows the new group in the field', async () => {
    const onSelect = vi.fn();
    const { pops } = mount(() => {}, onSelect);
    act(() => screen.getByRole('button', { name: '맛집' }).click());
    await advance(450);
    act(() => screen.getByRole('button', { name: '여행' }).click());
    await advance(300);
    expect(onSelect.mock.calls).toEqual([[2]]);
    expect(pops).toEqual(['buddy_manage_dropdown']);
    // `getByRole` throws on two matches, so this also shows that only the field still carries the
    // name.
    expect(within(document.body).getByRole('button', { name: '여행' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '그룹선택' })).toBeNull();
  });

  it('a long list glides once, in 10 ms easing in and out, to the chosen group as the sheet opens', async () => {
    // Spied on the prototype because the test has no hold on the controller that does the
    // scrolling.
    const glide = vi.spyOn(TKitScrollController.prototype, 'animateTo').mockResolvedValue();
    const names = Array.from({ length: 20 }, (_, index) => `그룹 ${index + 1}`);
    mount(() => {}, () => {}, names, 16);
    act(() => screen.getByRole('button', { name: '그룹 17' }).click());
    await advance(450);
    // Index 16 of 20 is 4 from the end, so the list aims at the last page: (20 - 6) * 52 = 728.
    expect(glide.mock.calls).toEqual([[728, { curve: TKitCurves.easeInOut, duration: 10 }]]);
    glide.mockRestore();
  });
});

describe('group sheet geometry', () => {
  // Three names give (3 + 2) * 52 = 260. Nine give 11 * 52 = 572, exactly the cap, so the height
  // does not jump where the formula hands over; ten would give 624 and are held at 572.
  it.each([
    [3, 260],
    [8, 520],
    [9, 572],
    [10, 572],
    [40, 572],
  ])('%s names make a sheet %s px high', (count, height) => {
    expect(groupSheetHeight(count)).toBe(height);
  });

  // Nine names already count as scrolling, since 572 is not below the cap, hence 0 rather than
  // null. With 20 names, index 14 gives 14 * 52 = 728, the same as the last page, so the two rules
  // meet there without a jump.
  it.each([
    ['8 names fit: no scroll', 8, 7, null],
    ['9 names, the first chosen: the top', 9, 0, 0],
    ['20 names, index 14 (6 from the end): its own row', 20, 14, 728],
    ['20 names, index 15 (5 from the end): the last page', 20, 15, 728],
    ['20 names, index 3: its own row', 20, 3, 156],
    ['20 names, index 18 (2 from the end): the last page', 20, 18, 728],
    ['20 names, index 19 (1 from the end): its own row, which the list clamps', 20, 19, 988],
    ['10 names, index 6 (4 from the end): the last page', 10, 6, 208],
  ])('%s', (_name, count, index, offset) => {
    expect(groupSheetScrollOffset(count, index)).toBe(offset);
  });
});
