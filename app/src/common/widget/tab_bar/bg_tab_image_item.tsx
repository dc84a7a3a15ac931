import { memo, type ReactNode } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import { defaultProfileImageUrl } from './default_profile_image.ts';
import styles from './bg_tab_image_item.module.css';

const profileImage = (source: string, fallback?: () => ReactNode) => (
  <BGImage
    source={source}
    width={26}
    height={26}
    fit="cover"
    className={styles.image}
    errorBuilder={fallback}
  />
);

/** The user's profile picture as a 26-point round tab icon, ringed in black when selected. */
export const BGTabImageItem = memo(function BGTabImageItem({ imageUrl, isSelected }: { imageUrl: string; isSelected: boolean }) {
  const fallbackUrl = defaultProfileImageUrl();
  return (
    <div className={styles.circle}>
      {/* A picture that cannot be loaded gives way to the default one, and that to the bare circle. */}
      {profileImage(
        imageUrl,
        imageUrl === fallbackUrl ? undefined : () => profileImage(fallbackUrl, () => null),
      )}
      <span className={styles.ring} data-selected={isSelected} />
    </div>
  );
});
