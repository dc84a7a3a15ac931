import { characters } from '@/common/custom_input_formatter/characters';
import { BGLengthLimitingTextInputFormatter } from '@/common/custom_input_formatter/bg_length_limiting_text_input_formatter';
import { storedTextFormatter } from '@/common/custom_input_formatter/stored_text_characters';
import type { TextInputFormatter } from '@/common/custom_input_formatter/text_editing_value';

/** A category name holds at most this many user-perceived characters. */
export const MAX_CATEGORY_NAME_LENGTH = 16;
const REFUSED_CHARACTERS = /["`@#$%&|<>;]/;

/** Why a category name is refused before anything is sent, or undefined when it may be sent. */
export function categoryNameRefusal(name: string): string | undefined {
  if (name.trim() === '') return '카테고리명을 입력하세요.';
  if (REFUSED_CHARACTERS.test(name)) return '특수문자는 사용할 수 없습니다.';
  return undefined;
}

/**
 * The name field's edit rule: a full field refuses more, a longer edit is cut to its first
 * characters; characters are what the writer sees (an emoji or a Korean syllable is one).
 */
export function limitCategoryName(previous: string, next: string, max = MAX_CATEGORY_NAME_LENGTH): string {
  const letters = characters(next);
  if (letters.length <= max) return next;
  return characters(previous).length === max ? previous : letters.slice(0, max).join('');
}

/**
 * The name field's formatters, in order: what a stored name cannot hold is taken out (`onRemoved`
 * hears of it), then the length rule cuts an edit past the limit (`onTooLong`, when given, hears
 * of that).
 */
export function categoryNameFormatters(onRemoved: () => void, onTooLong?: () => void): TextInputFormatter[] {
  return [
    storedTextFormatter(onRemoved),
    new BGLengthLimitingTextInputFormatter(MAX_CATEGORY_NAME_LENGTH, onTooLong),
  ];
}
