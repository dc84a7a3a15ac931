import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import type { BGAction } from './bg_action.ts';
import { BGActionSheet } from './bg_action_sheet.tsx';

/**
 * Shows `actions` in an action sheet; after it has slid away and its route has closed, runs the
 * chosen action's callback, or `onCancel` when none was chosen. Completes then.
 */
export async function actionSheet(
  actions: readonly BGAction[],
  navigator: NavigatorController,
  { message = '', onCancel }: { message?: string; onCancel?: () => void } = {},
): Promise<void> {
  const index = await showDialog<number>(navigator, 'action_sheet', (close) => (
    <BGActionSheet
      message={message}
      titles={actions.map((action) => action.title)}
      destructiveIndices={actions.flatMap((action, i) => (action.isDestructive ? [i] : []))}
      onDismiss={(chosen) => close(chosen)}
    />
  ));
  // A sheet taken away by someone else (a route removed under it) answers nothing.
  if (index === undefined) return;
  if (index < 0) onCancel?.();
  else actions[index]?.onTap();
}
