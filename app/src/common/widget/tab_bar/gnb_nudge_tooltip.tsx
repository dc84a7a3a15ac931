import { useEffect, useState, type RefObject } from 'react';
import { BGTooltip } from '@/common/widget/tooltip/bg_tooltip';
import { TipDirection } from '@/common/widget/tooltip/tip_direction';
import styles from './gnb_nudge_tooltip.module.css';

export const GNB_NUDGE_TEXT = '새로워진 탐색 피드를 만나보세요';

const NUDGE_TEXT_STYLE = {
  color: '#fff',
  fontSize: 12,
  fontWeight: 600,
  letterSpacing: '-0.3px',
} as const;

// A deeper shade of the secondary blue (#3283FD): its small white text reads at 4.7:1 on it, not 3.6:1.
const NUDGE_COLOR = '#1F6FE5';

// The arrow's tip stops this far above the icon.
const ARROW_GAP = 3.5;

/** The icon's box while it is in the page and laid out on screen; otherwise null. */
function placedBox(icon: HTMLElement | null): DOMRect | null {
  const box = icon?.isConnected ? icon.getBoundingClientRect() : null;
  return box !== null && box.left >= 0 && box.left <= window.innerWidth ? box : null;
}

/**
 * The exploration nudge: a blue tooltip centred above the recommendation tab's icon. It shows
 * nothing while that icon is missing or laid out off screen.
 */
export function GnbNudgeTooltip({ anchor }: { anchor: RefObject<HTMLElement | null> }) {
  const [box, setBox] = useState(() => placedBox(anchor.current));
  useEffect(() => {
    const measure = () => setBox(placedBox(anchor.current));
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [anchor]);
  // The icon may not be laid out yet when the nudge first draws (a tab change under way): look
  // again each frame until it is, so a nudge that is up is never left undrawn.
  useEffect(() => {
    if (box) return;
    let frame = requestAnimationFrame(function look() {
      const placed = placedBox(anchor.current);
      if (placed) setBox(placed);
      else frame = requestAnimationFrame(look);
    });
    return () => cancelAnimationFrame(frame);
  }, [anchor, box]);
  if (!box) return null;
  return (
    <div
      className={styles.tooltip}
      style={{ left: box.left + box.width / 2, top: box.top - ARROW_GAP }}
      data-testid="gnb-nudge"
    >
      <BGTooltip
        color={NUDGE_COLOR}
        text={GNB_NUDGE_TEXT}
        triangleSize={{ width: 11, height: 7 }}
        direction={TipDirection.bottom}
        textStyle={NUDGE_TEXT_STYLE}
        insets={{ horizontal: 9, vertical: 5 }}
        radius={6}
      />
    </div>
  );
}
