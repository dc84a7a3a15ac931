import { ApiClient } from '@/common/api/api_client';
import { isJsonMap } from '@/common/converter/safe_decode';
import { kestoError } from '@/common/kesto/kesto';
import { UserInfo } from './user_info.ts';

export const PROFILE_PATH = '/razezurizezidi/blog-api/profile';

/** The blog profile the bottom tab bar shows on its my-blog tab; the blog home reads the same profile. */
export class MyBlogDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (message: string) => void = kestoError,
  ) {}

  /** The profile of the blog (or user) `id`, read from the XML reply's "blog" element; rethrows failures. */
  async getUserInfo(id: string): Promise<UserInfo> {
    try {
      const reply = await this.client.get<Record<string, unknown>>(PROFILE_PATH, {
        queryParameters: { blogId: id, escapeXml: true },
        options: { contentType: 'application/xml', extra: { format: 'xml' } },
      });
      const data: unknown = reply.data;
      return UserInfo.fromJson(isJsonMap(data) ? data.blog : undefined);
    } catch (error) {
      this.logError(`profile__info__error__${id}`);
      throw error;
    }
  }
}
