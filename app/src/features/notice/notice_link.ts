import { LenientUri } from '@/common/url/lenient_uri';
import { SchemePolicy } from '@/common/url/scheme_policy';
import { openUrlBySystem } from '@/common/url/system_browser';

// The stores' own links; their web pages are https addresses like any other.
const STORE_SCHEMES: ReadonlySet<string> = new Set(['market', 'itms-apps']);

/**
 * A notice's link when the app may hand it to another application: a web page over https or a
 * store link. The notice service's replies are unsigned, so nothing else it names is opened.
 */
export function noticeLinkOf(link: unknown): LenientUri | null {
  if (typeof link !== 'string') return null;
  const uri = LenientUri.tryParse(link);
  if (!uri) return null;
  if (uri.scheme === 'https') return SchemePolicy.mayOpenInBrowser(uri) ? uri : null;
  return STORE_SCHEMES.has(uri.scheme) && uri.toString() !== `${uri.scheme}:` ? uri : null;
}

/**
 * Opens a notice's link in an outside application (the store or the browser). Fails with "Could
 * not launch " and the link when the link is refused or nothing on the device takes it.
 */
export async function openNoticeLink(
  link: string,
  launch: (uri: LenientUri) => Promise<boolean> = openUrlBySystem,
): Promise<void> {
  const uri = noticeLinkOf(link);
  if (!uri || !(await launch(uri))) throw new Error(`Could not launch ${link}`);
}
