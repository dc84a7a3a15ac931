import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  /** The expiry instant as an ISO-8601 date-time text. */
  willExpiredAt: JsonField.text('willExpiredAt'),
  expiredSec: JsonField.integer('expiredSec'),
  userId: JsonField.text('userId'),
  token: JsonField.text('token'),
};

/** The editor's access token. */
export class PostTokenResult extends jsonRecord('PostTokenResult', FIELDS) {}

export const PostTokenResultExtension = {
  /** The expiry instant in milliseconds since the epoch; fails with a `RangeError` when it does not parse. */
  expiresIn(result: PostTokenResult): number {
    const instant = result.willExpiredAt.trim() === '' ? Number.NaN : Date.parse(result.willExpiredAt);
    if (Number.isNaN(instant))
      throw new RangeError(`willExpiredAt is no date-time: "${result.willExpiredAt}"`);
    return instant;
  },
};
