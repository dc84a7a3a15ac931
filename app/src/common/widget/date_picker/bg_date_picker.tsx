/*
 * Shows a bottom popup with date and time wheels and gives the chosen value to the caller when it
 * is confirmed. A turned wheel builds a full date, clamps it to the minimum and maximum, and
 * passes it through the popup to BGDatePicker, which tests and stores it. The picker object holds
 * what must outlast the popup: the value, its validity and whether it was confirmed. After the
 * popup closes, modalDatePicker reads that state to choose between the cancel callback and a
 * toast.
 */
import { useState, type ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { showClosableSheet } from '@/common/widget/sheet/sheet_route_closer';
import { buttonNavigationBarHeight, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { showToast } from '@/common/widget/toast/show_toast';
import { isDatePickerValueValid, type ValidDateRange } from './date_picker_validity';
import {
  calendarDayOptions,
  clampDate,
  dayOptions,
  hourOptions,
  minuteOptions,
  monthOptions,
  startOfDay,
  yearOptions,
  type DatePickerMode,
} from './date_picker_wheels';
import { DateWheel, WHEEL_HEIGHT } from './date_wheel';

export interface ModalDatePickerOptions {
  cancelCallback?: () => void;
  clearButtonTapped?: () => void;
  clearButtonVisible?: boolean;
  /**
   * The two limits bound the year and day wheels and clamp every turn. They are separate from
   * validDateRange, which leaves a value on the wheels and only disables "완료".
   */
  maximumDate?: Date;
  minimumDate?: Date;
  /**
   * Takes effect only if it divides 60 evenly; otherwise the minute wheel steps by 1.
   */
  minuteInterval?: number;
  /**
   * Runs at each wheel change, also for a value that "완료" would refuse.
   */
  onDateTimeChanged?: (value: Date) => void;
  /**
   * Returns true to refuse. It is consulted only when validDateRange is given.
   */
  otherInvalidCheck?: () => boolean;
  validDateRange?: ValidDateRange;
  /** The clock the validity test reads; the device's by default. */
  now?: () => Date;
}

/** A toolbar text button, reached and pressed from the keyboard too; disabled, it is announced so. */
function ToolbarButton({
  label,
  color,
  enabled = true,
  onTap,
}: {
  label: string;
  color: string;
  enabled?: boolean;
  onTap: () => void;
}) {
  return (
    <TKitButtonSemantics label={label} enabled={enabled} excludeSemantics>
      <TKitTapDetector
        onTap={onTap}
        style={{ padding: '0 16px', height: 50, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <span style={{ fontSize: 17, color }}>{label}</span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/**
 * Draws the wheels for the mode: year, month and day for a date, hour and minute for a time, and a
 * single calendar-day wheel before hour and minute for both. Each wheel replaces its own part of
 * the value and keeps the rest.
 */
function Wheels({
  mode,
  value,
  options,
  onChanged,
}: {
  mode: DatePickerMode;
  value: Date;
  options: ModalDatePickerOptions;
  onChanged: (value: Date) => void;
}) {
  const { minimumDate: min, maximumDate: max, minuteInterval = 1 } = options;
  // Clamping the whole date can move other wheels too: with a minimum of 10:30 on the 5th, turning
  // from the 6th at 09:00 to the 5th gives 10:30.
  const set = (next: Date) => onChanged(clampDate(next, min, max));
  const y = value.getFullYear();
  const mo = value.getMonth();
  const d = value.getDate();
  const h = value.getHours();
  const mi = value.getMinutes();
  const wheels: ReactNode[] = [];
  if (mode === 'date') {
    // The year and month wheels cap the day at the new month's length. From 31 January 2026,
    // choosing February gives the 28th; uncapped, Date would roll over to 3 March.
    wheels.push(
      <DateWheel
        key="y"
        label="연도"
        options={yearOptions(min, max, value)}
        value={y}
        onChanged={(v) => set(new Date(v, mo, Math.min(d, dayOptions(v, mo).length), h, mi))}
      />,
      <DateWheel
        key="m"
        label="월"
        options={monthOptions()}
        value={mo}
        onChanged={(v) => set(new Date(y, v, Math.min(d, dayOptions(y, v).length), h, mi))}
      />,
      <DateWheel
        key="d"
        label="일"
        options={dayOptions(y, mo)}
        value={d}
        onChanged={(v) => set(new Date(y, mo, v, h, mi))}
      />,
    );
  }
  if (mode === 'dateAndTime') {
    wheels.push(
      <DateWheel
        key="day"
        label="날짜"
        options={calendarDayOptions(min, max, value)}
        value={startOfDay(value).getTime()}
        onChanged={(v) => {
          // The wheel's value is a local midnight, so its date parts are joined with the current
          // hour and minute. Adding milliseconds instead would shift the hour on a day when the
          // clocks change.
          const day = new Date(v);
          set(new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, mi));
        }}
      />,
    );
  }
  if (mode !== 'date') {
    const minutes = minuteOptions(minuteInterval);
    // Finds the row nearest to the value's minute, the earlier one on a tie: with steps of 10,
    // minute 37 shows 40 and 35 shows 30. Only the wheel's position is rounded here, not the
    // value.
    const shownMinute = minutes.reduce(
      (best, option) => (Math.abs(option.value - mi) < Math.abs(best - mi) ? option.value : best),
      0,
    );
    wheels.push(
      <DateWheel
        key="h"
        label="시"
        options={hourOptions()}
        value={h}
        onChanged={(v) => set(new Date(y, mo, d, v, mi))}
      />,
      <DateWheel
        key="mi"
        label="분"
        options={minutes}
        value={shownMinute}
        onChanged={(v) => set(new Date(y, mo, d, h, v))}
      />,
    );
  }
  return <div style={{ display: 'flex', height: WHEEL_HEIGHT, background: '#fff' }}>{wheels}</div>;
}

function DatePickerPopup({
  picker,
  mode,
  initial,
  options,
  onConfirm,
  close,
}: {
  picker: BGDatePicker;
  mode: DatePickerMode;
  initial: Date;
  options: ModalDatePickerOptions;
  onConfirm: () => void;
  close: () => void;
}) {
  const [value, setValue] = useState(initial);
  // The picker is a plain object whose changes cause no redraw, so the popup keeps its own copy of
  // the validity.
  const [valid, setValid] = useState(picker.valid);
  const insets = useSystemInsets();
  const change = (next: Date) => {
    // Must come first, because it updates the validity that the next line copies.
    picker.wheelChanged(next, options);
    setValid(picker.valid);
    setValue(next);
  };
  return (
    <div style={{ background: '#fff' }} data-date-picker="">
      <div style={{ height: 50, display: 'flex', alignItems: 'center' }}>
        <ToolbarButton label="취소" color="#000000" onTap={close} />
        <span style={{ flex: 1 }} />
        {options.clearButtonVisible === true && (
          <ToolbarButton label="일정 없음" color="#000000" onTap={() => options.clearButtonTapped?.()} />
        )}
        <ToolbarButton
          label="완료"
          // the system blue reads at 4.0:1 on white; this deeper blue keeps 4.5:1 (a switched-off
          // "완료" stays the pale blue)
          color={valid ? '#0066D6' : 'rgba(0, 122, 255, 0.2)'}
          enabled={valid}
          onTap={onConfirm}
        />
      </div>
      <div aria-hidden="true" style={{ height: 1, background: '#F3F3F3' }} />
      <Wheels mode={mode} value={value} options={options} onChanged={change} />
      <div style={{ height: buttonNavigationBarHeight(insets) }} />
    </div>
  );
}

/** A wheel date-and-time picker in a popup from the bottom; one object serves one opening. */
export class BGDatePicker {
  private dateTime: Date | null = null;
  /**
   * Starts true and changes only when a wheel turns with a range given, so the initial value can
   * be confirmed untested.
   */
  valid = true;
  /**
   * Never set back to false, which is why an object serves one opening: after a confirmed one, a
   * later cancel would go unreported.
   */
  confirmed = false;
  /**
   * Read again at each wheel turn, so the lower bound moves on while the popup stays open.
   */
  private now: () => Date = () => new Date();

  /**
   * Null until the popup is first opened, then the latest value on the wheels, even one that is
   * refused or cancelled.
   */
  get value(): Date | null {
    return this.dateTime;
  }

  wheelChanged(value: Date, options: ModalDatePickerOptions): void {
    if (options.validDateRange) {
      this.valid = isDatePickerValueValid(
        value,
        this.now(),
        options.validDateRange,
        options.otherInvalidCheck,
      );
    }
    this.dateTime = value;
    // Runs last, so the callback finds both the validity and the stored value up to date.
    options.onDateTimeChanged?.(value);
  }

  /**
   * Shows the popup; "완료" (only while the value is valid) closes it, hands the value to
   * `onConfirm` and shows the message it returns as a toast. Any other close runs
   * `cancelCallback` once. Completes when the popup has closed.
   */
  async modalDatePicker(
    navigator: NavigatorController,
    mode: DatePickerMode,
    onConfirm: (value: Date) => string | null | undefined,
    initialDateTime: Date,
    options: ModalDatePickerOptions = {},
  ): Promise<void> {
    this.dateTime = initialDateTime;
    if (options.now) this.now = options.now;
    // Kept outside the popup's closure so that the confirm handler can fill it and the code after
    // the await can show it.
    let message: string | null | undefined;
    await showClosableSheet(
      navigator,
      // The popup has no route name of its own, so the host is told of no screen when it opens.
      '',
      (close) => (
        <DatePickerPopup
          picker={this}
          mode={mode}
          initial={initialDateTime}
          options={options}
          close={() => close()}
          onConfirm={() => {
            // The toolbar button passes its tap handler on even when disabled, so the refusal is
            // enforced here as well.
            if (!this.valid) return;
            // Set before closing, because the code after the await takes an unconfirmed close for
            // a cancel.
            this.confirmed = true;
            message = onConfirm(this.dateTime ?? initialDateTime);
            close();
          }}
        />
      ),
      // The popup draws no title; a screen reader still hears what it is for.
      { isScrollControlled: true, semanticLabel: '날짜 선택' },
    );
    // A null, undefined or empty message shows no toast.
    if (!this.confirmed) options.cancelCallback?.();
    else if (message) showToast(message);
  }
}
