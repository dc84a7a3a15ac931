import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommentAction } from './comment_action.tsx';
import {
  CommentScrollToTopButton,
  CommentScrollToTopFloatingButton,
} from './comment_scroll_to_top_button.tsx';

describe('the floating 맨 위로 button', () => {
  it.each([
    ['a finger lifted', 'pointerUp'],
    ['a touch the system took back', 'pointerCancel'],
  ] as const)('is pressed while touched and not after %s', (_, end) => {
    const onTap = vi.fn();
    render(<CommentScrollToTopFloatingButton visible enabled onTap={onTap} />);
    const button = screen.getByRole('button', { name: '맨 위로' });
    expect(button.dataset.pressed).toBe('false');
    fireEvent.pointerDown(button);
    expect(button.dataset.pressed).toBe('true');
    fireEvent[end](button);
    expect(button.dataset.pressed).toBe('false');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is half seen and takes no tap while a page loads, and is gone when not due', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CommentScrollToTopFloatingButton visible enabled={false} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '맨 위로' });
    expect(button.style.opacity).toBe('0.5');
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
  ])('draws its picture and $name', ({ enabled, opacity, taps }) => {
    const onTap = vi.fn();
    render(<CommentScrollToTopButton enabled={enabled} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '첫 댓글로 이동' });
    fireEvent.click(button);
    expect([button.querySelector('svg') !== null, button.style.opacity, onTap.mock.calls.length]).toEqual([
      true,
      opacity,
      taps,
    ]);
  });
});

describe('the header chip', () => {
  it('takes one tap of a double tap', () => {
    const onTap = vi.fn();
    render(<CommentAction title="글 보기" onTap={onTap} />);
    const chip = screen.getByRole('button', { name: '글 보기' });
    fireEvent.click(chip);
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
