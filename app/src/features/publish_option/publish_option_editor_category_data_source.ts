import { ApiClient } from '@/common/api/api_client';
import { requiredMessageResultOf } from '@/common/api/reply_envelope';
import { jsonMapOf } from '@/common/converter/strict_json';
import { kestoError } from '@/common/kesto/kesto';
import { Preference } from '@/common/preference/preference';
import { PublishOptionQOVACategoryInfoList } from '@/common/publish_option_records/publish_option_qova_category_info.ts';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

export const BLOG_API = '/razezurizezidi/blog-api';

/**
 * The editor's cached category list, on its own: every login change refreshes it, and the rest of
 * the publish options' client loads with the screens that use it.
 */
export class PublishOptionEditorCategoryDataSource {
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
      const list = PublishOptionQOVACategoryInfoList.fromJson(
        jsonMapOf(requiredMessageResultOf(reply.data), 'result'),
      );
      await new EditorPreferences(this.preference).setTempCategoryList(JSON.stringify(list.toJson()));
    } catch {
      this.logError(`settings__categoryList4Editor__error__${userId}`);
    }
  }
}
