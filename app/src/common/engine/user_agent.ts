/** The app's marker after the host's user agent; the version name and ")" follow it. */
const APP_MARKER = ' VORDA(inapp; blog; 100; ';

/** The host's user agent followed by the app marker, the version name (may be empty) and ")". */
export function makeAppUserAgent(hostUserAgent: string, versionName: string): string {
  return `${hostUserAgent}${APP_MARKER}${versionName})`;
}

/** The web view's default user agent (empty when there is none), one blank, then the app's. */
export function makeWebUserAgent(webViewUserAgent: string, appUserAgent: string): string {
  return `${webViewUserAgent} ${appUserAgent}`;
}
