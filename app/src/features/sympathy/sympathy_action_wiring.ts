/*
 * Builds the set of actions a likes-list row can trigger, each forwarding to an app-wide dialog,
 * popup, logger or data source. The page, tracking code and navigator are read when an action
 * runs, so the object can be built before any of them is settled. Dialog actions without a
 * navigator show nothing and run none of their callbacks.
 */
import { navigatorKey } from '@/common/engine/launch_values';
import { hapticLightImpact } from '@/common/device/haptic';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { vordalogClick } from '@/common/vordalog/vordalog';
import type { VordalogPage } from '@/common/vordalog/vordalog_page';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { confirm, radioAlert } from '@/common/widget/alert/bg_alert';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { showBlockPopup, showUnblockPopup } from '@/features/block/show_block_popup';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import { openBuddyAddScreen } from '@/features/buddy_list/open_buddy_add_screen';
import type { SympathyActionDeps } from './sympathy_list_actions.ts';

/** The row actions wired to the app's dialogs, gate, popups and loggers; a missing navigator answers "no". */
export function sympathyActionDeps(
  page: () => VordalogPage,
  isMounted: () => boolean,
  trackingCode: () => string,
): SympathyActionDeps {
  const navigator = () => navigatorKey.currentState;
  return {
    isMounted,
    click: (sCode, code) => vordalogClick(sCode, page(), code),
    haptic: hapticLightImpact,
    toast: (text) => showOverlayToast(text, { maxLines: 2 }),
    // `onResult` is taken out because it travels as its own argument; the remaining options are
    // spread last and so override the defaults above them.
    checkBuddy: (buddy, { onResult, ...options }) =>
      openBuddyAddScreen(buddy.blogId, onResult, trackingCode(), {
        buddy,
        isOpenScreen: false,
        isMounted,
        ...options,
      }),
    confirm: async (title, message, okButtonTitle, isDestructive) => {
      const shown = navigator();
      // Stays false unless the dialog reports a yes, which covers a missing navigator too.
      let ok = false;
      if (shown)
        await confirm(shown, message, (answer) => (ok = answer), { title, okButtonTitle, isDestructive });
      return ok;
    },
    radioAlert: async (title, options) => {
      const shown = navigator();
      return shown ? radioAlert(shown, () => undefined, options, title) : null;
    },
    actionSheet: async (actions) => {
      const shown = navigator();
      if (shown) await actionSheet(actions, shown);
    },
    isRosError: () => bgRosChecker().isRosError(),
    showBlockPopup: async (blogId, name, { onDone, onCanceled, onConfirmed }) => {
      const shown = navigator();
      if (shown) await showBlockPopup(blogId, shown, name, onDone, { onCanceled, onConfirmed });
    },
    // `onDone` is handed over as `onComplete`, not as `onConfirmed`: the row is read again after a
    // finished unblock, not after a mere tap on the button. The flag is renamed to `asks` because
    // `confirm` is already the imported dialog.
    showUnblockPopup: async (blogId, name, { onDone, onCanceled, onConfirmed }, { confirm: asks }) => {
      const shown = navigator();
      if (shown)
        await showUnblockPopup(blogId, shown, name, {
          confirm: asks,
          onCanceled,
          onConfirmed,
          onComplete: onDone,
        });
    },
    fetchBuddyInfo: (blogId) => new BuddyManageDataSource().fetchBuddyInfoByBlogId(blogId),
  };
}
