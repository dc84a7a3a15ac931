import { ApiClient } from '@/common/api/api_client';
import { messageResultOf, requiredMessageResultOf } from '@/common/api/reply_envelope';
import { jsonMapOf, strictBool } from '@/common/converter/strict_json';
import { kestoError } from '@/common/kesto/kesto';
import { Preference } from '@/common/preference/preference';
import { PersonalDialogAlertResult } from '@/common/setting_records/model/personal_dialog_alert_result.ts';
import { SettingBlogUserAppConfigItem } from '@/common/setting_records/model/setting_blog_user_app_config_item.ts';
import { QuizzoPreferences } from '@/common/quizzo/quizzo_preferences';

export const BLOG_API = '/razezurizezidi/blog-api';

/**
 * The settings endpoints a launch reads: the app configuration and the personal notice. The other
 * settings endpoints (`SettingDataSource`) load with the screens and actions that use them.
 */
export class SettingLaunchDataSource {
  constructor(
    protected readonly client: ApiClient = ApiClient.shared,
    protected readonly preference: Preference = Preference.instance,
    protected readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  /** The user's app configuration; logs and fails with the client's exception. */
  async getBlogUserAppConfig(blogId: string): Promise<SettingBlogUserAppConfigItem> {
    try {
      const reply = await this.client.get(`${BLOG_API}/blogAppNotiConfigInfo.json`, {
        queryParameters: { blogId },
      });
      return SettingBlogUserAppConfigItem.fromJson(messageResultOf(reply.data));
    } catch (error) {
      this.logError(`get_blog_user_app_config__error__${blogId}`);
      throw error;
    }
  }

  /** Sends the stored question-of-the-day flag; the service's "isSuccess", false (logged) on any failure. */
  async updateBlogUserAppConfigAtRemote(blogId: string): Promise<boolean> {
    try {
      const useQuizzoNoti = await new QuizzoPreferences(this.preference).getIsQuizzoAlarm();
      const reply = await this.client.get(`${BLOG_API}/blogAppUserInfoAdd.json`, {
        queryParameters: { blogId, useQuizzoNoti: String(useQuizzoNoti) },
      });
      // a reply without the result or without a yes-or-no "isSuccess" fails, and is logged as one
      const result = jsonMapOf(requiredMessageResultOf(reply.data), 'result');
      return strictBool(result.isSuccess, 'isSuccess');
    } catch {
      this.logError(`update_blog_user_app_config__error__${blogId}`);
      return false;
    }
  }

  /**
   * The user's personal notice. Never fails: a failure is logged and reads as no notice, so the
   * launch goes on to its other popups.
   */
  async getPersonalNotice(blogId: string): Promise<PersonalDialogAlertResult> {
    try {
      const reply = await this.client.get(`${BLOG_API}/personalNotice.json`, { queryParameters: { blogId } });
      return PersonalDialogAlertResult.fromJson(messageResultOf(reply.data));
    } catch {
      this.logError(`get_personal_notice__error__${blogId}`);
      return new PersonalDialogAlertResult();
    }
  }
}
