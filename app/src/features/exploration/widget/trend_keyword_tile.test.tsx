import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { TrendKeywordTile } from './trend_keyword_tile.tsx';

describe('TrendKeywordTile', () => {
  it("shows the post picture's error mark in place of a picture that cannot be loaded", async () => {
    const post = new ExplorationFeed({
      logNo: 7,
      title: '벚꽃 명소 글',
      thumbnailUrl: 'https://img.localhost/broken.jpg',
    });
    const { container } = render(
      <TrendKeywordTile
        keyword="벚꽃 명소"
        post={post}
        isSelected
        onSearchTap={() => undefined}
        onTap={() => undefined}
        onExposed={() => undefined}
        isBlockLoaded
        skipAnimation
      />,
    );
    const row = screen.getByRole('button', { name: '벚꽃 명소 글' });
    const picture = row.querySelector('img[src*="broken.jpg"]')!;
    act(() => void fireEvent.error(picture));
    const mark = await waitFor(() => {
      const found = container.querySelector('[data-testid="media-tile-error"] img');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(mark.getAttribute('src')).toContain('Thumbnail_Icon_Error');
  });

  it("leaves a framed empty box for a closed keyword's picture that cannot be loaded", () => {
    const post = new ExplorationFeed({
      logNo: 8,
      title: '단풍 글',
      thumbnailUrl: 'https://img.localhost/gone.jpg',
    });
    const { container } = render(
      <TrendKeywordTile
        keyword="단풍"
        post={post}
        isSelected={false}
        onSearchTap={() => undefined}
        onTap={() => undefined}
        onExposed={() => undefined}
        isBlockLoaded
        skipAnimation
      />,
    );
    act(() => void fireEvent.error(container.querySelector('img[src*="gone.jpg"]')!));
    expect(container.querySelector('img[src*="gone.jpg"]')).toBeNull();
    const box = screen.getByTestId('trend-keyword-thumbnail-error');
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['32px', '32px', '6px']);
  });
});
