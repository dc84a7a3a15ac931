import { BGShare } from './bg_share.ts';

/**
 * Opens the system share sheet for `url` anchored at `anchor`; a closed sheet or a platform
 * without one is the reader's choice, not a fault, so nothing is shown for it.
 */
export function shareQuietly(
  anchor: Element | null,
  title: string,
  url: string,
  ...userInfo: [userInfo?: string]
): Promise<void> {
  return BGShare.instance.share(anchor, false, title, url, ...userInfo).then(
    () => undefined,
    () => undefined,
  );
}
