import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { BGDropdownButton } from '@/common/widget/dropdown/bg_dropdown_button';
import {
  MY_VIDEO_SORTING_LABELS,
  MyVideoSortingTypeCodec,
  type MyVideoSortingType,
} from '@/common/my_video_records/my_video_sorting_type';
import styles from './my_videos_widgets.module.css';

const ORDERS = MyVideoSortingTypeCodec.members;

/** The number of videos and the order picker above the list. */
export function MyVideosSortingBar(props: {
  sortType: MyVideoSortingType;
  totalCount: number;
  onTap: () => void;
  onChanged: (sortType: MyVideoSortingType) => void;
}) {
  return (
    <div className={styles.sortingBar}>
      <span className={styles.count}>{BGIntFormatter.toDecimalFormat(props.totalCount)} 개</span>
      <div role="group" aria-label="정렬">
        <BGDropdownButton
          key={props.sortType}
          items={ORDERS.map((order) => MY_VIDEO_SORTING_LABELS[order])}
          selectedIndex={ORDERS.indexOf(props.sortType)}
          onTap={props.onTap}
          onChanged={(index) => props.onChanged(ORDERS[index]!)}
        />
      </div>
    </div>
  );
}
