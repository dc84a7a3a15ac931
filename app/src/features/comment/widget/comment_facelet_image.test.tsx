/*
 * Checks that a single facelet button is announced by its place counted from 1 and calls its
 * handler once for one tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CommentFaceletItem } from '@/common/comment_records/comment_side_records';
import { CommentFaceletImage } from './comment_facelet_image.tsx';

describe('CommentFaceletImage', () => {
  it.each([
    [0, '1번째 페이슬릿'],
    [5, '6번째 페이슬릿'],
  ])('at place %i reads %s and hands back its facelet on a tap', async (index, label) => {
    const onTap = vi.fn();
    const facelet = CommentFaceletItem.fromJson({ faceletId: 'f01', imageUrl: 'https://a.b/f01.png' });
    render(<CommentFaceletImage facelet={facelet} index={index} onTap={onTap} />);
    // Finding the button by name is the label check: index 5 must read as the sixth, or the lookup
    // throws.
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
