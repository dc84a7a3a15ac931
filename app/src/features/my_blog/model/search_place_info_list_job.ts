import { recordJob } from '@/common/converter/record_job';
import { MyBlogHomeAddAddressInfo, SearchPlaceInfoList } from './map_search_param.ts';

/** Reads one page of the place search (its "place" object): the total and the places. */
export const searchPlaceInfoListJob = recordJob(
  'myBlog.placePage',
  (place: unknown) => SearchPlaceInfoList.fromJson(place),
  [SearchPlaceInfoList, MyBlogHomeAddAddressInfo],
);
