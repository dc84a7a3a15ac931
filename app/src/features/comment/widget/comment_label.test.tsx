/*
 * Checks which name the label above the composer shows and whether it offers a close button, then
 * how its text is split into boxes. The table sends a document state through CommentLabel.document
 * with one fixed pair of comments, while the last test renders the component directly.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommentItem } from '@/common/comment_records/comment_item';
import { CommentDocument } from '../model/comment_document';
import { CommentLabel } from './comment_label.tsx';

const item = (json: Record<string, unknown>) =>
  CommentItem.fromJson({ commentNo: '1', parentCommentNo: '1', ...json });

describe('CommentLabel.document', () => {
  // The empty toUser name forces the fallback: the first listed comment with parentCommentNo 4
  // supplies the name. With sibling ahead of reply that gives 하늘; in the opposite order, reply
  // would match itself and give 별.
  const reply = item({ commentNo: '5', parentCommentNo: '4', userName: '별', toUser: { id: 'h', name: '' } });
  const named = item({
    commentNo: '6',
    parentCommentNo: '4',
    userName: '별',
    toUser: { id: 'h', name: '바다' },
  });
  const sibling = item({ commentNo: '4', parentCommentNo: '4', userName: '하늘' });
  it.each([
    [
      'replying names the answered author, closable',
      { replyComment: sibling },
      '하늘님에게 답글을 남기는 중',
      true,
    ],
    [
      'editing a reply names whom it answers, without a close',
      { editComment: named },
      '바다님에게 답글을 남기는 중',
      false,
    ],
    [
      'editing a reply without a target name takes the thread',
      { editComment: reply },
      '하늘님에게 답글을 남기는 중',
      false,
    ],
    ['nothing chosen draws nothing', {}, '', false],
  ])('%s', (_name, fields, text, closable) => {
    const onClose = vi.fn();
    const { container } = render(
      CommentLabel.document(new CommentDocument().copyWith(fields), [sibling, reply], onClose),
    );
    // An empty name renders null, so the last case yields empty text and no button.
    expect([container.textContent, screen.queryByRole('button', { name: '닫기' }) !== null]).toEqual([
      text,
      closable,
    ]);
  });
});

describe('CommentLabel', () => {
  it('cuts a long name alone, keeping the words after it whole', () => {
    render(<CommentLabel name={'아주 긴 이름'.repeat(20)} />);
    // the name and the words after it are boxes of their own, so only the name's box clips
    const suffix = screen.getByText('님에게 답글을 남기는 중');
    // getByText finds the inner bdi, so closest climbs to the b element that carries the name's
    // class.
    const name = screen.getByText('아주 긴 이름'.repeat(20)).closest('b')!;
    expect([name.contains(suffix), suffix.contains(name), name.className === suffix.className]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
