/*
 * Covers how one mention candidate is drawn. The pure cut of a name around the typed query is
 * checked first, then the rendered tile, whose green span holds the middle piece of that cut. The
 * tile cases build their candidate through fromJson and read the result off its single button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import { CommentMentionListTile, highlightedName } from './comment_mention_list_tile.tsx';

describe('highlightedName', () => {
  it.each([
    ['a query at the start, case-blind', 'Kim', 'ki', ['', 'Ki', 'm']],
    ['the first of two occurrences', 'ana banana', 'an', ['', 'an', 'a banana']],
    ['an empty query', 'Kim', '', ['Kim', '', '']],
    ['a query the name lacks', 'Kim', 'lee', ['Kim', '', '']],
  ])('cuts around %s', (_case, name, query, expected) => {
    // "ana banana" with "an" matches at index 0, so the pieces are "", "an" and "a banana"; the
    // later occurrences stay inside the tail.
    expect(highlightedName(name, query)).toEqual(expected);
  });
});

describe('CommentMentionListTile', () => {
  it.each([
    ['a nickname', { userId: 'kim01', nickname: 'Kim' }, 'ki', 'Kim 김의 하루', 'Ki'],
    [
      'no nickname: the user id, highlighted the same way',
      { userId: 'haneul_01', nickname: '' },
      'ne',
      'haneul_01 김의 하루',
      'ne',
    ],
    ['no name at all: the blog name alone', { userId: '', nickname: '' }, 'k', '김의 하루', null],
  ])('shows %s as one button', async (_case, ids, query, name, green) => {
    const onTap = vi.fn();
    const candidate = CommentMentionBuddyItem.fromJson({ ...ids, blogName: '김의 하루' });
    render(<CommentMentionListTile candidate={candidate} query={query} onTap={onTap} />);
    const tile = screen.getByRole('button');
    // textContent joins the name and the blog name without a gap, so white space is dropped on
    // both sides.
    expect(tile.textContent?.replace(/\s+/g, '')).toBe(name.replace(/\s+/g, ''));
    // Name and blog name each get a bdi; without a name only the blog's remains.
    expect(tile.querySelectorAll('bdi')).toHaveLength(green === null ? 1 : 2);
    if (green !== null) expect(screen.getByText(green).tagName).toBe('SPAN');
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
