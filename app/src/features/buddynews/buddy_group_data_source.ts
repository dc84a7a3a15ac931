import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { isJsonMap } from '@/common/converter/safe_decode';
import { BGLoginService } from '@/common/login/bg_login_service';
import { buddyGroupListJob } from './model/buddy_group_list_job.ts';
import { type BuddyGroupNew, FIXED_BUDDY_GROUPS } from './model/buddy_group_new.ts';

export const BUDDY_GROUP_LIST_PATH = '/razezurizezidi/blog-api/buddyGroupList';

/** The reader's neighbour groups from the old-style API's XML list. */
export class BuddyGroupDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly viewerId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {}

  /**
   * The two fixed entries followed by the groups in reply order (a single group may come as one
   * element); fails with the client's exception.
   */
  async fetchBuddyGroups(): Promise<BuddyGroupNew[]> {
    const reply = await this.client.get(BUDDY_GROUP_LIST_PATH, {
      queryParameters: { blogId: this.viewerId(), escapeXml: true },
      options: { contentType: 'application/xml', extra: { format: 'xml' } },
    });
    const blog = isJsonMap(reply.data) ? reply.data.blog : undefined;
    const groups = isJsonMap(blog) ? blog.groups : undefined;
    if (!isJsonMap(groups)) return [...FIXED_BUDDY_GROUPS];
    const entries: unknown[] = Array.isArray(groups.group)
      ? groups.group
      : groups.group == null
        ? []
        : [groups.group];
    return [...FIXED_BUDDY_GROUPS, ...(await runInBackground(buddyGroupListJob, entries))];
  }
}
