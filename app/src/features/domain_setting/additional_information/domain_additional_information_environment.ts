import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { isOnline } from '@/common/developer/server_phase';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { alert } from '@/common/widget/alert/bg_alert';
import { globalPop } from '@/common/widget/global_pop';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { DomainState } from '../domain_state.ts';
import { BOTTOM_BUTTONS_ELEMENT, moveWithSharedElement } from '../shared_element_move.ts';
import type { WizardEnvironment } from './domain_additional_information_controller.ts';
import type { WizardScope, WizardView } from './wizard_scope.ts';

/** Logs a click of the blog-setup screens. */
export const logSetupClick = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The wizard's environment in the engine, over `navigator`. */
export function wizardEnvironment(navigator: NavigatorController, view: WizardView): WizardEnvironment {
  return {
    isOnline,
    logClick: logSetupClick,
    alert: (message) => alert(navigator, message),
    showBottomToast: (message) => showBottomToast(message),
    fetchDomainState: () => DomainState.fetch(),
    openHome: (tabIndex) => new ScreenLauncher({ isLocalPush: true, isReplace: false }).openHome(tabIndex),
    // Back to the created screen, whose bottom panel this one's gives way to without moving.
    leave: () => moveWithSharedElement(BOTTOM_BUTTONS_ELEMENT, 'back', () => globalPop()),
    nextFrame,
    ...view,
  };
}

/** The bus path the host delivers the album's pick on, cropped, as Base64 text. */
const IMAGE_UPLOAD_PATH = 'ImageUploadEventKey';

/** The wizard's scope in the engine. */
export const engineWizardScope: WizardScope = {
  environment: wizardEnvironment,
  logClick: logSetupClick,
  onImageUpload: (listener) => {
    const subscription = RxBus.register(ActionEvent, IMAGE_UPLOAD_PATH).listen((event) =>
      listener(event.parameters),
    );
    return () => void subscription.cancel();
  },
};
