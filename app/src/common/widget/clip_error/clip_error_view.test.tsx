/*
 * Checks the clip error panel: the retry icon each theme carries, the retry button running its
 * action, and the bare form that has only a message.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClipErrorView, ClipErrorViewTheme } from './clip_error_view.tsx';
import retryWhite from './ico_retry.svg';
import retryBlack from './ico_retry_black.svg';

describe('ClipErrorView', () => {
  it.each([
    [ClipErrorViewTheme.light, retryBlack],
    [ClipErrorViewTheme.dark, retryWhite],
  ])('the %s theme draws its own retry icon', (theme, icon) => {
    // Looks at the theme object alone; nothing is rendered in this case.
    expect(theme.retrySvgPath).toBe(icon);
  });

  it('a titled view with a retry is one button named once, which runs the retry', () => {
    const onRetry = vi.fn();
    render(
      <ClipErrorView
        title="네트워크에 연결할 수 없습니다."
        message={'네트워크 연결 상태를 확인 후\n다시 시도해주세요.'}
        onRetry={onRetry}
        theme={ClipErrorViewTheme.light}
      />,
    );
    // getByRole throws on a second match, so this also proves there is a single button of that
    // name.
    fireEvent.click(screen.getByRole('button', { name: '재시도' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('네트워크에 연결할 수 없습니다.')).toBeTruthy();
  });

  it('without a title or a retry shows only the message', () => {
    render(
      <ClipErrorView message="차단된 사용자의 클립은 재생할 수 없습니다." theme={ClipErrorViewTheme.dark} />,
    );
    // The alert's whole text equals the message, which shows that neither a title nor a retry
    // label was drawn.
    expect([screen.getByRole('alert').textContent, screen.queryByRole('button')]).toEqual([
      '차단된 사용자의 클립은 재생할 수 없습니다.',
      null,
    ]);
  });
});
