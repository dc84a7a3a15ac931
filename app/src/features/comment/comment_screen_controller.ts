import { useLayoutEffect } from 'react';
import { ChangeNotifier, useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useTKitSubscriptionMixin, type TKitSubscription } from 'toolkit/mixin/tkit_subscription_mixin';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { CommentComposerFocus } from './comment_composer_focus';
import { CommentLoadingCover } from './comment_loading_cover';
import { CommentMenuFlow } from './comment_menu_flow';
import { UnusablePhotoError } from '@/common/image_cleaning/comment_photo_cleaning.ts';
import type { CommentScreenArgs } from './comment_screen_args';
import {
  CommentScreenCubits,
  useCommentScreenCubits,
  type CommentScreenCubitSet,
} from './comment_screen_cubits';
import { commentScreenEnvironment, type CommentScreenEnvironment } from './comment_screen_environment';
import { CommentScreenLoading } from './comment_screen_loading';
import { CommentScreenLog } from './comment_screen_log';
import { CommentScreenOpeners } from './comment_screen_openers';
import type { CommentScreenScope } from './comment_screen_scope';
import { CommentScrollCoordinator, type CommentRowPlace } from './comment_scroll_coordinator';
import { CommentTargetFlow } from './comment_target_flow';
import { CommentTextScale } from './comment_text_scale';
import { CommentTileActionFlow } from './comment_tile_action_flow';
import { CommentWritingFlow } from './comment_writing_flow';
import { CommentApiException } from '@/common/comment_records/comment_api_exception';
import { CommentSortType } from '@/common/comment_records/comment_list';
import { GardoErrors, GardoFilteredMessage } from '@/common/comment_records/comment_photo_records';

const GENERIC_ERROR = '오류가 발생하였습니다. 잠시 후 다시 시도해주세요.';

/**
 * The comment screen's coordination over its twelve cubits: the loading cover, the list's scroll,
 * the composer's focus and the flows of opening, writing, the tiles and their menu. It tells its
 * view when the cover, the top button or the composer's focus changed; the data is the cubits'.
 */
export class CommentScreenController extends ChangeNotifier implements CommentScreenScope {
  readonly cubits: CommentScreenCubits;
  readonly log: CommentScreenLog;
  readonly scroll: CommentScrollCoordinator;
  readonly focus: CommentComposerFocus;
  readonly cover: CommentLoadingCover;
  readonly loading: CommentScreenLoading;
  readonly writing: CommentWritingFlow;
  readonly targets: CommentTargetFlow;
  readonly openers: CommentScreenOpeners;
  readonly tiles: CommentTileActionFlow;
  readonly textScale: CommentTextScale;
  private currentNavigator!: NavigatorController;
  private mounted = false;

  constructor(
    readonly args: CommentScreenArgs,
    cubits: CommentScreenCubitSet,
    readonly env: CommentScreenEnvironment = commentScreenEnvironment,
  ) {
    super();
    const changed = () => this.notifyListeners();
    this.cubits = new CommentScreenCubits(cubits);
    this.log = new CommentScreenLog(args, this.cubits, env);
    this.scroll = new CommentScrollCoordinator(
      () => this.mounted,
      changed,
      (commentNo) => this.rowPlaceOf(commentNo),
    );
    this.focus = new CommentComposerFocus(() => this.cubits.mentionCandidates);
    this.cover = new CommentLoadingCover(changed);
    this.textScale = new CommentTextScale(env.platformTextScale, () => this.mounted, changed);
    this.loading = new CommentScreenLoading(this, this.pop);
    this.writing = new CommentWritingFlow(this, () => this.loading.checkBlockedUser());
    this.targets = new CommentTargetFlow(this);
    this.openers = new CommentScreenOpeners(this);
    const menu = new CommentMenuFlow(this, this.targets, this.openers.openLink);
    this.tiles = new CommentTileActionFlow(this, this.targets, menu, this.openers);
  }

  /** A comment's place among the list's rows, top to bottom: the latest sort puts the newest at the bottom. */
  private rowPlaceOf(commentNo: string): CommentRowPlace | null {
    const display = this.cubits.display;
    const index = display.findIndex((item) => item.commentNo === commentNo);
    if (index < 0) return null;
    const latest = this.cubits.list.sortType === CommentSortType.latest;
    return {
      index: latest ? display.length - 1 - index : index,
      count: display.length,
      isFirst: index === 0,
      startsAtBottom: latest,
    };
  }

  get navigator(): NavigatorController {
    return this.currentNavigator;
  }

  /** The navigator the view is drawn in, handed in after each of its renders. */
  setNavigator(navigator: NavigatorController): void {
    this.currentNavigator = navigator;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** Subscribes to what the screen hears on the bus, handing each subscription to `add`. */
  didChangeSubscriptions(add: (subscription: TKitSubscription) => void): void {
    this.loading.didChangeSubscriptions(add);
  }

  /** Opens the screen; the returned stop runs when it goes. */
  start(): () => void {
    this.mounted = true;
    // a comment whose send was left unanswered comes back into the composer with the list
    this.loading.open(() => this.writing.restoreUnconfirmed());
    return () => {
      this.mounted = false;
      this.textScale.stop();
    };
  }

  /** Whether the list shows (the loading cover is down). */
  get isListShown(): boolean {
    return this.cover.isListShown;
  }

  get isScrollToTopShown(): boolean {
    return this.scroll.isScrollToTopShown;
  }

  readonly pop = (): Promise<void> => this.env.globalPop();

  showError(error: unknown, fallback = GENERIC_ERROR): void {
    // A refusal whose code the filter gives no words for falls to the error toast: the send still
    // failed, and a failure with nothing shown would look like a send that did nothing.
    const refusal =
      error instanceof GardoErrors
        ? GardoFilteredMessage.gardoMessage(error.error.reason.code)
        : error instanceof UnusablePhotoError
          ? error.message
          : undefined;
    if (refusal !== undefined) {
      // an alert over the page below a closed screen would speak of a comment no longer shown
      if (this.mounted) void this.env.alert(this.navigator, refusal);
      return;
    }
    this.env.showToast(error instanceof CommentApiException ? error.message : fallback);
  }

  /** Every scroll of the list. */
  readonly onScroll = (latestSort: boolean): void =>
    this.scroll.handleNotification(latestSort, this.loading.loadMore);
}

/** The screen's controller: made with its view, started when it mounts, disposed when it goes. */
export function useCommentScreenController(
  args: CommentScreenArgs,
  navigator: NavigatorController,
): CommentScreenController {
  const cubits = useCommentScreenCubits();
  const controller = useOwned(() => new CommentScreenController(args, cubits), {
    start: (owned) => owned.start(),
    dispose: (owned) => owned.dispose(),
  });
  useLayoutEffect(() => controller.setNavigator(navigator));
  useTKitSubscriptionMixin((add) => controller.didChangeSubscriptions(add), [controller]);
  return useChangeNotifier(controller);
}
