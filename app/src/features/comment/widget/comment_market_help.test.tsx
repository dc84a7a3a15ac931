/*
 * Checks the order of the rows that commentListRows builds around the comments, and the note shown
 * for sales posts. The row cases compare keys only, without rendering. The note's test renders the
 * label with a real opener over a stubbed openUrl, so a click runs through to the address
 * requested.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { marketFooterSetting } from '@/common/build_settings/build_settings';
import { CommentItem } from '@/common/comment_records/comment_item';
import { CommentScreenOpeners } from '../comment_screen_openers';
import type { CommentScreenScope } from '../comment_screen_scope';
import { CommentMarketHelpLabel } from './comment_market_help_label.tsx';
import { commentListRows } from './comment_virtual_list.tsx';

const comments = ['3', '2', '1'].map((commentNo) =>
  CommentItem.fromJson({ commentNo, parentCommentNo: commentNo }),
);

describe('a sales post’s note on secret comments', () => {
  it.each([
    ['an ordinary short list', { many: false, marketPost: false }, ['3', '2', '1']],
    ['a sales post’s short list', { many: false, marketPost: true }, ['3', '2', '1', 'market']],
    ['an ordinary long list', { many: true, marketPost: false }, ['3', '2', '1', 'first']],
    ['a sales post’s long list', { many: true, marketPost: true }, ['3', '2', '1', 'first', 'market']],
    [
      'a long list loading a page',
      { many: true, marketPost: false, loadingMore: true },
      ['more', '3', '2', '1', 'first'],
    ],
  ])('%s ends with its rows in order', (_, options, keys) => {
    // The spread comes last so that a case can override loadingMore; the final case does, and
    // gains the leading 'more' row.
    const rows = commentListRows(comments, { loadingMore: false, ...options });
    expect(rows.map((row) => row.key)).toEqual(keys);
  });

  it('says only secret comments can be written and opens the help article on a tap', () => {
    const openUrl = vi.fn(async () => {});
    // The stub holds only env.openUrl, so an opener that reads anything else from the scope would
    // find it undefined here.
    const openers = new CommentScreenOpeners({ env: { openUrl } } as unknown as CommentScreenScope);
    render(<CommentMarketHelpLabel onTap={openers.openMarketHelp} />);
    const label = screen.getByRole('button', { name: /마켓글에서는 비공개 댓글만 작성이 가능합니다\./ });
    expect(label.textContent).toBe('마켓글에서는 비공개 댓글만 작성이 가능합니다. 자세히보기');
    // Two clicks in a row must produce two calls, so a throttle that dropped the quick repeat
    // would fail the expectation below.
    fireEvent.click(label);
    fireEvent.click(label);
    expect(openUrl.mock.calls).toEqual([
      [
        `https://${marketFooterSetting.helpHost()}/support/contents/contentsView.help?contentsNo=12925&lang=ko`,
      ],
      [
        `https://${marketFooterSetting.helpHost()}/support/contents/contentsView.help?contentsNo=12925&lang=ko`,
      ],
    ]);
  });
});
