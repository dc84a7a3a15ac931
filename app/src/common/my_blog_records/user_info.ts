import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { UNKNOWN_SCENIO_USER_KEY } from '@/common/scenio/scenio_user_key_source';
import { defaultProfileImageUrl } from '@/common/widget/tab_bar/default_profile_image';

/** A blog owner's profile, read from the XML profile reply, so every value arrives as a text. */
export class UserInfo extends jsonRecord('UserInfo', {
  nickname: JsonField.convertedText('nickName', (text) => text.trim()),
  blogName: JsonField.text('blogName'),
  scenioUserKey: JsonField.text('scenioUserKey', UNKNOWN_SCENIO_USER_KEY),
  profileImage: JsonField.text('profileImage'),
  profileImageThumbnail: JsonField.text('profileImageThumbnail'),
  introduction: JsonField.text('contents'),
}) {}

/** What the app derives from a profile. */
export const UserInfoExtension = {
  /** The profile image to show: the service's default image unless it is a web address. */
  profileUrl(info: UserInfo): string {
    if (!info.profileImage.startsWith('http')) return defaultProfileImageUrl();
    return `${info.profileImage}?type=s40`;
  },
};
