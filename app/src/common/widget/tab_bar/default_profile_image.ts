import { staticImageSetting } from '@/common/build_settings/build_settings';

/** The picture shown for a user without a profile image of their own. */
export function defaultProfileImageUrl(): string {
  return `https://${staticImageSetting.staticImageHost}/static/blog/img_profile_default.png`;
}
