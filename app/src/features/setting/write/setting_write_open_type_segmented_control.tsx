import { PostOpenType } from '@/common/post_records/post_open_type';
import { OPEN_TYPE_LABELS } from './setting_write_labels.ts';
import styles from './setting_write.module.css';

const SEGMENTS = [PostOpenType.all, PostOpenType.buddy, PostOpenType.bothBuddy, PostOpenType.notOpen];

/**
 * Who may read new posts, four segments in a row. For a screen reader it is one button naming the
 * shown type and whether it can be changed; a tap on a segment chooses it, a disabled control
 * ignores taps.
 */
export function SettingWriteOpenTypeSegmentedControl({
  openType,
  isEnabled,
  onChanged,
}: {
  openType: PostOpenType;
  isEnabled: boolean;
  onChanged: (openType: PostOpenType) => void;
}) {
  const label = `${OPEN_TYPE_LABELS[openType]}, ${isEnabled ? '선택됨' : '비활성화'}`;
  // the keyboard moves to the next type, as a tap on it would
  const next = SEGMENTS[(SEGMENTS.indexOf(openType) + 1) % SEGMENTS.length]!;
  return (
    <button
      type="button"
      className={styles.segments}
      aria-label={label}
      aria-disabled={!isEnabled}
      onClick={(event) => {
        if (event.detail === 0 && isEnabled) onChanged(next);
      }}
    >
      {SEGMENTS.map((type) => (
        <span
          key={type}
          className={styles.segment}
          data-selected={type === openType}
          data-open-type={type}
          // drawn, not spoken: the button's own name says the chosen type
          data-label={OPEN_TYPE_LABELS[type]}
          aria-hidden="true"
          onClick={() => {
            if (isEnabled && type !== openType) onChanged(type);
          }}
        />
      ))}
    </button>
  );
}
