import { ApiClient } from '@/common/api/api_client';
import { isJsonMap } from '@/common/converter/safe_decode';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { textForm } from '@/common/converter/text_form';
import { UserInfo } from './user_info.ts';

export const PROFILE_PATH = '/razezurizezidi/blog-api/profile';

// The service refuses some tracks with these codes, which the host's player understands itself.
const BGM_REFUSAL_CODES: readonly string[] = ['024', '025', '051'];

/** The blog profile the bottom tab bar shows on its my-blog tab; the blog home reads the same profile. */
export class MyBlogDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (message: string) => void = kestoError,
    private readonly logDebug: (message: string) => void = kestoDebug,
  ) {}

  /**
   * The profile of the blog (or user) `id`, read from the XML reply's "blog" element; rethrows
   * failures. `fromScenio` marks the behaviour logger's request, whose reply is logged as it came.
   */
  async getUserInfo(id: string, { fromScenio = false }: { fromScenio?: boolean } = {}): Promise<UserInfo> {
    try {
      const reply = await this.client.get<Record<string, unknown>>(PROFILE_PATH, {
        queryParameters: { blogId: id, escapeXml: true },
        options: { contentType: 'application/xml', extra: { format: 'xml' } },
      });
      const data: unknown = reply.data;
      if (fromScenio) this.logDebug(`scenio__get__user__info__${id}__${textForm(data)}`);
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
