import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { _courier } from '@/common/courier/courier';
import { MyBlogBgmOwnerIdCache } from '@/common/bgm/my_blog_bgm_owner_id_cache';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { showToast } from '@/common/widget/toast/show_toast';
import { BlockDataSource } from './block_data_source.ts';

export const BLOCK_ERROR_MESSAGE = '일시적인 오류로 처리하지 못했습니다.\n잠시 후 다시 시도해주세요.';

export interface BlockPopupOptions {
  readonly needToast?: boolean;
  readonly onCanceled?: () => void;
  readonly onConfirmed?: () => void;
}

export interface UnblockPopupOptions {
  /** Asks "차단을 해제하시겠어요?" instead of telling that the user is blocked. */
  readonly confirm?: boolean;
  /** Runs once the service has unblocked the user, before the toast; never after a failure. */
  readonly onComplete?: () => void;
  readonly onOkErrorPopup?: () => void;
  readonly onConfirmed?: () => void;
  readonly onCanceled?: () => void;
}

type ConfirmOptions = Parameters<typeof confirm>[3];

/**
 * Asks, and on "yes" sends the request unless the service is under maintenance; a refused request
 * gets the fixed error alert. True only when the request went through.
 */
async function confirmThenSend(
  navigator: NavigatorController,
  message: string,
  options: ConfirmOptions,
  {
    onCanceled,
    onConfirmed,
    onError,
  }: { onCanceled?: () => void; onConfirmed?: () => void; onError?: () => void },
  send: () => Promise<unknown>,
): Promise<boolean> {
  let confirmed = false;
  await confirm(navigator, message, (ok) => (confirmed = ok), options);
  if (!confirmed) {
    onCanceled?.();
    return false;
  }
  onConfirmed?.();
  if (await bgRosChecker().isRosError()) return false;
  try {
    await send();
  } catch {
    await alert(navigator, BLOCK_ERROR_MESSAGE);
    onError?.();
    return false;
  }
  return true;
}

// The least of the blocking popups the blog home needs: the confirm, the request and the toast.
// The error popup is a plain alert with a fixed text.
export const BlockPopupBuilder = {
  source: new BlockDataSource(),

  async showBlockPopup(
    blogId: string,
    navigator: NavigatorController,
    name: string,
    onBlocked: () => void,
    { needToast = true, onCanceled, onConfirmed }: BlockPopupOptions = {},
  ): Promise<void> {
    const sent = await confirmThenSend(
      navigator,
      '이 사용자의 모든 콘텐츠가 보이지 않고\n회원님에게 공감, 댓글, 안부글을\n남길 수 없으며 이웃이 취소됩니다.',
      { title: `${name}님을 차단하시겠어요?`, okButtonTitle: '차단', isDestructive: true },
      { onCanceled, onConfirmed },
      () => this.source.block(blogId),
    );
    if (!sent) return;
    if (blogId === MyBlogBgmOwnerIdCache.instance.ownerId) void _courier.bgmStopMusicPlaying();
    onBlocked();
    if (needToast) showToast(`${name}님을 차단했습니다.`);
  },

  async showUnblockPopup(
    blogId: string,
    navigator: NavigatorController,
    name: string,
    { confirm: asks = false, onComplete, onOkErrorPopup, onConfirmed, onCanceled }: UnblockPopupOptions = {},
  ): Promise<void> {
    const sent = await confirmThenSend(
      navigator,
      '차단을 해제하면 이 사용자의 모든 콘텐츠\n가 보이고 회원님에게 공감, 댓글, 안부글을\n남길 수 있습니다.',
      {
        title: asks ? '차단을 해제하시겠어요?' : '차단된 사용자입니다.',
        okButtonTitle: '차단 해제',
        settings: { name: 'unblock_popup' },
      },
      { onCanceled, onConfirmed, onError: onOkErrorPopup },
      () => this.source.unblock(blogId),
    );
    if (!sent) return;
    onComplete?.();
    showToast(`${name}님을 차단 해제했습니다.`);
  },
};
