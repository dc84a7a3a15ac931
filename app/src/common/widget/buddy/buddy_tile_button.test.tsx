/*
 * Checks how a button type is picked from the blocked flag and the relation, that its colours are
 * readable, and how the button built from it behaves with and without an action. Several cases are
 * generated from BuddyButtonType.values, so a type added to that list is tested without a change
 * here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import { BuddyButtonType } from './buddy_button_type';
import { BuddyTileButton } from './buddy_tile_button';

describe('BuddyButtonType', () => {
  // The blocked flag wins over the relation: the first row passes a mutual neighbour and still
  // expects the blocked type. The relation decides only when the flag is false.
  it.each([
    ['a blocked neighbour, whatever the relation', true, BuddyStatus.both, BuddyButtonType.blocked],
    ['a neighbour', false, BuddyStatus.buddy, BuddyButtonType.buddy],
    ['a mutual neighbour', false, BuddyStatus.both, BuddyButtonType.both],
    ['a feed', false, BuddyStatus.rss, BuddyButtonType.rss],
    ['no relation', false, BuddyStatus.none, BuddyButtonType.add],
  ])('%s shows %s', (_, blockYn, relation, expected) => {
    expect(BuddyButtonType.of(blockYn, relation)).toBe(expected);
  });

  it.each(BuddyButtonType.values.map((type) => [type.label, type]))(
    '"%s" keeps its label readable on its ground',
    (_, type) => {
      // 4.5 to 1 is the usual accessibility minimum for text of normal size.
      expect(contrast(type.labelColor, type.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('BuddyTileButton', () => {
  // The done type is left out here because it is tested below without an action.
  it.each(
    BuddyButtonType.values.filter((type) => type !== BuddyButtonType.done).map((type) => [type.label, type]),
  )('"%s" is a button whose taps within the throttle reach its owner once', async (label, type) => {
    const onTap = vi.fn();
    const { container } = render(<BuddyTileButton buttonType={type} onTap={onTap} />);
    const button = screen.getByRole('button', { name: label });
    // The second click follows at once, while the throttle started by the first is still running,
    // so the owner is told once.
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Icon and tint are collected as pairs, so an empty list proves that the other types draw no
    // icon at all.
    const icons = [...container.querySelectorAll('[data-icon]')].map((icon) => [
      icon.getAttribute('data-icon'),
      icon.getAttribute('data-tint'),
    ]);
    // the white plus drawn before the label of the add button only
    expect(icons).toEqual(
      type === BuddyButtonType.add ? [[spriteHref('assets/svg/symbols/bottomSheetPlus.svg'), '#FFFFFF']] : [],
    );
  });

  it('"추가완료", given no action by its owner, is no button and does nothing when tapped', async () => {
    render(<BuddyTileButton buttonType={BuddyButtonType.done} />);
    await userEvent.click(screen.getByText('추가완료'));
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
