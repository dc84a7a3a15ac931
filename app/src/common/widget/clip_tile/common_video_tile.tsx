/*
 * Draws one video as a row with thumbnail, duration, title, date and counts, plus a separate more
 * button. Raw values come in as props and are formatted while drawing, so callers pass seconds and
 * plain counts. CommonVideoTile.my is a shortcut that maps a record of the user's video list onto
 * those props and adds the caller's actions.
 */
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { secondToHms } from '@/common/format/duration_format';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { FeedInformationLabel } from '@/common/widget/feed_information_label/feed_information_label';
import { HighlightedText } from '@/common/widget/highlight/highlighted_text';
import { Count } from '@/common/widget/post_tile/common_post_tile';
import styles from './clip_tile.module.css';

/** The older editor generation's wire value: its videos carry no like count. */
export const OLDER_EDITOR_TYPE = 2;

export interface CommonVideoTileProps {
  readonly thumbnailUrl: string;
  /** Seconds. */
  readonly playTime: number;
  /**
   * Missing and empty mean the same: no warning, and a title of up to two lines. Any other text
   * limits the title to one line, even for a published video that shows no warning.
   */
  readonly capacityText?: string;
  readonly title: string;
  readonly fallbackTitle?: string;
  /**
   * False together with a capacity text brings up the capacity warning; false alone changes
   * nothing in the row.
   */
  readonly isOpen: boolean;
  /** Epoch seconds. */
  readonly addDate: number;
  /**
   * Drawn in short form but read aloud in full: 12,345 shows as 1.2만 while its label says 12345.
   */
  readonly playCount: number;
  /**
   * Necessary but not sufficient: the like count also needs an editor type other than
   * OLDER_EDITOR_TYPE. A count of zero is still drawn when both hold.
   */
  readonly likeEnable: boolean;
  readonly likeCount: number;
  /** The video's editor type by its wire value. */
  readonly editorType: number;
  readonly onTap: () => void;
  /**
   * Runs for the more button alone, which has its own tap detector inside the row's.
   */
  readonly onMore: () => void;
  readonly showDivider?: boolean;
}

/** One of the user's videos as the video list carries it. */
export interface MyVideoInfoLike {
  readonly thumbnailUrl: string;
  /**
   * Seconds, handed on as they are.
   */
  readonly playTime: number;
  /**
   * Becomes the row's capacityText, so an empty string means no capacity warning.
   */
  readonly capacity: string;
  readonly highlightedTitle: string;
  /**
   * Shown only when highlightedTitle is empty.
   */
  readonly highlightedPostTitle: string;
  readonly openYn: boolean;
  /**
   * Epoch seconds; the row itself turns them into milliseconds.
   */
  readonly addDate: number;
  readonly playCount: number;
  readonly likeEnable: boolean;
  readonly likeCount: number;
  readonly editorType: number;
}

/** The row of a video: a 16:9 thumbnail with its duration, the highlighted title and its counts. */
export function CommonVideoTile(props: CommonVideoTileProps) {
  const { capacityText = '', fallbackTitle = '', showDivider = false } = props;
  // Only an exactly empty title gives way to the fallback; a title of spaces is kept. With both
  // empty the row has an empty title.
  const title = props.title !== '' ? props.title : fallbackTitle;
  // Worked out once because it is used twice, as the drawn text and inside the label, so 3,600
  // seconds gives 1:00:00 in both.
  const duration = secondToHms(props.playTime);
  // Without a thumbnail address only the image is skipped; the veil, play mark and duration stay.
  // The date is multiplied by 1000 because the label takes milliseconds: 1,766,000,000 seconds
  // become 1,766,000,000,000. The merged button and the more button are siblings under the outer
  // tap detector, and moving the more button into the merged one would fold its name into the
  // row's.
  return (
    <TKitTapDetector
      onTap={props.onTap}
      className={showDivider ? `${styles.videoRow} ${styles.videoDivider}` : styles.videoRow}
    >
      <TKitButtonMergeSemantics className={styles.bottomRow} style={{ flex: 1, alignItems: 'stretch' }}>
        <div className={styles.videoThumb}>
          {props.thumbnailUrl !== '' ? (
            <BGImage
              source={ThumbUtils.thumbTyped(props.thumbnailUrl, [
                [thumbnailSetting.daziVedarHostFragment, 'ffn224_126'],
                [thumbnailSetting.videoThumbHostFragment, 'f160x90'],
              ])}
              width={160}
              height={90}
              fit="cover"
              errorBuilder={() => <span />}
            />
          ) : null}
          <span className={styles.veil} />
          <BGImage
            source="assets/svg/thumbnailCardviewPlaymark.svg"
            width={28}
            height={28}
            className={styles.playMark}
          />
          <span className={styles.duration} role="img" aria-label={`재생 시간, ${duration}`}>
            <span aria-hidden>{duration}</span>
          </span>
        </div>
        <div className={styles.videoTexts}>
          <div>
            <HighlightedText
              text={title}
              color="#000"
              maxLines={capacityText !== '' ? 1 : 2}
              className={styles.videoTitle}
            />
            {!props.isOpen && capacityText !== '' ? (
              <div className={styles.capacity}>
                용량제한
                <span className={styles.redDot} />
                <span>{capacityText}</span>
              </div>
            ) : null}
          </div>
          <div className={styles.bottomRow}>
            <div className={styles.besideMore}>
              <FeedInformationLabel date={props.addDate * 1000} />
              <div className={styles.playCounts}>
                <Count
                  icon="assets/svg/glyphRecommendViewcount.svg"
                  text={BGIntFormatter.toPlayCountFormat(props.playCount)}
                  label={`재생 ${props.playCount}회`}
                />
                {props.likeEnable && props.editorType !== OLDER_EDITOR_TYPE ? (
                  <Count
                    icon="assets/svg/glyphRecommendLike.svg"
                    text={BGIntFormatter.to4DigitsCountFormat(props.likeCount)}
                    label={`좋아요 ${props.likeCount}개`}
                  />
                ) : null}
              </div>
            </div>
          </div>
        </div>
      </TKitButtonMergeSemantics>
      {/* A button of its own beside the row's, not inside it: it sits over the row's bottom corner. */}
      <TKitTapDetector onTap={props.onMore} className={styles.more}>
        <TKitButtonSemantics label="더보기" excludeSemantics>
          <BGImage source="assets/svg/glyphFeedSeeMoreVertical.svg" />
        </TKitButtonSemantics>
      </TKitTapDetector>
    </TKitTapDetector>
  );
}

/** The row of one of the user's own videos. */
CommonVideoTile.my = function my(
  video: MyVideoInfoLike,
  options: { showDivider: boolean; onTap: () => void; onMore: () => void },
) {
  // Each field of the record is passed on unchanged, four of them under another name: capacity,
  // highlightedTitle, highlightedPostTitle and openYn. A field added to the record reaches the row
  // only if it is also listed here. The divider has to be given by the caller, while the row
  // itself defaults to none.
  return (
    <CommonVideoTile
      thumbnailUrl={video.thumbnailUrl}
      playTime={video.playTime}
      capacityText={video.capacity}
      title={video.highlightedTitle}
      fallbackTitle={video.highlightedPostTitle}
      isOpen={video.openYn}
      addDate={video.addDate}
      playCount={video.playCount}
      likeEnable={video.likeEnable}
      likeCount={video.likeCount}
      editorType={video.editorType}
      showDivider={options.showDivider}
      onTap={options.onTap}
      onMore={options.onMore}
    />
  );
};
