import { ApiClientError } from '@/common/api/api_client_error';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { SettingLaunchDataSource } from '@/common/setting_records/setting_launch_data_source';
import { LaunchPreferences } from '@/launch/launch_preferences';
import { QuizzoPreferences } from '@/common/quizzo/quizzo_preferences';

/** Set once per installation, the first time the configuration is checked. */
export const FIRST_CHECK_CONFIG_KEY = 'first.checkConfig';

/** The service's code for a user whose app configuration it cannot serve. */
const CONFIG_UNAVAILABLE_CODE = '024';

function replyErrorCode(error: unknown): unknown {
  if (!(error instanceof ApiClientError)) return undefined;
  let body = error.response?.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  }
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>).errorCode : undefined;
}

/**
 * Reads the user's app configuration into the question-of-the-day flag and uploads the local one
 * once. Yields true only when the service refused with code "024"; every other outcome is false.
 */
export async function checkConfig(
  source: SettingLaunchDataSource = new SettingLaunchDataSource(),
  preference: Preference = Preference.instance,
  login: BGLoginService = BGLoginService.instance,
): Promise<boolean> {
  if (!(await preference.contains(FIRST_CHECK_CONFIG_KEY))) {
    await preference.setBool(FIRST_CHECK_CONFIG_KEY, true);
    await new QuizzoPreferences(preference).setIsQuizzoAlarm(false);
  }
  const id = login.blogIdOrUserId;
  try {
    const config = await source.getBlogUserAppConfig(id);
    if (config.useQuizzoNoti !== null)
      await new QuizzoPreferences(preference).setIsQuizzoAlarm(config.useQuizzoNoti);
    if (!(await new LaunchPreferences(preference).getIsBlogConfigSaved())) {
      if (await source.updateBlogUserAppConfigAtRemote(id))
        await new LaunchPreferences(preference).setIsBlogConfigSaved();
    }
    return false;
  } catch (error) {
    return replyErrorCode(error) === CONFIG_UNAVAILABLE_CODE;
  }
}
