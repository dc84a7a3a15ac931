import { BGShare } from './bg_share.ts';

/**
 * Opens the system share sheet for `url` anchored at `anchor`; a closed sheet or a platform
 * without one is the reader's choice, not a fault, so nothing is shown for it.
 */
export function shareQuietly(
  anchor: Element | null,
  title: string,
  url: string,
  ...options: [options?: { userInfo?: string }]
): Promise<void> {
  return BGShare.instance.share(anchor, false, title, url, ...options).then(
    () => undefined,
    () => undefined,
  );
}

/** The same sheet anchored at the screen's centre instead of at a view. */
export function shareQuietlyAtScreenCentre(title: string, url: string): Promise<void> {
  return BGShare.instance.share(null, true, title, url).then(
    () => undefined,
    () => undefined,
  );
}
