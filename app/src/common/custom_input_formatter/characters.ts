const segmenter = new Intl.Segmenter('ko', { granularity: 'grapheme' });

/** The user-perceived characters of a text (a family emoji or a flag is one character). */
export function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}
