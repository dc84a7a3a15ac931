import { ApiClient } from '@/common/api/api_client';
import { isJsonMap } from '@/common/converter/safe_decode';
import { kestoError } from '@/common/kesto/kesto';
import { UserInfo } from './user_info.ts';

export const PROFILE_PATH = '/razezurizezidi/blog-api/profile';

// The service refuses some tracks with these codes, which the host's player understands itself.
const BGM_REFUSAL_CODES: readonly string[] = ['024', '025', '051'];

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

  /**
   * The play address of a track of the blog's music, "" when there is none. A refusal of the
   * service ("024", "025", "051") comes back as its code; any other failure is rethrown.
   */
  async getBGMPlayUrl(blogId: string, trackId: number): Promise<string> {
    try {
      const reply = await this.client.get('/razezurizezidi/blog-api/blogBgmPlayUrl.json', {
        queryParameters: { blogId, trackId },
      });
      const data: unknown = reply.data;
      const code = isJsonMap(data) ? data.errorCode : undefined;
      if (typeof code === 'string' && BGM_REFUSAL_CODES.includes(code)) return code;
      const message = isJsonMap(data) ? data.message : undefined;
      const result = isJsonMap(message) ? message.result : undefined;
      return typeof result === 'string' ? result : '';
    } catch (error) {
      this.logError(`bgm__play_url__error__${blogId}_${trackId}`);
      throw error;
    }
  }
}
