import { MyVideoSortingTypeCodec } from '@/common/my_video_records/my_video_sorting_type';
import { MyVideosScreen } from './my_videos_screen.tsx';

/** "내 동영상" as its route shows it: any sort name it does not know lists the newest first. */
export function MyVideosRoutePage({ searchKeyword, sortType }: { searchKeyword: string; sortType: string }) {
  return MyVideosScreen.blocBind(searchKeyword, MyVideoSortingTypeCodec.decode(sortType));
}
