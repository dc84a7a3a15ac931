import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { requiredMessageResultOf } from '@/common/api/reply_envelope';
import { jsonMapOf } from '@/common/converter/strict_json';
import { tagRelatedListJob } from './model/tag_related_list_job.ts';
import type { TagRelatedList } from './model/tag_related_list.ts';
import type { TagSearchType, TagSortingType } from './model/tag_search_type.ts';

const TAG_API = '/razezurizezidi/blog';

type JsonMap = Readonly<Record<string, unknown>>;

/** The "result" inside "message" of a tag reply; a reply without either fails. */
const messageResult = (data: unknown): JsonMap => requiredMessageResultOf(data) as JsonMap;

/** The tag search's two requests to the blog service. */
export class TagSearchDataSource {
  constructor(private readonly client: Pick<ApiClient, 'get'> = ApiClient.shared) {}

  /** One page (from 1) of the tag's contents on a tab: the reply's "result" object; fails on any other reply. */
  async fetchContents(
    keyword: string,
    type: TagSearchType,
    sorting: TagSortingType,
    page: number,
  ): Promise<JsonMap> {
    const reply = await this.client.get(`${TAG_API}/TagContentsSearch`, {
      queryParameters: {
        keyword,
        searchType: type.wireValue,
        sortTypeString: sorting.name,
        page: String(page),
      },
    });
    return jsonMapOf(messageResult(reply.data), 'result');
  }

  /** The tags related to `keyword` on a tab; fails with the client's error or a reply without a result. */
  async getTagRelatedList(keyword: string, type: TagSearchType): Promise<TagRelatedList> {
    const reply = await this.client.get(`${TAG_API}/RelatedTagSearch`, {
      queryParameters: { keyword, type: type.wireValue },
    });
    return runInBackground(tagRelatedListJob, messageResult(reply.data));
  }
}
