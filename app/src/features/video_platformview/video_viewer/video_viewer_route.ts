import { createElement } from 'react';
import type { VideoViewerRouteArguments } from '@/common/routes/media_route_arguments';
import { videoViewerEnvironment } from '../video_viewer_environment.ts';
import { VideoViewerRoutePage } from './video_viewer_route_page.tsx';

/** Route "video_viewer_frontend" on the engine's host, navigator, bus and device. */
export function VideoViewerEngineRoutePage({ values }: { values: VideoViewerRouteArguments }) {
  return createElement(VideoViewerRoutePage, { values, environment: videoViewerEnvironment });
}
