/*
 * Opens the comment menu over a real navigator with one page beneath it, then checks its rows and
 * what a tap reports. Fake timers control the sheet's motion, so each test must advance the clock
 * itself before it looks at the screen or waits for the sheet to close.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { HIDE_MS } from '@/common/widget/action_sheet/bg_action_sheet.tsx';
import { CommentActionSheetType, showCommentActionSheet } from './comment_action_sheet';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Resolves with the sheet open. `chosen` is filled later by taps, and `done` settles when the
 * sheet has closed. `done` travels inside an object because an async function that returned it
 * bare would not resolve until the sheet closed.
 */
async function open(types: CommentActionSheetType[]) {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'comment' }, builder: () => <p>댓글</p> }));
  render(<NavigatorView navigator={navigator} />);
  const chosen: CommentActionSheetType[] = [];
  let done!: Promise<void>;
  act(() => {
    done = showCommentActionSheet(navigator, (type) => chosen.push(type), types);
  });
  await advance(20);
  return { chosen, done };
}

describe('showCommentActionSheet', () => {
  it('lists the types in their order, delete and report in red, with no message line', async () => {
    await open([
      CommentActionSheetType.unblock,
      CommentActionSheetType.delete,
      CommentActionSheetType.report,
    ]);
    // An inline colour reads back in rgb() form, so #CD4242 is expected as 205, 66, 66.
    const rows = ['차단 해제', '삭제', '신고'].map(
      (name) => (screen.getByRole('button', { name }).firstChild as HTMLElement).style.color,
    );
    expect(rows).toEqual(['rgb(0, 0, 0)', 'rgb(205, 66, 66)', 'rgb(205, 66, 66)']); // the red deepened to keep 4.5:1 on white
    expect(screen.getByRole('dialog', { name: '메뉴' }).querySelector('p')).toBeNull();
  });

  it.each([
    ['a choice hands its type on', '수정', [CommentActionSheetType.edit]],
    ['a cancel calls nothing', '취소', []],
  ])('%s', async (_case, name, expected) => {
    const { chosen, done } = await open([CommentActionSheetType.edit, CommentActionSheetType.delete]);
    act(() => screen.getByRole('button', { name }).click());
    // The clock has to pass the hide time before `done` is awaited; under fake timers the closing
    // would otherwise never finish and the wait would hang.
    await advance(HIDE_MS);
    await act(() => done);
    expect(chosen).toEqual(expected);
  });
});
