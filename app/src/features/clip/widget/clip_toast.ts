import type { BuddyStatus } from '@/common/buddy/buddy_status';
import { BuddyStatus as Status } from '@/common/buddy/buddy_status';
import { showBottomToast, showWhiteToast, type ToastOptions } from '@/common/widget/toast/show_toast';

const CLIP_TOAST_MS = 3_000;
// A snack bar's usual time on screen.
const WHITE_TOAST_MS = 4_000;

/** The toasts shown over the clip player. */
export const ClipToast = {
  /** A bottom toast of 13 px centred text, for 3 s; `emphasizedMessage` is drawn bold. */
  show(message: string, { emphasizedMessage = '' }: { emphasizedMessage?: string } = {}): void {
    showBottomToast(message, {
      emphasizedMessage: emphasizedMessage === '' ? undefined : emphasizedMessage,
      fontSize: 13,
      needsTextCenter: true,
      removeEllipsis: emphasizedMessage !== '' ? true : undefined,
      duration: CLIP_TOAST_MS,
    });
  },

  /**
   * A white bubble with `message` and, when `buttonText` is not empty, that text in green: a tap
   * closes it and then runs `onTap` (only with a button). It replaces the toast on screen, on the
   * next turn, and only while `isMounted` says the screen that asked is still there.
   */
  showWhite(message: string, buttonText: string, onTap: () => void, options: ToastOptions = {}): void {
    showWhiteToast(message, { buttonText, onTap }, WHITE_TOAST_MS, options);
  },

  /** The result of a neighbour change made in the player; other statuses show nothing. */
  showBuddy(status: BuddyStatus, isBothNeighbor: boolean, isError: boolean, name: string): void {
    if (isError) {
      if (status === Status.none) ClipToast.show('이웃 취소에 실패했습니다.');
      else if (status === Status.buddy) ClipToast.show('이웃 추가에 실패했습니다.');
      return;
    }
    if (status === Status.none) {
      const text = isBothNeighbor
        ? `${name}님과 서로이웃과 이웃을 모두 취소했습니다.`
        : `${name}님과 이웃을 취소했습니다.`;
      ClipToast.show(text, { emphasizedMessage: name });
    } else if (status === Status.buddy) {
      const text = isBothNeighbor
        ? `${name}님을 서로이웃에서 이웃으로 변경했습니다.`
        : `${name}님을 이웃으로 추가했습니다.`;
      ClipToast.show(text, { emphasizedMessage: name });
    }
  },
};
