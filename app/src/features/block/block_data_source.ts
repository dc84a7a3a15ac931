import { ApiClient } from '@/common/api/api_client';
import { BlogApiError } from '@/common/api/blog_api_error';
import { envelopeResult } from '@/common/api/reply_envelope';
import { kestoError } from '@/common/kesto/kesto';

const BLOCK_PATH = '/razezurizezidi/blog-api/block';

/** The reply's "result"; a refusal fails with the service error the body itself names. */
function successResult(reply: { data?: unknown }): unknown {
  return envelopeResult(reply.data, (body) => BlogApiError.fromJson(body));
}

/** The signed-in user's block list: which blogs are blocked, and blocking or unblocking one. */
export class BlockDataSource {
  constructor(private readonly client: ApiClient = ApiClient.shared) {}

  /** The ids among `ids` the user has blocked; fails when the service does not answer with success. */
  async getFilteredBlockedUserList(ids: readonly string[]): Promise<string[]> {
    try {
      const result = successResult(
        await this.client.post(`${BLOCK_PATH}/check-list`, { data: { blockIds: ids } }),
      );
      return Array.isArray(result) ? result.filter((id): id is string => typeof id === 'string') : [];
    } catch (error) {
      kestoError(`getFilteredBlockedUserList__error__${ids.join(',')}`);
      throw error;
    }
  }

  /** Blocks `blogId`; fails when the service refuses. */
  async block(blogId: string): Promise<void> {
    successResult(await this.client.post(BLOCK_PATH, { data: { blockId: blogId } }));
  }

  /** Unblocks `blogId`; fails when the service refuses. */
  async unblock(blogId: string): Promise<void> {
    successResult(await this.client.delete(`${BLOCK_PATH}/${encodeURIComponent(blogId)}`));
  }
}
