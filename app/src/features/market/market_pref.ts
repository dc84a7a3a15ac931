import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';

/** Records that the service asked to tell the seller about the secession of their shop. */
export async function marketSetPrefSellerSecedeAlarm(
  preference: Preference = Preference.instance,
): Promise<void> {
  await preference.setBool(`${BGLoginService.instance.userId}_sellerSecedeAlarm`, true);
}
