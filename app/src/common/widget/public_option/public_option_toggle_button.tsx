import { BGImage } from '@/common/bg_image/bg_image';
import styles from './public_option_toggle_button.module.css';

/**
 * One half of a public/private choice: "공개" on the left, "비공개" on the right, over the box
 * picture of its side that shows whether it is chosen. Every tap calls `onTap`, chosen or not.
 */
export function PublicOptionToggleButton({
  isLeft,
  isSelected,
  onTap,
}: {
  isLeft: boolean;
  isSelected: boolean;
  onTap: () => void;
}) {
  const side = isLeft ? 'left' : 'right';
  return (
    <button
      type="button"
      className={`${styles.toggle} ${isLeft ? '' : styles.toggleRight} ${isSelected ? styles.toggleSelected : ''}`}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <BGImage
        source={`assets/images/box_${isSelected ? 'selected' : 'unselected'}_${side}.png`}
        fit="fill"
        className={styles.toggleBox}
      />
      <span className={styles.toggleLabel}>{isLeft ? '공개' : '비공개'}</span>
    </button>
  );
}
