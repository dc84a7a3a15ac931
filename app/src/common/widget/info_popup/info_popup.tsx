import { createRef, useLayoutEffect, useState, type RefObject } from 'react';
import { AppOverlay, type AppOverlayEntry } from '@/common/widget/overlay/app_overlay';
import { Unaccessible } from '@/common/layout/unaccessible';
import { BGInfoPopupWidget, type BGInfoPopupWidgetState } from './bg_info_popup_widget';

export interface InfoPopupOffset {
  readonly dx: number;
  readonly dy: number;
}

interface Place {
  readonly top: number;
  readonly left?: number;
  readonly right?: number;
}

function placeOf(anchor: HTMLElement | null, offset: InfoPopupOffset, isLeftAnchor: boolean): Place | null {
  if (!anchor?.isConnected) return null;
  const box = anchor.getBoundingClientRect();
  const top = box.top + offset.dy;
  return isLeftAnchor
    ? { top, left: box.left + offset.dx }
    : { top, right: document.documentElement.clientWidth - box.right - offset.dx };
}

/** Keeps the balloon on its anchor while the page scrolls or resizes. */
function FollowAnchor({
  anchor,
  offset,
  isLeftAnchor,
  children,
}: {
  anchor: RefObject<HTMLElement | null>;
  offset: InfoPopupOffset;
  isLeftAnchor: boolean;
  children: React.ReactNode;
}) {
  const [place, setPlace] = useState<Place | null>(null);
  useLayoutEffect(() => {
    const update = () => setPlace(placeOf(anchor.current, offset, isLeftAnchor));
    update();
    window.addEventListener('scroll', update, true);
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('scroll', update, true);
      window.removeEventListener('resize', update);
    };
  }, [anchor, offset, isLeftAnchor]);
  if (!place) return null;
  return (
    <div
      data-info-popup-anchor={isLeftAnchor ? 'left' : 'right'}
      style={{ position: 'fixed', zIndex: 1, ...place }}
    >
      {children}
    </div>
  );
}

/** The one information balloon of the app, beside an anchor in the overlay above every screen. */
export class InfoPopup {
  static readonly instance = new InfoPopup();

  overlayEntry: AppOverlayEntry | null = null;
  private key: RefObject<BGInfoPopupWidgetState | null> | null = null;

  /**
   * Shows a balloon tied to `anchor`. `callback` hears true when its close button ended it, false
   * for a touch anywhere (which still reaches what lies below) or when a screen reader hid it;
   * owners answer with `hide`. Owners show only when nothing is shown.
   */
  show(
    message: string,
    anchor: RefObject<HTMLElement | null>,
    offset: InfoPopupOffset,
    callback: (closedByButton: boolean) => void,
    { fixWidthSize = 0, isLeftAnchor = true }: { fixWidthSize?: number; isLeftAnchor?: boolean } = {},
  ): void {
    const key = createRef<BGInfoPopupWidgetState>();
    this.key = key;
    const touchedOutside = (event: PointerEvent) => {
      const balloon = key.current ? document.querySelector('[data-info-popup]') : null;
      if (balloon && event.target instanceof Node && balloon.contains(event.target)) return;
      callback(false);
    };
    this.overlayEntry = AppOverlay.insert(
      // The touch layer is part of the balloon: with a screen reader on, neither is there.
      <Unaccessible onUnaccessible={() => callback(false)}>
        <TouchListener onTouch={touchedOutside}>
          <FollowAnchor anchor={anchor} offset={offset} isLeftAnchor={isLeftAnchor}>
            <BGInfoPopupWidget
              ref={key}
              message={message}
              fixWidthSize={fixWidthSize}
              onClose={() => callback(true)}
            />
          </FollowAnchor>
        </TouchListener>
      </Unaccessible>,
    );
  }

  async hide(): Promise<void> {
    if (!this.overlayEntry) return;
    const state = this.key?.current;
    // The owner asked for this close itself: telling it "ended by the close button" (true) would be
    // wrong after a touch elsewhere, so the fade runs without a word to the callback.
    if (state) await state.close(false);
    this.key = null;
    this.overlayEntry?.remove();
    this.overlayEntry = null;
  }
}

/**
 * Hears every pointer-down on the page without taking it, so a touch outside the balloon closes it
 * and still reaches the view under the finger.
 */
function TouchListener({
  onTouch,
  children,
}: {
  onTouch: (event: PointerEvent) => void;
  children: React.ReactNode;
}) {
  useLayoutEffect(() => {
    document.addEventListener('pointerdown', onTouch, true);
    return () => document.removeEventListener('pointerdown', onTouch, true);
  }, [onTouch]);
  return <>{children}</>;
}
