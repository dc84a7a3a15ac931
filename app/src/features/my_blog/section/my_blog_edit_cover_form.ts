import { base64ToBytes } from '@/common/format/base64';
import { ImageSelectType } from '../my_blog_bloc/my_blog_read_only_notifiers.ts';
import { ByteLimitingTextInputFormatter } from '@/common/custom_input_formatter/byte_limiting_text_input_formatter';
import { SingleLineTextInputFormatter } from '@/common/custom_input_formatter/single_line_text_input_formatter';
import type { TextInputFormatter } from '@/common/custom_input_formatter/text_editing_value';

/** Weighted lengths: an ASCII character counts 1, any other UTF-16 unit 2 (an emoji so counts 4). */
export const BLOG_NAME_MAX_WEIGHT = 50;
export const NICKNAME_MAX_WEIGHT = 20;
export const BLOG_NAME_TOO_LONG_TOAST = '한글 25자, 영문 50자\n이내로 입력해 주세요.';
export const NICKNAME_TOO_LONG_TOAST = '한글 10자, 영문 20자\n이내로 입력해 주세요.';
export const BLOG_NAME_EMPTY_ALERT = '블로그명은 최소 1자 이상이어야 합니다.';
export const NICKNAME_INVALID_ALERT = '별명은 한글/영문/숫자/공백만 허용합니다.';
export const OFFICIAL_NICKNAME_MESSAGE =
  '공식 블로그는 공식 부여 시 확인된 명칭을 별명으로 사용하도록 하고 있습니다. 현재 사용 중인 별명을 변경하시려면 고객센터를 통해 신청해 주세요.';
export const PROFILE_DELETE_CONFIRM = '등록된 프로필 이미지를\n삭제하시겠습니까?';

// Hangul syllables and jamo, Latin letters, digits, the space and the middle dot are allowed.
const NICKNAME_INVALID = /[^가-힣ㄱ-ㅎㅏ-ㅣa-zA-Z0-9 ㆍ]+/g;

/** The blog-name field's formatters: the weighted limit with its toast, then no line breaks. */
export function blogNameFormatters(onTooLong: () => void): readonly TextInputFormatter[] {
  return [
    new ByteLimitingTextInputFormatter(BLOG_NAME_MAX_WEIGHT, onTooLong),
    new SingleLineTextInputFormatter(),
  ];
}

export function nicknameFormatters(onTooLong: () => void): readonly TextInputFormatter[] {
  return [new ByteLimitingTextInputFormatter(NICKNAME_MAX_WEIGHT, onTooLong)];
}

export function hasInvalidNicknameCharacters(nickname: string): boolean {
  return nickname.search(NICKNAME_INVALID) >= 0;
}

export function withoutInvalidNicknameCharacters(nickname: string): string {
  return nickname.replace(NICKNAME_INVALID, '');
}

/** A default cover's number from its text; none unless the text is a whole number. */
export function sampleImageIndexOf(index: string): number | undefined {
  return /^[+-]?\d+$/.test(index) ? Number.parseInt(index, 10) : undefined;
}

/**
 * Only web addresses, their scheme in lower case, are loaded as a cover or profile picture; a
 * stored path is never read.
 */
export function webImageAddress(address: string): string {
  return /^https?:\/\//.test(address) ? address : '';
}

export type CoverImageEventState = 'upload' | 'delete' | 'cancel' | '';

export interface CoverImageEvent {
  readonly state: CoverImageEventState | string;
  readonly type: ImageSelectType;
  readonly image: Uint8Array;
  readonly originalImage: Uint8Array;
}

function base64Bytes(text: unknown): Uint8Array {
  if (typeof text !== 'string' || text === '') return new Uint8Array();
  try {
    return base64ToBytes(text);
  } catch {
    return new Uint8Array();
  }
}

/** Reads an image event of the bus: its state, what the image is for, and both images' bytes. */
export function coverImageEventOf(parameters: Readonly<Record<string, unknown>>): CoverImageEvent {
  const type = parameters.imageSelectType;
  return {
    state: typeof parameters.state === 'string' ? parameters.state : '',
    // "none" itself, like any other text, names no image
    type: ImageSelectType.values.find((member) => member !== ImageSelectType.none && member.name === type) ??
      ImageSelectType.none,
    image: base64Bytes(parameters.image),
    originalImage: base64Bytes(parameters.originalImage),
  };
}
