/*
 * Holds the key and result text of the login service's reply, read leniently from JSON and written
 * back as plain strings.
 */
import { parseString } from '@/common/converter/converter';

/** The login service's answer to an app-authentication request. */
export class AppAuthTokenResponse {
  constructor(
    readonly authkey: string,
    readonly result: string,
  ) {}

  static fromJson(json: unknown): AppAuthTokenResponse {
    // Null and primitives become an empty map, so both fields are still parsed, from undefined,
    // rather than the property access throwing.
    const map = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    return new AppAuthTokenResponse(parseString(map.authkey), parseString(map.result));
  }

  toJson(): Record<string, string> {
    return { authkey: this.authkey, result: this.result };
  }
}
