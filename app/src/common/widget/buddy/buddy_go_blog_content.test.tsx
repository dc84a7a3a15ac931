/*
 * Checks that the bar's nickname and its suffix are separate elements under one button name, and
 * that onTap runs once however fast the bar is tapped.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BuddyGoBlogContent } from './buddy_go_blog_content';

describe('BuddyGoBlogContent', () => {
  it('cuts only the nickname: "님의 홈가기" stays outside the cut, and the bar is one button that takes a double tap once', async () => {
    const onTap = vi.fn();
    const long = '아주아주아주아주긴별명을가진여행하는블로거';
    render(<BuddyGoBlogContent title="이웃으로 추가하였습니다." nickname={long} onTap={onTap} />);
    const bar = screen.getByRole('button', { name: `${long}님의 홈가기` });
    const nickname = screen.getByText(long);
    // Only the nickname's own span may be cut, so the suffix must not be inside it.
    expect(nickname.textContent).not.toContain('홈가기');
    expect(bar.textContent).toContain(`${long}님의 홈가기`);
    // the arrow is its picture, not a character of the text
    expect(bar.textContent).toBe(`${long}님의 홈가기`);
    await waitFor(() =>
      expect(bar.querySelector('[aria-hidden] img[src*="dimmedButtonRightArrow"]')).not.toBeNull(),
    );
    // Sends two full clicks in a row; the throttled tap target has to drop the second.
    await userEvent.dblClick(bar);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
