const segmenter = new Intl.Segmenter('ko', { granularity: 'grapheme' });
const WINDOW = 256;
const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** The user-perceived characters of a text (a family emoji or a flag is one character). */
export function characters(text: string): string[] {
  // Every segment the segmenter hands out carries its own copy of the whole input, so a long paste
  // (100,000 letters) would take seconds and gigabytes; the text is read a window at a time instead.
  // A window's last segment may go on past it, so reading restarts there: every boundary before it
  // was found with the character after it in sight, which is all a boundary depends on ahead.
  const found: string[] = [];
  let start = 0;
  let width = WINDOW;
  while (start < text.length) {
    let end = Math.min(text.length, start + width);
    // the character ahead of a boundary must be seen whole, not half of a surrogate pair
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end += 1;
    const pieces = Array.from(segmenter.segment(text.slice(start, end)), (s) => s.segment);
    if (end === text.length) return [...found, ...pieces];
    if (pieces.length < 2) {
      // one character longer than the window (a letter under hundreds of marks): look further
      width *= 2;
      continue;
    }
    pieces.pop();
    for (const piece of pieces) {
      found.push(piece);
      start += piece.length;
    }
    width = WINDOW;
  }
  return found;
}

/** The longest start of `text` of whole characters that fits in `maxUnits` UTF-16 units. */
export function charactersWithin(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) return text;
  let kept = '';
  for (const character of characters(text)) {
    if (kept.length + character.length > maxUnits) break;
    kept += character;
  }
  return kept;
}
