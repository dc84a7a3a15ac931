import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';

const sellerSecedeAlarmKey = () => `${BGLoginService.instance.userId}_sellerSecedeAlarm`;
const deliverySettingKey = () => `isMarketPopupClosed_${BGLoginService.instance.userId}`;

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
  await preference.remove(sellerSecedeAlarmKey());
}

/** Whether the new seller has seen the delivery-fee guide; false when nothing is stored. */
export function marketGetDeliverySetting(preference: Preference = Preference.instance): Promise<boolean> {
  return preference.getBool(deliverySettingKey(), false);
}

export async function marketSetDeliverySetting(preference: Preference = Preference.instance): Promise<void> {
  await preference.setBool(deliverySettingKey(), true);
}
