/*
 * Draws one post as a row of a list, with text on the left and an optional picture area on the
 * right. CommonPostTile passes its whole props object on to the small components below, and each
 * picks the fields it needs. The picture area appears for a picture, a this-day post or both, and
 * stacks the picture first, then either the this-day label or the kind icons. Nothing here holds
 * state: the caller's props decide what is drawn, and taps go out through its callbacks.
 */
import type { ReactNode } from 'react';
import { TKitSemanticsNode } from 'toolkit/semantics/tkit_semantics_node';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import type { MarketProduct } from '@/common/buddynews_records/market_product';
import type { ThisDayPost } from '@/common/buddynews_records/this_day_post';
import { POST_OPEN_TYPE_WIRES } from '@/common/post_records/post_open_type';
import { FeedInformationLabel } from '@/common/widget/feed_information_label/feed_information_label';
import { HighlightedText } from '@/common/widget/highlight/highlighted_text';
import { SeasonalThemeTypeItem } from './seasonal_theme_type_item.tsx';
import styles from './common_post_tile.module.css';

export interface CommonPostTileProps {
  readonly title: string;
  readonly briefContents?: string;
  readonly showLikeCount?: boolean;
  readonly likeCount?: number;
  readonly showCommentCount?: boolean;
  readonly commentCount?: number;
  /**
   * Decides whether the picture is drawn; a `thumbnailUrl` without it shows nothing.
   */
  readonly isImageVisible?: boolean;
  readonly thumbnailUrl?: string;
  /**
   * Badged on the picture only from 2 up, so a single picture carries no number.
   */
  readonly thumbnailCount?: number;
  readonly isVRThumbnail?: boolean;
  readonly isVideoThumbnail?: boolean;
  readonly isMarket?: boolean;
  /**
   * Opens the picture area even when `isImageVisible` is false, and takes the place of the market,
   * 360 and video icons.
   */
  readonly thisDayPost?: ThisDayPost | null;
  readonly infoText?: string;
  /** Epoch seconds. */
  readonly addDate: number;
  readonly isMine?: boolean;
  readonly isSearchAllowed?: boolean;
  /**
   * Tested with `== null`, so 0 is still looked up as a type, while null and undefined both reach
   * the label as null.
   */
  readonly postOpenType?: number | null;
  /** Its sale state is shown in the meta line. */
  readonly product?: MarketProduct | null;
  readonly buyWithMyOwnMoney?: boolean;
  readonly showDivider?: boolean;
  readonly onTap: () => void;
  /**
   * Falls back to `onTap` when left out, so a tap on the picture then does what a tap on the row
   * does.
   */
  readonly onThumbnailTap?: () => void;
}

/** The list row of a post: highlighted title and summary, meta line, counts and the thumbnail. */
export function CommonPostTile(props: CommonPostTileProps) {
  // Only the values the layout branches on get defaults here; the others are read from `props` or
  // defaulted in the component that draws them.
  const { briefContents = '', isImageVisible = false, thisDayPost, showDivider = false } = props;
  return (
    // The whole row is one button for screen readers, activated as a tap on the row (not on the
    // thumbnail, whose own tap stays with a pointer).
    <TKitSemanticsNode role="button" enabled onTap={props.onTap}>
      <TKitTapDetector
        onTap={props.onTap}
        className={showDivider ? `${styles.row} ${styles.divider}` : styles.row}
      >
        <div className={styles.inner}>
          <div className={styles.texts}>
            <HighlightedText text={props.title} color="#000" className={styles.title} />{' '}
            {briefContents !== '' ? (
              <HighlightedText text={briefContents} color="#676767" className={styles.summary} />
            ) : null}
            <div className={styles.meta}>
              <FeedInformationLabel
                name={props.infoText}
                date={props.addDate * 1000}
                isMine={props.isMine}
                isSearchable={props.isSearchAllowed}
                openType={props.postOpenType == null ? null : POST_OPEN_TYPE_WIRES.get(props.postOpenType)}
                productState={props.product?.productStatus}
                isMyOwnMoney={props.buyWithMyOwnMoney}
              />
              <PostCounts {...props} />
            </div>
          </div>
          {isImageVisible || thisDayPost ? (
            <TKitTapDetector onTap={props.onThumbnailTap ?? props.onTap} className={styles.thumbnail}>
              {isImageVisible ? <ThumbnailElements {...props} /> : null}
              {thisDayPost ? <ThisDayPostOverlay mark={thisDayPost} withPicture={isImageVisible} /> : null}
              {isImageVisible && !thisDayPost ? <ThumbnailIcons {...props} /> : null}
            </TKitTapDetector>
          ) : null}
        </div>
      </TKitTapDetector>
    </TKitSemanticsNode>
  );
}

