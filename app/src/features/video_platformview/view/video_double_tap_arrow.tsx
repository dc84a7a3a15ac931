/*
 * Draws three arrow pictures and animates their opacity with a chain of timed waits. A run starts
 * by itself on the first frame after mounting, and a parent can start another through the ref;
 * both go through the same `startAnimation`. The `mounted` flag is shared by all runs, and lets a
 * run still waiting when the component goes away end without touching state.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import styles from './video_touch_area.module.css';

const arrow = (side: 'left' | 'right', order: string) =>
  `assets/images/vordaapp_lumexplayer_${side}_${order}_arrow_icon.png`;
// left to right as drawn: the left arrow points outwards from its third picture
const LEFT = [arrow('left', 'third'), arrow('left', 'second'), arrow('left', 'first')];
const RIGHT = [arrow('right', 'first'), arrow('right', 'second'), arrow('right', 'third')];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface VideoDoubleTapArrowState {
  startAnimation(): Promise<void>;
}

/**
 * Three arrows that light up one after another from the centre outwards and go out in the same
 * order; a run started while one runs goes alongside it.
 */
export const VideoDoubleTapArrow = forwardRef<VideoDoubleTapArrowState, { isLeft: boolean }>(
  function VideoDoubleTapArrow({ isLeft }, ref) {
    const [opacities, setOpacities] = useState<readonly number[]>([0, 0, 0]);
    // False until the effect has run, so a call made before that returns at once and lights
    // nothing.
    const mounted = useRef(false);

    // The promise settles when the run ends or is given up. Arrows light at about 100, 200 and 300
    // ms; after a further 300 ms pause they go out at about 700, 800 and 900 ms.
    const startAnimation = useCallback(async () => {
      if (!mounted.current) return;
      setOpacities([0, 0, 0]);
      const set = (i: number, value: number) => {
        // Steps come as 2, 1, 0. On the left they are used as they are, starting at the rightmost
        // picture; on the right they become 0, 1, 2, starting at the leftmost, so both sides begin
        // nearest the centre.
        const picture = isLeft ? i : 2 - i;
        // Updates from the latest array, since the one captured when the run began is out of date
        // after the first wait.
        setOpacities((all) => all.map((o, at) => (at === picture ? value : o)));
      };
      for (const value of [1, 0]) {
        if (value === 0) await wait(300);
        for (const i of [2, 1, 0]) {
          await wait(100);
          // Checked after each of these waits because the timers aren't cleared on unmount; they
          // run out and the run stops here.
          if (!mounted.current) return;
          set(i, value);
        }
      }
    }, [isLeft]);

    useImperativeHandle(ref, () => ({ startAnimation }), [startAnimation]);

    useEffect(() => {
      mounted.current = true;
      const first = requestAnimationFrame(() => void startAnimation());
      return () => {
        mounted.current = false;
        cancelAnimationFrame(first);
      };
    }, [startAnimation]);

    return (
      <span className={styles.arrows} aria-hidden="true">
        {(isLeft ? LEFT : RIGHT).map((source, i) => (
          <span key={source} className={styles.arrow} style={{ opacity: opacities[i] }}>
            <BGImage source={source} width={18} height={18} />
          </span>
        ))}
      </span>
    );
  },
);
