import type { WheelOption } from './date_picker_wheels';
import { useSnapWheel } from './use_snap_wheel';

export const WHEEL_ROW_HEIGHT = 36;
export const WHEEL_HEIGHT = 251;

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
  const {
    ref,
    selected: found,
    onScroll,
    onKeyDown,
    select,
  } = useSnapWheel({
    options,
    value,
    rowHeight: WHEEL_ROW_HEIGHT,
    onChanged,
  });
  const selected = Math.max(0, found);
  const pad = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;
  return (
    <div
      ref={ref}
      role="listbox"
      aria-label={label}
      // Reached by Tab; the arrow keys turn the wheel a row at a time.
      tabIndex={0}
      onKeyDown={onKeyDown}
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
          onClick={() => select(option)}
          style={{
            height: WHEEL_ROW_HEIGHT,
            lineHeight: `${WHEEL_ROW_HEIGHT}px`,
            textAlign: 'center',
            scrollSnapAlign: 'center',
            fontSize: 20,
            // the other rows' grey is deepened from #8A8A8E (3.5:1 on white) for the 4.5:1 text contrast rule
            color: index === selected ? '#000' : '#767676',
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
