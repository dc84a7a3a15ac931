import { ApiClient } from '@/common/api/api_client';
import { jsonMapOf } from '@/common/converter/strict_json';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { UserInfo } from './user_info.ts';
import { BLOG_API } from './my_blog_replies.ts';

/** The field names of the profile reply's "blog" element, as "{a, b}"; "{}" for any other reply. */
function profileFieldsOf(data: unknown): string {
  const blog = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).blog : undefined;
  const keys = typeof blog === 'object' && blog !== null ? Object.keys(blog) : [];
  return `{${keys.join(', ')}}`;
}

/**
 * The blog profile read on its own: the launch's loggers and the tab bar read it at start-up, and
 * this keeps the rest of the blog home's data source out of the code they load for it.
 */
export class MyBlogProfileSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (message: string) => void = kestoError,
    private readonly logDebug: (message: string) => void = kestoDebug,
  ) {}

  /**
   * The profile of the blog (or user) `id`, read from the XML reply's "blog" element; rethrows
   * failures. `fromScenio` marks the behaviour logger's request, whose reply's fields are traced.
   */
  async getUserInfo(id: string, { fromScenio = false }: { fromScenio?: boolean } = {}): Promise<UserInfo> {
    try {
      // Each reader asks the service on its own, as each would on its own screen.
      const reply = await this.client.get(`${BLOG_API}/profile`, {
        queryParameters: { blogId: id, escapeXml: true },
        options: { extra: { format: 'xml' } },
      });
      // The profile holds the user's names and the behaviour logger's key: the trace names its
      // fields, never their values.
      if (fromScenio) this.logDebug(`scenio__get__user__info__${id}__${profileFieldsOf(reply.data)}`);
      return UserInfo.fromJson(jsonMapOf(reply.data).blog);
    } catch (error) {
      this.logError(`profile__info__error__${id}`);
      throw error;
    }
  }
}
