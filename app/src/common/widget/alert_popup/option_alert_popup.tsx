import { useId, useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { AlertPopupFrame } from './alert_popup_frame.tsx';
import { PopupTextButton } from './popup_text_button.tsx';
import styles from './alert_popup.module.css';

export interface OptionAlertPopupProps {
  readonly title: string;
  readonly options: readonly string[];
  /** One flag an option; the popup starts from a copy of it. */
  readonly initialSelection: readonly boolean[];
  /** "확인" reports (true, the current choice); "취소" and back report (false, the initial selection). */
  readonly onTap: (confirmed: boolean, selection: readonly boolean[]) => void;
  /** The back action, when its owner tells it from a "취소" tap; otherwise it reports as "취소" does. */
  readonly onBack?: () => void;
}

/** A single-choice list with cancel and OK. */
export function OptionAlertPopup({ title, options, initialSelection, onTap, onBack }: OptionAlertPopupProps) {
  const titleId = useId();
  const [values, setValues] = useState<readonly boolean[]>(() => [...initialSelection]);
  const select = (index: number) => setValues(options.map((_, i) => i === index));
  const cancel = () => onTap(false, initialSelection);
  return (
    <AlertPopupFrame labelId={titleId} width={320} radius={8} onBack={onBack ?? cancel}>
      <h2 id={titleId} className={styles.optionTitle}>
        {title}
      </h2>
      <div className={styles.line} />
      <div className={styles.optionList}>
        {options.map((option, index) => (
          <TKitButtonSemantics key={index} selected={values[index] === true} label={option} excludeSemantics>
            <TKitTapDetector onTap={() => select(index)} throttle={false} className={styles.optionRow}>
              <BGImage
                source={
                  values[index]
                    ? 'assets/svg/symbols/systemCheck2Active.svg'
                    : 'assets/svg/symbols/systemCheck2NotActive.svg'
                }
                width={22}
                height={22}
              />
              <span className={styles.optionText}>{option}</span>
            </TKitTapDetector>
          </TKitButtonSemantics>
        ))}
      </div>
      <div className={styles.buttonRow}>
        <PopupTextButton title="취소" onTap={cancel} style={{ color: '#323232' }} />
        <PopupTextButton
          title="확인"
          onTap={() => onTap(true, values)}
          // The darker text green of the tokens, not the brand green: legible on white (5.2:1, not 2.4:1).
          style={{ color: 'var(--glyra-color-primary-foreground-color2, #037e3a)', fontWeight: 600 }}
        />
      </div>
    </AlertPopupFrame>
  );
}
