/*
 * Renders the clip tile at window widths on both sides of the narrow limit and reads the like and
 * comment counts back through their accessible labels.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SearchResultClipTile } from './search_result_clip_tile.tsx';

/**
 * Marked configurable so that the property can be defined again by the next case.
 */
const setWidth = (value: number) =>
  Object.defineProperty(window, 'innerWidth', { configurable: true, value });

afterEach(() => setWidth(1024));

describe('SearchResultClipTile footer', () => {
  it.each([
    ['392 px, comments open', 392, true, '공감 99+개', '댓글 99+개'],
    ['393 px, comments open', 393, true, '공감 150개', '댓글 120개'],
    ['393 px, comments closed', 393, false, '공감 150개', null],
  ])(
    'on a screen of %s counts the likes and comments as the width allows',
    (_, width, isCommentOpen, like, comment) => {
      // Set before rendering, so the first draw already sees this width.
      setWidth(width);
      render(
        <SearchResultClipTile
          aspectRatio={2 / 3}
          thumbnailUrl=""
          title="캠핑 <strong>요리</strong>"
          authorName="캠핑김씨"
          addDate={0}
          playCount={3}
          likeCount={150}
          isCommentOpen={isCommentOpen}
          commentCount={120}
          onTap={() => undefined}
        />,
      );
      expect(screen.getByLabelText(like)).toBeTruthy();
      // With comments closed no label begins with 댓글, and the missing element turns into null, the
      // expected value of that row.
      expect(screen.queryByLabelText(/^댓글/)?.getAttribute('aria-label') ?? null).toBe(comment);
    },
  );
});
