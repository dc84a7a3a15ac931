import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { BlogApiError } from '@/common/api/blog_api_error';
import { envelopeOf, envelopeResult } from '@/common/api/reply_envelope';
import type { BuddyInfoDto } from '@/common/buddy/buddy_info_dto.ts';
import { buddyInfoJob } from '@/common/buddy/buddy_info_job';

const BLOGS_PATH = '/razezurizezidi/blog-api/blogs';

/** The "result" of a successful reply; a refusal fails with its "error" object, empty when it has none. */
function resultOf(data: unknown): unknown {
  return envelopeResult(data, (body) => BlogApiError.fromJson(envelopeOf(body).error ?? {}));
}

function boolResult(data: unknown): boolean {
  const result = resultOf(data);
  if (typeof result !== 'boolean') throw new TypeError('the reply\u2019s result is not a bool');
  return result;
}

/**
 * The neighbour lists of a blog and the switches of its neighbours; it keeps nothing between
 * calls. Every operation fails with the client's exception, and with an error when the reply is
 * not a success or its result has the wrong shape.
 */
export class BuddyListDataSource {
  constructor(private readonly client: ApiClient = ApiClient.shared) {}

  /** Another blog's public neighbours. */
  async fetchBuddies(blogId: string, pageNo: number): Promise<BuddyInfoDto> {
    return this.list(blogId, '/public-buddies', { pageNo });
  }

  /** The blogs that added `blogId`. */
  async fetchFollowers(blogId: string, pageNo: number): Promise<BuddyInfoDto> {
    return this.list(blogId, '/me-buddies', { pageNo });
  }

  /** The blogs `blogId` added, sorted (2, order of adding, unless told), searched and of one group when given. */
  async fetchFollowings(
    blogId: string,
    pageNo: number,
    searchText: string,
    { groupId, sortType = 2 }: { groupId?: number; sortType?: number } = {},
  ): Promise<BuddyInfoDto> {
    return this.list(blogId, '/my-buddies', {
      pageNo,
      sortType,
      ...(searchText === '' ? {} : { searchText }),
      ...(groupId === undefined ? {} : { groupId }),
    });
  }

  /** Whether the "나를 추가한" list shows its moved-posts toast. */
  async fetchShouldShowToastPostMigrationFollowers(blogId: string): Promise<boolean> {
    return boolResult((await this.client.get<unknown>(this.path(blogId, '/mug-toast-me-buddies'))).data);
  }

  /** Whether the "내가 추가한" list shows its moved-posts toast. */
  async fetchShouldShowToastPostMigrationFollowings(blogId: string): Promise<boolean> {
    return boolResult((await this.client.get<unknown>(this.path(blogId, '/mug-toast-my-buddies'))).data);
  }

  /** Switches whether a neighbour's new posts reach the feed; the service's answer. */
  async toggleFeedNotification(blogId: string, buddyBlogNo: number, notification: boolean): Promise<boolean> {
    const reply = await this.client.post<unknown>(this.path(blogId, '/buddies-notification'), {
      queryParameters: { buddyBlogNo, notification },
    });
    return boolResult(reply.data);
  }

  /** Switches app notifications of a neighbour's new posts; the service's answer. */
  async togglePushNotification(blogId: string, buddyBlogNo: number, notification: boolean): Promise<boolean> {
    const reply = await this.client.post<unknown>(this.path(blogId, '/buddies-app-notification'), {
      queryParameters: { buddyBlogNo, notification },
    });
    return boolResult(reply.data);
  }

  /** Ends an RSS subscription of the signed-in blog `blogId`; true once the service confirms it. */
  async unsubscribeRss(blogId: string, rssBuddyNo: number): Promise<true> {
    const reply = await this.client.delete<unknown>(this.path(blogId, '/rss-buddies'), {
      queryParameters: { rssBuddyNo },
    });
    resultOf(reply.data);
    return true;
  }

  private path(blogId: string, suffix: string): string {
    // the id is one path segment: a "/" or "?" in it cannot reach another endpoint
    return `${BLOGS_PATH}/${encodeURIComponent(blogId)}${suffix}`;
  }

  private async list(
    blogId: string,
    suffix: string,
    queryParameters: Record<string, string | number>,
  ): Promise<BuddyInfoDto> {
    const reply = await this.client.get<unknown>(this.path(blogId, suffix), { queryParameters });
    // a page of a long list is many records: they are built on the background worker
    return runInBackground(buddyInfoJob, resultOf(reply.data));
  }
}
