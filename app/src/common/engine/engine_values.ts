/**
 * Engine-wide values fixed by start-up, one set per engine. Read them where they are needed rather
 * than copying them: the user agents are empty until start-up has built them.
 */

/** True only in the engine the host launched first (started through `main`). */
export let isPrimaryEngine = false;
/** The host's user agent plus the app's own marker; the "user-agent" of every API request. */
export let appUserAgent = '';
/** The web view's default user agent, a blank, then `appUserAgent`; the user agent of every web view. */
export let webUserAgent = '';

export function setIsPrimaryEngine(primary: boolean): void {
  isPrimaryEngine = primary;
}

export function setUserAgents(app: string, web: string): void {
  appUserAgent = app;
  webUserAgent = web;
}
