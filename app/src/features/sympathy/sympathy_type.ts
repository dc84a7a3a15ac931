import { VordaSCode } from '@/common/vordalog/vorda_s_code';

/** Where a likes list was opened; it chooses the click codes. */
export enum SympathyType {
  feed = 'feed',
  myBlog = 'myBlog',
  endPage = 'endPage',
  none = 'none',
}

const PREFIXES: Readonly<Record<SympathyType, string | null>> = {
  [SympathyType.feed]: 'fd',
  [SympathyType.myBlog]: 'bh',
  [SympathyType.endPage]: 'pst',
  [SympathyType.none]: null,
};

/**
 * The "lik." click of `action` ("list", "more", "add", …) for a list opened from `type`, with its
 * service code; none for a list opened from a link.
 */
export function sympathyClickOf(
  type: SympathyType,
  action: string,
): { code: string; sCode: VordaSCode } | null {
  const prefix = PREFIXES[type];
  if (prefix === null) return null;
  return {
    code: `lik.${prefix}${action}`,
    sCode: type === SympathyType.feed ? VordaSCode.home : VordaSCode.post,
  };
}
