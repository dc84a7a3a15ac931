/*
 * Fits a clip result into the shared clip card by handing it a cover builder and a footer. The
 * footer takes all the tile's props, splits the marked title into pieces and formats the counts,
 * whose length depends on the window width. Taps are handled by the card, which gets onTap;
 * neither the cover nor the footer has a button of its own.
 */
import { BGImage } from '@/common/bg_image/bg_image';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { NARROW_COUNT_MAX_WIDTH } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { splitStrongMarks } from '@/common/widget/highlight/strong_highlight';
import { SearchClipTile } from '@/common/widget/clip_tile/common_clip_tile';
import { KeywordPieces } from '../search_tap.tsx';
import styles from './search_result_kind.module.css';

export interface SearchResultClipTileProps {
  readonly aspectRatio: number;
  readonly thumbnailUrl: string;
  /**
   * Holds strong marks, which the footer turns into highlighted pieces.
   */
  readonly title: string;
  readonly authorName: string;
  /** Epoch milliseconds. */
  readonly addDate: number;
  readonly playCount: number;
  readonly likeCount: number;
  /**
   * False leaves the comment count out of the footer, whatever commentCount is.
   */
  readonly isCommentOpen: boolean;
  readonly commentCount: number;
  readonly onTap: () => void;
}

/** A clip of the clip results: the cover, then its marked title, author, date and counts. */
export function SearchResultClipTile(props: SearchResultClipTileProps) {
  // A cover that fails to load draws nothing in its place, so no error icon appears here.
  return (
    <SearchClipTile
      aspectRatio={props.aspectRatio}
      nickname={props.authorName}
      thumbnailUrl={props.thumbnailUrl}
      // the cover is drawn from the result's own address at the clip results' size
      imageBuilder={() => (
        <span className={styles.clipCover} aria-hidden="true">
          <BGImage
            source={props.thumbnailUrl}
            fit="cover"
            className={styles.fill}
            errorBuilder={() => null}
          />
        </span>
      )}
      footer={<SearchClipFooter {...props} />}
      onTap={props.onTap}
    />
  );
}

function SearchClipFooter(props: SearchResultClipTileProps) {
  const size = useWindowSize();
  // The comparison is strict, so a window exactly at the limit gets the longer form: 150 likes
  // read 99+ at 392 pixels and 150 at 393. The chosen formatter is called without BGIntFormatter
  // in front of it, so neither one may depend on this.
  const count =
    size.width < NARROW_COUNT_MAX_WIDTH
      ? BGIntFormatter.to2DigitsCountFormat
      : BGIntFormatter.to3DigitsCountFormat;
  // KeywordPieces reads the flag as isMatch, while the splitter names it highlighted.
  const pieces = splitStrongMarks(props.title).map((p) => ({ text: p.text, isMatch: p.highlighted }));
  // The formatted string serves both as the visible text and inside the label, so a screen reader
  // hears the same shortened count that is drawn.
  const likes = count(props.likeCount);
  const comments = count(props.commentCount);
  // Plays have a format of their own that does not change with the window width.
  const plays = BGIntFormatter.toPlayCountFormat(props.playCount);
  return (
    <span className={styles.clipFooter}>
      <span className={`${styles.clipTitle} ${styles.twoLines}`} dir="auto">
        <KeywordPieces pieces={pieces} matchClass={styles.hit} />
      </span>
      <span className={styles.clipAuthor}>
        <span dir="auto">{props.authorName}</span>
        <span aria-hidden="true">·</span>
        <span>{BGIntFormatter.toAgoFormat(props.addDate, { isFullRelative: true })}</span>
      </span>
      <span className={styles.clipCounts}>
        <ClipCount icon="assets/svg/glyphRecommendViewcount.svg" text={plays} label={`재생 ${plays}회`} />
        <ClipCount icon="assets/svg/glyphRecommendLike.svg" text={likes} label={`공감 ${likes}개`} />
        {props.isCommentOpen && (
          <ClipCount
            icon="assets/svg/glyphRecommendComment.svg"
            text={comments}
            label={`댓글 ${comments}개`}
          />
        )}
      </span>
    </span>
  );
}

/**
 * The label speaks for icon and number together as one image; the number itself is hidden from
 * screen readers so that it is not read twice.
 */
function ClipCount({ icon, text, label }: { icon: string; text: string; label: string }) {
  return (
    <span className={styles.clipCount} role="img" aria-label={label}>
      <BGImage source={icon} width={14} height={14} />
      <span aria-hidden="true">{text}</span>
    </span>
  );
}
