import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import type { DualButtonChoice } from './dual_button_choice.ts';
import { usePanelProgress } from './dual_button_motion.ts';
import { DualButtons } from './dual_buttons.tsx';
import styles from './dual_button_overlay.module.css';
import { useNavCanBeTransparent } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';

/** The top-left corner of the write tab's item on the screen. */
export interface DualButtonAnchor {
  readonly x: number;
  readonly y: number;
}

// The panel's top stands this far above the write tab's item, and rises this far as it comes in.
const PANEL_RISE = 115;
const PANEL_LIFT = 30;
const WRITE_TAB_SPOT_LIFT = 13;

export interface DualButtonPanelProps {
  anchor: DualButtonAnchor;
  onClose: (byBarrier: boolean) => void;
  onSelected: (choice: DualButtonChoice | undefined) => void;
}

/** The panel itself: the barrier, the write tab's spot and the two choices rising above the tab. */
export function DualButtonPanel({ anchor, onClose, onSelected }: DualButtonPanelProps) {
  const overlay = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  // The panel is wanted from the start and fades back once dismissed.
  const [target, setTarget] = useState<0 | 1>(1);
  const progress = usePanelProgress(target);
  const [entered, setEntered] = useState(false);
  const isNavTransparent = useNavCanBeTransparent();
  const bottomInset = useSyncExternalStore(
    SystemInsetsStore.subscribe,
    () => SystemInsetsStore.current,
  ).bottom;
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useScreenBelowHidden(overlay);
  // The choices take taps (and focus) once they have come in.
  useEffect(() => {
    if (entered) panel.current?.querySelector<HTMLElement>('[role="button"]')?.focus();
  }, [entered]);

  const dismissPopup = () => {
    setTarget(0);
    onSelected(undefined);
  };
  const closeBy = (byBarrier: boolean) => {
    onClose(byBarrier);
    dismissPopup();
  };

  return (
    <div
      ref={overlay}
      className={styles.overlay}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        closeBy(true);
      }}
    >
      <TKitButtonSemantics label="닫기" excludeSemantics className={styles.barrier}>
        <TKitTapDetector onTap={() => closeBy(true)} className={styles.barrierTap} />
      </TKitButtonSemantics>
      {/* The spot covers the write tab's icon: centred, 13 above the screen's bottom safe inset. */}
      <div
        aria-hidden="true"
        className={styles.writeTabSpot}
        data-testid="write-tab-spot"
        style={{ bottom: bottomInset + WRITE_TAB_SPOT_LIFT }}
      >
        <TKitTapDetector onTap={() => closeBy(false)} style={{ width: '100%', height: '100%' }} />
      </div>
      <div
        ref={panel}
        className={styles.panel}
        style={{
          top: anchor.y - PANEL_RISE,
          transform: `translate(-50%, ${(1 - progress) * PANEL_LIFT}px)`,
        }}
      >
        <DualButtons progress={progress} onSelected={onSelected} isNavTransparent={isNavTransparent} />
      </div>
    </div>
  );
}

/**
 * While the panel is up everything else on the page is out of reach of screen readers and the
 * keyboard; focus returns where it was when the panel goes, if the page still has the keyboard.
 */
function useScreenBelowHidden(overlay: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const own = overlay.current?.closest('[data-overlay-layer]');
    const previousFocus = document.activeElement as HTMLElement | null;
    const hidden = [...document.body.children].filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement && element !== own && !element.inert && element.tagName !== 'SCRIPT',
    );
    for (const element of hidden) {
      element.inert = true;
      element.setAttribute('aria-hidden', 'true');
    }
    return () => {
      for (const element of hidden) {
        element.inert = false;
        element.removeAttribute('aria-hidden');
      }
      // A choice that opened one of the host's own screens (the editor) has taken the keyboard
      // away from this page: focus comes back only while the page still holds it, so a writer
      // already typing there keeps the field.
      if (document.hasFocus()) previousFocus?.focus?.();
    };
  }, [overlay]);
}
