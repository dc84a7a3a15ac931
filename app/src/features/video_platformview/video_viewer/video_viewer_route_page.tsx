import { BuddyVideoFeedScreen } from './buddy_video_feed_screen.tsx';
import { useVideoViewerSlots } from './full_screen/video_viewer_slots.tsx';

type Values = Readonly<Record<string, unknown>>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionalInt = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The video viewer from its route's values. */
export function VideoViewerRoutePage({ values }: { values: Values }) {
  const slots = useVideoViewerSlots();
  return (
    <BuddyVideoFeedScreen
      slots={slots}
      args={{
        vid: text(values.vid),
        type: text(values.type),
        groupId: text(values.groupId),
        keyword: text(values.keyword),
        sortType: text(values.sortType),
        keywordSeq: text(values.keywordSeq),
        blogId: text(values.blogId),
        query: text(values.query),
        pageNo: optionalInt(values.pageNo),
        itemCount: optionalInt(values.itemCount),
      }}
    />
  );
}
