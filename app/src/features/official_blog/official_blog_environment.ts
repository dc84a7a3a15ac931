import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { OfflineError, ServiceRefusal } from '@/common/api/error_text';
import { marketFooterSetting } from '@/common/build_settings/build_settings';
import { hapticLightImpact } from '@/common/device/haptic';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { BGShare } from '@/common/widget/share/bg_share';
import { BlockDataSource } from '@/common/block_relations/block_data_source';
import { openBuddyAddScreen } from '@/features/buddy_list/open_buddy_add_screen';
import { showBlockedNeighbourAlert, showBlockErrorPopup } from '@/features/block/show_block_popup';
import type { OfficialBlogProviderDeps } from './official_blog_notifier.ts';

export interface NeighbourFlowDeps {
  readonly isRosError: () => Promise<boolean>;
  readonly haptic: () => void;
  readonly blockedAmong: (ids: readonly string[]) => Promise<readonly string[]>;
  readonly openNeighbourScreen: (
    blogId: string,
    isNeighbour: boolean,
    onResult: (changed: boolean) => void,
    isMounted: () => boolean,
  ) => Promise<unknown>;
  /** The shared alert that a blocked user cannot be added. */
  readonly blockedAlert: () => Promise<void>;
  /** Shows the shared alert of a failed request, with the service's message, without waiting for it. */
  readonly errorPopup: (failure: unknown) => void;
  readonly updateRelationship: (blogId: string) => Promise<void>;
}

/**
 * The neighbour button of a card: maintenance check, a light tap, the blocked check, then the
 * neighbour screen, whose saved result re-reads the card's relation.
 */
export async function runNeighbourFlow(
  blogId: string,
  isNeighbour: boolean,
  isMounted: () => boolean,
  deps: NeighbourFlowDeps,
): Promise<void> {
  if (await deps.isRosError()) return;
  deps.haptic();
  try {
    const blocked = await deps.blockedAmong([blogId]);
    if (blocked.includes(blogId)) {
      if (isMounted()) await deps.blockedAlert();
      return;
    }
    if (!isMounted()) return;
    await deps.openNeighbourScreen(
      blogId,
      isNeighbour,
      (changed) => {
        if (changed) deps.updateRelationship(blogId).catch(() => undefined);
      },
      isMounted,
    );
  } catch (error) {
    // only a failed request (no connection, an HTTP error, a refusal the service sent) has something
    // to tell; any other failure shows nothing
    if (isRequestFailure(error) && isMounted()) deps.errorPopup(error);
  }
}

const isRequestFailure = (error: unknown) =>
  error instanceof ApiClientError ||
  error instanceof BlogApiError ||
  error instanceof ServiceRefusal ||
  error instanceof OfflineError;

export function neighbourFlowDeps(
  navigator: NavigatorController,
  updateRelationship: (blogId: string) => Promise<void>,
): NeighbourFlowDeps {
  return {
    isRosError: () => bgRosChecker().isRosError(),
    haptic: hapticLightImpact,
    blockedAmong: (ids) => new BlockDataSource().getFilteredBlockedUserList(ids),
    openNeighbourScreen: (blogId, isNeighbour, onResult, isMounted) =>
      openBuddyAddScreen(blogId, (buddy) => onResult(buddy !== undefined), 'official_blog', {
        initialScreenState: isNeighbour ? 'modifying' : 'adding',
        isMounted,
      }),
    blockedAlert: () => showBlockedNeighbourAlert(navigator),
    errorPopup: (failure) => showBlockErrorPopup(navigator, failure),
    updateRelationship,
  };
}

// The two articles sit on the service's help host, as its other help-centre pages do.
const helpPage = (name: string) =>
  `https://${marketFooterSetting.helpHost()}/support/alias/blog/official/${name}.vorda`;

export const officialBlogActions = {
  openCriteria: () => void openUrl(helpPage('official3')).catch(() => undefined),
  openApplication: () => void openUrl(helpPage('mofficial1')).catch(() => undefined),
  openBlog: (blogId: string) => void new ScreenLauncher().openMyBlog('', { blogId }).catch(() => undefined),
  share: async (isMounted: () => boolean) => {
    if (await bgRosChecker().isRosError()) return;
    if (!isMounted()) return;
    await BGShare.instance
      .share(
        null,
        true,
        '보르다 공식블로그를 소개합니다!',
        `${ServerPhaseURL.httpBaseHost(currentPhase())}/OfficialBlog.vorda`,
      )
      .catch(() => undefined);
  },
};

export const officialProviderDeps = (): OfficialBlogProviderDeps => ({
  client: ApiClient.shared,
  // read at each relation check: the host may report the blog id after the directory opened
  viewerId: () => BGLoginService.instance.blogIdOrUserId,
  logError: (message) => kestoError(message),
});

/** What the official blog directory reaches outside itself; tests hand in their own. */
export interface OfficialBlogEnvironment {
  /** What the directory's provider reads the service with. */
  readonly providerDeps: () => OfficialBlogProviderDeps;
  readonly openCriteria: () => void;
  readonly openApplication: () => void;
  readonly openBlog: (blogId: string) => void;
  readonly share: (isMounted: () => boolean) => Promise<void>;
  /** A card's neighbour button; a saved change re-reads the card's relation through `updateRelationship`. */
  readonly tapNeighbour: (
    blogId: string,
    isNeighbour: boolean,
    isMounted: () => boolean,
    navigator: NavigatorController,
    updateRelationship: (blogId: string) => Promise<void>,
  ) => Promise<void>;
  /** Calls `listener` on each refresh addressed to the directory; returns the call that stops it. */
  readonly onRefresh: (listener: () => void) => () => void;
}

/** The engine's own outside world of the official blog directory. */
export const officialBlogEnvironment: OfficialBlogEnvironment = {
  providerDeps: officialProviderDeps,
  ...officialBlogActions,
  tapNeighbour: (blogId, isNeighbour, isMounted, navigator, updateRelationship) =>
    runNeighbourFlow(blogId, isNeighbour, isMounted, neighbourFlowDeps(navigator, updateRelationship)),
  onRefresh: (listener) => {
    const refreshes = RxBus.register(RefreshEvent, 'official_blog').listen(() => listener());
    return () => refreshes.cancel();
  },
};
