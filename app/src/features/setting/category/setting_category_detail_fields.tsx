import { useState } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import { UNUSABLE_CHARACTERS_REMOVED } from '@/common/custom_input_formatter/stored_text_characters';
import { categoryNameFormatters } from '@/common/setting_records/category_name_rules';
import type { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { showToast } from '@/common/widget/toast/show_toast';
import styles from './setting_category.module.css';

/**
 * The name's colour: black while it is edited, grey beside it, light grey when it cannot be. The
 * grey is #767676 rather than #777777, the lightest that still reads at 4.5:1 on white.
 */
export function categoryNameColor(isEnabled: boolean, hasFocus: boolean): string {
  if (!isEnabled) return '#bbbbbb';
  return hasFocus ? '#000000' : '#767676';
}

/**
 * The category name in a thin bordered box: the shared text field, at most 16 characters. What a
 * stored name cannot hold is taken out, said in a toast; an edit past the limit is cut, as the
 * field's hint already gives the limit.
 */
export function SettingCategoryDetailTextField({
  initialText,
  hasFocus,
  isEnabled,
  hint,
  onTap,
  onChanged,
  onFocusChange,
}: {
  initialText: string;
  hasFocus: boolean;
  isEnabled: boolean;
  hint: string;
  onTap: () => void;
  onChanged: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
}) {
  const [formatters] = useState(() => categoryNameFormatters(() => showToast(UNUSABLE_CHARACTERS_REMOVED)));
  return (
    <div className={styles.field}>
      <BGTextField
        label="카테고리 이름"
        initialText={initialText}
        hintText={hint}
        inputFormatters={formatters}
        enabled={isEnabled}
        textAlign="left"
        textStyle={{ fontSize: 16, color: categoryNameColor(isEnabled, hasFocus) }}
        onTap={onTap}
        onChanged={onChanged}
        onFocusChange={onFocusChange}
      />
    </div>
  );
}

/** The category's subject in a thin bordered box with the settings arrow; a tap opens the subject screen. */
export function SettingCategoryDetailSubjectButton({
  subjectDirectory,
  onTap,
}: {
  subjectDirectory: SettingSubjectDirectory;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.subject}
      aria-labelledby="setting-category-subject setting-category-subject-name"
      onClick={onTap}
    >
      <span id="setting-category-subject-name" className={styles.subjectName}>
        {subjectDirectory.name}
      </span>
      <span className={styles.subjectArrow} aria-hidden="true">
        <BGImage source="assets/svg/glyphSystemSettingsMore.svg" width={16} height={16} />
      </span>
    </button>
  );
}
