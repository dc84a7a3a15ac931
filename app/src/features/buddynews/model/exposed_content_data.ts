import { strictObject, strictText } from '@/common/converter/strict_json';
import { formatDatePattern, parseIsoTime } from '@/common/format/date_pattern';

const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/** One post the reader has seen in the feed, and when it was last seen. */
export class ExposedContentData {
  constructor(
    /** "POST" for a post of the service's blogs, "RSS" for one of a subscribed outside blog. */
    readonly type: string,
    /** The post number as text (for an outside blog's post, its own number). */
    readonly key: string,
    /** Local time. */
    readonly date: Date,
  ) {}

  get uniqueKey(): string {
    return `${this.type}_${this.key}`;
  }

  /** Reads the stored form; every key must be there as a text and the date must parse. */
  static fromJson(json: unknown): ExposedContentData {
    const map = strictObject(json, 'ExposedContentData');
    const type = strictText(map.type, 'ExposedContentData.type');
    const key = strictText(map.key, 'ExposedContentData.key');
    const dateText = strictText(map.date, 'ExposedContentData.date');
    const time = parseIsoTime(dateText);
    if (Number.isNaN(time)) throw new RangeError(`ExposedContentData.date is not a date: ${dateText}`);
    return new ExposedContentData(type, key, new Date(time));
  }

  /** The stored form, with the local time in ISO-8601. */
  toJson(): { type: string; key: string; date: string } {
    return { type: this.type, key: this.key, date: formatDatePattern(this.date, LOCAL_ISO) };
  }

  /** The form a feed request carries. */
  toApiMap(): { type: string; key: string } {
    return { type: this.type, key: this.key };
  }
}
