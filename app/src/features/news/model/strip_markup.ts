/**
 * The text of server text that may hold markup. The markup is read by an inert parser (a document
 * that runs no script and loads nothing) and only its text is kept, so views show it as text.
 */
export function stripMarkup(value: string, { collapseWhitespace = false } = {}): string {
  if (value === '') return '';
  const text = new DOMParser().parseFromString(value, 'text/html').body.textContent ?? '';
  return collapseWhitespace ? text.replace(/\s+/g, ' ').trim() : text;
}

/** Every "\r\n", "\r" and "\n" as one space, the ends trimmed. */
export function stripNewline(value: string): string {
  return value.replace(/\r\n|\r|\n/g, ' ').trim();
}
