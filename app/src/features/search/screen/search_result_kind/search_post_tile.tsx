/*
 * Draws one post result as two sibling buttons in a shared frame. The large one holds the title,
 * summary, info row and thumbnail and calls onTap; the author row is laid over it, calls
 * onProfileTap and appears on the main search screen alone. Two flags worked out from the props,
 * isMain and hasThumbnail, steer both the inside of the large button and the placing of the author
 * row, so the two stay in step.
 */
import { BGImage } from '@/common/bg_image/bg_image';
import { SearchResultInfoRow } from '@/common/widget/post_tile/search_result_info_row';
import { SearchHighlightedText } from '@/common/widget/highlight/search_highlighted_text';
import { splitStrongMarks } from '@/common/widget/highlight/strong_highlight';
import { SearchScreenType } from '../../model/search_screen_type.ts';
import { KeywordPieces, SearchTap } from '../search_tap.tsx';
import { SearchResultProfile } from './search_result_profile.tsx';
import styles from './search_result_kind.module.css';
import { searchThumb, SEARCH_THUMB_TYPES } from './search_result_thumb_types.ts';

/**
 * The info row takes seconds, so addDate is divided by 1000 and floored on its way there: 1,999
 * becomes 1.
 */
export interface SearchPostTileProps {
  readonly title: string;
  /**
   * Carries strong marks around the matched words. An empty string drops the summary block
   * altogether.
   */
  readonly summary: string;
  /**
   * Null draws no picture box. An empty string is not null, so the box is still drawn for it.
   */
  readonly thumbnailUrl: string | null;
  /** Epoch milliseconds. */
  readonly addDate: number;
  readonly isLikeVisible: boolean;
  readonly likeCount: number;
  readonly isCommentVisible: boolean;
  readonly commentCount: number;
  readonly titleHead: string;
  readonly titleHeadColor: string;
  /**
   * The author's picture, name and tap handler have an effect on the main search screen only.
   */
  readonly authorPictureUrl: string;
  readonly authorName: string;
  readonly onTap: () => void;
  readonly onProfileTap: () => void;
  readonly screenType: SearchScreenType;
}

/** A post result: the marked title, summary, counts and author, with its thumbnail on the right. */
export function SearchPostTile(props: SearchPostTileProps) {
  // On the main screen the summary is cut at 2 lines instead of 3, and the space for the author
  // row is added below the info row.
  const isMain = props.screenType === SearchScreenType.mainSearch;
  const summary = splitStrongMarks(props.summary).map((p) => ({ text: p.text, isMatch: p.highlighted }));
  // TypeScript also narrows thumbnailUrl to a string through this constant, which works because
  // the prop is readonly and props is never reassigned. The author row reads it too, ending 115
  // pixels short of the right edge beside a picture and at the edge without one.
  const hasThumbnail = props.thumbnailUrl !== null;
  // The author row is a button of its own: it lies over the post's button (never inside it) in
  // the space the post keeps for it at the foot of its text column.
  return (
    <div className={styles.postFrame}>
      <SearchTap onTap={props.onTap} className={styles.postTile}>
        <SearchHighlightedText
          text={props.title}
          titleHead={props.titleHead}
          titleHeadColor={props.titleHeadColor}
          maxLines={2}
          style={{ fontSize: 16, fontWeight: 600 }}
        />
        <span className={styles.postBody}>
          <span className={styles.column}>
            {props.summary !== '' && (
              <span className={styles.postSummary} style={{ WebkitLineClamp: isMain ? 2 : 3 }} dir="auto">
                <KeywordPieces pieces={summary} matchClass={styles.hit} />
              </span>
            )}
            <SearchResultInfoRow
              addDate={Math.floor(props.addDate / 1000)}
              showLikeCount={props.isLikeVisible}
              likeCount={props.likeCount}
              showCommentCount={props.isCommentVisible}
              commentCount={props.commentCount}
            />
            {isMain && <span className={styles.profileSpace} aria-hidden="true" />}
          </span>
          {hasThumbnail && (
            <span className={styles.postThumb}>
              <BGImage
                source={searchThumb(props.thumbnailUrl, SEARCH_THUMB_TYPES.postTileThumb)}
                fit="cover"
                className={styles.fill}
                errorBuilder={() => (
                  <span className={styles.errorBox}>
                    <BGImage source="assets/svg/iconThumbnailError.svg" width={24} height={24} />
                  </span>
                )}
              />
              <span className={styles.postThumbOutline} aria-hidden="true" />
            </span>
          )}
        </span>
      </SearchTap>
      {isMain && (
        <span className={styles.profileOverlay} style={{ right: hasThumbnail ? 115 : 0 }}>
          <SearchResultProfile
            name={props.authorName}
            pictureUrl={props.authorPictureUrl}
            onTap={props.onProfileTap}
          />
        </span>
      )}
    </div>
  );
}
