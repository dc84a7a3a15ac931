/*
 * Checks where the candidate list stands after it is reopened and after its query changes. The
 * offset is kept in a module-level map that outlives a component, so it also passes from one test
 * to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import { CommentMentionListView } from './comment_mention_list_view.tsx';

const CANDIDATES = [
  CommentMentionBuddyItem.fromJson({ userId: 'kim01', nickname: 'Kim', blogName: '김의 하루' }),
  CommentMentionBuddyItem.fromJson({ userId: 'haneul_01', nickname: '', blogName: '하늘 일기' }),
];

const list = () => screen.getByRole('list', { name: '소환할 서로이웃' });

describe('CommentMentionListView', () => {
  it('opens again where it was scrolled to', () => {
    const first = render(
      <CommentMentionListView candidates={CANDIDATES} query="" onSelected={() => undefined} />,
    );
    list().scrollTop = 120;
    // Setting scrollTop in jsdom fires no event, and the offset is stored only by the scroll
    // handler.
    fireEvent.scroll(list());
    first.unmount();
    render(<CommentMentionListView candidates={CANDIDATES} query="" onSelected={() => undefined} />);
    expect(list().scrollTop).toBe(120);
  });

  it.each([
    ['another query', 'h', 0],
    ['the query emptied', '', 80],
    ['the same query', 'k', 80],
  ])('after %s the list stands at %s', (_case, next, expected) => {
    const view = render(
      <CommentMentionListView candidates={CANDIDATES} query="k" onSelected={() => undefined} />,
    );
    // Set after mounting, because the mount first restores the 120 left in the map by the test
    // above.
    list().scrollTop = 80;
    view.rerender(
      <CommentMentionListView candidates={CANDIDATES} query={next} onSelected={() => undefined} />,
    );
    expect(list().scrollTop).toBe(expected);
  });
});
