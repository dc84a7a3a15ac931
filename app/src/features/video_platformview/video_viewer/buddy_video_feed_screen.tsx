/*
 * Builds the viewer's page around one state object, which owns the list, the focus, the
 * full-screen mode and the player's holders. The screen makes and opens that state, then feeds it
 * bus messages, lifecycle changes and turns of the device; the body redraws when the state or one
 * of its notifiers changes. The body chooses between placeholder, error, empty view and list. The
 * player is rendered once into a shared home, and the card and the full-screen layer hold only
 * docks for it, so changing places does not need a second player.
 */
import { useState, type ReactNode } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import type { VideoFeed } from '../model/video_feed.ts';
import { VideoViewerListType } from '@/common/video_viewer/video_viewer_list_type';
import { VIDEO_VIEWER_PATH_NAME } from '../my_video_auto_play_notifier.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { VideoPlatformView } from '../video_platform_view.tsx';
import { VideoViewerHoldersProvider } from '../video_viewer_holders.tsx';
import { FeedListVideoWidget } from './feed_list_video_widget.tsx';
import { VideoFeedAppbar } from './video_feed_appbar.tsx';
import { VideoFeedExitProvider } from './video_feed_exit.tsx';
import { VideoFeedCornerClose, VideoFeedEmpty } from './video_feed_empty.tsx';
import { VideoFeedPlaceholder } from './video_feed_placeholder.tsx';
import { makePlayerHome, PlayerDock, PlayerHomeContent } from './video_player_dock.tsx';
import type { VideoFeedRouteArgs, VideoFeedScreenDeps } from './video_feed_environment.ts';
import type { VideoViewerEnvironment } from '../video_viewer_environment.ts';
import type { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import { VideoFeedScreenState } from './video_feed_screen_state.ts';
import styles from './buddy_video_feed_screen.module.css';

const ERROR_TITLE = '화면을 불러오지 못했어요.';
const ERROR_MESSAGE = '지금 이 서비스와 연결할 수 없습니다.\n잠시 후 다시 시도해 주세요.';

/** The parts of the viewer that the full-screen player and the social actions bring. */
export interface VideoFeedSlots {
  /** Sets the state's seams up (full screen, likes, neighbours, blocks) once it is made. */
  readonly install?: (state: VideoFeedScreenState) => (() => void) | void;
  /**
   * The full-screen layer over the list while the state is in full screen; `playerDock` is where
   * the same native player shows in it.
   */
  readonly fullScreen?: (state: VideoFeedScreenState, playerDock: ReactNode) => ReactNode;
  /**
   * Handed to the list as it is; the full-screen layer is not given it.
   */
  readonly shareButton?: (video: VideoFeed) => ReactNode;
}

export interface BuddyVideoFeedScreenProps {
  readonly args: VideoFeedRouteArgs;
  /** The screen's collaborators, its bus and its player views' keys. */
  readonly environment: Pick<VideoViewerEnvironment, 'deps' | 'listenToViewerBus' | 'viewKeys'>;
  /** Members that replace the environment's own. */
  readonly deps?: Partial<VideoFeedScreenDeps>;
  readonly slots?: VideoFeedSlots;
}

/** The video viewer, route "video_viewer_frontend": a vertical list of video cards, one of them playing. */
export function BuddyVideoFeedScreen({ args, environment, deps, slots = {} }: BuddyVideoFeedScreenProps) {
  const navigator = useNavigator();
  // The route check reads the navigator at the time it is asked, so it follows later navigation.
  // `deps` is spread last, so its members win over the environment's.
  const state = useOwned(
    () =>
      new VideoFeedScreenState(args, {
        ...environment.deps(() => navigator.current?.name === VIDEO_VIEWER_PATH_NAME),
        ...deps,
      }),
    {
      // `install` runs before `open`, so the seams are in place when loading begins. It may return
      // nothing, hence the optional call when the screen stops.
      start: (owned) => {
        const uninstall = slots.install?.(owned);
        void owned.open();
        return () => uninstall?.();
      },
      dispose: (owned) => owned.dispose(),
    },
  );
  // Taken out of the environment so that the subscription depends on the function alone: a new
  // environment object with the same function does not subscribe again.
  const { listenToViewerBus } = environment;
  useTKitSubscriptionMixin(
    (add) =>
      add(
        listenToViewerBus(
          (parameters) => state.onAction(parameters),
          (data) => state.onToast(data),
        ),
      ),
    [state, listenToViewerBus],
  );
  useTKitStateAware({
    onAppLifecycleChanged: (lifecycle) => state.onAppLifecycleChanged(lifecycle),
    onOrientationChanged: () => state.onOrientationChanged(),
  });
  return (
    <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.dark}>
      <VideoViewerHoldersProvider holders={state}>
        <VideoFeedExitProvider exit={state}>
          <div className={styles.page} data-testid="video-feed-screen">
            <VideoFeedBody state={state} slots={slots} viewKeys={environment.viewKeys} />
          </div>
        </VideoFeedExitProvider>
      </VideoViewerHoldersProvider>
    </BGSystemUiOverlayStyle>
  );
}

