import { ApiClient } from '@/common/api/api_client';
import { textForm } from '@/common/converter/text_form';
import { kestoError } from '@/common/kesto/kesto';
import { feedQueryHost, successfulResult } from './feed_service.ts';
import { SettingGuide } from './model/setting_guide.ts';

export const BUDDY_FEED_POPUP_PATH = '/app/buddy-feed/popup';

/** The feed query service's popup endpoint, which says whether to show the setting guide. */
export class BlogHomeSettingGuideDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  /** The guide to offer; never fails (an empty guide on any error or a reply without one, logged). */
  async getSettingGuide(): Promise<SettingGuide> {
    try {
      const reply = await this.client.get(`${feedQueryHost()}${BUDDY_FEED_POPUP_PATH}`);
      const result = successfulResult(reply.data);
      if (result === undefined || result === null) throw new Error('the reply has no result');
      return SettingGuide.fromJson(result);
    } catch (error) {
      this.logError(`BlogHomePopupDataSource.getBlogHomePopup failed ${textForm(error)}`);
      return SettingGuide.empty;
    }
  }
}
