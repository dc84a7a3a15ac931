import { useState } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import {
  storedTextFormatter,
  UNUSABLE_CHARACTERS_REMOVED,
} from '@/common/custom_input_formatter/stored_text_characters';
import type { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { showToast } from '@/common/widget/toast/show_toast';
import styles from './publish_option_category.module.css';

/**
 * The new category's name field: a bordered box, darker while it has the focus, holding at most
 * `maxLength` user-perceived characters (a full field refuses more, a longer paste is cut).
 */
export function PublishOptionCategoryDetailTextField({
  initialText,
  hasFocus,
  hint,
  maxLength,
  onTap,
  onChanged,
  onFocusChange,
}: {
  initialText: string;
  hasFocus: boolean;
  hint: string;
  maxLength: number;
  onTap: () => void;
  onChanged: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
}) {
  // what a stored name cannot hold is taken out first, and the field says so
  const [formatters] = useState(() => [storedTextFormatter(() => showToast(UNUSABLE_CHARACTERS_REMOVED))]);
  return (
    <div className={`${styles.nameField} ${hasFocus ? styles.nameFieldFocused : ''}`}>
      <BGTextField
        label="카테고리 이름"
        initialText={initialText}
        hintText={hint}
        maxLength={maxLength}
        inputFormatters={formatters}
        textStyle={{ fontSize: 14, color: hasFocus ? '#000000' : '#333333' }}
        onTap={onTap}
        onChanged={onChanged}
        onFocusChange={onFocusChange}
      />
    </div>
  );
}

/** The category's subject in a bordered box with an arrow; one button that opens the subject screen. */
export function PublishOptionCategoryDetailSubjectButton({
  subjectDirectory,
  onTap,
}: {
  subjectDirectory: SettingSubjectDirectory;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.subjectButton} onClick={onTap}>
      <span className={styles.subjectName}>{subjectDirectory.name}</span>
      <span className={styles.subjectArrow} aria-hidden="true">
        <BGImage source="assets/svg/ico_category.svg" width={24} height={24} />
      </span>
    </button>
  );
}
