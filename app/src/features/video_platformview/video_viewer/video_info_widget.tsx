import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGTagButton } from '@/common/widget/controls/bg_tag_button';
import { observeSizeOrMeasureOnce } from '@/common/layout/shared_resize_observer';
import { VideoFeedExtension, type VideoFeed } from '../model/video_feed.ts';
import { VideoLikeButton } from '../view/video_like_button.tsx';
import styles from './feed_list_video_widget.module.css';

const MORE = ' ...더 보기';

export interface VideoInfoWidgetProps {
  /** The card's displayed copy: what the viewer knows of the video, else the list entry. */
  readonly video: VideoFeed;
  readonly onTapPostTitle: () => void;
  readonly onTapVideoTitle: () => void;
  readonly onExpand: () => void;
  readonly onTapTag: (tag: string) => void;
  readonly onLike: () => void;
  readonly shareButton?: ReactNode;
}

/** A card's texts under the video: titles, the description with "더 보기", tags, counts, like and share. */
export function VideoInfoWidget(props: VideoInfoWidgetProps) {
  const { video } = props;
  const [isExpanded, setExpanded] = useState(false);
  const hasTags = video.tags.length > 0;
  return (
    <div className={styles.info}>
      <TKitButtonSemantics className={styles.postTitle}>
        <TKitTapDetector onTap={props.onTapPostTitle} as="span">
          <span dir="auto">{video.postTitle}</span>
        </TKitTapDetector>
      </TKitButtonSemantics>
      <TKitButtonSemantics className={styles.videoTitle}>
        <TKitTapDetector onTap={props.onTapVideoTitle} as="span">
          <span dir="auto">{VideoFeedExtension.playTitle(video)}</span>
        </TKitTapDetector>
      </TKitButtonSemantics>
      {(video.description !== '' || hasTags) && (
        <VideoDescription
          description={video.description}
          hasTags={hasTags}
          isExpanded={isExpanded}
          onExpand={() => {
            props.onExpand();
            setExpanded(true);
          }}
        />
      )}
      {hasTags && isExpanded && (
        <div className={styles.tags}>
          {video.tags.map((tag) => (
            <BGTagButton key={tag} tag={tag} onTap={() => props.onTapTag(tag)} />
          ))}
        </div>
      )}
      <p className={styles.interaction}>{VideoFeedExtension.formattedInteraction(video)}</p>
      <div className={styles.actions}>
        {VideoLikeButton.item(video, props.onLike)}
        {props.shareButton}
      </div>
    </div>
  );
}

/** Room kept at the second line's end for " ...더 보기", and after a one-line text before it wraps. */
const MORE_ROOM = 62;

type MorePlace = { readonly start: number } | { readonly onNextLine: boolean } | null;

/**
 * Where " ...더 보기" goes, from the description's own lines in `box`: for two lines or more, where
 * it starts from the box's left (right after the second line's text, and no further than the room
 * kept at that line's end, the text under it covered); for one line, whether it starts on the next
 * line (less than the kept room left after the text). None for an empty text. Lines are told apart
 * by their boxes' tops, since a line that mixes writing directions has several boxes at one top.
 */
function morePlaceOf(box: HTMLElement, text: HTMLElement | null): MorePlace {
  if (!text || text.textContent === '') return null;
  const lineEnds = new Map<number, number>();
  for (const line of Array.from(text.getClientRects())) {
    const top = Math.round(line.top);
    lineEnds.set(top, Math.max(lineEnds.get(top) ?? -Infinity, line.right));
  }
  const ends = [...lineEnds.entries()].sort(([a], [b]) => a - b).map(([, end]) => end);
  const left = box.getBoundingClientRect().left;
  if (ends.length < 2) return { onNextLine: ends.length === 1 && box.clientWidth - (ends[0]! - left) < MORE_ROOM };
  return { start: Math.max(0, Math.min(ends[1]! - left, box.clientWidth - MORE_ROOM)) };
}

/**
 * The description, two lines while collapsed with " ...더 보기" after it when it fills both lines
 * (whether or not more follows) or tags wait behind it; opened out it shows up to ten lines and
 * stays open, and a tap on it still counts as a tap of "더 보기".
 */
function VideoDescription({
  description,
  hasTags,
  isExpanded,
  onExpand,
}: {
  description: string;
  hasTags: boolean;
  isExpanded: boolean;
  onExpand: () => void;
}) {
  const box = useRef<HTMLParagraphElement>(null);
  const body = useRef<HTMLSpanElement>(null);
  const [place, setPlace] = useState<MorePlace>(null);
  const moreStart = place !== null && 'start' in place ? place.start : null;
  const fillsTwoLines = moreStart !== null;
  const isMoreOnNextLine = place !== null && 'onNextLine' in place && place.onNextLine;
  // The description is measured alone, never with the suffix that may follow it, and again
  // whenever the block's width changes.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || isExpanded) return;
    const measure = () => setPlace(morePlaceOf(element, body.current));
    measure();
    return observeSizeOrMeasureOnce(element, measure);
  }, [description, isExpanded]);
  if (isExpanded) {
    if (description === '') return null;
    return (
      <TKitTapDetector onTap={onExpand} className={styles.descriptionBox}>
        <p className={`${styles.description} ${styles.expanded}`} dir="auto">
          {description}
        </p>
      </TKitTapDetector>
    );
  }
  const showsMore = fillsTwoLines || hasTags;
  return (
    <TKitButtonSemantics>
      <TKitTapDetector onTap={onExpand} className={styles.descriptionBox}>
        <p ref={box} className={`${styles.description} ${styles.collapsed}`} dir="auto">
          <span ref={body}>{description}</span>
          {/* a line that leaves too little room puts the suffix on the next line, whole */}
          {showsMore && !fillsTwoLines && (
            <>
              {isMoreOnNextLine ? <br /> : ' '}
              <span className={isMoreOnNextLine ? styles.moreOnNextLine : styles.more}>
                {isMoreOnNextLine ? MORE : MORE.trimStart()}
              </span>
            </>
          )}
        </p>
        {fillsTwoLines && (
          <span className={styles.moreAtEnd} style={{ left: moreStart }}>
            {MORE}
          </span>
        )}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
