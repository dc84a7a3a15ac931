import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ExposedCardsManager } from './exposed_cards_manager.ts';
import { VisibilityDetector } from './visibility_detector.tsx';

export interface BG50PerExposureDetectorProps {
  readonly children: ReactNode;
  /** Unique among the detectors of one screen. */
  readonly cardId: string;
  readonly onExposed: () => void;
  /** Every caller passes 50; the rule is fixed at "more than half". */
  readonly thresholdPercent?: number;
  /** Counts once per screen visit; without it every report above half fires again. */
  readonly dedupePerScreen: boolean;
}

/** More than half of a card visible is one impression: with de-duplication once per screen visit. */
export function BG50PerExposureDetector({ children, cardId, onExposed, dedupePerScreen }: BG50PerExposureDetectorProps) {
  const exposed = useRef(false);
  // The screen this detector registered for clean-up, remembered so that its removal releases that
  // screen even when another one is on top by then.
  const [registeredKey] = useState(() => (dedupePerScreen ? ExposedCardsManager.getCurrentScreenKey() : null));
  useEffect(() => {
    if (registeredKey === null) return;
    ExposedCardsManager.registerScreenForAutoCleanup(registeredKey);
    return () => ExposedCardsManager.unregisterScreenForAutoCleanup(registeredKey);
  }, [registeredKey]);

  const key = dedupePerScreen ? ExposedCardsManager.getCurrentScreenKey() : null;
  if (key !== null && ExposedCardsManager.isExposed(key, cardId)) return <>{children}</>;

  const onVisibilityChanged = (fraction: number) => {
    if (dedupePerScreen && exposed.current) return;
    if (fraction * 100 <= 50) return;
    exposed.current = true;
    // the screen on top now is the one the card was seen on
    const now = dedupePerScreen ? ExposedCardsManager.getCurrentScreenKey() : null;
    if (now !== null) ExposedCardsManager.markAsExposed(now, cardId);
    onExposed();
  };
  return (
    <VisibilityDetector key={cardId} onVisibilityChanged={onVisibilityChanged}>
      {children}
    </VisibilityDetector>
  );
}
