import styles from './bg_switch.module.css';

// The least shared switch: the shared widgets' version replaces it later.
export interface BGSwitchProps {
  readonly value: boolean;
  /** Absent: the switch shows its value and ignores taps. */
  readonly onChange?: (value: boolean) => void;
  /** The accessible name; the row around it may carry the name instead. */
  readonly label?: string;
  readonly small?: boolean;
}

/** The app's on/off switch. */
export function BGSwitch({ value, onChange, label, small = false }: BGSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-disabled={onChange ? undefined : true}
      className={`${styles.track} ${small ? styles.small : ''} ${value ? styles.on : ''}`}
      onClick={() => onChange?.(!value)}
    >
      <span className={styles.thumb} />
    </button>
  );
}
