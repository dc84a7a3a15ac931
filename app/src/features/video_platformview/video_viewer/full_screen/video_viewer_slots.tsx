/*
 * Connects the full-screen player, the device's orientation and the social actions to the viewer
 * screen through its slots. The install slot builds the controller and the actions for one screen
 * state, wires them into that state's callbacks and keeps them in a map under the state. The
 * full-screen slot later looks them up there while rendering, so it draws nothing until install
 * has run. Taps go from the layer to the controller or the actions, and the controller's changes
 * come back into the state, which the screen follows.
 */
import { useMemo, type ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { kIsLandscape } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { PlayerState } from '../../model/player_state.ts';
import type { VideoViewerEnvironment } from '../../video_viewer_environment.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { VideoFeedSlots } from '../buddy_video_feed_screen.tsx';
import type { VideoFeedScreenState } from '../video_feed_screen_state.ts';
import { VideoBlockFlow } from '../social/video_block_flow.ts';
import { VideoBuddyActions } from '../social/video_buddy_actions.ts';
import { VideoLikeAction } from '../social/video_like_action.ts';
import { appVideoSocialServices, showVideoUnblockPopup } from '../social/video_social_services.ts';
import { FullScreenVideoWidget } from './full_screen_video_widget.tsx';
import { FullVideoOptionDialog } from './full_video_option_dialog.tsx';
import { VideoFullScreenController } from './video_full_screen_controller.ts';
import { VideoFullScreenOptions } from './video_full_screen_options.ts';
import { appOrientationPlatform } from './video_orientation_platform.ts';
import { VideoCardShareButton, type VideoCardShareServices } from './video_share_button.tsx';
import { VideoThumbnailWidget } from '../video_thumbnail_widget.tsx';

/**
 * Fixes the service and page of the log, so the controller, the options and the buttons pass on
 * only the last part, such as "vvr*m.share".
 */
const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.videoViewer, code);
const ignore = () => undefined;
/**
 * Read at each call, so a resize reports the size the window has by then.
 */
const windowSize = () => ({ width: window.innerWidth, height: window.innerHeight });

interface Installed {
  readonly controller: VideoFullScreenController;
  readonly buddy: VideoBuddyActions;
  readonly like: VideoLikeAction;
  readonly isMounted: () => boolean;
}

/**
 * Keyed by the screen's state, so two viewers keep separate parts. The weak key lets an entry go
 * with its state, even though the parts refer back to it.
 */
const installed = new WeakMap<VideoFeedScreenState, Installed>();

/** What the full-screen player and the social actions reach outside the viewer. */
export type VideoViewerSlotsEnvironment = Pick<
  VideoViewerEnvironment,
  'slotsHost' | 'observeAppLifecycle' | 'share'
>;

