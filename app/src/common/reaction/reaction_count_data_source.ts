import { ApiClient } from '@/common/api/api_client';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { kestoError } from '@/common/kesto/kesto';
import { ReactionInfo } from './reaction_info.ts';
import { ReactionType } from './reaction_type.ts';

export const LIKE_API = '/razezurizezidi/like';
export const SERVICE_ID = 'BLOG';
export const POOL = 'blogid';

/**
 * The like service's reaction counts of many posts at once: all the first cards read of it, so the
 * code of the reader's likes and reactions loads with the first of them.
 */
export class ReactionCountDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  /** The reactions of each content by contents id; a failure is logged and passed on. */
  async fetchReactionCounts(contentsIds: readonly string[]): Promise<Map<string, ReactionInfo>> {
    try {
      const reply = await this.client.get(`${LIKE_API}/v1/search/contents`, {
        queryParameters: {
          q: `${SERVICE_ID}[${contentsIds.join(',')}]`,
          displayId: SERVICE_ID,
          isDuplication: false,
          pool: POOL,
        },
      });
      return readContents(reply.data);
    } catch (error) {
      this.logError(`reactionCount__fetch__error__${textForm(error)}`);
      throw error;
    }
  }
}

function readContents(data: unknown): Map<string, ReactionInfo> {
  if (!isJsonMap(data) || !Array.isArray(data.contents))
    throw new TypeError('the reply has no contents list');
  const result = new Map<string, ReactionInfo>();
  for (const content of data.contents) {
    if (!isJsonMap(content) || typeof content.contentsId !== 'string')
      throw new TypeError('a content has no id');
    const counts = new Map<ReactionType, number>();
    let selected: ReactionType | null = null;
    for (const entry of Array.isArray(content.reactions) ? content.reactions : []) {
      if (!isJsonMap(entry) || typeof entry.count !== 'number' || typeof entry.isReacted !== 'boolean') {
        throw new TypeError(`a reaction of ${content.contentsId} lacks "count" or "isReacted"`);
      }
      const type = ReactionType.tryDecode(entry.reactionType);
      if (type === null) continue;
      counts.set(type, Math.trunc(entry.count));
      if (entry.isReacted) selected = type;
    }
    result.set(content.contentsId, new ReactionInfo(counts, selected));
  }
  return result;
}
