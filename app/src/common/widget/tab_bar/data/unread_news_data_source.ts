import { ApiClient } from '@/common/api/api_client';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';

export const MOBILE_NOTIFICATION_COUNT_PATH = '/razezurizezidi/blog-api/mobileNotificationCount.json';
export const NEWS_READ_STATUS_MODIFY_PATH = '/razezurizezidi/blog-api/NewsReadStatusModify.json';

// A missing level reads as absent; a level of another JSON type is a broken reply, logged like a failure.
function field(value: unknown, key: string): unknown {
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value))
    throw new TypeError(`the level holding "${key}" is not an object: ${textForm(value)}`);
  return value[key];
}

/** The count of activity news the user has not read yet. */
export class UnreadNewsDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    /** Reports a swallowed failure with the stack trace of where it was caught. */
    private readonly logError: (failure: unknown) => void = (failure) => kestoErrorStackTrace(failure),
  ) {}

  /** The unread count of the blog (or user) `id`: 0 for an empty id and for any failure; never throws. */
  async getMobileNotificationCount(id: string): Promise<number> {
    if (id === '') return 0;
    try {
      // The id travels encoded as a query value, so an id with "&" or "#" cannot cut the address.
      const reply = await this.client.get(MOBILE_NOTIFICATION_COUNT_PATH, {
        queryParameters: { blogId: id },
      });
      // an empty body is a missing one: no count, and nothing broken to report
      const body = reply.data === '' ? undefined : reply.data;
      const count = field(field(field(body, 'message'), 'result'), 'unreadCount');
      if (count === undefined || count === null) return 0;
      // Only a JSON integer is a count: a text or a fraction is a broken reply, logged like a failure.
      if (!Number.isSafeInteger(count))
        throw new TypeError(`"unreadCount" is not an integer: ${textForm(count)}`);
      return count as number;
    } catch (error) {
      this.logError(error);
      return 0;
    }
  }

  /** Marks the news item `createKeyString` of a push category read; the reply is not read. Never throws. */
  async getNewsReadStatusModify(
    blogId: string,
    pingwellCategoryTypeCode: string,
    createKeyString: string,
  ): Promise<void> {
    try {
      await this.client.get(NEWS_READ_STATUS_MODIFY_PATH, {
        queryParameters: { blogId, createKeyString, pingwellCategoryTypeCode },
      });
    } catch (error) {
      this.logError(error);
    }
  }
}
