import { ApiClient } from '@/common/api/api_client';
import { envelopeResult } from '@/common/api/reply_envelope';
import { isJsonMap } from '@/common/converter/safe_decode';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BuddyDto } from './buddy_dto.ts';

const BLOGS_PATH = '/razezurizezidi/blog-api/blogs';

/** The address of one of the viewer's neighbour resources. */
export function buddyBlogPath(viewerId: string, suffix: string): string {
  return `${BLOGS_PATH}/${encodeURIComponent(viewerId)}${suffix}`;
}

/**
 * The "result" of a successful reply. A reply that is no success fails with a plain error that
 * carries no text: the service's refusals with a code fail in the client already, with its error.
 */
export function resultOf(data: unknown): unknown {
  return envelopeResult(data, () => new Error());
}

/**
 * The signed-in blog's relation record to a blog: all the neighbour feed reads at its start, so
 * the code of the other neighbour operations loads with the first of them.
 */
export class BuddyInfoDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly viewerId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {}

  /**
   * The record of `blogId`. Fails with the client's exception, and with a plain error that carries
   * no text when the reply is not a success or holds no record.
   */
  async fetchBuddyInfoByBlogId(blogId: string): Promise<BuddyDto> {
    const reply = await this.client.get<unknown>(buddyBlogPath(this.viewerId(), '/buddies'), {
      queryParameters: { buddyIds: [blogId] },
    });
    const result = resultOf(reply.data);
    const first: unknown = Array.isArray(result) ? result[0] : undefined;
    if (!isJsonMap(first)) throw new Error();
    return BuddyDto.fromJson(first);
  }
}
