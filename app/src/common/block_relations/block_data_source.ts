import { ApiClient } from '@/common/api/api_client';
import { envelopeResult } from '@/common/api/reply_envelope';
import { textForm } from '@/common/converter/text_form';
import { kestoError } from '@/common/kesto/kesto';

const BLOCK_PATH = '/razezurizezidi/blog-api/block';
// A blog id names one path segment: it is encoded, so an odd id cannot reach another path.

/**
 * The reply's "result". A refusal with an error object has already failed in the client with the
 * service's error; one without fails here with a plain error, without words of its own.
 */
function successResult(reply: { data?: unknown }): unknown {
  return envelopeResult(reply.data, () => new Error());
}

/** Runs `request`; a failure is logged under `tag` and reaches the caller unchanged. */
async function logged<T>(tag: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    kestoError(tag);
    throw error;
  }
}

/** The signed-in user's block list: which blogs are blocked, and blocking or unblocking one. */
export class BlockDataSource {
  constructor(private readonly client: ApiClient = ApiClient.shared) {}

  /** The ids among `ids` the user has blocked; fails when the reply is not a success or not a list. */
  getFilteredBlockedUserList(ids: readonly string[]): Promise<string[]> {
    return logged(`getFilteredBlockedUserList__error__${textForm([...ids])}`, async () => {
      const result = successResult(
        await this.client.post(`${BLOCK_PATH}/check-list`, { queryParameters: { blockIds: [...ids] } }),
      );
      if (!Array.isArray(result)) throw new Error('block/check-list gave no list');
      return result.filter((id): id is string => typeof id === 'string');
    });
  }

  /** Blocks `blogId`; fails when the service refuses. */
  blockUser(blogId: string): Promise<boolean> {
    return logged(`blockUser__error__${blogId}`, async () => {
      successResult(await this.client.post(`${BLOCK_PATH}/${encodeURIComponent(blogId)}`));
      return true;
    });
  }

  /** Unblocks `blogId`; fails when the service refuses. */
  unblockUser(blogId: string): Promise<void> {
    return logged(`unBlockUser__error__${blogId}`, async () => {
      successResult(await this.client.delete(`${BLOCK_PATH}/${encodeURIComponent(blogId)}`));
    });
  }
}
