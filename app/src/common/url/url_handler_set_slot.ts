import type { BaseUrlHandlerSet } from './url_handler.ts';

// The handlers open links themselves, so they are handed in from above rather than imported here.
// The slot is a file of its own: the app installs its handlers at start-up, while the link opener
// and its address rules load with the first link.
const NOT_INSTALLED = () => Promise.reject<BaseUrlHandlerSet>(new Error('No link handlers are installed'));
let appHandlerSet: () => Promise<BaseUrlHandlerSet> = NOT_INSTALLED;

/** Installs how the app-wide handler set is made; the app installs its handlers at start-up. */
export function installUrlHandlerSet(load: (() => Promise<BaseUrlHandlerSet>) | null): void {
  appHandlerSet = load ?? NOT_INSTALLED;
}

/** The app-wide handler set as the installed loader makes it; fails while none is installed. */
export function installedUrlHandlerSet(): Promise<BaseUrlHandlerSet> {
  return appHandlerSet();
}
