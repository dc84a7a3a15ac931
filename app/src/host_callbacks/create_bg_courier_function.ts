/*
 * Joins the groups of host callbacks into the single object that answers the host's calls. Each
 * group is built from its own part of the dependencies, so a group sees only what it was given.
 * Most groups come from a factory and are spread into the result, while two callbacks are single
 * functions that get their dependencies as a last argument.
 */
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import type { EditorCallbacks } from '@/features/editor/bg_editor_callbacks';
import { busCallbacks } from '@/common/courier/bus_callbacks';
import { launchLoginCallbacks, type LaunchLoginDeps } from '@/common/courier/launch_login_callbacks';
import { loggingCallbacks, type LoggingDeps } from '@/common/courier/logging_callbacks';
import { navigationCallbacks, type NavigationDeps } from '@/common/courier/navigation_callbacks';
import { utilityCallbacks, type UtilityDeps } from '@/common/courier/utility_callbacks';
import { clipDataCallbacks, type ClipDataDeps } from './clip_data_callbacks.ts';
import { clipDidPublish, type ClipDidPublishDeps } from './clip_did_publish.ts';
import { clipOnClickSubscribe, type ClipSubscribeDeps } from './clip_subscribe.ts';
import { clipViewerCallbacks, type ClipViewerDeps } from './clip_viewer_callbacks.ts';
import { commentCallbacks, type CommentDeps } from './comment_callbacks.ts';
import { pushCallbacks, type PushDeps } from './push_callbacks.ts';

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
  /**
   * Already finished callbacks, not dependencies for a factory, so they are spread in as they are.
   * They must be own properties of the object, since a spread does not copy methods from a
   * prototype.
   */
  readonly editor: EditorCallbacks;
  /**
   * Handed to the bus callbacks only; other groups that log carry a logger in their own part.
   */
  logDebug(text: string): void;
}

/** The handler over `deps`; it keeps no state of its own between callbacks. */
export function createBGCourierFunction(deps: BGCourierFunctionDeps): BGCourierFrontendFunction {
  // With a name present in two groups, the later spread wins without an error, so the order
  // matters once names overlap.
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
