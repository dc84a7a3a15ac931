import { decodeHTML } from 'entities';

/**
 * The text with every HTML character reference decoded (named, decimal, hexadecimal); null or a
 * non-text → "". The result is plain text: render it as text, never as markup.
 */
export function unescape(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    return decodeHTML(value);
  } catch {
    return value;
  }
}
