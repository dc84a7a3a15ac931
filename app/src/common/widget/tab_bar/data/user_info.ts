/*
 * Converts a loosely typed profile reply into a read-only record of texts and back again. Reading
 * goes through fromJson into the constructor, which supplies defaults for absent fields, and
 * toJson writes the service's key names. Two of those differ from the field names: nickName holds
 * nickname, and contents holds introduction.
 */
import { isJsonMap } from '@/common/converter/safe_decode';
import { parseString } from '@/common/converter/converter';

/** The behaviour logger's key of a profile that names none. */
export const UNKNOWN_SCENIO_USER_KEY = '__UNKNOWN__';

export interface UserInfoFields {
  readonly nickname: string;
  readonly blogName: string;
  readonly scenioUserKey: string;
  readonly profileImage: string;
  readonly profileImageThumbnail: string;
  readonly introduction: string;
}

/** A blog owner's profile as the blog profile service describes it; every value arrives as text. */
export class UserInfo implements UserInfoFields {
  readonly nickname: string;
  readonly blogName: string;
  readonly scenioUserKey: string;
  readonly profileImage: string;
  readonly profileImageThumbnail: string;
  readonly introduction: string;

  constructor(fields: Partial<UserInfoFields> = {}) {
    // The ?? operator replaces only null and undefined, so an empty text passed in is kept, even
    // for scenioUserKey.
    this.nickname = fields.nickname ?? '';
    this.blogName = fields.blogName ?? '';
    this.scenioUserKey = fields.scenioUserKey ?? UNKNOWN_SCENIO_USER_KEY;
    this.profileImage = fields.profileImage ?? '';
    this.profileImageThumbnail = fields.profileImageThumbnail ?? '';
    this.introduction = fields.introduction ?? '';
  }

  /**
   * Anything but a JSON object is read as an empty one. Only the nickname is trimmed, and a null
   * or absent scenioUserKey gets the unknown key before parseString can turn it into text.
   */
  static fromJson(json: unknown): UserInfo {
    const map = isJsonMap(json) ? json : {};
    return new UserInfo({
      nickname: parseString(map.nickName).trim(),
      blogName: parseString(map.blogName),
      scenioUserKey: map.scenioUserKey == null ? UNKNOWN_SCENIO_USER_KEY : parseString(map.scenioUserKey),
      profileImage: parseString(map.profileImage),
      profileImageThumbnail: parseString(map.profileImageThumbnail),
      introduction: parseString(map.contents),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      nickName: this.nickname,
      blogName: this.blogName,
      scenioUserKey: this.scenioUserKey,
      profileImage: this.profileImage,
      profileImageThumbnail: this.profileImageThumbnail,
      contents: this.introduction,
    };
  }
}
