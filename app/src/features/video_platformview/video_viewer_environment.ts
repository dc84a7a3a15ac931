import { AppLifecycle, type AppLifecycleObserver } from 'toolkit/mixin/app_lifecycle';
import type { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import { BGShare } from '@/common/widget/share/bg_share';
import { VideoViewerKeyManager } from './video_viewer_key_manager.ts';

/** What the video viewer's views reach outside themselves; tests swap single members. */
export const videoViewerEnvironment = {
  /** The keys of this engine's player views. */
  viewKeys: (): PlatformViewKeyManager => VideoViewerKeyManager.instance,
  /** Hears the app's lifecycle changes; returns the stop. */
  observeAppLifecycle: (observer: AppLifecycleObserver): (() => void) =>
    AppLifecycle.instance.addObserver(observer),
  /** The device's share sheet with a video's title and link. */
  share: (text: string, link: string): Promise<unknown> => BGShare.instance.share(null, false, text, link),
};
