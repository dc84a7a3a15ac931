import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { listenToDeviceVolume } from 'web_platform/device_volume';
import { AppLifecycle, type AppLifecycleObserver } from 'toolkit/mixin/app_lifecycle';
import { _courier } from '@/common/courier/courier';
import type { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, ToastEvent } from '@/common/rx_bus/rx_bus_event';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { globalPop } from '@/common/widget/global_pop';
import { BGShare } from '@/common/widget/share/bg_share';
import { showBottomToast, showToast } from '@/common/widget/toast/show_toast';
import { VIDEO_VIEWER_PATH_NAME } from './my_video_auto_play_notifier.ts';
import { VideoViewerKeyManager } from './video_viewer_key_manager.ts';
import { apiClientGet } from './video_viewer_requests.ts';
import type { FullScreenPlayerHost } from './video_viewer/full_screen/full_screen_video_widget.tsx';
import type { FullScreenHost } from './video_viewer/full_screen/video_full_screen_controller.ts';
import type { FullScreenOptionsHost } from './video_viewer/full_screen/video_full_screen_options.ts';
import type { VideoBlockHost } from './video_viewer/social/video_block_flow.ts';
import type { VideoFeedScreenDeps } from './video_viewer/video_feed_environment.ts';

/** The host calls the full-screen player, its options and the block flow make. */
export type VideoViewerSlotsHost = FullScreenOptionsHost &
  FullScreenHost &
  VideoBlockHost &
  FullScreenPlayerHost;

/** What the video viewer's screen and its full-screen slots reach outside themselves; its route hands it in. */
export interface VideoViewerEnvironment {
  /** The screen's collaborators; `isOnTop` answers whether the viewer's route is the navigator's top one. */
  readonly deps: (isOnTop: () => boolean) => VideoFeedScreenDeps;
  /** Hears the viewer's bus actions and toasts, actions first; returns the stop of both. */
  readonly listenToViewerBus: (
    onAction: (parameters: Readonly<Record<string, unknown>>) => void,
    onToast: (data: Readonly<Record<string, string>>) => void,
  ) => () => void;
  /** The keys of this engine's player views. */
  readonly viewKeys: () => PlatformViewKeyManager;
  readonly slotsHost: VideoViewerSlotsHost;
  /** Hears the app's lifecycle changes; returns the stop. */
  readonly observeAppLifecycle: (observer: AppLifecycleObserver) => () => void;
  /** The device's share sheet with a video's title and link. */
  readonly share: (text: string, link: string, anchor?: Element | null) => Promise<unknown>;
}

// Screens a card opens take the viewer's place on the app's own navigator.
const inPlace = () => new ScreenLauncher({ isLocalPush: true, isReplace: true });

/** The viewer's collaborators in this engine: its host, navigator, logs, bus and device. */
export const videoViewerEnvironment: VideoViewerEnvironment = {
  deps: (isOnTop) => ({
    host: _courier,
    pop: () => globalPop(),
    isOnTop,
    showToast: (message) => showToast(message),
    showBottomToast: (message) => showBottomToast(message),
    click: (code) => vordalogClick(VordaSCode.home, VordalogPage.videoViewer, code),
    pageView: () => pageView(VordalogPage.videoViewer),
    openBlog: (blogId) => void inPlace().openMyBlog('blog_video_feed_mobile', { blogId }),
    openEndPage: (trackingCode, url) => void inPlace().openEndPage(trackingCode, url),
    openInAppBrowser: (url) => void inPlace().openInAppBrowser(url),
    openTag: (tag) => void inPlace().openTagEnd(tag, '', 'video'),
    listenToVolume: (listener) => listenToDeviceVolume(defaultBinaryMessenger(), listener),
    get: apiClientGet,
  }),
  listenToViewerBus: (onAction, onToast) => {
    const actions = RxBus.register(ActionEvent, VIDEO_VIEWER_PATH_NAME).listen((event) =>
      onAction(event.parameters),
    );
    const toasts = RxBus.register(ToastEvent, VIDEO_VIEWER_PATH_NAME).listen((event) => onToast(event.data));
    return () => {
      actions.cancel();
      toasts.cancel();
    };
  },
  viewKeys: () => VideoViewerKeyManager.instance,
  slotsHost: _courier,
  observeAppLifecycle: (observer) => AppLifecycle.instance.addObserver(observer),
  share: (text, link, anchor = null) => BGShare.instance.share(anchor, false, text, link),
};
