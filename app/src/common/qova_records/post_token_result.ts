import { defineJsonRecord, intField, textField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = {
  /** The expiry instant as an ISO-8601 date-time text. */
  willExpiredAt: textField(),
  expiredSec: intField(),
  userId: textField(),
  token: textField(),
};

/** The editor's access token. */
export type PostTokenResult = ValueRecord<typeof FIELDS>;
export const PostTokenResult = defineJsonRecord('PostTokenResult', FIELDS);

export const PostTokenResultExtension = {
  /** The expiry instant in milliseconds since the epoch; fails with a `RangeError` when it does not parse. */
  expiresIn(result: PostTokenResult): number {
    const instant = result.willExpiredAt.trim() === '' ? Number.NaN : Date.parse(result.willExpiredAt);
    if (Number.isNaN(instant))
      throw new RangeError(`willExpiredAt is no date-time: "${result.willExpiredAt}"`);
    return instant;
  },
};
