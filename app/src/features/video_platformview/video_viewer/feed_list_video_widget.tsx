import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { observeSizeOrMeasureOnce } from '@/common/layout/shared_resize_observer';
import { useWindowSize } from '@/common/layout/use_window_size';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { PlayerState } from '../model/player_state.ts';
import { VideoFeedExtension, type VideoFeed } from '../model/video_feed.ts';
import { VideoViewerListType } from '@/common/video_viewer/video_viewer_list_type';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { VideoProfileCard } from '../view/video_profile_card.tsx';
import { FocusedVideoFeedWidget } from './focused_video_feed_widget.tsx';
import type { CardBox } from './video_feed_focus.ts';
import type { VideoFeedScroller } from './video_feed_environment.ts';
import type { VideoFeedScreenState } from './video_feed_screen_state.ts';
import { VideoFeedPlayCardList } from './video_feed_play_card_list.tsx';
import { videoFeedSideInset } from './video_feed_side_inset.ts';
import { VideoInfoWidget } from './video_info_widget.tsx';
import { useResumeLastVisible } from './resume_last_visible.ts';
import { VideoThumbnailWidget } from './video_thumbnail_widget.tsx';
import styles from './feed_list_video_widget.module.css';

/** The first report waits for the opening jump to end; later ones come on the next turn. */
const FIRST_REPORT_MS = 150;
const SCROLL_MS = 500;

/** Height over width of the video's first encoding; a square when the height is unknown. */
export function videoBoxRatio(video: VideoFeed): number {
  const option = video.playInfo?.videos?.list?.[0]?.encodingOption;
  const width = option?.width ?? 0;
  const height = option?.height ?? 0;
  return height === 0 || width === 0 ? 1 : height / width;
}

export interface FeedListVideoWidgetProps {
  readonly state: VideoFeedScreenState;
  /** What the focused card shows under its controls: the native player, or an empty box. */
  readonly playerView: ReactNode;
  readonly onFullScreen: () => void;
  readonly shareButton?: (video: VideoFeed) => ReactNode;
}

type Boxes = Map<string, HTMLDivElement>;

/**
 * The portrait list of video cards. The focused card holds the player and its controls; the
 * others show their still under a veil and ask for the focus when tapped. The list only reports
 * where it stands; the screen decides the focus.
 */
export function FeedListVideoWidget({
  state,
  playerView,
  onFullScreen,
  shareButton,
}: FeedListVideoWidgetProps) {
  useChangeNotifier(state);
  const list = useChangeNotifier(state.list);
  const info = useChangeNotifier(state.info);
  useChangeNotifier(state.player);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [boxes] = useState<Boxes>(() => new Map());
  const keys = state.itemKeys;
  useScrollReports(state, scrollRef, boxes);
  useScroller(state, scrollRef, boxes);
  useResumeLastVisible(scrollRef);

  const videos = list.value;
  const shown = useCardsShown(videos.length, state.openingIndex);
  const side = videoFeedSideInset(useWindowSize());
  return (
    // under the full-screen player the list is out of reach
    <div
      className={styles.list}
      style={{ paddingLeft: side, paddingRight: side }}
      data-testid="video-feed-list"
      inert={state.isFullScreen}
    >
      <BGSmartRefresherScrollView
        scrollController={scrollRef}
        header={{ indicator: null }}
        onPullToRefresh={() => state.onPullDown()}
        onLoadMore={() => state.onLoadMore()}
        label="동영상 목록"
      >
        {videos.slice(0, shown).map((video, index) => (
          <VideoCard
            key={keys[index]}
            state={state}
            index={index}
            video={video}
            shown={info.nowPlayInfoMap.get(video.vid) ?? video}
            isFocused={index === state.focusedIndex}
            isLast={index === videos.length - 1}
            boxes={boxes}
            boxKey={keys[index]!}
            playerView={playerView}
            onFullScreen={onFullScreen}
            shareButton={shareButton}
          />
        ))}
      </BGSmartRefresherScrollView>
    </div>
  );
}

interface VideoCardProps {
  readonly state: VideoFeedScreenState;
  readonly index: number;
  readonly video: VideoFeed;
  readonly shown: VideoFeed;
  readonly isFocused: boolean;
  readonly isLast: boolean;
  /** Where the card files its video box, under `boxKey`, while it is mounted. */
  readonly boxes: Boxes;
  readonly boxKey: string;
  readonly playerView: ReactNode;
  readonly onFullScreen: () => void;
  readonly shareButton?: (video: VideoFeed) => ReactNode;
}

