const HEADER = '://';

export const Utils = {
  /**
   * The service's length of a text: 1 byte for each UTF-16 unit up to U+0080 (U+0080 included, as
   * the service's rules count it) and 2 for any other, so a Hangul syllable counts 2 and an emoji of
   * two surrogates 4.
   */
  toBytes(text: string): number {
    let bytes = 0;
    for (let i = 0; i < text.length; i++) bytes += text.charCodeAt(i) <= 0x80 ? 1 : 2;
    return bytes;
  },

  /** Whether the text names a scheme ("://" occurs in it). */
  isHeaderExist(text: string): boolean {
    return text.split(HEADER).length >= 2;
  },

  /** The text itself when it names a scheme, else "http://" followed by it. */
  addHeaderIfNeeded(text: string): string {
    return Utils.isHeaderExist(text) ? text : `http://${text}`;
  },
};
