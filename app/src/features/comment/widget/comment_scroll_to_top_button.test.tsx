import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommentScrollToTopFloatingButton } from './comment_label.tsx';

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
