import { useState, type UIEvent } from 'react';
import { StringPainter } from '@/common/converter/string_painter';
import { dayOptions, monthOptions, type WheelOption } from '@/common/widget/date_picker/date_picker_wheels';
import { useSnapWheel } from '@/common/widget/date_picker/use_snap_wheel';
import styles from './search_screen.module.css';

const ITEM_HEIGHT = 34;
const WHEEL_HEIGHT = 204;
// each wheel is as wide as its widest label laid out bold
const WIDEST_LABELS = ['0000년', '00월', '00일'] as const;
// A value outside the bounds is greyed in a solid grey rather than the design's 30 % of the label
// colour (1.9:1 on white): this one keeps a 4.5:1 text contrast on the band's green tint too.
const OUTSIDE_GREY = '#707070';

export interface SearchDatePickerProps {
  readonly date: Date;
  readonly earliest: Date;
  readonly latest: Date;
  /** Every day the user settles on, also one outside the bounds: the owner checks it. */
  readonly onChange: (date: Date) => void;
  /** The first touch that may start a drag. */
  readonly onTouchStart?: () => void;
}

const lastDayOf = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The bounds a value is greyed outside of, by the rules of the year, month and day wheels. */
export function wheelBounds(selected: Date, earliest: Date, latest: Date) {
  const year = selected.getFullYear();
  const month = selected.getMonth();
  const isEarliestYear = year === earliest.getFullYear();
  const isLatestYear = year === latest.getFullYear();
  const minMonth = isEarliestYear ? earliest.getMonth() : 0;
  const maxMonth = isLatestYear ? latest.getMonth() : 11;
  let minDay = 1;
  if (isEarliestYear && month === earliest.getMonth()) minDay = earliest.getDate();
  else if (isEarliestYear && month < earliest.getMonth()) minDay = 31;
  let maxDay = lastDayOf(year, month);
  if (isLatestYear && month === latest.getMonth()) maxDay = latest.getDate();
  else if (isLatestYear && month > latest.getMonth()) maxDay = 1;
  return {
    year: [earliest.getFullYear(), latest.getFullYear()],
    month: [minMonth, maxMonth],
    day: [minDay, maxDay],
  } as const;
}

/** The three wheels of the custom period: year, month and day, values out of bounds greyed. */
export function SearchDatePicker({ date, earliest, latest, onChange, onTouchStart }: SearchDatePickerProps) {
  const [years] = useYears(earliest);
  const [widths] = useState(() => WIDEST_LABELS.map((label) => StringPainter.paintedWidth(label)));
  const year = date.getFullYear();
  const month = date.getMonth();
  const bounds = wheelBounds(date, earliest, latest);
  const report = (y: number, m: number, d: number) => {
    const day = Math.min(d, lastDayOf(y, m));
    const next = new Date(y, m, day);
    if (next.getTime() !== date.getTime()) onChange(next);
  };
  return (
    <div className={styles.datePicker} onPointerDown={onTouchStart}>
      <div className={styles.datePickerBand} aria-hidden="true" />
      <div className={styles.datePickerFadeTop} aria-hidden="true" />
      <div className={styles.datePickerFadeBottom} aria-hidden="true" />
      <SearchWheel
        label="연도"
        width={widths[0]}
        options={years}
        value={year}
        bounds={bounds.year}
        onChanged={(y) => report(y, month, date.getDate())}
      />
      <SearchWheel
        label="월"
        width={widths[1]}
        options={monthOptions()}
        value={month}
        bounds={bounds.month}
        onChanged={(m) => report(year, m, date.getDate())}
      />
      <SearchWheel
        label="일"
        width={widths[2]}
        options={dayOptions(year, month)}
        value={date.getDate()}
        bounds={bounds.day}
        onChanged={(d) => report(year, month, d)}
      />
    </div>
  );
}

function useYears(earliest: Date): [WheelOption[]] {
  // the year wheel runs from the earliest year to this year, fixed when the picker starts
  const [years] = useState(() => {
    const from = earliest.getFullYear();
    const to = new Date().getFullYear();
    return Array.from({ length: to - from + 1 }, (_, i) => ({ label: `${from + i}년`, value: from + i }));
  });
  return [years];
}

function SearchWheel({
  label,
  width,
  options,
  value,
  bounds,
  onChanged,
}: {
  label: string;
  width: number | undefined;
  options: readonly WheelOption[];
  value: number;
  bounds: readonly [number, number];
  onChanged: (value: number) => void;
}) {
  // the owner's day turns the wheel without a report: the settled value equals it
  const { ref, selected, onKeyDown, select } = useSnapWheel({
    options,
    value,
    rowHeight: ITEM_HEIGHT,
    onChanged,
  });
  // the row at the centre is reported as soon as it changes, mid-scroll too, so the period row
  // checks the day the wheels point at while the finger still moves
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const index = Math.round(event.currentTarget.scrollTop / ITEM_HEIGHT);
    const option = options[Math.min(options.length - 1, Math.max(0, index))];
    if (option && option.value !== value) onChanged(option.value);
  };
  const pad = (WHEEL_HEIGHT - ITEM_HEIGHT) / 2;
  return (
    <div
      ref={ref}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      className={styles.wheel}
      style={{ padding: `${pad}px 0`, width }}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      {options.map((option, index) => {
        const outside = option.value < bounds[0] || option.value > bounds[1];
        return (
          <div
            key={option.value}
            role="option"
            aria-selected={index === selected}
            className={styles.wheelItem}
            data-outside={outside || undefined}
            style={{
              fontWeight: index === selected ? 700 : 400,
              fontSize: index === selected ? 18 : 17,
              color: outside ? OUTSIDE_GREY : undefined,
            }}
            onClick={() => select(option)}
          >
            {option.label}
          </div>
        );
      })}
    </div>
  );
}
