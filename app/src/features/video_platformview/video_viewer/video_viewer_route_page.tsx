import type { VideoViewerRouteArguments } from '@/common/routes/media_route_arguments';
import type { VideoViewerEnvironment } from '../video_viewer_environment.ts';
import { BuddyVideoFeedScreen } from './buddy_video_feed_screen.tsx';
import { useVideoViewerSlots } from './full_screen/video_viewer_slots.tsx';

/** The video viewer from its route's values, over the collaborators its route hands in. */
export function VideoViewerRoutePage({
  values,
  environment,
}: {
  values: VideoViewerRouteArguments;
  environment: VideoViewerEnvironment;
}) {
  const slots = useVideoViewerSlots(environment);
  return <BuddyVideoFeedScreen environment={environment} slots={slots} args={values} />;
}
