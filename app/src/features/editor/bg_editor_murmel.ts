import { _courier } from '@/common/courier/courier';
import { ScreenLauncher, type JsonWritable } from '@/common/screen_launcher/screen_launcher';
import { BGEditorContext } from './bg_editor_context.ts';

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

// The host shows the popup over its editor, in an engine of its own, as it shows the editor's alerts.
function openOverEditor(index: number, accounts: readonly JsonWritable[], componentId: string): void {
  void new ScreenLauncher({ isLocalPush: false })
    .openMurmelPopup(index, accounts, componentId)
    .catch(() => undefined);
}
