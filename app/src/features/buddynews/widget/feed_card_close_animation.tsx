/*
 * Wraps a card and lets its owner play the leaving animation through a ref. close() moves the
 * phase from idle to measured to closing, and the inline styles follow from that phase and the
 * measured height. onClosed runs when the transition time is over, so the owner hears of it after
 * the card has collapsed.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { useIsMounted } from '@/common/widget/use_is_mounted';

const CURVE = 'cubic-bezier(0.33, 1, 0.68, 1)';
const FADE_SCALE_MS = 300;
const HEIGHT_MS = 400;

export interface FeedCardCloseAnimationState {
  /** Asks `onClose` (when given) and, when it answers true, fades, shrinks and collapses the card. */
  close(): Promise<void>;
}

export interface FeedCardCloseAnimationProps {
  readonly children: ReactNode;
  readonly onClose?: () => Promise<boolean>;
  readonly onClosed?: () => void;
}

/** How closable feed cards leave: fade and shrink to 95 % in 300 ms while the height collapses in 400 ms. */
export const FeedCardCloseAnimation = forwardRef<FeedCardCloseAnimationState, FeedCardCloseAnimationProps>(
  function FeedCardCloseAnimation({ children, onClose, onClosed }, ref) {
    // A ref, because a second close() before the next render must already see it. It is reset only
    // on a refusal; after an accepted close later calls return at once.
    const closing = useRef(false);
    const box = useRef<HTMLDivElement>(null);
    const [phase, setPhase] = useState<'idle' | 'measured' | 'closing'>('idle');
    const [height, setHeight] = useState<number | null>(null);
    const latest = useRef({ onClose, onClosed });
    // Refreshed on each render, so close() calls the newest callbacks even if the props changed
    // while it waited.
    latest.current = { onClose, onClosed };
    const isMounted = useIsMounted();

    useImperativeHandle(ref, () => ({
      async close() {
        if (closing.current) return;
        closing.current = true;
        const answer = latest.current.onClose ? await latest.current.onClose() : true;
        if (answer !== true) {
          closing.current = false;
          return;
        }
        // CSS cannot run a transition from an automatic height to 0, so the height is first pinned
        // in pixels.
        setHeight(box.current?.offsetHeight ?? 0);
        setPhase('measured');
        // The second frame gives the browser a chance to style the pinned height before it becomes
        // 0; set together, the card would jump shut.
        await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
        setPhase('closing');
        await new Promise<void>((resolve) => setTimeout(resolve, HEIGHT_MS));
        // a card taken away while it collapsed (the feed reloaded) has nothing left to remove
        if (isMounted()) latest.current.onClosed?.();
      },
    }));

    const isClosing = phase === 'closing';
    return (
      <div
        ref={box}
        data-closing={isClosing ? '' : undefined}
        style={{
          overflow: phase === 'idle' ? undefined : 'hidden',
          height: phase === 'idle' ? undefined : isClosing ? 0 : (height ?? undefined),
          transition: `height ${HEIGHT_MS}ms ${CURVE}`,
        }}
      >
        <div
          style={{
            opacity: isClosing ? 0 : 1,
            transform: isClosing ? 'scale(0.95)' : 'none',
            transition: `opacity ${FADE_SCALE_MS}ms ${CURVE}, transform ${FADE_SCALE_MS}ms ${CURVE}`,
          }}
        >
          {children}
        </div>
      </div>
    );
  },
);
