/*
 * Shows one native player with the viewer's controls on a page of its own, together with the like
 * buttons, the profile card and the ring. The page makes the list holder; the harness makes the
 * player's three holders, connects to the host, starts the reports into those holders and then
 * fetches the videos. When the list notifies, the body draws its first entry in full and a like
 * row for its second. The reports and the controls meet only in the holders, so the set given to
 * the environment must be the same one the provider passes down.
 */
import { useEffect, useMemo, useState } from 'react';
import { PlayerState } from './model/player_state.ts';
import { VideoFeedExtension, type VideoFeed } from './model/video_feed.ts';
import { VideoViewerListType } from '@/common/video_viewer/video_viewer_list_type';
import { MyVideoListNotifier } from './my_video_list_notifier.ts';
import { MyVideoOverlayTouchNotifier } from './my_video_overlay_touch_notifier.ts';
import { MyVideoPlayerNotifier } from './my_video_player_notifier.ts';
import { MyVideoSeekBarNotifier } from './my_video_seek_bar_notifier.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { VideoPlatformView } from './video_platform_view.tsx';
import type { VideoPlayerDevEnvironment } from './video_player_dev_environment.ts';
import {
  useVideoViewerHolders,
  VideoViewerHoldersProvider,
  type VideoViewerHolders,
} from './video_viewer_holders.tsx';
import { VideoCircleProgressBar } from './view/video_circle_progress_bar.tsx';
import { VideoLikeButton } from './view/video_like_button.tsx';
import { VideoProfileCard } from './view/video_profile_card.tsx';
import { VideoSeekProgressBar } from './view/video_seek_progress_bar.tsx';
import { videoStandardCallbacks } from './view/video_standard_callbacks.ts';
import { VideoTouchArea } from './view/video_touch_area.tsx';
import styles from './video_player_dev_page.module.css';

/**
 * Runs inside the body, so the list subscription redraws the body and the loading text gives way
 * once videos arrive.
 */
function useHarness(list: MyVideoListNotifier, environment: VideoPlayerDevEnvironment) {
  // The initializer keeps one set of holders for the life of the body. A set made anew on each
  // render would rerun the effect below and part the controls from the reports.
  const [holders] = useState<VideoViewerHolders>(() => ({
    seekBar: new MyVideoSeekBarNotifier(),
    overlay: new MyVideoOverlayTouchNotifier(),
    player: new MyVideoPlayerNotifier(() => undefined),
  }));
  useChangeNotifier(list);
  // The order matters: `start` sets the API target and initialises the client that the fetch
  // needs, and it may run only after the host is connected.
  useEffect(() => {
    let stop = () => {};
    let live = true;
    void (async () => {
      await environment.connect();
      // A cleanup that came while the connection was pending could call only the empty `stop`.
      // Starting now would leave a subscription that nothing cancels.
      if (!live) return;
      stop = environment.start(holders);
      await list.fetchVideoList();
    })();
    return () => {
      live = false;
      stop();
    };
  }, [holders, list, environment]);
  return { holders, list };
}

/** The video player's controls over the simulated host's player, with the stand-in's first videos. */
export function VideoPlayerDevPage({ environment }: { environment: VideoPlayerDevEnvironment }) {
  // Made once, since a list with a new identity would rerun the harness's effect, which connects
  // and fetches again.
  const [list] = useState(
    () =>
      new MyVideoListNotifier({
        blogId: '',
        groupId: '0',
        keyword: '',
        keywordSeq: '',
        pageNo: 1,
        query: '',
        sortType: '',
        type: VideoViewerListType.recommend,
        vid: '',
      }),
  );
  return <DevPageBody list={list} environment={environment} />;
}

function DevPageBody({
  list,
  environment,
}: {
  list: MyVideoListNotifier;
  environment: VideoPlayerDevEnvironment;
}) {
  const { holders } = useHarness(list, environment);
  // Undefined while the list is empty, so an empty reply leaves the loading text up, and a single
  // video leaves out the second like row.
  const video: VideoFeed | undefined = list.value[0];
  const second: VideoFeed | undefined = list.value[1];
  useEffect(() => {
    // The seek bar counts in thousandths of the feed's unit: a playtime of 15 is handed over as
    // 15000.
    if (video) holders.seekBar.updatePlaytime(video.playtime * 1000);
  }, [holders, video]);
  return (
    <VideoViewerHoldersProvider holders={holders}>
      <main className={styles.page}>
        <h1 className={styles.title}>동영상 플레이어 확인</h1>
        {video ? (
          <Player video={video} list={list} environment={environment} />
        ) : (
          <p className={styles.row}>동영상을 불러오는 중</p>
        )}
        {video && (
          <>
            <p className={styles.row} dir="auto">
              {VideoFeedExtension.playTitle(video)} · {VideoFeedExtension.formattedInteraction(video)}
            </p>
            <div className={styles.row}>
              {VideoProfileCard.item(
                video,
                async () => undefined,
                async () => undefined,
                '',
              )}
            </div>
            <LikeRow video={video} />
          </>
        )}
        {second && <LikeRow video={second} />}
        <NextRing />
      </main>
    </VideoViewerHoldersProvider>
  );
}

