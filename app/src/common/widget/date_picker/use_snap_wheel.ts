import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import type { WheelOption } from './date_picker_wheels';

const SETTLE_MS = 120;

/**
 * The behaviour of a wheel whose rows snap to its centre line: the owner's value turns it without a
 * report, a scroll reports the row it settles on, and the arrow keys turn it a row at a time.
 */
export function useSnapWheel({
  options,
  value,
  rowHeight,
  onChanged,
}: {
  options: readonly WheelOption[];
  value: number;
  rowHeight: number;
  onChanged: (value: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selected = options.findIndex((option) => option.value === value);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && selected >= 0 && Math.round(el.scrollTop / rowHeight) !== selected)
      el.scrollTop = selected * rowHeight;
  }, [selected, rowHeight]);
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);
  const onScroll = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (!el) return;
      const index = Math.min(options.length - 1, Math.max(0, Math.round(el.scrollTop / rowHeight)));
      const option = options[index];
      if (option && option.value !== value) onChanged(option.value);
    }, SETTLE_MS);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    const option = options[Math.max(0, selected) + step];
    if (step === 0 || !option) return;
    event.preventDefault();
    onChanged(option.value);
  };
  const select = (option: WheelOption) => option.value !== value && onChanged(option.value);
  return { ref, selected, onScroll, onKeyDown, select };
}
