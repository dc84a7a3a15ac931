/*
 * Draws the open reaction bar and the surface behind it, and reports taps, dismissals and the end
 * of hiding through the callbacks in its props. As it mounts, the bar hands its owner a state
 * object, through which hover, pick and hiding are driven from outside React. The hovered reaction
 * is held twice: in a ref those calls can read at once, and in React state that redraws the icons
 * and the width. A tap or a dismissal does not close the bar by itself; the owner calls
 * `hideWithAnimation` and removes the bar on `onHidden`.
 */
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import {
  calculatePopupPosition,
  calculatePopupWidth,
  hoverIconGeometry,
  isPositionValid,
  itemIndexAt,
  type Point,
} from './reaction_picker_geometry.ts';
import { ReactionType } from './reaction_type.ts';
import styles from './reaction_picker_overlay.module.css';
import { useReactionHoverValue } from './use_reaction_hover_value.ts';

/**
 * Time from the start of hiding to `onHidden`; a longer animation in the stylesheet would be cut
 * off when the owner removes the bar.
 */
const HIDE_MS = 150;
/**
 * Must equal the icon size in the geometry module: the drawn scale is that module's size divided
 * by this one, so an icon at rest gets 34 / 34 = 1.
 */
const ICON_SIZE = 34;

/**
 * Points are in the same coordinates as the `anchor` prop, not relative to the bar.
 */
export interface ReactionPickerOverlayState {
  getReactionAtPosition(point: Point): ReactionType | null;
  updateHoverPosition(point: Point): void;
  hideWithAnimation(): void;
}

/** What a bar is built from. */
export interface ReactionPickerOverlayProps {
  readonly anchor: Point;
  readonly currentReaction: ReactionType | null;
  readonly isFeedGridView: boolean;
  /** Opened from the keyboard: the bar takes the focus, and Escape closes it. */
  readonly takesFocus?: boolean;
  readonly onReactionSelected: (reaction: ReactionType) => void;
  readonly onDismiss: () => void;
  readonly onStateCreated: (state: ReactionPickerOverlayState) => void;
  /** Called by the bar when its hide animation has ended. */
  readonly onHidden: () => void;
}

/**
 * The floating bar of the six reactions. A transparent surface under it takes every touch on the
 * screen, so nothing below can be used while it is open; a touch on the surface closes it.
 */
