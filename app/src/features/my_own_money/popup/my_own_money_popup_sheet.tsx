import type { ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { globalPop } from '@/common/widget/global_pop';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import styles from './my_own_money_popup.module.css';

/** A bottom sheet over a 60 % dim; a tap on the dim closes the popup and logs nothing. */
export function MyOwnMoneyPopupSheet({ label, children }: { label: string; children: ReactNode }) {
  // the sheet stays clear of the system bar the host reports (the page itself sees no inset)
  const { bottom } = useSystemInsets();
  return (
    <div className={styles.backdrop}>
      <TKitButtonSemantics label="닫기" excludeSemantics className={styles.dismiss}>
        <TKitTapDetector onTap={() => void globalPop()} className={styles.dismiss} />
      </TKitButtonSemantics>
      <div
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ paddingBottom: bottom }}
      >
        {children}
      </div>
    </div>
  );
}
