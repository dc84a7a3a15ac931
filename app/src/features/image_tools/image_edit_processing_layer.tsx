import { BGImage } from '@/common/bg_image/bg_image';
import styles from './image_edit_screen.module.css';

/** The faint black layer over the editor while the crop is being made, with the loading picture. */
export function ImageEditProcessingLayer() {
  return (
    <div className={styles.processing} role="progressbar" aria-label="처리 중">
      <BGImage source="assets/gif/loading.gif" width={32} height={32} />
    </div>
  );
}
