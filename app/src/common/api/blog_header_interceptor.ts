import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { ApiEndpointType } from './api_endpoint_type.ts';
import type { ApiResponse } from './api_response.ts';
import { cookieReportText, validateCookie } from './cookie_validation.ts';
import { logoutIfLoginExpired } from './expired_login.ts';
import type { Interceptor } from './interceptor.ts';
import type { NetworkLog } from './network_log.ts';
import { requestRecord } from './network_log_record.ts';
import { contentTypeOf, mergeHeaders, uriOf, type RequestOptions } from './request_options.ts';

/** The A/B test whose numbers go with every exploration request. */
export interface AbTestHeaderValues {
  readonly abTestNo: number;
  readonly experimentNo: number;
  readonly variation: string;
}

export interface HeaderEnvironment {
  /**
   * Host answers. The cookie is asked for every request; the user id and the referer are asked
   * with it for the first request and whenever the cookie has changed since they were read.
   */
  getCookie(): Promise<string>;
  getUserId(): Promise<string>;
  getReferer(): Promise<string>;
  /** Asks the host to log the user out; not awaited. */
  requestLogout(): void;
  userAgent(): string;
  deployTestValue(): string;
  abTest303(): AbTestHeaderValues | undefined;
  /** Whether `uri` is on one of the service's own hosts of the current phase. */
  isServiceHost(uri: string): boolean;
  /** The two further cookies the login needs besides the login-ID cookies. */
  requiredServiceCookies(): readonly string[];
  reportError(text: string): void;
  debugPrint(text: string): void;
  networkLog: NetworkLog;
}

/** The user id and referer of one login session, and a digest of the cookie they came with. */
interface SessionValues {
  readonly cookieDigest: string;
  readonly userId: string;
  readonly referer: string;
}

// The cookie is a secret: only its digest is kept, to tell whether the session is still the same.
const digestOf = (cookie: string) => bytesToHex(sha1(utf8ToBytes(cookie)));

/**
 * Adds the common headers to every request and checks the login cookie. The login cookie and the
 * user id go only to the service's own hosts: any other absolute URL gets neither.
 */
export class BlogHeaderInterceptor implements Interceptor {
  private session: SessionValues | null = null;

  constructor(private readonly env: HeaderEnvironment) {}

  /**
   * The cookie, user id and referer for one request: one host round trip while the cookie is the
   * one the user id and referer were read with (the same login session), all three otherwise.
   */
  private async hostValues(): Promise<[cookie: string, userId: string, referer: string]> {
    const known = this.session;
    if (known === null) {
      // Three host round trips at once instead of one after another.
      const values = await Promise.all([this.env.getCookie(), this.env.getUserId(), this.env.getReferer()]);
      this.remember(values);
      return values;
    }
    const cookie = await this.env.getCookie();
    if (digestOf(cookie) === known.cookieDigest) return [cookie, known.userId, known.referer];
    // A new cookie may be a new login: its user id and referer are read afresh.
    const [userId, referer] = await Promise.all([this.env.getUserId(), this.env.getReferer()]);
    const values: [string, string, string] = [cookie, userId, referer];
    this.remember(values);
    return values;
  }

  private remember([cookie, userId, referer]: readonly [string, string, string]): void {
    this.session = { cookieDigest: digestOf(cookie), userId, referer };
  }

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const deployTest = this.env.deployTestValue();
    const type = ApiEndpointType.from(options.path);
    const [cookie, userId, referer] = await this.hostValues();
    const uri = uriOf(options);
    const toService = this.env.isServiceHost(uri);
    const contentType = contentTypeOf(options);
    const built: Record<string, string> = {
      ...(toService ? { UserId: userId } : {}),
      'user-agent': this.env.userAgent(),
      ...(toService ? { cookie } : {}),
      referer,
      ...(deployTest ? { deploy_test: deployTest } : {}),
      ...(contentType ? { 'content-type': contentType } : {}),
      ...(type === ApiEndpointType.exploration ? abTestHeaders(this.env.abTest303()) : {}),
    };
    const headers = mergeHeaders(built, options.headers);
    if (this.env.networkLog.isEnabled()) this.env.networkLog.write('debug', requestRecord(options, headers));
    this.checkCookie(cookie, uri);
    return { ...options, headers };
  }

  onResponse(response: ApiResponse): ApiResponse {
    logoutIfLoginExpired(response, () => this.env.requestLogout());
    return response;
  }

  // Only reports: a request goes on whatever its cookie looks like.
  private checkCookie(cookie: string, uri: string): void {
    const report = validateCookie(cookie, this.env.requiredServiceCookies());
    if (!report) return;
    this.env.reportError(cookieReportText(report, uri, cookie.length));
    this.env.debugPrint(`Cookie validation failed: ${report.reason} ${uri}`);
  }
}

function abTestHeaders(test: AbTestHeaderValues | undefined): Record<string, string> {
  return {
    'VORDA-BLOG-AB-Test-No': String(test?.abTestNo ?? 0),
    'VORDA-BLOG-AB-Experiment-No': String(test?.experimentNo ?? 0),
    'VORDA-BLOG-AB-Variation': (test?.variation ?? 'a').toUpperCase(),
  };
}
