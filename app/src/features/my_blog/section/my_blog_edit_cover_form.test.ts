/*
 * Checks the cover form's pure helpers: the weighted limits on both names, the nickname's
 * character rule, and the reading of values that come from outside. The limit cases run a whole
 * formatter list over one simulated edit and look at both the surviving text and the number of
 * toasts. The remaining cases call a helper directly and expect malformed input to give an empty
 * or undefined result, not an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageSelectType } from '../my_blog_bloc/my_blog_read_only_notifiers.ts';
import { applyTextInputFormatters } from '@/common/custom_input_formatter/apply_text_input_formatters';
import { textEditingValue } from '@/common/custom_input_formatter/text_editing_value';
import {
  blogNameFormatters,
  coverImageEventOf,
  hasInvalidNicknameCharacters,
  nicknameFormatters,
  sampleImageIndexOf,
  webImageAddress,
  withoutInvalidNicknameCharacters,
} from './my_blog_edit_cover_form.ts';

/**
 * Thirty different syllables, so a result shows which ones were kept and not merely how many. A
 * larger count than 30 would silently give a shorter text.
 */
const SYLLABLES = '가나다라마바사아자차카타파하거너더러머버서어저처커터퍼허고노';
const syllables = (n: number) => SYLLABLES.slice(0, n);

/** Types or pastes `typed` at the end of `old`, as one edit. */
function edit(formatters: ReturnType<typeof blogNameFormatters>, old: string, typed: string): string {
  const next = old + typed;
  // The formatters get the text before and after the edit, as they would from a field, because the
  // limit is about what the new text adds to the old.
  return applyTextInputFormatters(formatters, textEditingValue(old), textEditingValue(next)).text;
}

describe("the cover form's weighted limits", () => {
  // A syllable weighs 2, so 25 fill the 50 and a 26th would make 52. The pasted line break weighs
  // 9 in all with its four syllables, well within the limit, so it vanishes without a toast.
  it.each([
    ['a 26th syllable into 25 is refused', syllables(25), '허', syllables(25), true],
    ['30 syllables pasted into an empty name keep the first 25', '', syllables(30), syllables(25), true],
    ['50 Latin letters fit', '', 'a'.repeat(50), 'a'.repeat(50), false],
    ['a pasted line break is dropped', '한강', '\n산책', '한강산책', false],
  ])('blog name: %s', (_, old, typed, kept, toasted) => {
    const toast = vi.fn();
    expect(edit(blogNameFormatters(toast), old, typed)).toBe(kept);
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });

  // Nine syllables weigh 18, leaving room for 2. One half of an emoji's surrogate pair would fit
  // exactly, which is why the last case checks that the emoji is dropped whole.
  it.each([
    ['one more syllable after nine', syllables(9), '허', syllables(9) + '허', false],
    ['two more Latin letters after nine syllables', syllables(9), 'ab', syllables(9) + 'ab', false],
    ['a syllable and a letter after nine: the letter is cut', syllables(9), '허a', syllables(9) + '허', true],
    [
      'an emoji counts 4: eight syllables and one fill the 20',
      syllables(8),
      '😀',
      syllables(8) + '😀',
      false,
    ],
    ['an emoji after nine syllables does not fit and is not split', syllables(9), '😀', syllables(9), true],
  ])('nickname: %s', (_, old, typed, kept, toasted) => {
    const toast = vi.fn();
    expect(edit(nicknameFormatters(toast), old, typed)).toBe(kept);
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });
});

describe('the nickname check', () => {
  it.each([
    ['김블로거!', true, '김블로거'],
    ['Kim 123 ㄱㅏㆍ', false, 'Kim 123 ㄱㅏㆍ'],
    ['a_b-c😀', true, 'abc'],
  ])('%s has others: %s, cleaned %s', (nickname, invalid, cleaned) => {
    // The shared pattern has the global flag, but search and replace do not depend on a position
    // left by an earlier call, so the two checks cannot disturb each other.
    expect(hasInvalidNicknameCharacters(nickname)).toBe(invalid);
    expect(withoutInvalidNicknameCharacters(nickname)).toBe(cleaned);
  });
});

describe('cover values from outside', () => {
  it.each([
    ['3', 3],
    ['12', 12],
    ['3a', undefined],
    ['', undefined],
  ])('default cover number of %j is %s', (text, index) => {
    // Number.parseInt alone would read "3a" as 3; the whole-number test in front of it makes that
    // undefined.
    expect(sampleImageIndexOf(text)).toBe(index);
  });

  it.each([
    ['https://img.example/cover.jpg', 'https://img.example/cover.jpg'],
    ['http://img.example/cover.jpg', 'http://img.example/cover.jpg'],
    // the scheme test is case-sensitive: a capitalised one is not taken for a web address
    ['HTTPS://img.example/cover.jpg', ''],
    ['/data/user/0/cover.jpg', ''],
    ['file:///etc/passwd', ''],
    ['', ''],
  ])('loads only web addresses, never a stored path: %j gives %j', (address, loaded) => {
    expect(webImageAddress(address)).toBe(loaded);
  });

  it('reads an image event; missing parts are empty and unknown kinds none', () => {
    const event = coverImageEventOf({ state: 'upload', imageSelectType: 'cover', image: btoa('ab') });
    expect(event.state).toBe('upload');
    expect(event.type).toBe(ImageSelectType.cover);
    expect([...event.image]).toEqual([97, 98]);
    expect(event.originalImage.length).toBe(0);
    // "%%" is not valid base64, so this also shows that a failed decode is caught and does not
    // throw out of the reader.
    expect(coverImageEventOf({ imageSelectType: 'banner', image: '%%' })).toMatchObject({
      state: '',
      type: ImageSelectType.none,
    });
  });

  it.each([
    ['cover', 'ImageSelectType.cover'],
    ['profile', 'ImageSelectType.profile'],
    ['profileDirect', 'ImageSelectType.profileDirect'],
    ['none', 'ImageSelectType.none'],
    ['PROFILE', 'ImageSelectType.none'],
  ])('an image event for %j is for %s', (text, kind) => {
    // Names must match exactly, so "PROFILE" falls back to none.
    expect(String(coverImageEventOf({ imageSelectType: text }).type)).toBe(kind);
  });
});
