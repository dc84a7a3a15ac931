import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';

// Per blog: the blog id, or the user id when the blog id is empty.
const sellerSecedeAlarmKey = () => `${BGLoginService.instance.blogIdOrUserId}_sellerSecedeAlarm`;
const deliverySettingKey = () => `isMarketPopupClosed_${BGLoginService.instance.blogIdOrUserId}`;

/** Records that the service asked to tell the seller about the secession of their shop. */
export async function marketSetPrefSellerSecedeAlarm(
  preference: Preference = Preference.instance,
): Promise<void> {
  await preference.setBool(sellerSecedeAlarmKey(), true);
}

/** Whether the seller is still to be told of the secession; false when nothing is stored. */
export function marketGetPrefSellerSecedeAlarm(
  preference: Preference = Preference.instance,
): Promise<boolean> {
  return preference.getBool(sellerSecedeAlarmKey(), false);
}

export async function marketClearPrefSellerSecedeAlarm(
  preference: Preference = Preference.instance,
): Promise<void> {
  if (await preference.contains(sellerSecedeAlarmKey())) await preference.remove(sellerSecedeAlarmKey());
}

/** Whether the new seller has seen the delivery-fee guide; false when nothing is stored. */
export function marketGetDeliverySetting(preference: Preference = Preference.instance): Promise<boolean> {
  return preference.getBool(deliverySettingKey(), false);
}

export async function marketSetDeliverySetting(preference: Preference = Preference.instance): Promise<void> {
  await preference.setBool(deliverySettingKey(), true);
}
