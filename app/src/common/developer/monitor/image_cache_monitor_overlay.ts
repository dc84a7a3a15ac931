import { createElement } from 'react';
import { AppLifecycle, type AppLifecycleObserver } from 'toolkit/mixin/app_lifecycle';
import { ImageCacheMonitor } from './image_cache_monitor.tsx';

const observeAppLifecycle = (observer: AppLifecycleObserver) => AppLifecycle.instance.addObserver(observer);

/** The image-cache overlay of a developer build, pausing with the app's lifecycle. */
export function ImageCacheMonitorOverlay() {
  return createElement(ImageCacheMonitor, { observeLifecycle: observeAppLifecycle });
}
