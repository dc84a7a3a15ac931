import { useRef, useState, type PointerEvent } from 'react';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { formatDatePattern } from '@/common/format/date_pattern';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { _logNotifier, analyticsLog, type _LogItem } from './analytics_log.ts';
import { ANALYTICS_LOG_ACCENTS } from './analytics_log_type.ts';
import styles from './analytics_log_monitor.module.css';

type Side = 'right' | 'left';

/** A horizontal swipe must end faster than this, in logical pixels per second, to move the panel. */
const SWIPE_SPEED = 100;
/** How much of the gesture's end its speed is measured over. */
const SWIPE_WINDOW_MS = 100;
/** How far a finger, or a mouse, must move sideways before the gesture counts as a swipe. */
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 2;
/** The panel is centred in the screen less this much above the bottom system inset. */
const BOTTOM_LIFT = 60;

const HIGHLIGHTED_KEYS = new Set(['content_id', 'contents_id', 'contentId']);

/** Identifier and position parameters stand out, since those are what a developer checks first. */
export function isHighlightedParam(key: string): boolean {
  return HIGHLIGHTED_KEYS.has(key) || key.endsWith('_index');
}

function AnalyticsLogMonitorView() {
  useChangeNotifier(_logNotifier);
  const { items } = analyticsLog;
  const insets = useSystemInsets();
  const [side, setSide] = useState<Side>('right');
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const swipe = useSwipe((direction) => {
    if (direction === 'left' && side === 'right') setSide('left');
    if (direction === 'right' && side === 'left') setSide('right');
  });

  if (items.length === 0) return null;

  const toggle = (index: number) =>
    setExpanded((current) => {
      const next = new Set(current);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  const clear = () => {
    setExpanded(new Set());
    analyticsLog.clear();
  };

  return (
    <div className={styles.layer} style={{ bottom: insets.bottom + BOTTOM_LIFT }}>
      <section
        className={`${styles.panel} ${side === 'left' ? styles.left : styles.right}`}
        aria-label="분석 로그"
        data-side={side}
        {...swipe}
      >
        <button type="button" className={styles.clear} onClick={clear}>
          로그 정리 🧹
        </button>
        {items
          .map((item, index) => (
            <LogEntry
              key={index}
              item={item}
              isExpanded={expanded.has(index)}
              onToggle={() => toggle(index)}
            />
          ))
          .reverse()}
      </section>
    </div>
  );
}

function LogEntry({
  item,
  isExpanded,
  onToggle,
}: {
  item: _LogItem;
  isExpanded: boolean;
  onToggle: () => void;
}) {
  const params = Object.entries(item.params ?? {});
  const clamp = isExpanded ? '' : styles.clamped;
  return (
    <button
      type="button"
      className={styles.entry}
      style={{ backgroundColor: `${ANALYTICS_LOG_ACCENTS[item.type]}80` }}
      aria-expanded={isExpanded}
      onClick={onToggle}
    >
      <span className={styles.head}>
        <span className={styles.badge}>{item.type}</span>
        <span className={styles.time}>{formatDatePattern(item.time, 'HH:mm:ss')}</span>
        <span className={`${styles.name} ${clamp}`}>{item.name}</span>
      </span>
      {params.length > 0 && (
        <span className={`${styles.params} ${clamp}`} data-testid="log-params">
          {params.map(([key, value], i) => {
            const Piece = isHighlightedParam(key) ? 'strong' : 'span';
            return (
              <span key={key}>
                {i > 0 && ' | '}
                <Piece className={Piece === 'strong' ? styles.highlight : undefined}>
                  {key}: {value}
                </Piece>
              </span>
            );
          })}
        </span>
      )}
    </button>
  );
}

const slopOf = (e: PointerEvent) => (e.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP);

/**
 * Reports a horizontal swipe that ends faster than the threshold, with its direction. A gesture that
 * never went further sideways than the slop is a tap, however fast its jitter.
 */
function useSwipe(onSwipe: (direction: 'left' | 'right') => void) {
  const samples = useRef<Array<{ x: number; y: number; t: number }>>([]);
  const origin = useRef({ x: 0, y: 0 });
  const record = (e: PointerEvent) => {
    const now = e.timeStamp;
    samples.current = [
      ...samples.current.filter((s) => now - s.t <= SWIPE_WINDOW_MS),
      { x: e.clientX, y: e.clientY, t: now },
    ];
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      samples.current = [];
      origin.current = { x: e.clientX, y: e.clientY };
      record(e);
    },
    onPointerMove: (e: PointerEvent) => {
      if (samples.current.length === 0) return;
      record(e);
      // Once the gesture is a sideways swipe the panel keeps it to its end, also past its own edge
      // (a mouse has no implicit capture), and the entry it started on takes no tap from it.
      const dx = Math.abs(e.clientX - origin.current.x);
      const panel = e.currentTarget;
      if (
        dx > slopOf(e) &&
        dx >= Math.abs(e.clientY - origin.current.y) &&
        !panel.hasPointerCapture?.(e.pointerId)
      ) {
        panel.setPointerCapture?.(e.pointerId);
      }
    },
    onPointerUp: (e: PointerEvent) => {
      if (samples.current.length === 0) return;
      record(e);
      const first = samples.current[0];
      const last = samples.current[samples.current.length - 1];
      samples.current = [];
      if (Math.abs(last.x - origin.current.x) <= slopOf(e)) return;
      const seconds = (last.t - first.t) / 1000;
      if (seconds <= 0) return;
      const dx = last.x - first.x;
      if (Math.abs(dx) < Math.abs(last.y - first.y)) return;
      const speed = dx / seconds;
      if (speed < -SWIPE_SPEED) onSwipe('left');
      else if (speed > SWIPE_SPEED) onSwipe('right');
    },
    onPointerCancel: () => {
      samples.current = [];
    },
  };
}

/**
 * The translucent developer panel of analytics events, over every screen. `addLog` and `clear`
 * act on the engine's shared log; `addLog` keeps nothing while the overlay is off.
 */
export const AnalyticsLogMonitor = Object.assign(AnalyticsLogMonitorView, {
  addLog: analyticsLog.addLog,
  clear: analyticsLog.clear,
});
