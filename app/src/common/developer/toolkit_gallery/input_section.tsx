/*
 * Demonstrates text fields that correct input as it is typed, next to checks that only judge it.
 * Name, amount and licence pass through formatter lists given to useFormattedTextInput, while the
 * tag is plain React state that accepts any text. Formatter callbacks put their warnings in one
 * shared note, so a later warning replaces an earlier one. The licence and tag verdicts are not
 * stored but worked out again on each render.
 */
import { useMemo, useState } from 'react';
import { ByteLimitingTextInputFormatter } from '@/common/custom_input_formatter/byte_limiting_text_input_formatter';
import { CharacterLimitingTextInputFormatter } from '@/common/custom_input_formatter/character_limiting_text_input_formatter';
import { DecimalTextFieldFormatter } from '@/common/custom_input_formatter/decimal_text_field_formatter';
import { DigitsOnlyTextInputFormatter } from '@/common/custom_input_formatter/digits_only_text_input_formatter';
import { LicenseNoTextFieldFormatter } from '@/common/custom_input_formatter/license_no_text_field_formatter';
import { useFormattedTextInput } from '@/common/custom_input_formatter/use_formatted_text_input';
import { getEmojiRegExp, isValidTagName } from '@/common/regex_pattern/regex_pattern';
import { LicenseRule, RequiredRule } from '@/common/rule/rule';
import { Utils } from '@/common/rule/utils';
import styles from './toolkit_gallery.module.css';

export function InputSection() {
  const [note, setNote] = useState('');
  // The empty dependency list keeps the same formatter objects across renders, and their callbacks
  // stay valid because React never changes setNote. The name limit counts bytes: its message
  // equates 20 bytes with 10 Korean or 20 Latin letters, so a Korean letter counts as two, not the
  // three it takes in UTF-8.
  const formatters = useMemo(
    () => ({
      name: [
        new CharacterLimitingTextInputFormatter(getEmojiRegExp(), () =>
          setNote('이모지는 입력할 수 없어요.'),
        ),
        new ByteLimitingTextInputFormatter(20, () =>
          setNote('한글 10자, 영문 20자 이내로 입력할 수 있어요.'),
        ),
      ],
      amount: [
        new DigitsOnlyTextInputFormatter(),
        new DecimalTextFieldFormatter(99_999_999, () => setNote('최대 99,999,999원까지 입력할 수 있어요.')),
      ],
      // Digits, plus the hyphens the licence formatter puts back.
      license: [new CharacterLimitingTextInputFormatter(/[^0-9-]/), new LicenseNoTextFieldFormatter()],
    }),
    [],
  );
  // At two bytes per Korean letter, this starting text of five letters and a space takes 11 of the
  // 20 bytes.
  const name = useFormattedTextInput(formatters.name, '블로그 이름');
  const amount = useFormattedTextInput(formatters.amount);
  const license = useFormattedTextInput(formatters.license);
  // The starting tag contains a space, which is not among the letters, digits and _ that the hint
  // lists.
  const [tag, setTag] = useState('블로그 챌린지');
  // Both rules must accept the text. While the field is empty the hint shows a blank instead of a
  // verdict, so an untouched field is not reported as wrong.
  const licenseOk =
    new RequiredRule().validated(license.value.text) && new LicenseRule().validated(license.value.text);

  return (
    <section className={styles.section} aria-labelledby="gallery-input">
      <h2 id="gallery-input" className={styles.sectionTitle}>
        입력 규칙
      </h2>
      <label className={styles.field}>
        블로그명 ({Utils.toBytes(name.value.text)}/20바이트)
        <input {...name.inputProps} />
        <span className={styles.hint}>한글 10자, 영문 20자 이내로 입력할 수 있어요.</span>
      </label>
      <label className={styles.field}>
        판매 금액
        <input inputMode="numeric" {...amount.inputProps} />
      </label>
      <label className={styles.field}>
        사업자등록번호
        <input inputMode="numeric" {...license.inputProps} />
        <span className={styles.hint}>
          {license.value.text ? (licenseOk ? '올바른 번호예요.' : '10자리 숫자를 입력해 주세요.') : ' '}
        </span>
      </label>
      <label className={styles.field}>
        태그
        <input value={tag} onChange={(e) => setTag(e.target.value)} />
        <span className={styles.hint}>
          {isValidTagName(tag) ? '사용할 수 있는 태그예요.' : '태그에는 문자, 숫자, _만 쓸 수 있어요.'}
        </span>
      </label>
      <p className={styles.note} role="status">
        {note}
      </p>
    </section>
  );
}
