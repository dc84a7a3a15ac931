import { LenientUri } from '@/common/url/lenient_uri';
import { SchemePolicy } from '@/common/url/scheme_policy';

/**
 * Whether `url` is a web page a web view may load: http or https. Links reach the openers from
 * outside pages, and a "javascript:", "data:" or "file:" address in a web view would run or read
 * what the app never meant to show.
 */
export function isWebAddress(url: string): boolean {
  const uri = LenientUri.tryParse(url);
  return uri !== null && SchemePolicy.mayOpenInBrowser(uri);
}
