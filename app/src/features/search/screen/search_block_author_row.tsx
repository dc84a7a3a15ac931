import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { SearchTap } from './search_tap.tsx';
import styles from './search_block.module.css';

/** The author under a block tile: a small round picture and the name, which opens the author's blog. */
export function SearchBlockAuthorRow({
  name,
  profileImageUrl,
  onTap,
}: {
  name: string;
  profileImageUrl: string;
  onTap: () => void;
}) {
  return (
    <SearchTap className={styles.authorRow} onTap={onTap}>
      <ProfileImageView size={20} imageUrl={profileImageUrl} useSmallThumbnail />
      <span className={styles.authorName} dir="auto">
        {name}
      </span>
    </SearchTap>
  );
}
