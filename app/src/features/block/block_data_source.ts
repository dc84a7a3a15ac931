import { ApiClient } from '@/common/api/api_client';
import { BlogApiError } from '@/common/api/blog_api_error';
import { kestoError } from '@/common/kesto/kesto';

const BLOCK_PATH = '/razezurizezidi/blog-api/block';

function successData(reply: { data?: unknown }): Record<string, unknown> {
  const data = (reply.data ?? {}) as Record<string, unknown>;
  if (data.isSuccess !== true) throw BlogApiError.fromJson(data);
  return data;
}

/** The signed-in user's block list: which blogs are blocked, and blocking or unblocking one. */
export class BlockDataSource {
  constructor(private readonly client: ApiClient = ApiClient.shared) {}

  /** The ids among `ids` the user has blocked; fails when the service does not answer with success. */
  async getFilteredBlockedUserList(ids: readonly string[]): Promise<string[]> {
    try {
      const data = successData(
        await this.client.post(`${BLOCK_PATH}/check-list`, { data: { blockIds: ids } }),
      );
      return Array.isArray(data.result)
        ? data.result.filter((id): id is string => typeof id === 'string')
        : [];
    } catch (error) {
      kestoError(`getFilteredBlockedUserList__error__${ids.join(',')}`);
      throw error;
    }
  }

  /** Blocks `blogId`; fails when the service refuses. */
  async block(blogId: string): Promise<void> {
    successData(await this.client.post(BLOCK_PATH, { data: { blockId: blogId } }));
  }

  /** Unblocks `blogId`; fails when the service refuses. */
  async unblock(blogId: string): Promise<void> {
    successData(await this.client.delete(`${BLOCK_PATH}/${encodeURIComponent(blogId)}`));
  }
}
