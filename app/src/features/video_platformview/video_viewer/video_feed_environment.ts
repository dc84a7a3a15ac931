import type { VideoViewerRouteArguments } from '@/common/routes/media_route_arguments';
import type { BGCourierHostFunction } from '@/gen/courier.gen';
import type { AutoPlayServices } from '../my_video_auto_play_notifier.ts';
import type { VideoViewerGet } from '../video_viewer_requests.ts';

/** The host calls the video viewer makes. */
export type VideoFeedHost = Pick<
  BGCourierHostFunction,
  | 'videoSendInitialPlayerState'
  | 'videoPlayViewer'
  | 'shareDismissShareIfNeeded'
  | 'refreshAllFrontendScreen'
  | 'videoClickSoundButton'
  | 'videoClickReplayButton'
  | 'videoSeekTo'
  | 'videoGetVideoInfo'
  | 'videoCheckPlayableVideo'
  | 'videoClickPlayButton'
  | 'videoChangeLumexViewerPlayerState'
>;

/** The viewer's route values, as the opener gave them; a list opened without a page starts at its first. */
export type VideoFeedRouteArgs = Omit<VideoViewerRouteArguments, 'pageNo' | 'itemCount'> &
  Partial<Pick<VideoViewerRouteArguments, 'pageNo' | 'itemCount'>>;

/** What the card list lets the screen move. */
export interface VideoFeedScroller {
  /** Scrolls the card to the middle of the screen, animated; `onDone` once it is there. */
  scrollToIndex(index: number, onDone?: () => void): void;
  /**
   * Jumps without animation, the card's `alignment` (0 top, 0.5 middle) at the screen's, once the
   * cards of the latest list have been laid out.
   */
  jumpToIndex(index: number, alignment: number, onDone?: () => void): void;
}

/** What the viewer's controller reaches outside itself, handed in by its screen (and by tests). */
export interface VideoFeedScreenDeps {
  readonly host: VideoFeedHost;
  /** Leaves the viewer: pops its route, or asks the host to close it when it is the only one. */
  readonly pop: () => Promise<void>;
  /** Opens a blogger's blog home in the viewer's place. */
  readonly openBlog: (blogId: string) => void;
  /** A post page of the service, as the signed-in user. */
  readonly openEndPage: (trackingCode: string, url: string) => void;
  /** Any other page, in the plain in-app browser. */
  readonly openInAppBrowser: (url: string) => void;
  /** The video results of a tag. */
  readonly openTag: (tag: string) => void;
  /** Whether the viewer's route is the navigator's top one. */
  readonly isOnTop: () => boolean;
  readonly showToast: (message: string) => void;
  readonly showBottomToast: (message: string) => void;
  readonly click: (code: string) => void;
  /** Logs that the viewer was shown. */
  readonly pageView: () => void;
  readonly get?: VideoViewerGet;
  readonly autoPlayServices?: AutoPlayServices;
  readonly newKey?: () => string;
  /** Hears the device's media volume, now and at every change; returns the stop. */
  readonly listenToVolume?: (listener: (volume: number) => void) => () => void;
}

/** What the full-screen player does with the viewer's events; it replaces these defaults. */
export interface VideoFeedFullScreenHooks {
  /** The viewer's first frame is up: only portrait is allowed for a while. */
  onOpen(): Promise<void>;
  /** A video ended in full screen: an open options sheet closes before anything else happens. */
  closeOpenOptionsSheet(): void;
  /** The viewer is going away: the system bars show again, before its player pauses. */
  restoreSystemBars(): void;
  /** The viewer is going away: every orientation is allowed at once. */
  onDispose(): void;
}
