/*
 * Draws the author's picture and name as a single button, with the picture asked for at the size
 * its host offers for author pictures.
 */
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { SearchTap } from '../search_tap.tsx';
import styles from './search_result_kind.module.css';
import { searchThumb, SEARCH_THUMB_TYPES } from './search_result_thumb_types.ts';

/**
 * Stands in both while the picture loads and after it fails, so a failure does not change what is
 * shown.
 */
const DUMMY_PROFILE = 'assets/svg/imgDummyProfile.svg';

/** The author row of a post result: a small round picture and the name, one button. */
export function SearchResultProfile({
  name,
  pictureUrl,
  onTap,
}: {
  name: string;
  pictureUrl: string;
  onTap: () => void;
}) {
  return (
    <SearchTap onTap={onTap} className={styles.profileRow}>
      <ProfileImageView
        size={22}
        imageUrl={searchThumb(pictureUrl, SEARCH_THUMB_TYPES.authorPicture)}
        placeholderAsset={DUMMY_PROFILE}
        errorAsset={DUMMY_PROFILE}
        borderColor="rgba(0, 0, 0, 0.05)"
      />
      <span className={styles.oneLine} dir="auto">
        {name}
      </span>
    </SearchTap>
  );
}
