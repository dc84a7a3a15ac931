import { StripHtmlExt } from '@/common/converter/strip_html';

/** A service title as plain text: the hit marks and any markup taken out, spaces collapsed. */
export function plainTitle(title: string): string {
  return StripHtmlExt.stripHtml(title.replaceAll('<strong>', '').replaceAll('</strong>', ''), {
    collapseWhitespace: true,
  });
}
