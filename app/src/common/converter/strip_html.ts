import { StringUtil } from './string_util.ts';
import { unescape } from './unescape.ts';

/** How `StripHtmlExt.stripHtml` treats markup. */
export enum DeleteTagType {
  none = 0,
  /** Every "<" and ">" removed; the text between them stays. */
  stripAngleBrackets = 1,
  /** Opening and closing tags of the known element set removed. */
  delete = 2,
}

const KNOWN_ELEMENTS = [
  'a',
  'abbr',
  'acronym',
  'address',
  'article',
  'aside',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'body',
  'br',
  'center',
  'cite',
  'code',
  'data',
  'dd',
  'del',
  'details',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'main',
  'mark',
  'nav',
  'noscript',
  'ol',
  'p',
  'pre',
  'q',
  'rp',
  'rt',
  'ruby',
  's',
  'samp',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'summary',
  'sup',
  'time',
  'tt',
  'u',
  'ul',
  'var',
  'wbr',
];

const KNOWN_TAG = new RegExp(`(<)\\/?(${KNOWN_ELEMENTS.join('|')})(>|\\s[^>]*>)`, 'g');

export interface StripHtmlOptions {
  readonly collapseWhitespace?: boolean;
  readonly deleteTagType?: DeleteTagType;
}

function treatMarkup(text: string, kind: DeleteTagType): string {
  switch (kind) {
    case DeleteTagType.stripAngleBrackets:
      return text.replace(/[<>]/g, '');
    case DeleteTagType.delete:
      return text.replace(KNOWN_TAG, '');
    default:
      return text;
  }
}

// The cleaners make display text of server text. Their results are plain text that may still hold
// "<" (unknown tags stay): views render them as text, never as markup.
export const StripHtmlExt = {
  stripHtml(value: unknown, options: StripHtmlOptions = {}): string {
    const { collapseWhitespace = false, deleteTagType = DeleteTagType.delete } = options;
    const treated = treatMarkup(unescape(value), deleteTagType);
    return collapseWhitespace ? StringUtil.collapseWhitespace(treated) : treated;
  },
};

/** References decoded twice (the service double-escapes some texts), known tags removed, whitespace collapsed. */
export function unescapeAndStripHtml(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    return StripHtmlExt.stripHtml(unescape(value), { collapseWhitespace: true });
  } catch {
    return value;
  }
}

/** Broken UTF-16 repaired, then references decoded, known tags removed, whitespace collapsed. */
export function sanitizeAndStripHtml(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    return StripHtmlExt.stripHtml(StringUtil.sanitizeUtf16(value), { collapseWhitespace: true });
  } catch {
    return value;
  }
}
