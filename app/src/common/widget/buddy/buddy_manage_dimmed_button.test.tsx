/*
 * Checks that the bar draws its tick purely from `isSelected`, and that a tap is logged before the
 * owner hears of it. The click log is replaced by a recorder.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { BuddyManageDimmedButton } from './buddy_manage_dimmed_button';

/**
 * Holds both the logged clicks and the owner's `onTap`, so a single comparison proves their order
 * as well as their arguments.
 */
const events = vi.hoisted(() => [] as unknown[]);
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (...args: unknown[]) => events.push(args),
}));

const LABEL = '서로이웃 신청한 사람 ID 차단하기';

describe('BuddyManageDimmedButton', () => {
  it.each([
    ['ticked', true, 'bt_check_on'],
    ['not ticked', false, 'bt_check_off_2'],
  ])('%s: a button whose pressed state and tick show it', (_name, isSelected, icon) => {
    const { container } = render(
      <BuddyManageDimmedButton label={LABEL} isSelected={isSelected} onTap={() => {}} />,
    );
    expect(screen.getByRole('button', { name: LABEL }).getAttribute('aria-pressed')).toBe(String(isSelected));
    expect(container.querySelector('img')!.getAttribute('src')).toBe(spriteHref(`assets/svg/${icon}.svg`));
  });

  it('a tap logs the click, then tells the owner, and does not tick itself', () => {
    events.length = 0;
    render(<BuddyManageDimmedButton label={LABEL} isSelected={false} onTap={() => events.push('onTap')} />);
    act(() => screen.getByRole('button', { name: LABEL }).click());
    expect(events).toEqual([[VordaSCode.home, VordalogPage.etc, 'eac.block'], 'onTap']);
    // The owner here leaves `isSelected` false, so a bar that kept its own state would show up as
    // pressed.
    expect(screen.getByRole('button', { name: LABEL }).getAttribute('aria-pressed')).toBe('false');
  });
});
