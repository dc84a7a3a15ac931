/*
 * Draws a blogger result as one button, with the picture on one side and a text column on the
 * other. The display name, blog name and blog id each pass through the same helper, which marks
 * the keyword in them; the status text is shown unmarked. Optional parts are switched off by empty
 * strings, not by null.
 */
import { BGImage } from '@/common/bg_image/bg_image';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { KeywordPieces, SearchTap } from '../search_tap.tsx';
import { bloggerKeywordPieces } from './search_keyword_pieces.ts';
import styles from './search_result_kind.module.css';

export interface SearchResultUserTileProps {
  /**
   * Passed on without a size type from the result tables; the profile view is told to use its
   * small thumbnail instead.
   */
  readonly profileImageUrl: string;
  readonly displayName: string;
  readonly blogName: string;
  readonly blogId: string;
  /**
   * When empty, the divider before it goes too, so the id is not followed by a stray line.
   */
  readonly statusText: string;
  /**
   * Matched against each field on its own, so a match cannot run from the name into the blog name.
   */
  readonly keyword: string;
  /**
   * An empty address means no badge, and its wrapper is left out as well.
   */
  readonly profileBadgeUrl: string;
  readonly nameBadgeUrl: string;
  readonly onTap: () => void;
}

const FAINT_BORDER = 'rgba(0, 0, 0, 0.05)';

/** A blogger result: the picture with its badge, the name, the blog's name and its address word. */
export function SearchResultUserTile(props: SearchResultUserTileProps) {
  const { keyword } = props;
  // Takes plain text and finds the matches itself from the keyword, unlike the post and clip
  // tiles, whose texts arrive with strong marks.
  const hit = (text: string) => (
    <KeywordPieces pieces={bloggerKeywordPieces(text, keyword)} matchClass={styles.hit} />
  );
  return (
    <SearchTap onTap={props.onTap} className={styles.userRow}>
      <span className={styles.userPicture}>
        <ProfileImageView
          size={58}
          imageUrl={props.profileImageUrl}
          useSmallThumbnail
          borderColor={FAINT_BORDER}
          placeholderView={
            <span className={styles.fill} style={{ borderRadius: '50%', background: '#f0f2f4' }} />
          }
        />
        {props.profileBadgeUrl !== '' && (
          <span className={styles.userBadge}>
            <BGImage source={props.profileBadgeUrl} width={23} height={23} />
          </span>
        )}
      </span>
      <span className={styles.column}>
        <span className={styles.userName}>
          <span className={styles.oneLine} dir="auto">
            {hit(props.displayName)}
          </span>
          {props.nameBadgeUrl !== '' && <BGImage source={props.nameBadgeUrl} width={20} height={20} />}
        </span>
        <span className={`${styles.twoLines} ${styles.small}`} dir="auto">
          {hit(props.blogName)}
        </span>
        <span className={styles.idRow}>
          <span className={styles.oneLine} dir="auto">
            {hit(props.blogId)}
          </span>
          {props.statusText !== '' && (
            <>
              <BGImage source="assets/svg/search_blogger_divider.svg" width={1} height={13} />
              <span className={styles.oneLine} dir="auto">
                {props.statusText}
              </span>
            </>
          )}
        </span>
      </span>
    </SearchTap>
  );
}
