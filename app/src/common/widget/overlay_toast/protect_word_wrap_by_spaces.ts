const WORD_JOINER = '\u2060';

/**
 * `text` with a word joiner between every two UTF-16 code units of each run that is not white
 * space, so that a line breaks only at white space and never inside a word.
 */
export function protectWordWrapBySpaces(text: string): string {
  return text.replace(/[^\s]+/g, (word) => word.split('').join(WORD_JOINER));
}