/**
 * Puts the player, the touch area and the seek overlay in one box, with the reported state and a
 * play button below. The view's key holds the vid, so another video gets a new player view.
 */
function Player({
  video,
  list,
  environment,
}: {
  video: VideoFeed;
  list: MyVideoListNotifier;
  environment: VideoPlayerDevEnvironment;
}) {
  const holders = useVideoViewerHolders();
  // Subscribes for the redraw alone; the value is read from the holder further down.
  useChangeNotifier(holders.player);
  const overlay = useChangeNotifier(holders.overlay);
  const { host } = environment;
  const callbacks = useMemo(() => videoStandardCallbacks(holders, host), [holders, host]);
  // Sent with the button's tap as the state before it: true while playing, when the button reads
  // as pause.
  const playing = holders.player.value === PlayerState.playing;
  const thumbnails = video.playInfo?.thumbnails?.list ?? [];
  return (
    <>
      <div className={styles.player} data-testid="video-harness-player">
        {VideoPlatformView.from(
          environment.viewKeys(),
          video.blogId,
          'PLAYING',
          `player-${video.vid}`,
          list.getRawSingleVideo(video.vid, ''),
          video.thumbnailUrl,
          video.vid,
        )}
        <VideoTouchArea playerState={holders.player.value} host={host} {...callbacks} />
        {overlay.isOverlayVisible && (
          <div
            className={styles.overlay}
            style={{ opacity: overlay.overlayOpacity }}
            data-testid="video-overlay"
            data-opacity={overlay.overlayOpacity}
          >
            <VideoSeekProgressBar
              isFullScreen={false}
              thumbnails={thumbnails}
              width={720}
              height={1280}
              onSeekStart={async () => overlay.autoHideOverlay(false)}
              onSeekEnd={async (position) => {
                // Hiding is switched on again before the host is asked, so a slow or failing seek
                // cannot keep the overlay pinned open.
                overlay.autoHideOverlay(true);
                // The host gets whole numbers: 1234.9 is sent as 1234.
                await host.videoSeekTo(Math.trunc(position));
              }}
              trailing={<span className={styles.trailing}>전체화면</span>}
            />
          </div>
        )}
      </div>
      <div className={styles.row}>
        <span className={styles.label} role="status">
          플레이어: {holders.player.value}
        </span>
        <button
          type="button"
          className={styles.button}
          onClick={() => void host.videoClickPlayButton(playing)}
        >
          {playing ? '일시 정지' : '재생'}
        </button>
      </div>
    </>
  );
}

function LikeRow({ video }: { video: VideoFeed }) {
  // A copy of the prop taken at mount, so likes stay in this row and a later `video` does not
  // replace them. Each tap flips the flag and moves the count with it: 5 not liked becomes 6
  // liked, then 5 again.
  const [liked, setLiked] = useState(video);
  return (
    <div className={styles.row}>
      <span className={styles.label}>공감 {liked.likeCount}</span>
      {VideoLikeButton.item(liked, () =>
        setLiked((v) => v.copyWith({ like: !v.like, likeCount: v.likeCount + (v.like ? -1 : 1) })),
      )}
    </div>
  );
}

function NextRing() {
  // Also the ring's key: each press mounts a fresh ring that starts over, even while the last one
  // is running. At 0 there is no ring.
  const [run, setRun] = useState(0);
  const [done, setDone] = useState(0);
  return (
    <div className={styles.row}>
      <button type="button" className={styles.button} onClick={() => setRun((n) => n + 1)}>
        다음 동영상 링
      </button>
      {run > 0 && <VideoCircleProgressBar key={run} onCompleted={() => setDone((n) => n + 1)} />}
      <span className={styles.label}>끝난 횟수 {done}</span>
    </div>
  );
}
