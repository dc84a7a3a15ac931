export type CookieProblem = 'null_or_empty' | 'no_valid_parts' | 'missing_keys' | 'invalid_values';

export interface CookieReport {
  readonly reason: CookieProblem;
  readonly missing: readonly string[];
}

const LOGIN_COOKIES = ['VORDAID_AUT', 'VORDAID_SES'];
const MIN_VALUE_LENGTH = 6;

/**
 * What is wrong with the login cookie, or none. `serviceCookies` are the two further cookies of
 * the service the login needs, after the two login-ID cookies.
 */
export function validateCookie(cookie: string, serviceCookies: readonly string[]): CookieReport | undefined {
  if (cookie.trim() === '') return { reason: 'null_or_empty', missing: [] };
  const parts = cookie
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '' && part.includes('='));
  if (parts.length === 0) return { reason: 'no_valid_parts', missing: [] };
  const names = new Set(parts.map((part) => part.slice(0, part.indexOf('='))));
  const missing = [...LOGIN_COOKIES, ...serviceCookies].filter((name) => !names.has(name));
  if (missing.length) return { reason: 'missing_keys', missing };
  const hasValue = parts.some((part) => part.slice(part.lastIndexOf('=') + 1).length >= MIN_VALUE_LENGTH);
  return hasValue ? undefined : { reason: 'invalid_values', missing: [] };
}

/** The error-log text of a report. */
export function cookieReportText(report: CookieReport, uri: string, cookieLength: number): string {
  return [
    'api__cookie_validation_failed',
    report.reason,
    ...(report.reason === 'missing_keys' ? [`missing_${report.missing.join('_')}`] : []),
    `uri_${uri}`,
    `cookie_length_${cookieLength}`,
  ].join('__');
}
