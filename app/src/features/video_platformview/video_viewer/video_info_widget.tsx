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

/** Room kept at the second line's end for " ...더 보기". */
const MORE_ROOM = 62;

/**
 * Where " ...더 보기" starts, from the left of `box`, when `text` fills two lines or more: right
 * after the second line's text, and no further than the room kept for it at that line's end (the
 * text under it is covered). None for a text of fewer lines. Lines are told apart by their boxes'
 * tops, since a line that mixes writing directions has several boxes at one top.
 */
function moreStartOf(box: HTMLElement, text: HTMLElement | null): number | null {
  if (!text || text.textContent === '') return null;
  const lineEnds = new Map<number, number>();
  for (const line of Array.from(text.getClientRects())) {
    const top = Math.round(line.top);
    lineEnds.set(top, Math.max(lineEnds.get(top) ?? -Infinity, line.right));
  }
  if (lineEnds.size < 2) return null;
  const secondEnd = [...lineEnds.entries()].sort(([a], [b]) => a - b)[1]![1];
  const end = secondEnd - box.getBoundingClientRect().left;
  return Math.max(0, Math.min(end, box.clientWidth - MORE_ROOM));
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
  const [moreStart, setMoreStart] = useState<number | null>(null);
  const fillsTwoLines = moreStart !== null;
  // The description is measured alone, never with the suffix that may follow it, and again
  // whenever the block's width changes.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || isExpanded) return;
    const measure = () => setMoreStart(moreStartOf(element, body.current));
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
          {/* after a short line the suffix moves to the next line whole, never split inside */}
          {showsMore && !fillsTwoLines && (
            <>
              {' '}
              <span className={styles.more}>{MORE.trimStart()}</span>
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
