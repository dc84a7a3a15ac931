import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { setUpBGCourierFrontendFunction, type BGCourierFrontendFunction } from '@/gen/courier.gen';
import { bgEditorCallbacks, type EditorCallbacks } from '@/features/editor/bg_editor_callbacks';
import { waitForAppLaunch, waitForLaunchFromPush } from '@/launch/app_launch';
import { setLaunchLinkOpener } from '@/launch/check_scheme_or_share';
import { updateLoginId } from '@/common/courier/launch_login_callbacks';
import { pushUriOf } from '@/common/courier/navigation_callbacks';
import { _logKestoDebug } from '@/common/courier/courier_functions';
import { lazyHostCallbacks } from './lazy_host_callbacks.ts';
import { loginIdDeps } from './login_id_deps.ts';

/** The app's implementation of every host callback. */
export type BGCourierFunction = BGCourierFrontendFunction;

let frontend: BGCourierFunction | undefined;

/**
 * The engine's one handler over the engine's own services. Their feature bodies load with the
 * first callback that needs them; the editor's callbacks and the push address, which answer at
 * once, are served from the start, and so is the login id change that every launch brings. The
 * launch waits are served from the start too: a wait that first loaded the bodies would look at
 * the launch late and could miss it running, answering at once where it owes the host 1500 ms.
 */
export function courierFrontend(): BGCourierFunction {
  return (frontend ??= lazyHostCallbacks(
    async () => {
      const [{ createBGCourierFunction }, { engineCourierDeps }] = await Promise.all([
        import('./create_bg_courier_function.ts'),
        import('./engine_courier_deps.ts'),
      ]);
      return createBGCourierFunction(engineCourierDeps());
    },
    {
      ...editorCallbacksAtOnce(),
      getPushUri: (params) => pushUriOf(params, _logKestoDebug),
      authUpdateLoginId: () => updateLoginId(loginIdDeps()),
      waitForLaunch: () => waitForAppLaunch(),
      waitForLaunchFromPush: () => waitForLaunchFromPush(),
    },
  ));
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
   * opener of stored launch links. Runs synchronously: every callback is served once it returns.
   */
  initialize(handler: BGCourierFunction = courierFrontend(), messenger?: BinaryMessenger): void {
    setUpBGCourierFrontendFunction(handler, messenger);
    setLaunchLinkOpener((url, options) => handler.openUri(url, options));
  },
};
