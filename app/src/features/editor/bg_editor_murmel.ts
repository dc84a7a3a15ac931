import { _courier } from '@/common/courier/courier';
import type { JsonWritable } from '@/common/screen_launcher/screen_launcher';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { isJsonMap } from '@/common/converter/safe_decode';
import { typedRoute } from '@/common/routes/typed_route_arguments';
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
  const json = accounts.map((account) => account.toJson());
  const address = {
    murmelComponentId: componentId,
    initialSelectedIndex: String(index),
    murmelAccounts: JSON.stringify(json),
  };
  const records = json.filter(isJsonMap);
  // An account that writes no JSON object goes by the address alone, and the popup fails to build as before.
  if (records.length !== json.length) {
    pushOverEditor(NavigationTargetPath.murmelPopup, address, false);
    return;
  }
  pushOverEditor(
    NavigationTargetPath.murmelPopup,
    typedRoute(
      'murmelPopup',
      { initialSelectedIndex: index, accounts: records, murmelComponentId: componentId },
      address,
    ),
    false,
  );
}
