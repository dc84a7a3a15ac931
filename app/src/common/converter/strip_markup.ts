import { unescape } from './unescape.ts';

// Without a document (Node tests, the record worker) the markup is cut by its shape, as the
// page's parser reads it: a tag runs to the first ">" outside its quoted values, a comment to "-->"
// or the end, a declaration such as "<!DOCTYPE …>" is no text, a tag still open at the end is
// dropped, line ends become "\n", and references are decoded within each piece of text only.
const MARKUP = /<\/?[A-Za-z](?:[^>"']|"[^"]*"|'[^']*')*(?:>|$)|<!--[\s\S]*?(?:-->|$)|<[!?][^>]*(?:>|$)/g;

/**
 * The text of server text that may hold markup (names, titles, briefs): what a page would show of
 * it, tags dropped and character references decoded ("&amp;" → "&"). The markup is read by an
 * inert parser (a document that runs no script and loads nothing) and only its text is kept, so
 * views show it as text and never as markup. Text without "<" only has its references decoded.
 */
export function stripMarkup(value: string, { collapseWhitespace = false } = {}): string {
  if (value === '') return '';
  const text = value.includes('<') ? textOfMarkup(value) : unescape(value);
  return collapseWhitespace ? text.replace(/\s+/g, ' ').trim() : text;
}

function textOfMarkup(value: string): string {
  if (typeof DOMParser === 'undefined')
    return value.replace(/\r\n?/g, '\n').split(MARKUP).map(unescape).join('');
  return new DOMParser().parseFromString(value, 'text/html').body.textContent ?? '';
}

/** `stripMarkup` of a field that may not be a text: anything else is "". */
export function stripMarkupOf(value: unknown): string {
  return typeof value === 'string' ? stripMarkup(value) : '';
}
