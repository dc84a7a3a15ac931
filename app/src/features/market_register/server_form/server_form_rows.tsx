import { useMemo, type MutableRefObject, type ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import {
  storedTextFormatter,
  UNUSABLE_CHARACTERS_REMOVED,
} from '@/common/custom_input_formatter/stored_text_characters';
import type { TextInputFormatter } from '@/common/custom_input_formatter/text_editing_value';
import { thirdComma } from '@/common/format/number_pattern';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { showToast } from '@/common/widget/toast/show_toast';
import styles from './server_form_rows.module.css';

// The rows of the forms the service describes (origin, certification): a title with the required
// mark, then a choice line or a text field.

/** What a text of the forms shows when it reaches `limit`. */
export const lengthLimitMessage = (limit: number) => `최대 ${thirdComma(limit)}자까지 입력할 수 있습니다.`;

const toastLengthLimit = (limit: number) => showToast(lengthLimitMessage(limit));
// Product texts are stored by the service: what it cannot hold is taken out of each edit, and said.
const STORED_TEXT = storedTextFormatter(() => showToast(UNUSABLE_CHARACTERS_REMOVED), true);

export function ServerFormRowTitle({ title, dimmed = false }: { title: string; dimmed?: boolean }) {
  return (
    <p className={dimmed ? `${styles.title} ${styles.dimmed}` : styles.title}>
      <span dir="auto">{title}</span>
      <span className={styles.mark}>
        <BGImage source="assets/svg/critical_item.svg" width={8} height={8} semanticLabel="필수" />
      </span>
    </p>
  );
}

/** A choice row: the chosen name, or "선택안함", and the open mark; the whole line taps. */
export function ServerFormSelectRow({
  title,
  value,
  dimmed = false,
  onTap,
}: {
  title: string;
  value: string | null;
  dimmed?: boolean;
  onTap: () => void;
}) {
  const shown = value || '선택안함';
  return (
    <div className={styles.row}>
      {/* named by what it shows; its required mark is told as the row's description */}
      <TKitButtonSemantics label={`${title} ${shown}`} hint="필수" excludeSemantics>
        <TKitTapDetector
          onTap={onTap}
          className={dimmed ? `${styles.select} ${styles.dimmed}` : styles.select}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <ServerFormRowTitle title={title} dimmed={dimmed} />
            {/* the spoken name reads title and value as two words */}{' '}
            <div className={styles.select}>
              <span className={styles.selectValue} dir="auto">
                {shown}
              </span>
              <BGImage source="assets/svg/info_open.svg" width={16} height={16} />
            </div>
          </div>
        </TKitTapDetector>
      </TKitButtonSemantics>
    </div>
  );
}

export interface ServerFormTextRowProps {
  title: string;
  initialText: string;
  /** 0 takes any length. */
  maxLength: number;
  dimmed?: boolean;
  readOnly?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  textSetterRef?: MutableRefObject<((text: string) => void) | null>;
  /** Drawn right of the field (a calendar button, say). */
  trailing?: ReactNode;
}

/**
 * A text row: the field with the forms' hint and length limit, which toasts at the limit; what a
 * stored text cannot hold is taken out first, with its toast.
 */
export function ServerFormTextRow({
  title,
  initialText,
  maxLength,
  dimmed = false,
  readOnly = false,
  inputFormatters,
  onChanged,
  onFocusChange,
  textSetterRef,
  trailing,
}: ServerFormTextRowProps) {
  const formatters = useMemo(() => [STORED_TEXT, ...(inputFormatters ?? [])], [inputFormatters]);
  return (
    <div className={styles.row}>
      <ServerFormRowTitle title={title} dimmed={dimmed} />
      <div className={dimmed ? `${styles.textLine} ${styles.dimmed}` : styles.textLine}>
        <BGTextField
          label={title}
          hintText="내용을 입력해주세요."
          initialText={initialText}
          maxLength={maxLength > 0 ? maxLength : undefined}
          onLengthExceeded={toastLengthLimit}
          readOnly={readOnly}
          inputFormatters={formatters}
          onChanged={onChanged}
          onFocusChange={onFocusChange}
          textSetterRef={textSetterRef}
        />
        {trailing}
      </div>
    </div>
  );
}