/** Sets full screen, orientation and the social actions into the viewer's state; gives back its undoing. */
function install(
  state: VideoFeedScreenState,
  navigator: NavigatorController,
  environment: VideoViewerSlotsEnvironment,
): () => void {
  // Turned off by the undoing below. Work that waits for an answer asks isMounted() afterwards, so
  // an answer that comes after the viewer closed can be dropped.
  let mounted = true;
  const isMounted = () => mounted;
  const host = environment.slotsHost;
  const services = appVideoSocialServices(navigator);
  const options = new VideoFullScreenOptions(state.seekBar, host, click);
  const controller = new VideoFullScreenController(
    {
      seekBar: state.seekBar,
      overlay: state.overlay,
      player: state.player,
      autoPlay: state.autoPlay,
      videoInfo: state.info,
      // The list and the focus change after install, so they are passed as functions. Values
      // copied here would stay those of the moment the viewer opened.
      videos: () => state.videos,
      focusedIndex: () => state.focusedIndex,
      moveFocusKeepingPlayer: (index) => state.moveFocusKeepingPlayer(index),
      // The state reports the end of a scroll by callback. As a promise, the controller can wait
      // for the list to arrive before its next step.
      scrollToIndex: (index) => new Promise((resolve) => state.scrollToIndex(index, resolve)),
      jumpToIndex: (index) => new Promise((resolve) => state.jumpToIndex(index, 0.5, resolve)),
    },
    options,
    host,
    appOrientationPlatform,
    click,
  );
  const buddy = new VideoBuddyActions(
    {
      listType: state.type,
      videos: () => state.videos,
      // Goes through the list's own notifier, which the full-screen layer listens to, so a changed
      // buddy status is redrawn there as well.
      replaceVideos: (videos) => state.list.replaceList(videos),
      isMounted,
      markBuddyChanged: () => state.markBuddyChanged(),
    },
    services,
  );
  const like = new VideoLikeAction(
    { listType: state.type, focusedVideo: () => state.focusedVideoFeed },
    services,
    state.info,
  );
  const block = new VideoBlockFlow(
    {
      listType: state.type,
      player: state.player,
      autoPlay: state.autoPlay,
      seekBar: state.seekBar,
      // An accessor pair rather than a copied flag: reads see the state's current value, and
      // writes go through the state's setter.
      get isBlockPopupShowing() {
        return state.isBlockPopupShowing;
      },
      set isBlockPopupShowing(showing: boolean) {
        state.setBlockPopupShowing(showing);
      },
      isMounted,
      isFullScreen: () => controller.isShowingFullScreen,
      isPhoneLandscape: () => controller.isLandscape,
      isFirstVideo: () => state.isFirstVideo,
      focusedIndex: () => state.focusedIndex,
      videos: () => state.videos,
      jumpToFocus: (index) => {
        // An index at the end of the list is ignored: with three videos, 3 moves neither the list
        // nor the focus. Without this the focus would point at no video.
        if (index >= state.videos.length) return;
        state.jumpToIndex(index, 0.5);
        state.updateFocusedIndex(index);
      },
      scrollToIndex: (index) => new Promise((resolve) => state.scrollToIndex(index, resolve)),
      checkBlockAndStart: (video) => state.checkBlockAndStart(video),
      showUnblockPopup: (blogId) => showVideoUnblockPopup(navigator, blogId),
    },
    services,
    host,
  );

  state.wire({
    enterFullScreen: () => controller.enter().catch(ignore),
    leaveFullScreen: () => controller.leave({ systemBack: true }).catch(ignore),
    onTapBuddy: (video, type) => buddy.updateBuddy(video, type),
    onLike: (index, shown, isLiked) => {
      // The entry is taken from the list at the moment of the tap and sent along with its index,
      // so the like can write the updated video back to that place. If the list has no such index,
      // the like runs without a place to update, as it does from the full-screen layer.
      const entry = state.videos[index];
      if (entry === undefined) return like.like(shown, isLiked);
      return like.like(shown, isLiked, {
        index,
        entry,
        onUpdateVideo: (i, video) => state.list.replaceVideo(i, video),
      });
    },
    onReplay: () => block.onCoverPlay(),
    // after the current frame, as the player's report arrives mid-render
    onBlockAction: (parameters) =>
      void requestAnimationFrame(
        () => void block.onBlockAction(String(parameters.blogId ?? ''), String(parameters.nickname ?? '')),
      ),
    fullScreenHooks: {
      onOpen: () => controller.start(),
      closeOpenOptionsSheet: () => controller.closeOpenOptions(),
      restoreSystemBars: () => controller.restoreSystemBars(),
      // The undoing returned by install only disconnects listeners. The controller itself is
      // disposed through this hook.
      onDispose: () => controller.dispose(),
    },
  });

  const follow = () => {
    // Written before the full-screen flag, so whatever reacts to the switch already reads the
    // current orientation flag.
    state.setOrientationChanging(controller.isOrientationChanging);
    state.setFullScreen(controller.isShowingFullScreen);
  };
  const unsubscribe = controller.subscribe(follow);
  // every build of the screen sets the system bars again, its first one included
  const stopBuilds = state.subscribe(() => controller.rebuilt());
  controller.rebuilt();
  // Kept in a constant because removeEventListener needs the same function that was added.
  const onResize = () => void controller.observeWindow(windowSize()).catch(ignore);
  window.addEventListener('resize', onResize);
  // The browser sends no resize event for the size a window already has, so a viewer opened in
  // landscape would go unnoticed without this first call.
  void controller.observeWindow(windowSize()).catch(ignore);
  const stopLifecycle = environment.observeAppLifecycle((lifecycle) => {
    if (lifecycle === 'resumed') controller.resumeLastVisible();
  });
  // Stored only once everything is built and wired, so the layer finds either the complete set or
  // nothing.
  installed.set(state, { controller, buddy, like, isMounted });
  return () => {
    // Comes first, so anything set off by the steps below already counts the viewer as closed.
    mounted = false;
    unsubscribe();
    stopBuilds();
    stopLifecycle();
    window.removeEventListener('resize', onResize);
    installed.delete(state);
  };
}

