import { Preference } from '@/common/preference/preference';
import {
  marketClearPrefSellerSecedeAlarm,
  marketGetDeliverySetting,
  marketGetPrefSellerSecedeAlarm,
} from '@/common/market_records/market_pref';
import { MarketStatus } from '@/common/market_records/market_status';
import type { MyBlogMarketStatusSpecNotifier } from './my_blog_bloc/my_blog_read_only_notifiers.ts';
import { shouldMyBlogIsRestrictedPopup } from './my_blog_is_restricted_data_source.ts';
import type { MyBlogShownPage } from './my_blog_screen_view.ts';

/** What the owner's start-up notices read and store. */
export interface MyBlogStartUpDeps {
  shouldShowRestrictedNotice(): Promise<boolean>;
  getSellerSecedeAlarm(): Promise<boolean>;
  clearSellerSecedeAlarm(): Promise<void>;
  /** Remembers, for every user of the device, that the secession alert was seen. */
  setSecedeAlarmChecked(): Promise<void>;
  getDeliverySetting(): Promise<boolean>;
}

export const SELLER_SECEDE_TITLE = '블로그 마켓 탈퇴가 완료되었습니다.';
export const SELLER_SECEDE_MESSAGE = '문의사항은 블로그 마켓 고객센터로\n연락주세요.';

export const appStartUp: MyBlogStartUpDeps = {
  shouldShowRestrictedNotice: () => shouldMyBlogIsRestrictedPopup(),
  getSellerSecedeAlarm: () => marketGetPrefSellerSecedeAlarm(),
  clearSellerSecedeAlarm: () => marketClearPrefSellerSecedeAlarm(),
  setSecedeAlarmChecked: () => Preference.instance.setString('secede_alarm_checked', 'true'),
  getDeliverySetting: () => marketGetDeliverySetting(),
};

export interface MyBlogOwnerNoticesContext {
  readonly page: MyBlogShownPage;
  readonly startUp: MyBlogStartUpDeps;
  readonly marketStatus: MyBlogMarketStatusSpecNotifier;
  /** The page was opened only for editing: the restricted notice waits for another visit. */
  readonly isEditMode: boolean;
}

/**
 * The owner's notices once the page has loaded, one after the other: the blog others cannot reach,
 * the market secession that went through, the delivery fee a new seller has still to set.
 */
export async function showMyBlogOwnerNotices({
  page,
  startUp,
  marketStatus,
  isEditMode,
}: MyBlogOwnerNoticesContext): Promise<void> {
  if (!isEditMode) {
    const shows = await startUp.shouldShowRestrictedNotice();
    if (!page.isMounted) return;
    if (shows) await page.view?.showRestrictedNotice(page.info.blogId);
  }
  const status = marketStatus.value;
  const seceded = (status?.sellerSecedeAlarm ?? false) || (await startUp.getSellerSecedeAlarm());
  if (!page.isMounted) return;
  if (seceded) {
    await startUp.clearSellerSecedeAlarm();
    await page.view?.showAlert(SELLER_SECEDE_TITLE, SELLER_SECEDE_MESSAGE);
    await startUp.setSecedeAlarmChecked();
  }
  if (!page.isMounted || marketStatus.value?.status !== MarketStatus.feeNotSet) return;
  if (!(await startUp.getDeliverySetting()) && page.isMounted)
    await page.view?.showMarketDeliverySettingGuide();
}
