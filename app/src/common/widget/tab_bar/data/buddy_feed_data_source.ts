import { ApiClient } from '@/common/api/api_client';
import { trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { networkHostSetting } from '@/common/settings/build_settings';

export const BUDDY_FEED_RED_DOT_PATH = '/app/buddy-feed/red-dot';

function feedQueryBaseUrl(phase: ServerPhase): string {
  const urls = networkHostSetting.feedQueryBaseUrl;
  if (phase === ServerPhase.real) return urls.real;
  if (phase === ServerPhase.stage) return urls.stage;
  return urls.dev;
}

/** Whether the neighbours have posted since the user last looked at the neighbour feed. */
export class BuddyFeedDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (message: string) => void = kestoError,
  ) {}

  /** The feed tab's red dot from the feed query service: false on any failure; never throws. */
  async getBuddyFeedRedDot(): Promise<boolean> {
    try {
      const reply = await this.client.get(`${feedQueryBaseUrl(currentPhase())}${BUDDY_FEED_RED_DOT_PATH}`);
      const data: unknown = reply.data;
      if (!isJsonMap(data) || data.isSuccess !== true)
        throw new Error(`isSuccess is not true: ${textForm(data)}`);
      return trueFalseToBoolDefaultFalse(data.result);
    } catch (error) {
      this.logError(`BuddyFeedDataSource.getBuddyFeedRedDot failed ${textForm(error)}`);
      return false;
    }
  }
}