/**
 * The early returns are ordered: loading first, then an error with nothing to show, then an empty
 * list. Everything below them may count on at least one video.
 */
function VideoFeedBody({
  state,
  slots,
  viewKeys,
}: {
  state: VideoFeedScreenState;
  slots: VideoFeedSlots;
  /**
   * A function, called only when a player is drawn, so loading, error and empty views do not ask
   * for the key manager.
   */
  viewKeys: () => PlatformViewKeyManager;
}) {
  // All hooks stand above the early returns, because React needs the same hooks in the same order
  // on every render. `state` is subscribed for its redraws and read directly.
  useChangeNotifier(state);
  const list = useChangeNotifier(state.list);
  const autoPlay = useChangeNotifier(state.autoPlay);
  const info = useChangeNotifier(state.info);
  // `makePlayerHome` is passed uncalled, as the initializer, so the body keeps one home. The
  // content and both docks must share it to meet.
  const [home] = useState(makePlayerHome);
  // The placeholder and the cover pass false; only the bar over the list passes on whether the
  // buddy state has changed.
  const appbar = (refreshBuddyNewsOnClose: boolean) => (
    <VideoFeedAppbar onTapTop={() => state.scrollToTop()} refreshBuddyNewsOnClose={refreshBuddyNewsOnClose} />
  );

  // `hasOpened` covers the moment before the first load begins, when a list that is still empty
  // and not loading would otherwise fall through to the empty view.
  if (!state.hasOpened || list.isLoading)
    return (
      <>
        <VideoFeedPlaceholder />
        {appbar(false)}
      </>
    );
  // An error counts here only while there are no videos. If a later page fails, the cards already
  // loaded stay on screen.
  if (list.hasError && list.value.length === 0)
    return (
      <div className={styles.error}>
        <BGErrorView
          title={ERROR_TITLE}
          message={ERROR_MESSAGE}
          buttonText="다시 시도하기"
          onTap={() => void state.retry()}
        />
        {/* drawn dark: a white button would vanish on the white error view */}
        <VideoFeedCornerClose onClose={() => void state.leave()} onLight />
      </div>
    );
  if (list.value.length === 0) return <VideoFeedEmpty isBuddy={state.type === VideoViewerListType.buddy} />;

  // May be missing even with videos in the list; a plain div then stands in for the player.
  // Otherwise `state.playerKey` decides the player's identity: while it stays the same, a change
  // of the focused video only changes the view's parameters.
  const focused = state.focusedVideoFeed;
  // One native player at a time: made in its home, docked in the focused card or the full screen.
  const player =
    autoPlay.isInitialLoading || !focused ? (
      <div />
    ) : (
      VideoPlatformView.from(
        viewKeys(),
        focused.blogId,
        autoPlay.initialPlayerState(focused.blogId, state.isFirstVideo, state.isFullScreen),
        state.playerKey,
        list.getRawSingleVideo(focused.vid, info.nowPlayInfoRawStringMap.get(focused.vid) ?? ''),
        focused.thumbnailUrl,
        focused.vid,
      )
    );
  // The list is mounted even before the state is initialized, with the cover drawn after it, so it
  // can lay itself out behind the placeholder. The full-screen layer likewise comes on top of the
  // list and does not replace it.
  return (
    <TKitWillPopScope
      onWillPop={async () => {
        // Back is taken in steps: the first press in full screen returns to the list, and the next
        // one goes back from the viewer.
        if (state.isFullScreen) await state.leaveFullScreen();
        else await state.back();
        // False in both cases: the state has already handled the press, and letting the scope pop
        // as well would leave twice.
        return false;
      }}
    >
      <PlayerHomeContent home={home} player={player} />
      <FeedListVideoWidget
        state={state}
        playerView={<PlayerDock home={home} />}
        onFullScreen={() => void state.enterFullScreen()}
        shareButton={slots.shareButton}
      />
      {appbar(state.isBuddyChanged)}
      {state.isFullScreen && slots.fullScreen?.(state, <PlayerDock home={home} />)}
      {!state.isInitialized && (
        <div className={styles.cover} data-testid="video-feed-cover">
          <VideoFeedPlaceholder />
          {appbar(false)}
        </div>
      )}
    </TKitWillPopScope>
  );
}
