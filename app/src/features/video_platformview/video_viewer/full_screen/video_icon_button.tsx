import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import styles from './full_screen_video_widget.module.css';

export interface VideoIconButtonProps {
  /** What a screen reader says for the picture. */
  readonly label: string;
  readonly source: string;
  readonly size?: number;
  readonly color?: string;
  readonly imageClassName?: string;
  /** Off for the controls that take every tap. */
  readonly throttle?: boolean;
  readonly onTap: () => void;
}

/** A picture that is a button, with a touch target of at least 44 × 44. */
export function VideoIconButton({
  label,
  source,
  size = 24,
  color,
  imageClassName,
  throttle = true,
  onTap,
}: VideoIconButtonProps) {
  return (
    <TKitButtonSemantics label={label} excludeSemantics>
      <TKitTapDetector className={styles.iconButton} throttle={throttle} onTap={onTap}>
        <BGImage source={source} width={size} height={size} color={color} className={imageClassName} />
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
