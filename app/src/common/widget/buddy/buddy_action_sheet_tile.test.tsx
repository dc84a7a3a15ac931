/*
 * Renders the row once for each kind and checks its role, arrow, red label and the value it hands
 * to onTap, then works a toggle row by keyboard and by pointer. The way of clicking matters here.
 * `row.click()` sends a click whose `detail` is 0, which the row takes as an activation without a
 * pointer, while userEvent's pointer click counts its presses and so flips the value only on the
 * drawn switch.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BuddyActionSheetTile } from './buddy_action_sheet_tile';
import { BuddyActionType } from './buddy_action_type';

const arrowOf = (container: HTMLElement) => container.querySelector('img[src*="setting_arrow"]');

describe('BuddyActionSheetTile', () => {
  it.each([
    ['a tap row: a button with the arrow, tapped with no value', BuddyActionType.tap, false, 'button', []],
    ['a destructive row: the same, in red', BuddyActionType.destructive, false, 'button', []],
    ['a toggle row that is off: one switch, turned on', BuddyActionType.toggle, false, 'switch', [true]],
    ['a toggle row that is on: one switch, turned off', BuddyActionType.toggle, true, 'switch', [false]],
  ])('%s', (_name, actionType, value, role, args) => {
    const onTap = vi.fn();
    const { container } = render(
      <BuddyActionSheetTile label="알림 받기" value={value} actionType={actionType} onTap={onTap} />,
    );
    const row = screen.getByRole(role, { name: '알림 받기' });
    expect(arrowOf(container) !== null).toBe(role === 'button');
    if (role === 'switch') expect(row.getAttribute('aria-checked')).toBe(String(value));
    // the drawn switch is not a second control
    expect(screen.queryAllByRole('switch')).toHaveLength(role === 'switch' ? 1 : 0);
    expect(screen.getByText('알림 받기').className.includes('destructive')).toBe(
      actionType === BuddyActionType.destructive,
    );
    act(() => row.click());
    // Exactly one call with exactly these arguments: `[[]]` for a tap row means onTap got nothing,
    // not even the click event.
    expect(onTap.mock.calls).toEqual([args]);
  });

  it('Space on a focused toggle row flips it as a tap does', async () => {
    const { default: userEvent } = await import('@testing-library/user-event');
    const onTap = vi.fn();
    render(<BuddyActionSheetTile label="새 글 알림" value actionType={BuddyActionType.toggle} onTap={onTap} />);
    screen.getByRole('switch', { name: '새 글 알림' }).focus();
    await userEvent.keyboard(' ');
    expect(onTap.mock.calls).toEqual([[false]]);
  });

  // Both taps bubble towards the same row. The one on the label is stopped in the capture phase,
  // before the row's own handler sees it; the one inside the switch's box goes through and turns
  // true into false.
  it.each([
    ['a tap on the label leaves it', (c: HTMLElement) => c.querySelector('span[dir="auto"]')!, []],
    ['a tap on the drawn switch flips it', (c: HTMLElement) => c.querySelector('[data-on]')!, [[false]]],
  ])('on a toggle row that is on, %s', async (_name, target, calls) => {
    const { default: userEvent } = await import('@testing-library/user-event');
    const onTap = vi.fn();
    const { container } = render(
      <BuddyActionSheetTile label="새 글 알림" value actionType={BuddyActionType.toggle} onTap={onTap} />,
    );
    await userEvent.click(target(container));
    expect(onTap.mock.calls).toEqual(calls);
  });
});