function VideoCard(props: VideoCardProps) {
  const viewerId = useSignedInUser().blogIdOrUserId;
  const { state, index, video, shown, isFocused, boxes, boxKey } = props;
  const [width, setWidth] = useState(0);
  // The box's width is heard from the shared size observer, after the frame's layout: reading it
  // as the box was attached laid the page out at every render of every card.
  const attachBox = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      boxes.set(boxKey, element);
      const stop = observeSizeOrMeasureOnce(element, () => setWidth(element.clientWidth));
      return () => {
        stop();
        if (boxes.get(boxKey) === element) boxes.delete(boxKey);
      };
    },
    [boxes, boxKey],
  );
  const ratio = videoBoxRatio(video);
  const content = (
    <>
      {state.list.isLoadingBefore && index === 0 && <Loading />}
      <div className={styles.profileRow}>
        {VideoProfileCard.item(
          video,
          (type) => state.onTapBuddy(video, type),
          () => state.links.openProfile(video),
          viewerId,
        )}
      </div>
      <div
        ref={attachBox}
        className={styles.videoBox}
        style={{ aspectRatio: `1 / ${ratio}` }}
        data-testid="video-box"
        data-vid={video.vid}
      >
        <VideoThumbnailWidget thumbnailUrl={video.thumbnailUrl} />
        {isFocused && !state.isFullScreen && (
          <FocusedVideoFeedWidget
            state={state}
            video={video}
            width={width}
            height={width * ratio}
            playerView={props.playerView}
            onFullScreen={props.onFullScreen}
          />
        )}
      </div>
      {video.samePostVideoList.length > 1 && state.type !== VideoViewerListType.my && (
        <VideoFeedPlayCardList
          videos={video.samePostVideoList}
          playVideo={VideoFeedExtension.playVideo(video)}
          isPlaying={state.focusedVideoFeed?.vid === video.vid && state.player.value === PlayerState.playing}
          onSelect={(chosen) => state.playback.changePlayVideo(index, video, chosen)}
        />
      )}
      <VideoInfoWidget
        video={shown}
        onTapPostTitle={() => void state.links.openPostTitle(shown)}
        onTapVideoTitle={() => void state.links.openVideoTitle(shown)}
        onExpand={() => state.onExpandDescription()}
        onTapTag={(tag) => void state.links.openTag(tag)}
        onLike={() => state.tapLike(index, shown)}
        shareButton={props.shareButton?.(shown)}
      />
      {props.isLast && state.list.isLoadingMore && <Loading />}
    </>
  );
  if (isFocused)
    return (
      <li className={styles.card} data-index={index} data-focused="true" aria-current="true">
        <TKitTapDetector onTap={() => state.scrollToIndex(index)}>{content}</TKitTapDetector>
      </li>
    );
  return (
    <li className={styles.card} data-index={index}>
      <TKitButtonSemantics label={`${VideoFeedExtension.playTitle(video)} 재생`} excludeSemantics>
        <TKitTapDetector onTap={() => state.scrollToIndex(index)}>
          <div className={styles.inert} inert>
            {content}
          </div>
          <div className={styles.veil} />
        </TKitTapDetector>
      </TKitButtonSemantics>
    </li>
  );
}

function Loading() {
  return (
    <div className={styles.loading}>
      <BGLoadingIndicator />
    </div>
  );
}

/**
 * How many cards to draw: in the list's first frame only those up to the opening card and the one
 * after it, so the opening video shows at once; the others join it once that frame is out.
 */
function useCardsShown(total: number, opening: number): number {
  const first = Math.min(total, opening + 2);
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all || total <= first) return;
    const frame = requestAnimationFrame(() => startTransition(() => setAll(true)));
    return () => cancelAnimationFrame(frame);
  }, [all, total, first]);
  return all ? total : first;
}

/** Reports the list's place and the cards' boxes to the screen once per burst of scrolling. */
function useScrollReports(
  state: VideoFeedScreenState,
  scrollRef: RefObject<HTMLDivElement | null>,
  boxes: Boxes,
) {
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    let isFirst = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const report = () => {
      timer = null;
      isFirst = false;
      const max = element.scrollHeight - element.clientHeight;
      const atStart = element.scrollTop <= 0;
      const atEnd = element.scrollTop >= max - 1;
      const frame = element.getBoundingClientRect();
      const cards: CardBox[] = [];
      state.itemKeys.forEach((key, index) => {
        const box = boxes.get(key)?.getBoundingClientRect();
        if (box) cards.push({ index, top: box.top, bottom: box.bottom });
      });
      state.onScroll(
        { atEdge: atStart || atEnd, atEnd, atStart },
        cards,
        frame.top + element.clientHeight / 2,
      );
    };
    const onScroll = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(report, isFirst ? FIRST_REPORT_MS : 0);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (timer !== null) clearTimeout(timer);
    };
  }, [state, scrollRef, boxes]);
}

/** Lets the screen move the list to a card: animated to the middle, or at once to an alignment. */
function useScroller(state: VideoFeedScreenState, scrollRef: RefObject<HTMLDivElement | null>, boxes: Boxes) {
  useEffect(() => {
    let animation = 0;
    const targetOf = (index: number, alignment: number): number | null => {
      const element = scrollRef.current;
      const key = state.itemKeys[index];
      const box = key === undefined ? undefined : boxes.get(key);
      if (!element || !box) return null;
      const top = box.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
      const target = top - alignment * (element.clientHeight - box.clientHeight);
      return Math.max(0, Math.min(element.scrollHeight - element.clientHeight, target));
    };
    const scroller: VideoFeedScroller = {
      scrollToIndex(index, onDone) {
        const element = scrollRef.current;
        const target = targetOf(index, 0.5);
        if (!element || target === null) return;
        cancelAnimationFrame(animation);
        const from = element.scrollTop;
        const start = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / SCROLL_MS);
          element.scrollTop = from + (target - from) * TKitCurves.easeOut(t);
          if (t < 1) animation = requestAnimationFrame(step);
          else onDone?.();
        };
        animation = requestAnimationFrame(step);
      },
      jumpToIndex(index, alignment, onDone) {
        cancelAnimationFrame(animation);
        // the cards of a page just added are laid out by the next frame
        animation = requestAnimationFrame(() => {
          const element = scrollRef.current;
          const target = targetOf(index, alignment);
          if (!element || target === null) return;
          element.scrollTop = target;
          onDone?.();
        });
      },
    };
    state.attachScroller(scroller);
    return () => {
      cancelAnimationFrame(animation);
      state.attachScroller(null);
    };
  }, [state, scrollRef, boxes]);
}
