import { _courier } from '@/common/courier/courier';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { globalPop } from '@/common/widget/global_pop';

/** What the editor's market menu reaches outside itself; tests hand in their own. */
export interface MarketMenuDialogEnvironment {
  readonly logClick: (code: string) => void;
  /** Opens registration for the editor in the menu's place. */
  readonly openRegisterProduct: () => void;
  /** Opens the editor's product picker in the menu's place. */
  readonly openProductListForEditor: (selectedProductIds: readonly number[]) => void;
  readonly pop: () => void;
  /** Asks the native editor to focus its text again. */
  readonly focusEditorText: () => void;
}

// the menu's choices take its place on this engine's navigator
const replacing = () => new ScreenLauncher({ isLocalPush: true, isReplace: true });
const ignore = () => undefined;

export const marketMenuDialogEnvironment: MarketMenuDialogEnvironment = {
  logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.etc, code),
  openRegisterProduct: () => void replacing().openRegisterProduct('editor').catch(ignore),
  openProductListForEditor: (ids) => void replacing().openProductListForEditor(ids).catch(ignore),
  pop: () => void globalPop(),
  focusEditorText: () => void _courier.editorFocusQOVAText().catch(ignore),
};
