import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommentStickerDownloadingView } from './comment_sticker_list_view';

describe('CommentStickerDownloadingView', () => {
  it.each([
    [0, 0, '0 / 0 bytes', '0%'],
    [617_284, 1_234_568, '617,284 / 1,234,568 bytes', '50%'],
  ])('%d of %d reads "%s" with the bar at %s', (length, total, text, width) => {
    const { container } = render(
      <CommentStickerDownloadingView length={length} total={total} progress={length / Math.max(total, 1)} />,
    );
    expect(screen.getByRole('status').getAttribute('aria-label')).toBe(`스티커 다운로드 중입니다. ${text}`);
    const bar = container.querySelector('[style]') as HTMLElement;
    expect(bar.style.width).toBe(width);
  });
});
