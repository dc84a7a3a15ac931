import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { isJsonMap } from '@/common/converter/safe_decode';
import { kestoError } from '@/common/kesto/kesto';
import type { MyVideoInfoList } from './model/my_video_info_list.ts';
import { myVideoInfoListJob } from './model/my_video_info_list_job.ts';
import type { MyVideoSortingType } from '@/common/my_video_records/my_video_sorting_type';
import {
  MyVideosDeletedException,
  MyVideosLoadException,
  MyVideosUnknownException,
} from './model/my_videos_exception.ts';

const BLOG_API = '/razezurizezidi/blog-api';
/** The list's page size, whatever the service says it used. */
export const MY_VIDEO_PAGE_SIZE = 20;
const DELETED_CODE = 'V02';

const mapAt = (value: unknown, key: string): unknown => (isJsonMap(value) ? value[key] : undefined);

/** The service's error code in a failed reply's body ("message" → "error" → "code"), if any. */
function errorCodeOf(error: unknown): unknown {
  if (!(error instanceof ApiClientError)) return undefined;
  return mapAt(mapAt(mapAt(error.response?.data, 'message'), 'error'), 'code');
}

/** The user's videos and their check; holds nothing, so it is made wherever it is used. */
export class MyVideosDataSource {
  constructor(
    private readonly client: () => ApiClient = () => ApiClient.shared,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  /** One page (from 1) of the videos matching `query`; any failure is logged and becomes `MyVideosLoadException`. */
  async getMyVideoList(
    blogId: string,
    pageNo: number,
    query: string,
    sortType: MyVideoSortingType,
  ): Promise<MyVideoInfoList> {
    try {
      const reply = await this.client().get(`${BLOG_API}/SearchMyVideoInfo`, {
        queryParameters: { blogId, sortType, query, pageNo, itemCount: MY_VIDEO_PAGE_SIZE },
      });
      const result = mapAt(mapAt(reply.data, 'message'), 'result');
      if (!isJsonMap(result)) throw new TypeError('SearchMyVideoInfo has no "result" object');
      return await runInBackground(myVideoInfoListJob, result);
    } catch {
      this.logError(`get_my_video_list__error__${blogId}`);
      throw new MyVideosLoadException();
    }
  }

  /**
   * Completes when the video is still there; fails (logged) with `MyVideosDeletedException` when
   * the service says it is gone, with `MyVideosUnknownException` for any other failure.
   */
  async checkVideoInfo(blogId: string, logNo: number, vid: string): Promise<void> {
    try {
      const reply = await this.client().get(`${BLOG_API}/viewerVideo.json`, {
        queryParameters: { blogId, logNo: String(logNo), vid, statisticPolicy: 'CARD' },
      });
      // The body's content is not read: that there is one says the video exists.
      if (reply.data === undefined || reply.data === null || reply.data === '') {
        throw new TypeError('viewerVideo.json came without a body');
      }
    } catch (error) {
      this.logError(`check_video_info__error__${blogId}_${logNo}_${vid}`);
      if (errorCodeOf(error) === DELETED_CODE) throw new MyVideosDeletedException();
      throw new MyVideosUnknownException();
    }
  }
}
