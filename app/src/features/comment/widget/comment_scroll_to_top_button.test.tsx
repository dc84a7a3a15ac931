/*
 * Checks the two ways back to the first comment, the floating button and the one under the list,
 * and then the header chip. The buttons are judged by their picture, opacity and taps. The chip is
 * checked for swallowing a quick second tap and, by reading the stylesheet's text, for theme
 * colours.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetAddress, loadAssetAddresses } from '@/common/bg_image/asset_address';
import { CommentAction } from './comment_action.tsx';
import {
  CommentScrollToTopButton,
  CommentScrollToTopFloatingButton,
} from './comment_scroll_to_top_button.tsx';

describe('the floating 맨 위로 button', () => {
  it.each([
    ['a finger lifted', 'pointerUp'],
    ['a touch the system took back', 'pointerCancel'],
  ] as const)('is pressed while touched, with its pressed picture, and not after %s', async (_, end) => {
    await loadAssetAddresses();
    const AT_REST = assetAddress('assets/images/comment_gototop_non_click.png');
    const PRESSED = assetAddress('assets/images/comment_gototop_click.png');
    // Without this guard two missing addresses would both be undefined, and the picture
    // comparisons below could pass with no picture drawn.
    expect([AT_REST, PRESSED]).not.toContain(undefined);
    const onTap = vi.fn();
    render(<CommentScrollToTopFloatingButton visible enabled onTap={onTap} />);
    const button = screen.getByRole('button', { name: '맨 위로' });
    const picture = () => button.querySelector('img')?.getAttribute('src');
    expect([button.dataset.pressed, picture()]).toEqual(['false', AT_REST]);
    fireEvent.pointerDown(button);
    expect([button.dataset.pressed, picture()]).toEqual(['true', PRESSED]);
    // The up and cancel events both have to release the button; with cancel unhandled it would
    // stay green after the system took the touch over.
    fireEvent[end](button);
    expect([button.dataset.pressed, picture()]).toEqual(['false', AT_REST]);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is half seen and takes no tap while a page loads, and is gone when not due', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CommentScrollToTopFloatingButton visible enabled={false} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '맨 위로' });
    expect(button.style.opacity).toBe('0.5');
    // The button is disabled here, and React calls no onClick for a disabled button, even when the
    // event is dispatched directly.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    rerender(<CommentScrollToTopFloatingButton visible={false} enabled onTap={onTap} />);
    expect(screen.queryByRole('button', { name: '맨 위로' })).toBeNull();
  });
});

describe('the 첫 댓글로 이동 button under a long list', () => {
  it.each([
    { name: 'goes back on a tap', enabled: true, opacity: '1', taps: 1 },
    { name: 'is half seen and takes no tap while a page loads', enabled: false, opacity: '0.5', taps: 0 },
  ])('draws its picture and $name', async ({ enabled, opacity, taps }) => {
    await loadAssetAddresses();
    const onTap = vi.fn();
    render(<CommentScrollToTopButton enabled={enabled} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '첫 댓글로 이동' });
    fireEvent.click(button);
    expect([
      button.querySelector('img')?.getAttribute('src'),
      button.style.opacity,
      onTap.mock.calls.length,
    ]).toEqual([assetAddress('assets/images/comment_gototop.png'), opacity, taps]);
  });
});

describe('the header chip', () => {
  it('takes one tap of a double tap', () => {
    const onTap = vi.fn();
    render(<CommentAction title="글 보기" onTap={onTap} />);
    const chip = screen.getByRole('button', { name: '글 보기' });
    // Two clicks in a row with no wait between them stand for the double tap.
    fireEvent.click(chip);
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes its colours from the theme', () => {
    // The path is relative, so the test has to run from the directory that contains app.
    const css = readFileSync('app/src/features/comment/widget/comment_panels.module.css', 'utf8');
    const rule = /\.action \{([^}]*)\}/.exec(css)![1]!;
    // A name must follow white space and be followed directly by a colon, so border-radius or
    // background-color is not picked up.
    const colours = [...rule.matchAll(/(?:^|\s)(border|background|color): ([^;]*);/g)].map(
      ([, , value]) => value,
    );
    // The count comes first because an empty list would satisfy the next check without any colour
    // having been read.
    expect(colours).toHaveLength(3);
    expect(colours.filter((value) => !value!.includes('var(--glyra-color-'))).toEqual([]);
  });
});
