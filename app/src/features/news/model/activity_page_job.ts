import { recordJob } from '@/common/converter/record_job';
import { ActivityDto } from './activity_dto.ts';
import { ActivityType } from './activity_type.ts';
import { listAt, objectOf, type NewsJson } from './news_json.ts';

/** Reads an activity page's reply body: the entries of "traceList" inside "result", in reply order. */
export const activityPageJob = recordJob(
  'news.activityPage',
  (body: NewsJson): ActivityDto[] => {
    const result = objectOf(body.result, '"result"');
    // A missing list would read as the last page and end the paging; it is a failed page.
    if (!Array.isArray(result.traceList)) throw new TypeError('"traceList" is not a list');
    return listAt(result, 'traceList', (item) => ActivityDto.fromJson(item));
  },
  [ActivityDto, ActivityType],
);
