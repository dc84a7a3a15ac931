import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { BGCourierFrontendFunction } from '@/gen/courier.gen';
import { bgEditorCallbacks, type EditorCallbacks } from '@/features/editor/bg_editor_callbacks';
import { waitForAppLaunch, waitForLaunchFromPush } from '@/launch/app_launch';
import { setStartUpMaintenanceCheck } from '@/launch/check_popup';
import { setLaunchLinkOpener } from '@/launch/check_scheme_or_share';
import { updateLoginId } from '@/common/courier/login_id_update';
import { pushUriOf } from '@/common/courier/push_uri';
import { _logKestoDebug, _logKestoError } from '@/common/courier/courier_functions';
import { tracedRosCheck } from '@/common/courier/traced_ros_check';
import { BGConnectivity } from '@/common/device/bg_connectivity';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { lazyHostCallbacks } from './lazy_host_callbacks.ts';
import { loginIdDeps } from '@/common/courier/login_id_deps';
import { withScreenLoadErrors } from './screen_load_errors.ts';

/** The app's implementation of every host callback. */
export type BGCourierFunction = BGCourierFrontendFunction;

let frontend: BGCourierFunction | undefined;

/**
 * The engine's one handler over the engine's own services. Their feature bodies load with the
 * first callback that needs them; the editor's callbacks and the push address, which answer at
 * once, are served from the start, and so are the login id change that every launch brings and
 * the network state the editor's buttons read. The
 * launch waits are served from the start too: a wait that first loaded the bodies would look at
 * the launch late and could miss it running, answering at once where it owes the host 1500 ms.
 * So is the maintenance check, which the start-up popups ask on every launch: through the bodies
 * it loaded all of them, and what they reach, before the home's first cards.
 */
export function courierFrontend(): BGCourierFunction {
  return (frontend ??= withScreenLoadErrors(
    lazyHostCallbacks(
      async () => {
        const [{ createBGCourierFunction }, { engineCourierDeps }] = await loadCallbackBodies();
        return createBGCourierFunction(engineCourierDeps());
      },
      {
        ...editorCallbacksAtOnce(),
        getPushUri: (params) => pushUriOf(params, _logKestoDebug),
        authUpdateLoginId: () => updateLoginId(loginIdDeps()),
        // Taken at once, so a callback served from the start that comes after it (an editor
        // button) already sees the new network state while the bodies still load.
        updateConnectivity: (isConnected, isWifi) => BGConnectivity.instance.update(isConnected, isWifi),
        waitForLaunch: () => waitForAppLaunch(),
        waitForLaunchFromPush: () => waitForLaunchFromPush(),
        isRosError: tracedRosCheck({
          isRosError: (showPopup, showReady) => bgRosChecker().isRosError(showPopup, showReady),
          logDebug: _logKestoDebug,
          logError: _logKestoError,
        }),
      },
    ),
  ));
}

const loadCallbackBodies = () =>
  Promise.all([import('./create_bg_courier_function.ts'), import('./engine_courier_deps.ts')]);

/**
 * Loads the code of the callbacks' feature bodies without building them, so that the first link
 * the host hands over once the launch has settled does not wait for it; it calls nothing.
 */
export function preloadHostCallbackCode(): Promise<unknown> {
  return loadCallbackBodies();
}

// The image editor's callback waits for its screen anyway, so it loads with the feature bodies.
function editorCallbacksAtOnce(): Partial<EditorCallbacks> {
  const callbacks: Partial<EditorCallbacks> = bgEditorCallbacks();
  delete callbacks.openImageEditor;
  return callbacks;
}

export const BGCourierFunction = {
  /**
   * Registers the handler for every host callback on the engine's messenger and makes it the
   * opener of stored launch links and the start-up popups' maintenance check. Runs synchronously:
   * every callback is served once it returns.
   */
  initialize(handler: BGCourierFunction = courierFrontend(), messenger?: BinaryMessenger): void {
    BGCourierFrontendFunction.setUp(handler, messenger);
    setLaunchLinkOpener((url, options) => handler.openUri(url, options));
    setStartUpMaintenanceCheck((showPopup, showReady) => handler.isRosError(showPopup, showReady));
  },
};
