import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { envelopeOf } from '@/common/api/reply_envelope';
import { MyBlogBgmOwnerIdCache } from '@/common/bgm/my_blog_bgm_owner_id_cache';
import { _courier } from '@/common/courier/courier';
import { kestoDebug } from '@/common/kesto/kesto';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { BlockDataSource } from '@/common/block_relations/block_data_source.ts';

export const BLOCK_ERROR_MESSAGE = '일시적인 오류가 발생하였습니다.';
const BLOCKED_USER_NEIGHBOUR_MESSAGE = '차단된 사용자로 이웃추가 할 수 없습니다.';
const BLOCK_MESSAGE =
  '이 사용자의 모든 콘텐츠가 보이지 않고\n회원님에게 공감, 댓글, 안부글을\n남길 수 없으며 이웃이 취소됩니다.';
const UNBLOCK_MESSAGE =
  '차단을 해제하면 이 사용자의 모든 콘텐츠\n가 보이고 회원님에게 공감, 댓글, 안부글을\n남길 수 있습니다.';
const NICKNAME_WIDTH = 20;

export interface BlockPopupOptions {
  readonly needToast?: boolean;
  readonly onCanceled?: () => void;
  readonly onConfirmed?: () => void;
}

export interface UnblockPopupOptions {
  /** Asks "차단을 해제하시겠어요?" instead of telling that the user is blocked. */
  readonly confirm?: boolean;
  readonly barrierColor?: string;
  /** Runs once the service has unblocked the user, before the toast; never after a failure. */
  readonly onComplete?: () => void;
  /** Runs when the error alert of a failed unblock has closed. */
  readonly onOkErrorPopup?: () => void;
  readonly onConfirmed?: () => void;
  readonly onCanceled?: () => void;
}

const isLatinOrDigit = (unit: number) =>
  (unit >= 0x30 && unit <= 0x39) || (unit >= 0x41 && unit <= 0x5a) || (unit >= 0x61 && unit <= 0x7a);
const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * The nickname cut for a title: a Latin letter or digit counts 1, any other UTF-16 unit 2, and a
 * name over 20 keeps what fits followed by "...". A cut that would keep only the first half of an
 * emoji keeps the units before it instead: a lone half draws as a broken sign.
 */
export function ellipsisNickname(nickname: string): string {
  let width = 0;
  for (let i = 0; i < nickname.length; i++) {
    const unit = nickname.charCodeAt(i);
    width += isLatinOrDigit(unit) ? 1 : 2;
    const next = i + 1 < nickname.length ? nickname.charCodeAt(i + 1) : null;
    if (next !== null && width + (isLatinOrDigit(next) ? 1 : 2) > NICKNAME_WIDTH) {
      return `${nickname.slice(0, isHighSurrogate(unit) ? i : i + 1)}...`;
    }
  }
  return nickname;
}

/** The text an alert gives for `failure`: the service's own message when its reply carried an error object. */
export function blockErrorMessage(failure: unknown): string {
  if (failure instanceof ApiClientError && failure.response) {
    const { error } = envelopeOf(failure.response.data);
    if (error) return BlogApiError.fromJson(error).message;
  }
  return BLOCK_ERROR_MESSAGE;
}

/**
 * Whether the screen a dialog was opened over is still there: a request that outlives it reports
 * to its callbacks, but its toast and its error alert are the screen's and go with it.
 */
function stillShown(navigator: NavigatorController): () => boolean {
  const screen = navigator.current;
  return () => screen === undefined || navigator.routes.includes(screen);
}

/**
 * Asks with a confirmation: true for OK, false for cancel or back, after the dialog has closed;
 * undefined when another route change took the dialog away unanswered, which is no cancel.
 */
async function asked(
  navigator: NavigatorController,
  message: string,
  options: Parameters<typeof confirm>[3],
): Promise<boolean | undefined> {
  let answer: boolean | undefined;
  await confirm(navigator, message, (ok) => (answer = ok), options);
  return answer;
}

/**
 * The blocking dialogs: each asks, and on OK sends its request unless the service is under
 * maintenance, then reports through its callbacks and a toast, or shows the error alert. Each
 * completes once its dialog has closed: the request outlives it, and a caller hears of its outcome
 * only through the callbacks.
 */
