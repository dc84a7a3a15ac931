const JOINERS = '\\u200c\\ua67e\\u05be\\u05f3\\u05f4\\u309b\\u309c\\u30a0\\u30fb\\u3003\\u0f0b\\u0f0c\\u0f0d';
const TAG_NAME = new RegExp(
  `(([\\p{L}\\p{M}\\p{Nd}_${JOINERS}]*?)([\\p{L}\\p{M}\\p{Nd}_])([\\p{L}\\p{M}\\p{Nd}_${JOINERS}]*))`,
  'giu',
);

/**
 * Whether a tag name, once its spaces are removed, is made only of letters, marks, digits, "_" and
 * the word joiners of some scripts, with at least one letter, mark, digit or "_".
 */
export function isValidTagName(text: string): boolean {
  const name = text.replaceAll(' ', '');
  const matches = [...name.matchAll(TAG_NAME)];
  const last = matches.at(-1);
  return last !== undefined && last[0] === name;
}

/**
 * A new pattern matching one emoji as a whole: joined sequences, flags, keycaps, skin-tone
 * modifier sequences, single emoji and text-presentation emoji with their variation selector, and
 * a modifier base alone. Fields that refuse emoji remove its matches.
 */
export function getEmojiRegExp(): RegExp {
  // Sequences (properties of strings) need the `v` flag; the longest sequence always wins. The
  // engine's own emoji table is used rather than a fixed list of one emoji version, so emoji added
  // after that version (🫠, 🫨) are refused too: a field that takes no emoji takes none of them.
  return new RegExp('\\p{RGI_Emoji}|\\p{Emoji_Modifier_Base}', 'v');
}
