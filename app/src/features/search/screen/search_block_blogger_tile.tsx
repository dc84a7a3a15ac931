/*
 * Draws one blogger as two tap targets side by side: the picture with its two lines of text, and
 * the relation button. The tile keeps no state, so a new relation shows only once the parent
 * passes it in and bloggerRelationButton yields the label and fill for it.
 */
import type { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { BGImage } from '@/common/bg_image/bg_image';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { searchThumb, SEARCH_THUMB_TYPES } from './search_result_kind/search_result_thumb_types.ts';
import { bloggerRelationButton } from './search_blogger_relation_button.ts';
import { SearchTap } from './search_tap.tsx';
import styles from './search_block.module.css';

export interface SearchBloggerTileProps {
  readonly profileImageUrl: string;
  /**
   * An empty string means no badge, and its overlay is then left out.
   */
  readonly badgeIconUrl: string;
  readonly firstLine: string;
  readonly secondLine: string;
  readonly relation: BuddyRelationState;
  readonly onTap: () => void;
  readonly onRelationTap: () => void;
}

/**
 * Shared by the picture and its fallback, so the row keeps its layout when the picture fails to
 * load.
 */
const PROFILE_SIZE = 60;

/**
 * Hidden from screen readers, since the letter says nothing that the lines beside it do not.
 */
function ProfileFallback() {
  return (
    <span
      className={styles.bloggerFallback}
      style={{ width: PROFILE_SIZE, height: PROFILE_SIZE }}
      aria-hidden="true"
    >
      B
    </span>
  );
}

/** A blogger of the all tab's blogger block: picture with badge, name, blog name and the relation button. */
export function SearchBloggerTile(props: SearchBloggerTileProps) {
  const button = bloggerRelationButton(props.relation);
  // The two SearchTaps are siblings and not nested, so a tap on the relation button does not
  // bubble into onTap and open the blogger as well.
  return (
    <div className={styles.bloggerTile}>
      <SearchTap className={styles.bloggerMain} onTap={props.onTap}>
        <span className={styles.bloggerPicture}>
          <ProfileImageView
            size={PROFILE_SIZE}
            imageUrl={searchThumb(props.profileImageUrl, SEARCH_THUMB_TYPES.authorPicture)}
            errorView={<ProfileFallback />}
          />
          {props.badgeIconUrl !== '' && (
            <span className={styles.bloggerBadge} aria-hidden="true">
              <BGImage source={props.badgeIconUrl} width={22} height={22} />
            </span>
          )}
        </span>
        <span className={styles.bloggerLines}>
          <span className={styles.bloggerFirstLine} dir="auto">
            {props.firstLine}
          </span>
          <span className={styles.bloggerSecondLine} dir="auto">
            {props.secondLine}
          </span>
        </span>
      </SearchTap>
      <SearchTap
        className={
          button.isFilled ? `${styles.relationButton} ${styles.relationFilled}` : styles.relationButton
        }
        onTap={props.onRelationTap}
      >
        {button.label}
      </SearchTap>
    </div>
  );
}
