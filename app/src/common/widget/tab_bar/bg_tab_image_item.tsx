import { useState } from 'react';
import styles from './bg_tab_image_item.module.css';

/** The user's profile picture as a 26-point round tab icon, ringed in black when selected. */
export function BGTabImageItem({ imageUrl, isSelected }: { imageUrl: string; isSelected: boolean }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <div className={styles.circle}>
      {/* A picture that cannot be loaded leaves the plain grey circle. */}
      {failedUrl === imageUrl ? null : (
        <img className={styles.image} src={imageUrl} alt="" onError={() => setFailedUrl(imageUrl)} />
      )}
      <span className={styles.ring} data-selected={isSelected} />
    </div>
  );
}
