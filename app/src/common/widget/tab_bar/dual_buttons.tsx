import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitBlurEffect } from 'toolkit/widget/tkit_blur_effect';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import clipIcon from '@/assets/svg/symbols/appGnbClipIcon.svg';
import editorIcon from '@/assets/svg/symbols/appGnbEditorIcon.svg';
import { DUAL_BUTTON_CLIP, DUAL_BUTTON_POST, type DualButtonChoice } from './dual_button_choice.ts';
import styles from './dual_buttons.module.css';

export interface DualButtonsProps {
  /** How far the panel has come in, 0 to 1; it is drawn at that opacity. */
  progress: number;
  onSelected: (choice: DualButtonChoice) => void;
  isNavTransparent: boolean;
}

/** The write panel's two choices: make a clip or write a blog post. */
export function DualButtons({ progress, onSelected, isNavTransparent }: DualButtonsProps) {
  return (
    <div className={styles.panel} data-transparent={isNavTransparent} style={{ opacity: progress }}>
      {/* the blur comes once the panel is past 0.3 of the way in, and goes before it has faded out */}
      {progress > 0.3 && isNavTransparent ? <TKitBlurEffect.value value={100} className={styles.blur} /> : null}
      <Row label="클립 만들기" icon={clipIcon} onTap={() => onSelected(DUAL_BUTTON_CLIP)} />
      <div className={styles.divider} />
      <Row label="블로그 글쓰기" icon={editorIcon} onTap={() => onSelected(DUAL_BUTTON_POST)} />
    </div>
  );
}

function Row({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector onTap={onTap} className={styles.row}>
        <span className={styles.label}>{label}</span>
        <img className={styles.icon} src={icon} alt="" aria-hidden="true" />
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}
