import { parseString } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';

/**
 * A push as the host hands it over. Its fields are kept as they came; a missing text reads as ""
 * and a missing number as 0 where a reader asks for one.
 */
export class PushInfo {
  static readonly empty = new PushInfo({});

  private constructor(private readonly fields: Readonly<Record<string, unknown>>) {}

  static fromJson(json: unknown): PushInfo {
    return new PushInfo(isJsonMap(json) ? { ...json } : {});
  }

  text(key: string): string {
    return parseString(this.fields[key]);
  }

  toJson(): Record<string, unknown> {
    return { ...this.fields };
  }
}
