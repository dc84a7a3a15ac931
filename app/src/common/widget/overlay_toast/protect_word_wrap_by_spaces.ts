import { characters } from '@/common/custom_input_formatter/characters';

const WORD_JOINER = '\u2060';

/**
 * `text` with a word joiner between every two characters of each run that is not white space, so
 * that a line breaks only at white space and never inside a word. The joiner goes between whole
 * characters: put between the two halves of an emoji, or inside a combined one, it would draw
 * broken signs in place of the emoji.
 */
export function protectWordWrapBySpaces(text: string): string {
  return text.replace(/[^\s]+/g, (word) => characters(word).join(WORD_JOINER));
}
