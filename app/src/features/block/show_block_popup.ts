import { createElement } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { BlockPopupBuilder } from './block_popup_builder.ts';
import { UnblockPopup, type UnblockPopupStatus } from './unblock_popup.tsx';
import { unblockPopupEnvironment } from './unblock_popup_environment.ts';

export type { UnblockPopupStatus };

/** Asks whether to block the blog, blocks it on "yes" and reports it; completes when the dialog has closed. */
export const showBlockPopup: typeof BlockPopupBuilder.showBlockPopup = (...args) =>
  BlockPopupBuilder.showBlockPopup(...args);

/** Tells that the blog is blocked and offers to unblock it; completes when the dialog has closed. */
export const showUnblockPopup: typeof BlockPopupBuilder.showUnblockPopup = (...args) =>
  BlockPopupBuilder.showUnblockPopup(...args);

/** Tells that a blocked user cannot be added as a neighbour; completes when it has closed. */
export const showBlockedNeighbourAlert: typeof BlockPopupBuilder.showAlertPopup = (...args) =>
  BlockPopupBuilder.showAlertPopup(...args);

/** Shows the alert of a failed blocking-related request, with the service's message, without waiting for it. */
export const showBlockErrorPopup: typeof BlockPopupBuilder.showErrorPopup = (...args) =>
  BlockPopupBuilder.showErrorPopup(...args);

/**
 * Asks "차단을 해제하시겠어요?" over a transparent barrier and resolves how it ended; it shows no
 * toast of its own, so the caller tells of the unblock.
 */
export async function showUnblockStatusPopup(
  navigator: NavigatorController,
  blogId: string,
): Promise<UnblockPopupStatus> {
  let status: UnblockPopupStatus = 'pop';
  await showDialog<void>(navigator, 'unblock_popup', (close) =>
    createElement(UnblockPopup, {
      blogId,
      unblockUser: unblockPopupEnvironment.unblockUser,
      onStatus: (next) => (status = next),
      close: () => close(),
    }),
  );
  return status;
}
