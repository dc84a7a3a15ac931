import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { setUpBGCourierFrontendFunction, type BGCourierFrontendFunction } from '@/gen/courier.gen';
import { bgEditorCallbacks, type EditorCallbacks } from '@/features/editor/bg_editor_callbacks';
import { setLaunchLinkOpener } from '@/launch/check_scheme_or_share';
import { busCallbacks } from '@/common/courier/bus_callbacks';
import { clipDataCallbacks, type ClipDataDeps } from './clip_data_callbacks.ts';
import { clipDidPublish, type ClipDidPublishDeps } from './clip_did_publish.ts';
import { clipOnClickSubscribe, type ClipSubscribeDeps } from './clip_subscribe.ts';
import { clipViewerCallbacks, type ClipViewerDeps } from './clip_viewer_callbacks.ts';
import { commentCallbacks, type CommentDeps } from './comment_callbacks.ts';
import { launchLoginCallbacks, type LaunchLoginDeps } from '@/common/courier/launch_login_callbacks';
import { loggingCallbacks, type LoggingDeps } from '@/common/courier/logging_callbacks';
import { navigationCallbacks, pushUriOf, type NavigationDeps } from '@/common/courier/navigation_callbacks';
import { _logKestoDebug } from '@/common/courier/courier_functions';
import { lazyHostCallbacks } from './lazy_host_callbacks.ts';
import { pushCallbacks, type PushDeps } from './push_callbacks.ts';
import { utilityCallbacks, type UtilityDeps } from '@/common/courier/utility_callbacks';

/** The app's implementation of every host callback. */
export type BGCourierFunction = BGCourierFrontendFunction;

/** What the callbacks reach, group by group. */
export interface BGCourierFunctionDeps {
  readonly launchLogin: LaunchLoginDeps;
  readonly navigation: NavigationDeps;
  readonly utility: UtilityDeps;
  readonly logging: LoggingDeps;
  readonly clipViewer: ClipViewerDeps;
  readonly clipData: ClipDataDeps;
  readonly clipSubscribe: ClipSubscribeDeps;
  readonly clipDidPublish: ClipDidPublishDeps;
  readonly comment: CommentDeps;
  readonly push: PushDeps;
  readonly editor: EditorCallbacks;
  logDebug(text: string): void;
}

/** The handler over `deps`; it keeps no state of its own between callbacks. */
export function createBGCourierFunction(deps: BGCourierFunctionDeps): BGCourierFunction {
  return {
    ...launchLoginCallbacks(deps.launchLogin),
    ...busCallbacks(deps.logDebug),
    ...navigationCallbacks(deps.navigation),
    ...utilityCallbacks(deps.utility),
    ...loggingCallbacks(deps.logging),
    ...clipViewerCallbacks(deps.clipViewer),
    ...clipDataCallbacks(deps.clipData),
    clipOnClickSubscribe: (relation, blogId, nickname) =>
      clipOnClickSubscribe(relation, blogId, nickname, deps.clipSubscribe),
    clipDidPublish: (source, mediaId, docNo, recId) =>
      clipDidPublish(source, mediaId, docNo, recId, deps.clipDidPublish),
    ...commentCallbacks(deps.comment),
    ...pushCallbacks(deps.push),
    ...deps.editor,
  };
}

let frontend: BGCourierFunction | undefined;

/**
 * The engine's one handler over the engine's own services. Their feature bodies load with the
 * first callback that needs them; the editor's callbacks and the push address, which answer at
 * once, are served from the start.
 */
export function courierFrontend(): BGCourierFunction {
  return (frontend ??= lazyHostCallbacks(
    () => import('./engine_courier_deps.ts').then((m) => createBGCourierFunction(m.engineCourierDeps())),
    { ...editorCallbacksAtOnce(), getPushUri: (params) => pushUriOf(params, _logKestoDebug) },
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
