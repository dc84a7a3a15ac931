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
