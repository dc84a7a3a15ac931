/*
 * Renders the chip list and the recent tile and checks that the button named "삭제" in each one
 * draws a picture, with no text character such as "×" in its place.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  PublishOptionTagEditChipListView,
  PublishOptionTagEditRecentTile,
} from './publish_option_tag_edit_widgets.tsx';

/**
 * Without an img in the button this gives an empty string, so the check on the picture's name
 * fails instead of throwing.
 */
const pictureOf = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src') ?? '';

describe('the tag editor’s delete buttons', () => {
  it.each([
    [
      'a chip',
      () => <PublishOptionTagEditChipListView tags={['제주']} onDelete={() => {}} />,
      'delete_8_x_8',
    ],
    [
      'a recent tag',
      () => <PublishOptionTagEditRecentTile tag="제주" onTap={() => {}} onDelete={() => {}} />,
      'tag_recent_delete',
    ],
  ])('on %s is its picture, not a character', (_case, view, picture) => {
    render(view());
    const button = screen.getByRole('button', { name: '삭제' });
    expect(button.textContent).toBe('');
    expect(pictureOf(button)).toContain(picture);
    expect(within(button).queryByText('×')).toBeNull();
  });
});
