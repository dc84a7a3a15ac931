import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useDialogBackAction } from './use_dialog_back_action.ts';
import styles from './alert_popup.module.css';

export interface AlertPopupFrameProps {
  /** The id of the element that names the dialog for screen readers. */
  readonly labelId?: string;
  /** The dialog's name, for a popup whose content holds no element that names it. */
  readonly label?: string;
  /** The id of the element that describes it, when another than the name. */
  readonly describedById?: string;
  readonly width: number;
  readonly radius: number;
  /** Called for the back action (system back, or Escape on a keyboard); absent: back pops the route. */
  readonly onBack?: () => void;
  /** Called for a tap on the dim layer around the card; absent: such a tap does nothing. */
  readonly onBarrierTap?: () => void;
  /** `dialog` for a notice that asks nothing; `alertdialog` otherwise. */
  readonly role?: 'alertdialog' | 'dialog';
  /** How dark the black layer is, for a popup that dims the screen less or more than 60 %. */
  readonly dimOpacity?: number;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * The page of every app-drawn popup: a full-screen black layer (60 % unless told) with a white card
 * centred on it. The card takes the keyboard focus when it appears, so Tab walks its buttons.
 */
export function AlertPopupFrame({
  labelId,
  label,
  describedById,
  width,
  radius,
  onBack,
  onBarrierTap,
  role = 'alertdialog',
  dimOpacity,
  className,
  children,
}: AlertPopupFrameProps) {
  useDialogBackAction(onBack);
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = card.current;
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !onBack) return;
    event.stopPropagation();
    onBack();
  };
  return (
    <div
      className={styles.dim}
      style={dimOpacity === undefined ? undefined : { background: `rgba(0, 0, 0, ${dimOpacity})` }}
      onKeyDown={onKeyDown}
      onClick={(event) => {
        if (event.target === event.currentTarget) onBarrierTap?.();
      }}
    >
      <div
        ref={card}
        className={className ? `${styles.card} ${className}` : styles.card}
        style={{ width, borderRadius: radius }}
        role={role}
        aria-modal="true"
        aria-label={label}
        aria-labelledby={labelId}
        aria-describedby={describedById}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}
