import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';

const MY_BLOG_TAB = 4;

/** What a login id change reaches: the login values and the loggers' identities. */
export interface LoginIdDeps {
  updateLoginInfo(): Promise<void>;
  /** The loggers' updates of the user's identity, run side by side after a login id change. */
  readonly updateLoggerIdentities: readonly (() => Promise<void>)[];
}

/**
 * The host's `authUpdateLoginId`: reads the login again, updates the loggers' identities side by
 * side and refreshes the blog home tab. Every launch brings one, so it is served from the start,
 * apart from the other launch and login callbacks.
 */
export async function updateLoginId(deps: LoginIdDeps): Promise<void> {
  await deps.updateLoginInfo();
  await Promise.all(deps.updateLoggerIdentities.map((update) => update()));
  RxBusHelper.refreshTab(MY_BLOG_TAB);
}

/**
 * The same login id change for a caller that needs only the login read again: it settles once the
 * login is read, while the loggers' identities and the tab's refresh go on behind it. A logger may
 * read the blog profile for its user key, and a profile request that hangs must not hold the
 * blog-address state (and with it the launch) until the request times out.
 */
export async function updateLoginIdOnceLoginRead(deps: LoginIdDeps): Promise<void> {
  let loginRead: Promise<void> = Promise.resolve();
  const whole = updateLoginId({ ...deps, updateLoginInfo: () => (loginRead = deps.updateLoginInfo()) });
  // a failed login read is the caller's to hear, through `loginRead`; the loggers never fail
  whole.catch(() => undefined);
  await loginRead;
}
