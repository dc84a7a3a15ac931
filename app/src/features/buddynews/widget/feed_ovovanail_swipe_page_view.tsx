import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TKitPageController } from 'toolkit/util/tkit_page_controller';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { BGImage } from '@/common/bg_image/bg_image';
import { useIsMounted } from '@/common/widget/use_is_mounted';
import { hapticLightImpact } from '@/common/device/haptic';
import { BGDefaultPageView, type EdgeInsets } from '@/common/widget/page_view/bg_default_page_view';
import { MORE_ITEM_SIZE, swipeToEndMetrics, SwipeToEndTracker } from './swipe_to_end_tracker.ts';

export interface FeedOvovanailSwipePageViewProps {
  readonly height: number;
  readonly insets: EdgeInsets;
  readonly itemCount: number;
  readonly onPageChanged: () => void;
  readonly storageKey: string;
  readonly width: number;
  /**
   * The strip's own width as laid out (a list row spans the screen, a grid cell is the card's
   * width): the page view's first guess, so that its measure confirms it instead of drawing the
   * thumbnails a second time at another size.
   */
  readonly stripWidth?: number;
  readonly showMoreItem: boolean;
  readonly onMoreTap: () => void;
  readonly onSwipeToEnd?: () => void;
  readonly itemBuilder: (index: number, width?: number) => ReactNode;
  /** The strip's own class, for the space the card keeps around it. */
  readonly className?: string;
}

/** A post's thumbnails, page by page, ending with "더보기"; dragging past it can open the post. */
export function FeedOvovanailSwipePageView(props: FeedOvovanailSwipePageViewProps) {
  const { height, insets, itemCount, width, showMoreItem, onSwipeToEnd, itemBuilder } = props;
  const enabled = onSwipeToEnd !== undefined;
  const { maxExpansion, triggerThreshold } = swipeToEndMetrics(width, insets.left, insets.right);
  const [controller] = useState(() => new TKitPageController(0));
  const [tracker] = useState(
    () => new SwipeToEndTracker({ enabled, threshold: triggerThreshold, haptic: hapticLightImpact }),
  );
  useLayoutEffect(() => {
    tracker.configure({ enabled, threshold: triggerThreshold, haptic: hapticLightImpact });
  }, [tracker, enabled, triggerThreshold]);
  const overscroll = useRef(0);
  const [expansion, setExpansion] = useState(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The frame after a release may come when the card has already left the list.
  const isMounted = useIsMounted();
  const total = showMoreItem ? itemCount + 1 : itemCount;

  const onOverscroll = (value: number) => {
    overscroll.current = value;
    if (tracker.scrollUpdate(value)) setExpansion(Math.min(Math.max(tracker.lastOverscroll, 0), maxExpansion));
    if (value === 0) tracker.scrollEnd(0);
  };
  const finish = (released: boolean) => {
    if (!tracker.finish(released, overscroll.current)) {
      requestAnimationFrame(() => {
        if (isMounted()) tracker.isOverscrolling = false;
      });
      return;
    }
    // The strip rests at its end when the post opens instead of springing back under it.
    if (controller.hasClients) controller.jumpTo(controller.maxScrollExtent);
    setExpansion(0);
    requestAnimationFrame(() => {
      if (!isMounted()) return;
      tracker.isOverscrolling = false;
      latest.current.onSwipeToEnd?.();
    });
  };

  const moreItem = (
    <div style={{ width: MORE_ITEM_SIZE + expansion, height: '100%', overflow: 'visible', paddingLeft: 10, boxSizing: 'border-box' }}>
      <TKitTapButton
        onTap={() => {
          if (!tracker.isOverscrolling) latest.current.onMoreTap();
        }}
        tapStyle={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', cursor: 'pointer' }}
      >
        <span
          aria-hidden="true"
          style={{ width: 36 + expansion, height: 36, borderRadius: 18, background: '#F0F0F0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <BGImage source="assets/svg/iconFeedMore.svg" width={36} height={36} />
        </span>
        {/* #979797 reads at 2.9:1 on white: the grey is deepened to the least that reads at 4.5:1 */}
        <span style={{ marginTop: 8, fontSize: 12, color: '#767676', whiteSpace: 'nowrap' }}>더보기</span>
      </TKitTapButton>
    </div>
  );

  return (
    <div
      data-testid="feed-thumbnail-strip"
      className={props.className}
      onPointerDown={() => tracker.pointerDown()}
      onPointerMove={() => tracker.pointerMove(overscroll.current)}
      onPointerUp={() => finish(true)}
      onPointerCancel={() => finish(false)}
    >
      <BGDefaultPageView
        overscrollable={enabled}
        controller={controller}
        itemCount={total}
        storageKey={props.storageKey}
        cardCrossSize={height}
        lastCardSize={showMoreItem ? MORE_ITEM_SIZE : undefined}
        maxOverscroll={enabled ? maxExpansion : undefined}
        onPageChanged={() => latest.current.onPageChanged()}
        onOverscroll={onOverscroll}
        insets={insets}
        expectedWidth={props.stripWidth ?? width}
        itemBuilder={(index, itemWidth) => (showMoreItem && index === total - 1 ? moreItem : itemBuilder(index, itemWidth))}
      />
    </div>
  );
}
