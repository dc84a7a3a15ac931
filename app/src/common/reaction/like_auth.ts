import { isJsonMap } from '@/common/converter/safe_decode';

/** The short-lived guest token the like service hands out for one send. */
export class LikeAuth {
  constructor(
    readonly guestToken: string | null,
    readonly timestamp: number | null,
  ) {}

  /** Reads "guestToken" and "timestamp"; a missing or mistyped value reads as absent. */
  static fromJson(json: unknown): LikeAuth {
    const map = isJsonMap(json) ? json : {};
    const token = typeof map.guestToken === 'string' ? map.guestToken : null;
    const timestamp = typeof map.timestamp === 'number' ? Math.trunc(map.timestamp) : null;
    return new LikeAuth(token, timestamp);
  }

  /** A send may go out only with a token that is not empty and a timestamp. */
  get isValid(): boolean {
    return this.guestToken !== null && this.guestToken !== '' && this.timestamp !== null;
  }
}
