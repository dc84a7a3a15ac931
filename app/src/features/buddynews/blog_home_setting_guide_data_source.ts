import { ApiClient } from '@/common/api/api_client';
import { textForm } from '@/common/converter/text_form';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { networkHostSetting } from '@/common/settings/build_settings';
import { SettingGuide } from './model/setting_guide.ts';

export const BUDDY_FEED_POPUP_PATH = '/app/buddy-feed/popup';

function feedQueryBaseUrl(phase: ServerPhase): string {
  const urls = networkHostSetting.feedQueryBaseUrl;
  if (phase === ServerPhase.real) return urls.real;
  if (phase === ServerPhase.stage) return urls.stage;
  return urls.dev;
}

/** The feed query service's popup endpoint, which says whether to show the setting guide. */
export class BlogHomeSettingGuideDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  /** The guide to offer; never fails (an empty guide on any error, logged). */
  async getSettingGuide(): Promise<SettingGuide> {
    try {
      const reply = await this.client.get(`${feedQueryBaseUrl(currentPhase())}${BUDDY_FEED_POPUP_PATH}`);
      const data = (reply.data ?? {}) as Record<string, unknown>;
      if (data.isSuccess !== true) throw new Error('isSuccess is not true');
      return SettingGuide.fromJson(data.result);
    } catch (error) {
      this.logError(`getSettingGuide__error__${textForm(error)}`);
      return new SettingGuide();
    }
  }
}
