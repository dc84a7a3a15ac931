import { ApiClient } from '@/common/api/api_client';
import { kestoError } from '@/common/kesto/kesto';
import { Preference } from '@/common/preference/preference';

const BLOG_API = '/razezurizezidi/blog-api';

/** The publish options' endpoints. */
export class PublishOptionDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly preference: Preference = Preference.instance,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  /**
   * Fetches the editor's category list and caches it for the native editor. Never fails: a failure
   * is logged and the previous cache stays.
   */
  async fetchCategoryList4Editor(blogId: string, userId: string): Promise<void> {
    try {
      const reply = await this.client.get(`${BLOG_API}/categoryList4Editor.json`, {
        queryParameters: { blogId, userId, logType: 'all' },
      });
      const message = (reply.data as { message?: { result?: unknown } } | null)?.message;
      if (!Array.isArray(message?.result)) throw new TypeError('the category list is not a list');
      await this.preference.setTempCategoryList(JSON.stringify(message.result));
    } catch {
      this.logError(`settings__categoryList4Editor__error__${userId}`);
    }
  }
}