/**
 * The flags decide what appears, not the numbers: with `showLikeCount` set and no `likeCount`, the
 * row shows a 0.
 */
function PostCounts({
  showLikeCount,
  likeCount = 0,
  showCommentCount,
  commentCount = 0,
}: CommonPostTileProps) {
  // Returning early keeps an empty counts box out of the meta line.
  if (!showLikeCount && !showCommentCount) return null;
  return (
    <div className={styles.counts}>
      {showLikeCount ? (
        <Count
          icon="assets/svg/glyphRecommendLike.svg"
          text={BGIntFormatter.to4DigitsCountFormat(likeCount)}
          label={`좋아요 ${likeCount}개`}
        />
      ) : null}
      {showCommentCount ? (
        <Count
          icon="assets/svg/glyphRecommendComment.svg"
          text={BGIntFormatter.to3DigitsCountFormat(commentCount)}
          label={`댓글 ${commentCount}개`}
        />
      ) : null}
    </div>
  );
}

/** A glyph and a count, announced as a whole sentence. */
export function Count({ icon, text, label }: { icon: string; text: string; label: string }): ReactNode {
  // The `img` role with a label makes glyph and number one item for screen readers. The visible
  // text may be shortened, so it is hidden from them and the label carries the full number.
  return (
    <span className={styles.count} role="img" aria-label={label}>
      <BGImage source={icon} width={14} height={14} />
      <span aria-hidden>{text}</span>
    </span>
  );
}

/**
 * Returns a fragment, so the picture, veil and badge are placed directly in the thumbnail box of
 * the row. A picture that fails to load becomes an empty span, while the veil and badge stay.
 */
function ThumbnailElements({ thumbnailUrl = '', thumbnailCount = 0 }: CommonPostTileProps) {
  return (
    <>
      <BGImage
        source={thumbnailUrl}
        width={90}
        height={90}
        fit="cover"
        className={styles.picture}
        errorBuilder={() => <span />}
      />
      <span className={styles.veil} />
      {thumbnailCount > 1 ? (
        <span className={styles.countBadge} role="img" aria-label={`이미지 ${thumbnailCount}개`}>
          <span aria-hidden>{thumbnailCount}</span>
        </span>
      ) : null}
    </>
  );
}

function ThisDayPostOverlay({ mark, withPicture }: { mark: ThisDayPost; withPicture: boolean }) {
  // The colour depends on the post's type, so it is set inline; the class only chooses between a
  // band over the picture and a fill of the whole area. A `sinceYear` of 3 reads "3년 전 오늘".
  const background = SeasonalThemeTypeItem.themeColor(mark.type);
  return (
    <span className={withPicture ? styles.thisDayBand : styles.thisDayFill} style={{ background }}>
      {`${mark.sinceYear}년 전 오늘`}
    </span>
  );
}

function ThumbnailIcons({ isMarket, isVRThumbnail, isVideoThumbnail }: CommonPostTileProps) {
  // A market post returns before the other flags are read. Its mark uses the same left-hand class
  // as the video mark, so drawing both would put them in one place.
  if (isMarket) {
    return (
      <BGImage
        source="assets/images/thumbnailShop15X18.png"
        width={15}
        height={18}
        className={styles.markLeft}
      />
    );
  }
  // The 360 and video marks use different sides, so a post that is both shows both; with neither
  // flag the fragment is empty.
  return (
    <>
      {isVRThumbnail ? (
        <BGImage
          source="assets/images/thumbnail360SNoPadding.png"
          width={22}
          height={14}
          className={styles.markRight}
        />
      ) : null}
      {isVideoThumbnail ? (
        <BGImage
          source="assets/images/thumbnailPlaymarkLNoPadding.png"
          width={18}
          height={20}
          className={styles.markLeft}
        />
      ) : null}
    </>
  );
}
