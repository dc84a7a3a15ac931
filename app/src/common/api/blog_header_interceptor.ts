import type { DebugLine } from '@/common/developer/batched_debug_print';
import { ApiEndpointType } from './api_endpoint_type.ts';
import type { ApiResponse } from './api_response.ts';
import { cookieReportText, validateCookie, type CookieReport } from './cookie_validation.ts';
import { logoutIfLoginExpired } from './expired_login.ts';
import type { Interceptor } from './interceptor.ts';
import type { NetworkLog } from './network_log.ts';
import { requestRecord } from './network_log_record.ts';
import { contentTypeOf, mergeHeaders, uriOf, type RequestOptions } from './request_options.ts';
import { loggableUriOf } from './secret_query.ts';

/** The A/B test whose numbers go with every exploration request. */
export interface AbTestHeaderValues {
  readonly abTestNo: number;
  readonly experimentNo: number;
  readonly variation: string;
}

export interface HeaderEnvironment {
  /**
   * Host answers, asked anew for every request: the host alone knows the current login, and it
   * may change its user id or referer without changing the cookie.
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
  /** Prints a debug line, soon but not at once: a line given as a function is written then. */
  debugPrint(line: DebugLine): void;
  networkLog: NetworkLog;
}

export class BlogHeaderInterceptor implements Interceptor {
  /** The last cookie checked, with the service cookies it was checked for and what was found. */
  private lastCheck?: {
    cookie: string;
    serviceCookies: readonly string[];
    report: CookieReport | undefined;
  };

  constructor(private readonly env: HeaderEnvironment) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const deployTest = this.env.deployTestValue();
    const type = ApiEndpointType.from(options.path);
    // One after the other, each awaited: the host answers them in the order they were asked. Read
    // here rather than in a helper of their own, whose promise and list the request would wait on too.
    const cookie = await this.env.getCookie();
    const userId = await this.env.getUserId();
    const referer = await this.env.getReferer();
    const uri = uriOf(options);
    // The login cookie and the user id go only to the service's own hosts: an absolute address a
    // caller passes may name anyone's, and would carry the user's session there.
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
    this.checkCookie(cookie, options);
    return { ...options, headers };
  }

  onResponse(response: ApiResponse): ApiResponse {
    logoutIfLoginExpired(response, () => this.env.requestLogout());
    return response;
  }

  // Only reports: a request goes on whatever its cookie looks like. The host answers the same
  // cookie request after request, so a text is looked through once, and a bad one reported each time.
  private checkCookie(cookie: string, options: RequestOptions): void {
    const serviceCookies = this.env.requiredServiceCookies();
    let last = this.lastCheck;
    // The settings hand out a new list at each read: the names are what must match.
    if (last?.cookie !== cookie || !sameNames(last.serviceCookies, serviceCookies)) {
      last = { cookie, serviceCookies, report: validateCookie(cookie, serviceCookies) };
      this.lastCheck = last;
    }
    const { report } = last;
    if (!report) return;
    // The report goes to the error logger: a guest token or an upload key in the address stays out.
    const uri = loggableUriOf(options);
    this.env.reportError(cookieReportText(report, uri, cookie.length));
    this.env.debugPrint(`Cookie validation failed: ${report.reason} ${uri}`);
  }
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, i) => name === b[i]);
}

function abTestHeaders(test: AbTestHeaderValues | undefined): Record<string, string> {
  return {
    'VORDA-BLOG-AB-Test-No': String(test?.abTestNo ?? 0),
    'VORDA-BLOG-AB-Experiment-No': String(test?.experimentNo ?? 0),
    'VORDA-BLOG-AB-Variation': (test?.variation ?? 'a').toUpperCase(),
  };
}
