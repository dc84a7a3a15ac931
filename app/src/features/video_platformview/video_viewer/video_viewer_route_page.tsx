import type { VideoViewerRouteArguments } from '@/common/routes/media_route_arguments';
import { BuddyVideoFeedScreen } from './buddy_video_feed_screen.tsx';
import { useVideoViewerSlots } from './full_screen/video_viewer_slots.tsx';

/** The video viewer from its route's values. */
export function VideoViewerRoutePage({ values }: { values: VideoViewerRouteArguments }) {
  const slots = useVideoViewerSlots();
  return (
    <BuddyVideoFeedScreen
      slots={slots}
      args={values}
    />
  );
}
