import { recordJob } from '@/common/converter/record_job';
import { MyVideoInfo } from './my_video_info.ts';
import { MyVideoInfoList } from './my_video_info_list.ts';

/** Reads a page of the user's videos, the reply's result object, as a `MyVideoInfoList`. */
export const myVideoInfoListJob = recordJob(
  'myVideos.infoList',
  (result: unknown): MyVideoInfoList => MyVideoInfoList.fromJson(result),
  [MyVideoInfoList, MyVideoInfo],
);
