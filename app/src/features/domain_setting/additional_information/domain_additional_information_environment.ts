import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { isOnline } from '@/common/developer/server_phase';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { alert } from '@/common/widget/alert/bg_alert';
import { globalPop } from '@/common/widget/global_pop';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { DomainState } from '../domain_state.ts';
import type { WizardEnvironment } from './domain_additional_information_controller.ts';

/** Logs a click of the blog-setup screens. */
export const logSetupClick = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The wizard's environment in the engine, over `navigator`. */
export function wizardEnvironment(
  navigator: NavigatorController,
  view: { readonly focusNickname: () => void; readonly isMounted: () => boolean },
): WizardEnvironment {
  return {
    isOnline,
    logClick: logSetupClick,
    alert: (message) => alert(navigator, message),
    showBottomToast: (message) => showBottomToast(message),
    fetchDomainState: () => DomainState.fetch(),
    openHome: (tabIndex) => new ScreenLauncher({ isLocalPush: true, isReplace: false }).openHome(tabIndex),
    leave: () => globalPop(),
    nextFrame,
    ...view,
  };
}
