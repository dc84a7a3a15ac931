/**
 * The first `count` characters of a text, counted by code points rather than UTF-16 units: a cut
 * through an emoji's surrogate pair would leave half of it, which no address can carry (encoding it
 * throws, or the half goes out as U+FFFD).
 */
export function firstCharacters(text: string, count: number): string {
  if (text.length <= count) return text;
  return Array.from(text).slice(0, count).join('');
}
