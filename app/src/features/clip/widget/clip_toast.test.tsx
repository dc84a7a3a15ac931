/*
 * Drives ClipToast through a mounted BGScaffoldMessenger under fake timers and reads the toast
 * from the page's status region. A test asks for a toast inside act, advances the clock by 0 ms so
 * that the deferred bar can appear, and then steps to the edge of its display time. The neighbour
 * cases need no messenger: they stub ClipToast.show and check only the text and emphasis handed to
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scaffoldMessengerKey } from '@/common/engine/launch_values';
import { BGScaffoldMessenger } from '@/common/widget/toast/bg_scaffold_messenger';
import type { SnackBar } from '@/common/widget/toast/snack_bar';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { ClipToast } from './clip_toast.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async form lets promises settle between timers, and act flushes the React updates they
 * cause. With 0 it runs only what is already due, so the clock does not move.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const region = () => screen.getByRole('status');

describe('ClipToast.show', () => {
  // The last column holds just the fields that differ. An empty emphasis must give the same bar as
  // none, with '' turned into undefined and removeEllipsis left unset. toEqual treats an undefined
  // field and an absent one alike.
  it.each([
    ['without an emphasis', {}, { emphasizedMessage: undefined, removeEllipsis: undefined }],
    [
      'with an empty emphasis',
      { emphasizedMessage: '' },
      { emphasizedMessage: undefined, removeEllipsis: undefined },
    ],
    [
      'with an emphasis',
      { emphasizedMessage: '캠핑김씨' },
      { emphasizedMessage: '캠핑김씨', removeEllipsis: true },
    ],
  ])('%s is a bottom bar of centred 13 px text for 3 s', async (_, options, emphasis) => {
    render(<BGScaffoldMessenger />);
    const shown: SnackBar[] = [];
    const messenger = scaffoldMessengerKey.currentState!;
    // Bound because the wrapper below calls it as a plain function, which would lose its `this`.
    // The wrapper records the bar and still forwards it, so the same test can check both the
    // request and the screen.
    const showSnackBar = messenger.showSnackBar.bind(messenger);
    messenger.showSnackBar = (snackBar) => {
      shown.push(snackBar);
      return showSnackBar(snackBar);
    };
    act(() => ClipToast.show('캠핑김씨님을 이웃으로 추가했습니다.', options));
    await advance(0);
    expect(shown).toEqual([
      {
        message: '캠핑김씨님을 이웃으로 추가했습니다.',
        behavior: 'fixed',
        durationMs: 3_000,
        fontSize: 13,
        needsTextCenter: true,
        ...emphasis,
      },
    ]);
    // The earlier advance(0) used up no time, so 2,999 ms is the last moment of the 3,000 ms and
    // one more empties the region.
    await advance(2_999);
    expect(region().textContent).toBe('캠핑김씨님을 이웃으로 추가했습니다.');
    await advance(1);
    expect(region().textContent).toBe('');
  });
});

describe('ClipToast.showWhite', () => {
  it('replaces the toast on screen, and a tap closes it and runs its button', async () => {
    render(<BGScaffoldMessenger />);
    const onTap = vi.fn();
    act(() => ClipToast.show('이전 토스트'));
    // The first toast has to reach the screen before the second is asked for; otherwise nothing
    // would be there to replace.
    await advance(0);
    act(() => ClipToast.showWhite('새 배지를 받았어요.', '보러가기', onTap));
    await advance(0);
    // textContent joins the message and the button text without a space, and an exact match also
    // proves that the earlier toast is gone.
    expect(region().textContent).toBe('새 배지를 받았어요.보러가기');
    fireEvent.click(screen.getByRole('button', { name: /보러가기/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(region().textContent).toBe('');
  });

  it('without a button text is the centred message alone, which a tap only closes', async () => {
    render(<BGScaffoldMessenger />);
    const onTap = vi.fn();
    // A callback is passed although there is no button, so that the count of 0 below shows the tap
    // does not reach it.
    act(() => ClipToast.showWhite('재생할 수 없는 클립입니다.', '', onTap));
    await advance(0);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('재생할 수 없는 클립입니다.'));
    await advance(0);
    expect([region().textContent, onTap.mock.calls.length]).toEqual(['', 0]);
  });

  it('shows nothing when the screen that asked has gone by the next turn', async () => {
    render(<BGScaffoldMessenger />);
    let mounted = true;
    act(() =>
      ClipToast.showWhite('새 배지를 받았어요.', '보러가기', () => undefined, { isMounted: () => mounted }),
    );
    // Changed after the request but before the next turn. The closure reads the variable late, so
    // the toast sees false; a check made at the time of the call would have seen true and shown
    // the bubble.
    mounted = false;
    await advance(0);
    expect(region().textContent).toBe('');
  });

  it('closes by itself after a snack bar’s usual 4 s', async () => {
    render(<BGScaffoldMessenger />);
    act(() => ClipToast.showWhite('새 배지를 받았어요.', '보러가기', () => undefined));
    // No advance(0) comes first: the turn that shows the bubble falls within these 3,999 ms, and
    // the 4,000 ms still count from the request.
    await advance(3_999);
    expect(region().textContent).not.toBe('');
    await advance(1);
    expect(region().textContent).toBe('');
  });
});

describe('ClipToast.showBuddy', () => {
  afterEach(() => vi.restoreAllMocks());

  // Columns are the case, the new status, isBothNeighbor, isError and the expected text with its
  // emphasis; null means no toast. The failed add passes true for isBothNeighbor and still gets
  // the plain failure text, because the error branch ignores that flag.
  it.each([
    ['a failed cancel', BuddyStatus.none, false, true, ['이웃 취소에 실패했습니다.', '']],
    ['a failed add', BuddyStatus.buddy, true, true, ['이웃 추가에 실패했습니다.', '']],
    ['a failed change to mutual', BuddyStatus.both, false, true, null],
    ['a cancel', BuddyStatus.none, false, false, ['캠핑김씨님과 이웃을 취소했습니다.', '캠핑김씨']],
    [
      'a cancel of both ties',
      BuddyStatus.none,
      true,
      false,
      ['캠핑김씨님과 서로이웃과 이웃을 모두 취소했습니다.', '캠핑김씨'],
    ],
    ['an add', BuddyStatus.buddy, false, false, ['캠핑김씨님을 이웃으로 추가했습니다.', '캠핑김씨']],
    [
      'a step down from mutual',
      BuddyStatus.buddy,
      true,
      false,
      ['캠핑김씨님을 서로이웃에서 이웃으로 변경했습니다.', '캠핑김씨'],
    ],
    ['a subscription', BuddyStatus.rss, false, false, null],
  ])('after %s says what became of the neighbour tie', (_, status, isBoth, isError, toast) => {
    // The stub takes effect because showBuddy calls show through the ClipToast object. It must be
    // restored after each row, as that object is shared by the whole module.
    const shown = vi.spyOn(ClipToast, 'show').mockImplementation(() => undefined);
    ClipToast.showBuddy(status, isBoth, isError, '캠핑김씨');
    // Failure toasts pass no options, so their missing emphasis is compared as ''.
    expect(shown.mock.calls.map(([message, options]) => [message, options?.emphasizedMessage ?? ''])).toEqual(
      toast === null ? [] : [toast],
    );
  });
});
