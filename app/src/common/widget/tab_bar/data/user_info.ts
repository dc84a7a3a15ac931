import { isJsonMap } from '@/common/converter/safe_decode';
import { parseString } from '@/common/converter/converter';

/** A user's profile as the blog profile service describes it. */
export class UserInfo {
  constructor(readonly profileImage: string = '') {}

  static fromJson(json: unknown): UserInfo {
    const map = isJsonMap(json) ? json : {};
    return new UserInfo(parseString(map.profileImage));
  }

  toJson(): Record<string, unknown> {
    return { profileImage: this.profileImage };
  }
}
