import type { CSSProperties, ReactNode } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import styles from './profile_image.module.css';

export interface ProfileImageViewProps {
  readonly size: number;
  readonly imageUrl: string;
  readonly placeholderView?: ReactNode;
  readonly placeholderAsset?: string;
  readonly errorView?: ReactNode;
  readonly errorAsset?: string;
  readonly borderColor?: string;
  readonly useSmallThumbnail?: boolean;
}

const DEFAULT_ASSET = 'assets/svg/profile_none_32.svg';

/** The address a profile picture of `size` is asked for: the small thumbnails above and up to 30. */
export function profileImageAddress(imageUrl: string, size: number, useSmallThumbnail: boolean): string {
  if (!useSmallThumbnail) return imageUrl;
  const large = size > 30;
  return ThumbUtils.thumbTyped(imageUrl, [
    [thumbnailSetting.profileThumbHostFragment, large ? 's40' : 's20'],
    [thumbnailSetting.dynamicThumbHostFragment, large ? 'f32_32' : 'f20_20'],
  ]);
}

/** A user's round profile picture; the default silhouette while loading and when it cannot load. */
export function ProfileImageView(props: ProfileImageViewProps) {
  const { size, imageUrl, placeholderAsset = DEFAULT_ASSET, errorAsset = DEFAULT_ASSET, borderColor } = props;
  const fallback = (view: ReactNode, asset: string) => () =>
    view ?? <BGImage source={asset} width={size} height={size} />;
  // The ring is the circle's own generated box, drawn over the picture, rather than an element:
  // list cards put a profile picture in the page in the scroll step that brings them near.
  return (
    <span
      className={borderColor ? `${styles.circle} ${styles.ringed}` : styles.circle}
      style={
        borderColor
          ? ({ width: size, height: size, '--profile-ring-color': borderColor } as CSSProperties)
          : { width: size, height: size }
      }
    >
      <BGImage
        key={imageUrl}
        source={profileImageAddress(imageUrl, size, props.useSmallThumbnail ?? false)}
        width={size}
        height={size}
        fit="cover"
        placeholder={fallback(props.placeholderView, placeholderAsset)}
        errorBuilder={fallback(props.errorView, errorAsset)}
      />
    </span>
  );
}

/** The header of the neighbour screens: a 50-pixel picture, the bold name and a grey line. */
export function BGBuddyInfoArea({
  profileImageUrl,
  name,
  description,
}: {
  profileImageUrl: string;
  name: string;
  description: string;
}) {
  return (
    <div className={styles.buddyInfo}>
      <span aria-hidden>
        <ProfileImageView
          size={50}
          imageUrl={profileImageUrl}
          useSmallThumbnail
          borderColor="rgb(0 0 0 / 5%)"
        />
      </span>
      {/* a neighbour's name and blog name are their own texts, in whatever script they chose */}
      <p className={styles.name} dir="auto">
        {name}
      </p>
      <p className={styles.description} dir="auto">
        {description}
      </p>
    </div>
  );
}
