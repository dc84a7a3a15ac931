const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const FINAL_CONSONANTS = 28;
const DEFAULT_SPECIAL_CHARACTERS = /[^가-힣ㄱ-ㅎㅏ-ㅣa-zA-Z0-9]+/g;
const WEB_URL = /https?:\/\/[^<\s[]+/;
const ZERO_WIDTH_SPACE = '\u200b';

function lastGrapheme(text: string): string {
  let last = '';
  for (const { segment } of new Intl.Segmenter('ko', { granularity: 'grapheme' }).segment(text)) {
    last = segment;
  }
  return last;
}

function globalPattern(pattern: RegExp): RegExp {
  return pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
}

export const StringUtil = {
  /** Every run of whitespace replaced by one space; the ends are not trimmed. */
  collapseWhitespace(text: string): string {
    return text.replace(/\s+/g, ' ');
  },

  /** Every "\n" and every space removed; tabs and other whitespace stay. */
  stripWhiteSpace(text: string): string {
    return text.replace(/[\n ]/g, '');
  },

  /** Line breaks of any style replaced by one space, then the ends trimmed. */
  stripNewline(text: string): string {
    return text.replace(/\r\n/g, ' ').replace(/\r/g, ' ').replace(/\n/g, ' ').trim();
  },

  /** "<br>" and "<BR>" turned into line breaks, and the one space after a line break dropped. */
  stripBrTag(text: string): string {
    return text.replace(/<br>|<BR>/g, '\n').replace(/\n /g, '\n');
  },

  /** Every match of `regexp` removed; by default all but Hangul, ASCII letters and digits. */
  stripSpecialCharacter(
    text: string,
    { regexp = DEFAULT_SPECIAL_CHARACTERS }: { regexp?: RegExp } = {},
  ): string {
    return text.replace(globalPattern(regexp), '');
  },

  isWebUrl(text: string): boolean {
    return WEB_URL.test(text);
  },

  /**
   * The text followed by the object particle its last syllable takes ("를" after a vowel, "을" after a
   * final consonant); unchanged when it does not end in a Hangul syllable (or is empty).
   */
  getAppropriateParticle(text: string): string {
    const last = lastGrapheme(text);
    if (last === '') return text;
    const unit = last.charCodeAt(last.length - 1);
    if (unit < HANGUL_FIRST || unit > HANGUL_LAST) return text;
    return text + ((unit - HANGUL_FIRST) % FINAL_CONSONANTS === 0 ? '를' : '을');
  },

  /** Every unpaired surrogate replaced by U+FFFD; "" when that fails. */
  sanitizeUtf16(text: string): string {
    try {
      return new TextDecoder().decode(new TextEncoder().encode(text));
    } catch {
      return '';
    }
  },
};

export const StringNullableUtil = {
  /** False for null: only a text can be blank. */
  isBlank(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && text.trim() === '';
  },

  isNotNullOrEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text !== '';
  },

  orNull(text: string | null | undefined): string | null {
    return StringNullableUtil.isNotNullOrEmpty(text) ? text : null;
  },
};

export const ValidString = {
  /** False for "" and for a lone zero-width space, which the service uses as an empty name. */
  isValid(text: string): boolean {
    return text !== '' && text !== ZERO_WIDTH_SPACE;
  },
};
