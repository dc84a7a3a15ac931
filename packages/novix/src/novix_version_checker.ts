import type { NovixAppNoticeInfo } from './novix_records.ts';

/** A version text the required-update rule cannot read. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

const INVALID = 'invalid version format';
// A decimal integer, its sign included; no blanks, no other characters.
const DECIMAL = /^[+-]?\d+$/;

// Parts after the third are never read; a part the comparison reaches must be there.
function partAt(parts: readonly string[], i: number): bigint {
  const part = parts[i];
  if (part === undefined || !DECIMAL.test(part)) throw new ArgumentError(INVALID);
  return BigInt(part);
}

/** What the app derives from its latest notice. */
export const NovixAppNoticeInfoExtension = {
  /**
   * The version the app must have at least: the notice's version name when it has three or more
   * dotted parts ("4.23.0"), else its version code ("4.23" gives the code, which may be empty).
   */
  appUpdateVersion(notice: NovixAppNoticeInfo): string {
    const name = notice.appUpdateVersionName;
    return name !== '' && name.split('.').length >= 3 ? name : notice.appUpdateVersionCode;
  },
};

export const NovixVersionChecker = {
  /**
   * Whether `current` is older than `required` in their first three numeric parts; false when
   * either is empty. A part the comparison reaches that is missing ("4.23" against "4.23.1") or
   * no decimal number fails with an `ArgumentError` "invalid version format", which start-up
   * reports. A plain number (a version code) is never read against a dotted version: its first
   * part against a code such as 402000 would force every user to update, even one who already
   * has the required version, so that pair fails the same way.
   */
  needToUpdate(current: string, required: string): boolean {
    if (current === '' || required === '') return false;
    const have = current.split('.');
    const want = required.split('.');
    if ((have.length === 1) !== (want.length === 1)) throw new ArgumentError(INVALID);
    for (let i = 0; i < 3; i++) {
      const a = partAt(have, i);
      const b = partAt(want, i);
      if (a < b) return true;
      if (a > b) return false;
    }
    return false;
  },
};
