import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { isJsonMap } from '@/common/converter/safe_decode';
import { strictInteger, strictList, strictObject } from '@/common/converter/strict_json';
import { kestoError } from '@/common/kesto/kesto';
import { _resolvedHttpException } from './comment_api_exception';
import { COMMENT_BOX, LANG_TICKET, POOL } from './comment_box_values';
import { ObjectId, type SocialPost } from '@/common/social_count/social_post';

/** The part of a post the comment box names it by. */
export type CommentCountPost = Pick<SocialPost, 'blogNo' | 'logNo'>;

/**
 * Comment count by post number in decimal, for the posts the service has an entry for (each asked
 * for by its comment object id). One request of the comment box, kept apart from the comment
 * screen's calls so that the feed's first cards, which ask for their counts, load none of the
 * comments' other code. A failure is logged as `get_comment_counts__error` and rethrown, an
 * HTTP-client failure as the comment box's exception.
 */
export async function fetchCommentCounts(
  posts: readonly CommentCountPost[],
  client: ApiClient = ApiClient.shared,
  logError: (message: string) => void = kestoError,
): Promise<Record<string, number>> {
  try {
    const reply = await client.get(`${COMMENT_BOX}/v2_vorda_counts_json.json`, {
      queryParameters: {
        templateId: 'default',
        objectId: posts.map(ObjectId.commentObjectId),
        ...POOL,
        ...LANG_TICKET,
      },
    });
    const result = strictList(
      isJsonMap(reply.data) ? reply.data.result : undefined,
      'getCommentCounts result',
    );
    // An entry or a count of the wrong shape is a reply of the wrong shape: it fails the counts
    // rather than showing a post with a count of 0 it does not have. A missing count is 0.
    const entries = result.map((entry, i) => strictObject(entry, `getCommentCounts result[${i}]`));
    const counts: Record<string, number> = {};
    for (const post of posts) {
      const entry = entries.find((e) => e.objectId === ObjectId.commentObjectId(post));
      if (!entry) continue;
      const count = entry.count;
      counts[String(post.logNo)] =
        count === undefined || count === null ? 0 : strictInteger(count, 'getCommentCounts count');
    }
    return counts;
  } catch (error) {
    logError('get_comment_counts__error');
    throw error instanceof ApiClientError ? _resolvedHttpException(error) : error;
  }
}
