import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { envelopeOf, envelopeResult } from '@/common/api/reply_envelope';
import { kestoDebug, kestoErrorStackTrace } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { textForm } from '@/common/converter/text_form';
import {
  BothBuddiesRequestInfoDto,
  type BothBuddiesRequestResultDto,
} from './model/both_buddies_request_dto.ts';
import { bothBuddiesRequestPageJob } from './model/both_buddies_request_page_job.ts';
import type { NewsJson } from './model/news_json.ts';

const BLOGS_PATH = '/razezurizezidi/blog-api/blogs';

/** The "result" of a successful reply, which must be an object; anything else fails. */
function successResult(data: unknown): NewsJson {
  const result = envelopeResult(data, () => new Error('the reply is not a success'));
  if (typeof result !== 'object' || result === null || Array.isArray(result))
    throw new TypeError('"result" is not an object');
  return result as NewsJson;
}

/** The result when the reply succeeded, false when it did not; the success and the result must be flags. */
function answerFlag(data: unknown): boolean {
  const { success, result } = envelopeOf(data);
  if (typeof success !== 'boolean' || typeof result !== 'boolean')
    throw new TypeError('the answer is not two flags');
  return success && result;
}

/** The mutual-neighbour requests the signed-in user received: list, inspect, accept, refuse, report. */
export class BothBuddiesDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly viewerId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {}

  /** One page of pending requests (1-based); fails unless the reply is a success. */
  async fetchRequestList(pageNo: number): Promise<BothBuddiesRequestResultDto> {
    const reply = await this.client.get<unknown>(this.path(), { queryParameters: { pageNo } });
    return runInBackground(bothBuddiesRequestPageJob, successResult(reply.data));
  }

  /** The user's groups and the requester, for accepting `buddyBlogId`'s request. */
  fetchRequest(buddyBlogId: string): Promise<BothBuddiesRequestInfoDto> {
    return this.logged(`both__buddies__fetch__request__error__${buddyBlogId}__`, async () => {
      const reply = await this.client.post<unknown>(this.path(), { queryParameters: { buddyBlogId } });
      return BothBuddiesRequestInfoDto.fromJson(successResult(reply.data));
    });
  }

  /** Whether the request was accepted into group `groupId` (0: the default group). */
  acceptRequest(buddyBlogId: string, groupId: number): Promise<boolean> {
    return this.logged(`both__buddies__accept__error__${buddyBlogId}__`, async () => {
      const reply = await this.client.put<unknown>(this.path(), {
        queryParameters: { buddyBlogId, groupId, trackingCode: 'my_news' },
      });
      // The reply of an accept is its two flags; it carries nothing about the requester.
      kestoDebug(`both__buddies__accept__request__${buddyBlogId}__${groupId}__${textForm(reply.data)}`);
      return answerFlag(reply.data);
    });
  }

  /** Whether the request was refused; `blockYn` also blocks the requester. */
  refuseRequest(buddyBlogId: string, blockYn: boolean): Promise<boolean> {
    return this.logged(`both__buddies__refuse__error__${buddyBlogId}__`, async () => {
      const reply = await this.client.delete<unknown>(this.path(), {
        queryParameters: { buddyBlogId, blockYn },
      });
      return answerFlag(reply.data);
    });
  }

  /** Whether the request was reported as spam; `blockYn` also blocks the requester. */
  reportUser(buddyBlogId: string, blockYn: boolean): Promise<boolean> {
    return this.logged(`both__buddies__report__error__${buddyBlogId}__`, async () => {
      const reply = await this.client.patch<unknown>(this.path(), {
        queryParameters: { buddyBlogId, blockYn },
      });
      const { success } = envelopeOf(reply.data);
      if (typeof success !== 'boolean') throw new TypeError('"isSuccess" is not a flag');
      return success;
    });
  }

  // the viewer's id goes into the path as one encoded segment, so no id can reach another path
  private path(): string {
    return `${BLOGS_PATH}/${encodeURIComponent(this.viewerId())}/both-buddies`;
  }

  private async logged<T>(tag: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      kestoErrorStackTrace(error, { message: tag });
      throw error;
    }
  }
}