export const BlockPopupBuilder = {
  source: new BlockDataSource(),

  async showBlockPopup(
    blogId: string,
    navigator: NavigatorController,
    nickname: string,
    onBlocked: () => void,
    { needToast = true, onCanceled, onConfirmed }: BlockPopupOptions = {},
  ): Promise<void> {
    const isMounted = stillShown(navigator);
    const answer = await asked(navigator, BLOCK_MESSAGE, {
      title: `${ellipsisNickname(nickname)}님을 차단하시겠어요?`,
      okButtonTitle: '차단',
      isDestructive: true,
    });
    if (answer === undefined) return;
    if (!answer) {
      kestoDebug('block__confirm__no');
      onCanceled?.();
      return;
    }
    kestoDebug('block__confirm__yes');
    onConfirmed?.();
    void this.block(blogId, navigator, nickname, onBlocked, needToast, isMounted);
  },

  /** The run after a confirmed block; every failure ends in the error alert. */
  async block(
    blogId: string,
    navigator: NavigatorController,
    nickname: string,
    onBlocked: () => void,
    needToast: boolean,
    isMounted: () => boolean,
  ): Promise<void> {
    try {
      if (await bgRosChecker().isRosError()) return;
      await this.source.blockUser(blogId);
      // The music of the blog being blocked stops before anyone hears of the block.
      if (blogId === MyBlogBgmOwnerIdCache.instance.ownerId) await _courier.bgmStopMusicPlaying();
      onBlocked();
      if (needToast && isMounted())
        showOverlayToast(`${nickname}님을 차단했습니다.`, { emphasizedMessage: nickname });
    } catch (failure) {
      if (isMounted()) this.showErrorPopup(navigator, failure);
    }
  },

  async showUnblockPopup(
    blogId: string,
    navigator: NavigatorController,
    nickname: string,
    {
      confirm: asks = false,
      barrierColor,
      onComplete,
      onOkErrorPopup,
      onConfirmed,
      onCanceled,
    }: UnblockPopupOptions = {},
  ): Promise<void> {
    const isMounted = stillShown(navigator);
    const answer = await asked(navigator, UNBLOCK_MESSAGE, {
      title: asks ? '차단을 해제하시겠어요?' : '차단된 사용자입니다.',
      okButtonTitle: '차단 해제',
      barrierColor,
      settings: { name: 'unblock_popup' },
    });
    if (answer === undefined) return;
    if (!answer) {
      kestoDebug('unblock__confirm__no');
      onCanceled?.();
      return;
    }
    kestoDebug('unblock__confirm__yes');
    onConfirmed?.();
    void this.unblock(blogId, navigator, nickname, isMounted, onComplete, onOkErrorPopup);
  },

  /** The run after a confirmed unblock; every failure ends in the error alert. */
  async unblock(
    blogId: string,
    navigator: NavigatorController,
    nickname: string,
    isMounted: () => boolean,
    onComplete?: () => void,
    onOkErrorPopup?: () => void,
  ): Promise<void> {
    try {
      if (await bgRosChecker().isRosError()) return;
      await this.source.unblockUser(blogId);
      onComplete?.();
      if (isMounted())
        showOverlayToast(`${nickname}님을 차단 해제했습니다.`, { emphasizedMessage: nickname });
    } catch (failure) {
      if (isMounted()) this.showErrorPopup(navigator, failure, onOkErrorPopup);
    }
  },

  /** Shows the alert of a failed request and returns at once; `onOk` runs once it has closed. */
  showErrorPopup(navigator: NavigatorController, failure: unknown, onOk?: () => void): void {
    void alert(navigator, blockErrorMessage(failure)).then(() => {
      kestoDebug('block__error__alert__ok');
      onOk?.();
    });
  },

  /** The alert that a blocked user cannot be added as a neighbour. */
  async showAlertPopup(navigator: NavigatorController): Promise<void> {
    await alert(navigator, BLOCKED_USER_NEIGHBOUR_MESSAGE);
    kestoDebug('block__alert__ok');
  },
};
