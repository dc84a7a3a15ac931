import type { ClipDataSource } from '@/common/clip_records/clip_data_source.ts';
import type {
  ClipRecentlyItems,
  ClipRecommendedItems,
  ClipViewItem,
} from '@/common/clip_records/clip_view_item.ts';
import { ClipHomeFeedCubit } from './clip_home_feed_cubit.ts';

/** The clip service's two feeds, as the clip home reads them. */
export type ClipHomeFeedSource = Pick<ClipDataSource, 'getClipRecentlyList' | 'getClipRecommendedList'>;

/** The popular tab: the service's recommendations, by page number under the first page's version. */
export class ClipHomePopularListCubit extends ClipHomeFeedCubit<ClipRecommendedItems> {
  constructor(private readonly source: ClipHomeFeedSource) {
    super();
  }

  protected fetchFirst() {
    return this.source.getClipRecommendedList(1, 0);
  }

  protected fetchNext(held: ClipRecommendedItems) {
    return this.source.getClipRecommendedList(held.page + 1, held.version);
  }

  protected asksBeyondFirst(held: ClipRecommendedItems) {
    return held.page + 1 > 1;
  }

  protected withItems(reply: ClipRecommendedItems, items: readonly ClipViewItem[]) {
    return reply.copyWith({ items });
  }
}

/** The latest tab: recently published clips, by the cursor and version of the last reply. */
export class ClipHomeLatestListCubit extends ClipHomeFeedCubit<ClipRecentlyItems> {
  constructor(private readonly source: ClipHomeFeedSource) {
    super();
  }

  protected fetchFirst() {
    return this.source.getClipRecentlyList(0, 0);
  }

  protected fetchNext(held: ClipRecentlyItems) {
    return this.source.getClipRecentlyList(held.nextCursor, held.version);
  }

  protected asksBeyondFirst(held: ClipRecentlyItems) {
    return held.nextCursor > 0;
  }

  protected withItems(reply: ClipRecentlyItems, items: readonly ClipViewItem[]) {
    return reply.copyWith({ items });
  }
}