/** The full-screen player over the list, the same native player docked at its bottom. */
function FullScreenLayer({
  state,
  navigator,
  playerDock,
  environment,
}: {
  state: VideoFeedScreenState;
  navigator: NavigatorController;
  playerDock: ReactNode;
  environment: VideoViewerSlotsEnvironment;
}) {
  // The map does not trigger a render itself; the layer sees new parts on a render that something
  // else causes.
  const parts = installed.get(state);
  // Hooks must run in the same order on each render, so they stand before the early return, and
  // the state takes the controller's place while there are no parts.
  useChangeNotifier(parts?.controller ?? state);
  useChangeNotifier(parts?.controller.options ?? state);
  // The list and the blocked blogs are read below through the state, so their notifiers are
  // followed too. Otherwise a replaced video or a changed block would not redraw the layer.
  useChangeNotifier(state.list);
  useChangeNotifier(state.autoPlay);
  // The player's layout and click codes follow the window's shape, a tablet's included: the
  // phone-only landscape mode decides only when the player is shown.
  const isLandscape = kIsLandscape(useWindowSize());
  if (!parts) return null;
  const { controller: fullScreen, buddy, like, isMounted } = parts;
  // Undefined when no video is focused; the player is then shown, as there is no blogger to check.
  const focused = state.focusedVideoFeed;
  // A blocked blogger's video shows its still here, not the player.
  const playerView =
    focused && state.autoPlay.getBlocked(focused.blogId) ? (
      <VideoThumbnailWidget thumbnailUrl={focused.thumbnailUrl} />
    ) : (
      playerDock
    );
  return (
    <FullScreenVideoWidget
      videoFeeds={state.videos}
      videoInfo={state.info}
      playerView={playerView}
      focusedIndex={state.focusedIndex}
      screenRatioIndex={fullScreen.options.indexes.screenRatioIndex}
      isLandscape={isLandscape}
      host={environment.slotsHost}
      click={click}
      onLike={(video, isLiked) => void like.like(video, isLiked)}
      onShare={(video, link, isPlayerMounted, anchor) =>
        void bgRosChecker()
          .isRosError()
          .then((maintenance) => {
            // leaving full screen during the check cancels the share as leaving the viewer does
            if (maintenance || !isMounted() || !isPlayerMounted()) return;
            return environment.share(video.title || '이 글을 읽어보세요.', link, anchor);
          })
          .catch(ignore)
      }
      onOption={() =>
        void fullScreen.openOptions(
          (actions, onSelect) => FullVideoOptionDialog.show(navigator, actions, onSelect),
          () => navigator.pop(false),
        )
      }
      // the cover of a video not yet selected only starts it again; the card's play mark checks blocks
      onTapCover={() => void state.replay().catch(ignore)}
      onBack={() => void fullScreen.leave().catch(ignore)}
      onCloseNext={() => {
        // The overlay's result is not awaited, so the player state changes within the same tap.
        void state.overlay.showOverlay(true);
        state.player.videoUpdatePlayerState(PlayerState.finishedNotNext);
      }}
      onPlayNext={() => void fullScreen.playNext().catch(ignore)}
      onSeekStart={state.playback.onSeekStart}
      onSeekEnd={state.playback.onSeekEnd}
      onTapProfile={(video) => state.links.openProfile(video, true)}
      onTapBuddy={(video, type) => buddy.updateBuddy(video, type)}
    />
  );
}

const cardShare = (environment: VideoViewerSlotsEnvironment): VideoCardShareServices => ({
  click,
  // The checker is fetched at each tap, not when the card is drawn.
  isRosError: () => bgRosChecker().isRosError(),
  share: environment.share,
});

/** The viewer's full-screen player, orientation and social actions, for its screen's slots. */
export function useVideoViewerSlots(environment: VideoViewerSlotsEnvironment): VideoFeedSlots {
  const navigator = useNavigator();
  // The slots keep their identity while the navigator and the environment do. An environment
  // object created anew in each render would defeat this and hand the screen a new install
  // function every time.
  return useMemo(
    () => ({
      // Calls the module's install function; the property of the same name does not shadow it.
      install: (state) => install(state, navigator, environment),
      fullScreen: (state, playerDock) => (
        <FullScreenLayer
          state={state}
          navigator={navigator}
          playerDock={playerDock}
          environment={environment}
        />
      ),
      // Needs only the video and the environment, not the installed parts, so a card can show its
      // button before install has run.
      shareButton: (video) => <VideoCardShareButton video={video} services={cardShare(environment)} />,
    }),
    [navigator, environment],
  );
}
