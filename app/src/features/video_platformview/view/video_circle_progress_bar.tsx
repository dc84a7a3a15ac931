import { useEffect, useRef, useState } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import styles from './video_card_controls.module.css';

const RING_MS = 3000;
const RADIUS = 22;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The next-video ring: it fills over 3 s from its first showing and then calls `onCompleted`
 * once; taken away before that, it never calls. It runs on frames alone, so while none come (the
 * page hidden) it stands still and completes only at the first frame after its 3 s.
 */
export function VideoCircleProgressBar({ onCompleted }: { onCompleted: () => void }) {
  const [value, setValue] = useState(0);
  const latest = useRef(onCompleted);
  useEffect(() => {
    latest.current = onCompleted;
  });

  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const progress = Math.min(1, (now - start) / RING_MS);
      setValue(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
      else latest.current();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <span className={styles.ring}>
      <BGImage
        source="assets/images/vordaapp_lumexplayer_next_video_progress_circle_icon_default.png"
        width={48}
        height={48}
      />
      <svg
        className={styles.ringTrack}
        viewBox="0 0 48 48"
        role="progressbar"
        aria-label="Circular progress indicator"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
      >
        <circle
          cx="24"
          cy="24"
          r={RADIUS}
          fill="none"
          stroke="#03c75a"
          strokeWidth="3"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - value)}
          transform="rotate(-90 24 24)"
        />
      </svg>
    </span>
  );
}
