import { ApiClient } from '@/common/api/api_client';
import { BlogApiError } from '@/common/api/blog_api_error';
import { OfflineError, ServiceRefusal } from '@/common/api/error_text';
import { isOnline } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BuddyDto } from './model/buddy_dto.ts';
import { BuddyValidationDto } from './model/buddy_validation_dto.ts';

const BLOGS_PATH = '/razezurizezidi/blog-api/blogs';

/** The neighbour-management operations of the signed-in blog. */
export class BuddyManageDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly viewerId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {}

  /**
   * The signed-in blog's relation record to `blogId`. Fails with the client's exception, with a
   * `BlogApiError` when the reply is not a success, and when it holds no record.
   */
  async fetchBuddyInfoByBlogId(blogId: string): Promise<BuddyDto> {
    const reply = await this.client.get<unknown>(
      `${BLOGS_PATH}/${encodeURIComponent(this.viewerId())}/buddies`,
      { queryParameters: { buddyIds: [blogId] } },
    );
    const data = (reply.data ?? {}) as Record<string, unknown>;
    if (data.isSuccess !== true) throw BlogApiError.fromJson(data);
    const first: unknown = Array.isArray(data.result) ? data.result[0] : undefined;
    if (typeof first !== 'object' || first === null) throw new Error(`no neighbour record for ${blogId}`);
    return BuddyDto.fromJson(first as Record<string, unknown>);
  }

  /** Whether `blogId` may be added as a neighbour; fails with the client's exception. */
  async checkBuddiesValidation(blogId: string): Promise<BuddyValidationDto> {
    const reply = await this.client.get<unknown>(
      `${BLOGS_PATH}/${encodeURIComponent(this.viewerId())}/buddies-validation`,
      { queryParameters: { buddyId: blogId } },
    );
    const data = (reply.data ?? {}) as Record<string, unknown>;
    return BuddyValidationDto.fromJson(data.result);
  }

  /** Withdraws the pending mutual-neighbour request to `blogId`; fails unless the service confirms it. */
  async cancelBothBuddyReqeust(blogId: string): Promise<boolean> {
    const reply = await this.client.delete<unknown>(
      `${BLOGS_PATH}/${encodeURIComponent(this.viewerId())}/both-buddies-cancellation`,
      { queryParameters: { buddyBlogId: blogId } },
    );
    const data = (reply.data ?? {}) as Record<string, unknown>;
    if (data.isSuccess !== true || data.result !== true) throw BlogApiError.fromJson(data);
    return true;
  }

  /**
   * Adds `blogId` as a neighbour (into `groupId` when given); true when the service confirms it.
   * A refusal fails with a `ServiceRefusal` carrying the service's message and code.
   */
  async addAsBuddy(
    blogId: string,
    trackingCode: string,
    { groupId }: { groupId?: string } = {},
  ): Promise<boolean> {
    const reply = await this.client.put<unknown>(this.buddiesPath(), {
      queryParameters: { buddyBlogId: blogId, trackingCode },
      ...(groupId === undefined ? {} : { data: { groupId } }),
    });
    return confirmed(reply.data);
  }

  /**
   * Ends the neighbour relation to `blogId`; true when the service confirms it. Offline it fails
   * at once; a refusal fails with a `ServiceRefusal`.
   */
  async cancelBuddy(blogId: string, { remove = true }: { remove?: boolean } = {}): Promise<boolean> {
    if (!isOnline()) throw new OfflineError();
    const reply = await this.client.delete<unknown>(this.buddiesPath(), {
      queryParameters: { buddyBlogId: blogId, remove },
    });
    return confirmed(reply.data);
  }

  /** Ends an RSS neighbour subscription; the same failures as `cancelBuddy`. */
  async cancelRss(rssBuddyNo: number): Promise<boolean> {
    if (!isOnline()) throw new OfflineError();
    const reply = await this.client.delete<unknown>(`${BLOGS_PATH}/${encodeURIComponent(this.viewerId())}/rss-buddies`, {
      queryParameters: { rssBuddyNo },
    });
    return confirmed(reply.data);
  }

  private buddiesPath(): string {
    return `${BLOGS_PATH}/${encodeURIComponent(this.viewerId())}/buddies`;
  }
}

// A refusal's message is shown as it came; one with only a code shows the general text.
function confirmed(data: unknown): true {
  const map = (data ?? {}) as Record<string, unknown>;
  if (map.isSuccess === true) return true;
  const error = BlogApiError.fromJson(map);
  throw new ServiceRefusal(error.message, error.code);
}
