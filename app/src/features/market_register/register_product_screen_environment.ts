import { _courier } from '@/common/courier/courier';
import { DevicePlatform } from '@/common/device/device_platform';
import { isTransparencyModeTransparent } from '@/common/device/transparency_mode';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { KeyboardDoneView } from '@/common/widget/keyboard/keyboard_done_view';
import type { KeyboardDoneViewOptions } from '@/common/widget/keyboard/keyboard_done_options';
import { kivoSite, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { globalPop } from '@/common/widget/global_pop';
import { showToast } from '@/common/widget/toast/show_toast';

/** What the registration form does outside itself: logs, toasts, the bus, the host and the device. */
export interface RegisterProductScreenEnvironment {
  click(code: string): void;
  siteLog(name: string): void;
  toast(message: string): void;
  refresh(path: string, parameters: Readonly<Record<string, string>>): void;
  action(path: string, parameters: Readonly<Record<string, string>>): void;
  /** Closes the form as the app's step back does. */
  close(): Promise<void>;
  handOverToEditor(itemJson: string): Promise<void>;
  refreshAllEngines(key: string, parameters: Readonly<Record<string, string>>): Promise<void>;
  isAndroid(): boolean;
  isIOS(): boolean;
  /** The host's image picker, square crop; the pick arrives on the bus. */
  openImagePicker(): Promise<void>;
  /** Hears the picked images' bus events; returns the stop. */
  listenImageUpload(listener: (parameters: Readonly<Record<string, unknown>>) => void): () => void;
  showKeyboardBar(options: KeyboardDoneViewOptions): void;
  removeKeyboardBar(): void;
  /** Whether the system bars are drawn see-through over the form. */
  isSystemBarTransparent(): boolean;
}

export const registerProductScreenEnvironment: RegisterProductScreenEnvironment = {
  click: (code) => vordalogClick(VordaSCode.home, VordalogPage.etc, code),
  siteLog: (name) => kivoSite(name),
  toast: (message) => showToast(message),
  refresh: (path, parameters) => RxBus.refresh(path, parameters),
  action: (path, parameters) => RxBus.action(path, parameters),
  close: () => globalPop(),
  handOverToEditor: (itemJson) => _courier.editorDidGetMarketItem(itemJson),
  refreshAllEngines: (key, parameters) => _courier.refreshAllFrontendScreen(key, parameters),
  isAndroid: () => DevicePlatform.isAndroid(),
  isIOS: () => DevicePlatform.isIOS(),
  openImagePicker: async () => {
    await new ScreenLauncher().openQovaImagePicker({ cropShape: 'square' });
  },
  listenImageUpload: (listener) => {
    const subscription = RxBus.register(ActionEvent, 'ImageUploadEventKey').listen((event) =>
      listener(event.parameters),
    );
    return () => subscription.cancel();
  },
  showKeyboardBar: (options) => void KeyboardDoneView.instance.showOverlay(options),
  removeKeyboardBar: () => KeyboardDoneView.instance.removeOverlay(),
  isSystemBarTransparent: () => {
    try {
      return isTransparencyModeTransparent();
    } catch {
      // no device record yet (not an Android host): nothing is drawn under the bars
      return false;
    }
  },
};
