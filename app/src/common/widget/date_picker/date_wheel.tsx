import { useEffect, useLayoutEffect, useRef } from 'react';
import type { WheelOption } from './date_picker_wheels';

export const WHEEL_ROW_HEIGHT = 36;
export const WHEEL_HEIGHT = 251;
const SETTLE_MS = 120;

/** One wheel of the date picker: rows snap to the centre line, a tap on a row turns to it. */
export function DateWheel({
  label,
  options,
  value,
  onChanged,
}: {
  label: string;
  options: readonly WheelOption[];
  value: number;
  onChanged: (value: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selected = Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && Math.round(el.scrollTop / WHEEL_ROW_HEIGHT) !== selected)
      el.scrollTop = selected * WHEEL_ROW_HEIGHT;
  }, [selected]);
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);
  const onScroll = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (!el) return;
      const index = Math.min(options.length - 1, Math.max(0, Math.round(el.scrollTop / WHEEL_ROW_HEIGHT)));
      const option = options[index];
      if (option && option.value !== value) onChanged(option.value);
    }, SETTLE_MS);
  };
  const pad = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;
  return (
    <div
      ref={ref}
      role="listbox"
      aria-label={label}
      // Reached by Tab; the arrow keys turn the wheel a row at a time.
      tabIndex={0}
      onKeyDown={(event) => {
        const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
        const option = options[selected + step];
        if (step === 0 || !option) return;
        event.preventDefault();
        onChanged(option.value);
      }}
      onScroll={onScroll}
      style={{
        flex: 1,
        height: WHEEL_HEIGHT,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        padding: `${pad}px 0`,
        boxSizing: 'border-box',
        maskImage: 'linear-gradient(transparent, #000 35%, #000 65%, transparent)',
      }}
    >
      {options.map((option, index) => (
        <div
          key={option.value}
          role="option"
          aria-selected={index === selected}
          onClick={() => option.value !== value && onChanged(option.value)}
          style={{
            height: WHEEL_ROW_HEIGHT,
            lineHeight: `${WHEEL_ROW_HEIGHT}px`,
            textAlign: 'center',
            scrollSnapAlign: 'center',
            fontSize: 20,
            color: index === selected ? '#000' : '#8A8A8E',
            cursor: 'pointer',
            whiteSpace: 'nowrap',
          }}
        >
          {option.label}
        </div>
      ))}
    </div>
  );
}
