import { _courier } from '@/common/courier/courier';
import type { JsonWritable } from '@/common/screen_launcher/screen_launcher';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { BGEditorContext } from './bg_editor_context.ts';
import { pushOverEditor } from './push_over_editor.ts';

export const NO_MURMEL_ACCOUNT_TOAST = '유효한 머멜 계정이 존재하지 않습니다';

/** The chat component's toolbar action: choose among the blog's linked accounts, the current one first selected. */
export async function onClickToolbarMurmelEvent(
  componentId: string,
  accountId: string,
  openPopup: (index: number, accounts: readonly JsonWritable[], componentId: string) => void = openOverEditor,
): Promise<void> {
  try {
    const accounts = BGEditorContext.instance.postWriteFormView.murmelInfo.murmelAccountList;
    if (accounts.length === 0) {
      await _courier.editorShowQOVAToast(NO_MURMEL_ACCOUNT_TOAST);
      return;
    }
    const index = Math.max(
      accounts.findIndex((account) => account.accountId === accountId),
      0,
    );
    openPopup(index, accounts, componentId);
  } catch {
    // nothing to show: the component keeps its account
  }
}

// The popup goes on the engine's own navigator above the editor, as the editor's other dialogs do.
function openOverEditor(index: number, accounts: readonly JsonWritable[], componentId: string): void {
  pushOverEditor(
    NavigationTargetPath.murmelPopup.path,
    {
      murmelComponentId: componentId,
      initialSelectedIndex: String(index),
      murmelAccounts: JSON.stringify(accounts.map((account) => account.toJson())),
    },
    false,
  );
}