export function ReactionPickerOverlay(props: ReactionPickerOverlayProps) {
  const { anchor, currentReaction, isFeedGridView } = props;
  // Starts at the reader's own reaction, so that icon grows as the bar opens.
  const [hoveredReaction, setHoveredReaction] = useState<ReactionType | null>(currentReaction);
  const [isHiding, setIsHiding] = useState(false);
  const hovered = useRef(currentReaction);
  // A ref rather than `isHiding`, because a second hide call can come before React has rendered
  // the first.
  const hiding = useRef(false);
  const latest = useRef(props);
  // Without a dependency list this runs after each commit, so the long-lived handlers below call
  // the newest callbacks.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const position = calculatePopupPosition(anchor, isFeedGridView);
  const width = calculatePopupWidth(hoveredReaction, currentReaction);
  // the bar keeps the place, the reader's reaction and the focus choice it opened with for its whole life
  const opening = useRef({ position, currentReaction, takesFocus: props.takesFocus });

  useLayoutEffect(() => {
    const { position, currentReaction } = opening.current;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const hover = (reaction: ReactionType | null) => {
      hovered.current = reaction;
      setHoveredReaction(reaction);
    };
    // The zone widens with the hover: for a bar at x 100 and a reader without a reaction it ends
    // at 402, and at 418 once an item is hovered.
    const inValidZone = (point: Point) =>
      isPositionValid(point, position.x, position.y, calculatePopupWidth(hovered.current, currentReaction));
    latest.current.onStateCreated({
      // the last hovered reaction (at first the reader's own), not the item under the point
      getReactionAtPosition: (point) => (inValidZone(point) ? hovered.current : null),
      updateHoverPosition: (point) => {
        // Leaving the zone undoes the hover, back to the reader's reaction or to none.
        if (!inValidZone(point)) {
          hover(currentReaction);
          return;
        }
        // With x 70 from the bar's left edge the second box (62 to 96) is hit, index 1; x 55 lies
        // between boxes, gives null and keeps the previous hover.
        const index = itemIndexAt(point.x - position.x, ReactionType.values.length);
        if (index !== null && ReactionType.values[index] !== hovered.current)
          hover(ReactionType.values[index]);
      },
      hideWithAnimation: () => {
        // A repeated call must not start a second timer, or `onHidden` would run twice.
        if (hiding.current) return;
        hiding.current = true;
        setIsHiding(true);
        hideTimer = setTimeout(() => {
          if (mounted) latest.current.onHidden();
        }, HIDE_MS);
      },
    });
    // A bar unmounted before the 150 ms are over does not report `onHidden`.
    return () => {
      mounted = false;
      clearTimeout(hideTimer);
    };
  }, []);

  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const { currentReaction, takesFocus } = opening.current;
    if (!takesFocus) return;
    // Focus starts on the reader's reaction, or on like without one; `Math.max` turns a failed
    // lookup (-1) into the first item.
    const index = Math.max(0, ReactionType.values.indexOf(currentReaction ?? ReactionType.like));
    // the items become focusable once their taps have registered, after this first commit
    const timer = setTimeout(() =>
      bar.current?.querySelectorAll<HTMLElement>('[role="button"]')[index]?.focus(),
    );
    return () => clearTimeout(timer);
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    latest.current.onDismiss();
  };

  // Acts on the press, not the release, so hiding can start while the finger is still down.
  const dismiss = (event: PointerEvent) => {
    event.preventDefault();
    latest.current.onDismiss();
  };

  return (
    <div className={styles.layer}>
      <div className={styles.surface} onPointerDown={dismiss} data-testid="reaction-picker-surface" />
      <div
        className={`${styles.bar} ${isHiding ? styles.hiding : styles.opening}`}
        style={{ left: position.x, top: position.y, width }}
        role="toolbar"
        aria-label="반응 선택"
        ref={bar}
        onKeyDown={onKeyDown}
      >
        <div className={styles.fade}>
          <div className={styles.row}>
            {ReactionType.values.map((reaction, index) => (
              <ReactionItem
                key={reaction.name}
                reaction={reaction}
                index={index}
                count={ReactionType.values.length}
                isHovered={reaction === hoveredReaction}
                onTap={() => latest.current.onReactionSelected(reaction)}
              />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Growth is drawn with transforms alone; the image keeps its 34-pixel box, so the animation does
 * not lay out the row again.
 */
function ReactionItem({
  reaction,
  index,
  count,
  isHovered,
  onTap,
}: {
  reaction: ReactionType;
  index: number;
  count: number;
  isHovered: boolean;
  onTap: () => void;
}) {
  const anchorClass = index === 0 ? styles.first : index === count - 1 ? styles.last : styles.middle;
  // The rounding divides by the pixel ratio, so a missing or zero ratio becomes 1. At hover value
  // 1.25 and ratio 1, size 42.5 is drawn as 43 and the drop of about 1.3 as 1.
  const { size, drop } = hoverIconGeometry(useReactionHoverValue(isHovered), globalThis.devicePixelRatio || 1);
  return (
    <TKitButtonSemantics label={reaction.displayName} selected={isHovered} excludeSemantics>
      <TKitTapDetector
        onTap={onTap}
        throttle={false}
        className={`${styles.slot} ${isHovered ? styles.hoveredSlot : ''} ${anchorClass}`}
      >
        <span className={styles.icon} style={{ transform: `translateY(${drop}px)` }} data-hovered={isHovered}>
          <span className={styles.grow} style={{ transform: `scale(${size / ICON_SIZE})` }}>
            <BGImage source={reaction.animationPath} width={ICON_SIZE} height={ICON_SIZE} repeat />
          </span>
        </span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
