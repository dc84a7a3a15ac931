import styles from './bg_switch.module.css';

/** The width at which the switch is drawn at its natural size. */
export const BG_SWITCH_NATURAL_WIDTH = 60;
const NATURAL_HEIGHT = 36;

export interface BGSwitchProps {
  width: number;
  value: boolean;
  /** Absent: the switch shows its value and ignores taps. */
  onChanged?: (value: boolean) => void;
  label?: string;
  /** Drawn only, inside a control that is itself the switch: not focusable, no role of its own. */
  shownOnly?: boolean;
}

/** The app's on/off switch (green track when on), scaled to `width`. */
export function BGSwitch({ width, value, onChanged, label, shownOnly = false }: BGSwitchProps) {
  const scale = width / BG_SWITCH_NATURAL_WIDTH;
  if (shownOnly) {
    return (
      <span className={styles.box} style={{ width, height: NATURAL_HEIGHT * scale }} aria-hidden="true">
        <span data-on={value} className={styles.switch} style={{ transform: `scale(${scale})` }}>
          <span className={styles.thumb} />
        </span>
      </span>
    );
  }
  return (
    <span className={styles.box} style={{ width, height: NATURAL_HEIGHT * scale }}>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={label}
        aria-disabled={onChanged ? undefined : true}
        className={styles.switch}
        style={{ transform: `scale(${scale})` }}
        onClick={(event) => {
          event.stopPropagation();
          onChanged?.(!value);
        }}
      >
        <span className={styles.thumb} />
      </button>
    </span>
  );
}
