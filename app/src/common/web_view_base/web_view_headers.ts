/** The identity every page's web view sends with its first load. */
export interface WebViewHeaderSources {
  readonly appUserAgent: () => string;
  /** Asks the host for the signed-in user id (host `authGetUserId`). */
  readonly getUserId: () => Promise<string>;
}

/**
 * The header map of a page's first load: "User-Agent" and "UserId", then what the page adds. It
 * rejects when the host cannot answer; the page then keeps its map empty and says the failure with a retry.
 */
export async function baseWebViewHeaders(
  sources: WebViewHeaderSources,
  extra: Readonly<Record<string, string>> = {},
): Promise<Record<string, string>> {
  return { 'User-Agent': sources.appUserAgent(), UserId: await sources.getUserId(), ...extra };
}
