import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitMeasureSize, type TKitSize } from 'toolkit/widget/tkit_measure_size';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { ChallengeFloatingManager } from '../challenge_floating_manager.ts';
import { useFeedTileEnvironment } from '../feed_tile_scope.ts';

export const CHALLENGE_FLOATING_HIDE_MS = 3000;

export interface ChallengeFloatingButtonProps {
  /** The feed's scroll element: every movement of the list restarts the hide timer. */
  readonly scrollController: RefObject<HTMLElement | null>;
  /** The banner is shown: only then does the hide timer run. */
  readonly isShown: boolean;
  readonly onHide: () => void;
  readonly onTap: () => void;
  /** The candidate's emoji and text. */
  readonly pair: readonly [string, string];
  readonly manager?: Pick<ChallengeFloatingManager, 'updateLastTappedTime'>;
}

/**
 * The pill that invites the viewer to the year-end report. While shown, it asks to be hidden 3
 * seconds after it was last drawn or the list last moved, and when it is tapped.
 */
export function ChallengeFloatingButton({
  scrollController,
  isShown,
  onHide,
  onTap,
  pair,
  manager = ChallengeFloatingManager.shared,
}: ChallengeFloatingButtonProps) {
  const env = useFeedTileEnvironment();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ isShown, onHide, onTap, env, manager });
  useLayoutEffect(() => {
    latest.current = { isShown, onHide, onTap, env, manager };
  });
  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const startTimer = useCallback(() => {
    stopTimer();
    // A hidden banner has nothing left to hide: no timer wakes for it.
    if (!latest.current.isShown) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.onHide();
    }, CHALLENGE_FLOATING_HIDE_MS);
  }, [stopTimer]);

  const element = scrollController.current;
  useEffect(() => {
    if (!element) return;
    element.addEventListener('scroll', startTimer, { passive: true });
    return () => element.removeEventListener('scroll', startTimer);
  }, [element, startTimer]);
  // Each new banner state draws the button again, and each drawing restarts the timer.
  useEffect(() => {
    startTimer();
  });
  useEffect(() => stopTimer, [stopTimer]);

  const onPillTap = useCallback(() => {
    const { env, onHide, manager, onTap } = latest.current;
    env.click('fed.float');
    onHide();
    void manager.updateLastTappedTime();
    onTap();
  }, []);

  const [emoji, text] = pair;
  return <ChallengeFloatingPillButton emoji={emoji} text={text} onTap={onPillTap} />;
}

/**
 * The pill's button, drawn again only when its text changes: the banner's showing and hiding
 * change the row around it, and a drawing here would measure the pill again for its gradient.
 */
const ChallengeFloatingPillButton = memo(function ChallengeFloatingPillButton({
  emoji,
  text,
  onTap,
}: {
  emoji: string;
  text: string;
  onTap: () => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <TKitButtonMergeSemantics>
        <TKitTapDetector onTap={onTap} style={{ cursor: 'pointer', pointerEvents: 'auto' }}>
          <ChallengeFloatingPill>
            <span data-testid="challenge-floating-button" style={{ display: 'contents' }}>
              <span style={{ fontSize: 14, letterSpacing: -0.3, position: 'relative', top: -3 }}>
                {emoji}
              </span>
              <span
                style={{
                  color: '#fff',
                  fontWeight: 700,
                  fontSize: 14,
                  letterSpacing: -0.3,
                  whiteSpace: 'nowrap',
                }}
              >
                {text}
              </span>
              <span aria-hidden="true" style={{ display: 'flex' }}>
                <BGImage
                  source="assets/svg/challenge_floating_banner_arrow_right.svg"
                  width={12}
                  height={12}
                />
              </span>
            </span>
          </ChallengeFloatingPill>
        </TKitTapDetector>
      </TKitButtonMergeSemantics>
    </div>
  );
});

/**
 * The CSS angle of a gradient that runs along a box's own diagonal, from its top-left corner to its
 * bottom-right one, with each colour on a line at right angles to that diagonal. The corner keyword
 * "to bottom right" would instead lay the colours along the other diagonal, which on a wide pill
 * turns the sweep almost top-to-bottom.
 */
export function diagonalGradientAngle({ width, height }: TKitSize): number {
  if (width <= 0 || height <= 0) return 135;
  return 180 - (Math.atan2(width, height) * 180) / Math.PI;
}

/** The pill's box: green at its top-left corner to blue at its bottom-right one. */
function ChallengeFloatingPill({ children }: { children: ReactNode }) {
  const [angle, setAngle] = useState(135);
  return (
    <TKitMeasureSize
      onChange={(size) => setAngle(diagonalGradientAngle(size))}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 5,
        padding: '9px 18px 9px 14px',
        borderRadius: 25,
        // Both ends are deepened from the brand green #03C75A (2.3:1) and #3478F6 (4.1:1) so the
        // white 14-px text keeps a 4.5:1 contrast wherever it sits on the sweep.
        background: `linear-gradient(${angle.toFixed(2)}deg, #037E3A, #2B6BE0)`,
      }}
    >
      {children}
    </TKitMeasureSize>
  );
}
