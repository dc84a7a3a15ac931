import { useRef, type RefObject } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import clearIcon from '@/assets/svg/btnSearchTextClear.svg';
import styles from './search_screen.module.css';

export interface SearchTextFieldProps {
  /** The field's focus; without one the field keeps its own. */
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly hintText: string;
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
  readonly onFocus: (text: string) => void;
  readonly onSubmitted: (text: string) => void;
  readonly isBlank: (text: string) => boolean;
  readonly onTap?: () => void;
}

/** The one-line search input: the owner keeps the text; a clear button shows while there is text. */
export function SearchTextField({
  inputRef: givenRef,
  hintText,
  text,
  onChanged,
  onClear,
  onFocus,
  onSubmitted,
  isBlank,
  onTap,
}: SearchTextFieldProps) {
  const ownRef = useRef<HTMLInputElement | null>(null);
  const inputRef = givenRef ?? ownRef;
  const clear = () => {
    // the input empties at once, so that the focus asked for below reports the empty text
    if (inputRef.current) inputRef.current.value = '';
    onChanged('');
    onClear();
    inputRef.current?.focus();
  };
  return (
    <div className={styles.field}>
      <input
        ref={inputRef}
        className={styles.fieldInput}
        type="text"
        enterKeyHint="search"
        dir="auto"
        value={text}
        placeholder={hintText}
        aria-label={hintText}
        onChange={(event) => onChanged(event.target.value)}
        onFocus={(event) => onFocus(event.target.value)}
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          event.preventDefault();
          // a blank search keeps the keyboard up for another try
          if (!isBlank(text)) inputRef.current?.blur();
          onSubmitted(text);
        }}
      />
      {text !== '' && (
        // a press on the button leaves the focus in the field, so a clear while typing is not
        // reported as the field gaining the focus again
        <span className={styles.fieldClearFrame} onMouseDown={(event) => event.preventDefault()}>
          <TKitButtonSemantics label="삭제" excludeSemantics>
            <TKitTapDetector onTap={clear} throttle={false} className={styles.fieldClear}>
              <img src={clearIcon} alt="" width={20} height={20} />
            </TKitTapDetector>
          </TKitButtonSemantics>
        </span>
      )}
    </div>
  );
}
