import { BlogUriExtension } from '@/common/url/blog_uri_extension';
import { LenientUri } from '@/common/url/lenient_uri';

/** Where a card's titles lead: the post, opened as the signed-in user only on the service's hosts. */
export interface VideoPostAddress {
  readonly url: string;
  /** True on the service's own web hosts over https; any other page opens in the plain browser. */
  readonly isServicePage: boolean;
}

/**
 * The post's address from the service's text, with `parameters` set as query values (replacing any
 * of the same name), or null when the text is no http(s) address.
 */
export function videoPostAddress(
  postUrl: string,
  parameters: Readonly<Record<string, string>> = {},
): VideoPostAddress | null {
  let url: URL;
  try {
    url = new URL(postUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  for (const [key, value] of Object.entries(parameters)) url.searchParams.set(key, value);
  const uri = LenientUri.tryParse(url.toString());
  const isServicePage = uri !== null && BlogUriExtension.isHostVordaBlog(uri);
  if (isServicePage) url.protocol = 'https:';
  return { url: url.toString(), isServicePage };
}
