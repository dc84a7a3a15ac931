import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { ProductSaleDuration } from '@/common/market_records/product_sale_duration.ts';
import {
  DAY_MS,
  isDateDurationLargerThen60Days,
  judgeWheelChange,
  MarketDurationType,
  minimumDateInPicker,
  nextMark,
  PERIOD_TOO_LONG_MESSAGE,
  rowDates,
  rowLimits,
  type MarketDurationRowLimits,
} from './market_duration_rules.ts';

export interface MarketDurationState {
  /** What "완료" hands back. */
  readonly saleDuration: ProductSaleDuration;
  /** The times being picked; set anew from the stored period at each of its changes. */
  readonly pendingStartTime: Date;
  readonly pendingEndTime: Date;
}

const timeOf = (ms: number) => (ms === 0 ? null : new Date(ms));

/**
 * The sale period being chosen: permanent, or a start within 30 days of now and an optional end
 * within 60 days of the start, on a 10-minute wheel. Nothing is saved until the caller takes
 * `saleDuration`; `now` is the clock every rule reads. Every change notifies, an unchanged value
 * included, and nothing does once the screen that made it has disposed it.
 */
export class MarketDurationBloc extends RecordNotifier<MarketDurationState> {
  constructor(
    initial: ProductSaleDuration,
    private readonly now: () => Date = () => new Date(),
  ) {
    // A period without a start starts at the earliest time the wheel allows.
    const saleDuration =
      initial.permanentSaleYn || initial.saleStartDate !== 0
        ? initial
        : initial.copyWith({ saleStartDate: minimumDateInPicker(now()).getTime() });
    super({ saleDuration, ...MarketDurationBloc.pendingOf(saleDuration, now()) });
  }

  private static pendingOf(duration: ProductSaleDuration, now: Date) {
    const dates = rowDates(timeOf(duration.saleStartDate), timeOf(duration.saleEndDate), now);
    return { pendingStartTime: nextMark(dates.saleStartDate), pendingEndTime: dates.saleEndDate };
  }

  get saleDuration(): ProductSaleDuration {
    return this.state.saleDuration;
  }

  get isPermanent(): boolean {
    return this.saleDuration.permanentSaleYn;
  }

  get minimumDateInPicker(): Date {
    return minimumDateInPicker(this.now());
  }

  get startDate(): Date | null {
    return timeOf(this.saleDuration.saleStartDate);
  }

  get endDate(): Date | null {
    return timeOf(this.saleDuration.saleEndDate);
  }

  /** What the start row shows. */
  get displayStartTime(): Date {
    return this.startDate ?? this.minimumDateInPicker;
  }

  /** What the end row shows; none reads "없음". */
  get displayEndTime(): Date | null {
    return this.endDate;
  }

  private store(change: Partial<ProductSaleDuration>): void {
    const saleDuration = this.saleDuration.copyWith(change);
    this.setState({ saleDuration, ...MarketDurationBloc.pendingOf(saleDuration, this.now()) });
  }

  setStartTime(time: Date | null): void {
    this.store({ saleStartDate: time?.getTime() ?? 0 });
  }

  setEndTime(time: Date | null): void {
    this.store({ saleEndDate: time?.getTime() ?? 0 });
  }

  togglePermanentSale(): void {
    this.store({ permanentSaleYn: !this.isPermanent });
  }

  /** The switch: a period takes the times the rows show. Returns the click code. */
  switchChanged(): string {
    this.togglePermanentSale();
    if (this.isPermanent) return 'set.mrkoff';
    const start = this.displayStartTime;
    const end = this.displayEndTime;
    this.setStartTime(start);
    this.setEndTime(end);
    return 'set.mrkon';
  }

  /** The row's own dates, from which its pending value is restored. */
  private ownDate(type: MarketDurationType): Date {
    const dates = rowDates(this.startDate, this.endDate, this.now());
    return type === MarketDurationType.start ? dates.saleStartDate : dates.saleEndDate;
  }

  limitsOf(type: MarketDurationType): MarketDurationRowLimits {
    return rowLimits(type, {
      now: this.now(),
      startDate: this.startDate,
      endDate: this.endDate,
      pendingStartTime: this.state.pendingStartTime,
      saleStartDate: rowDates(this.startDate, this.endDate, this.now()).saleStartDate,
    });
  }

  get isPendingPeriodTooLong(): boolean {
    return isDateDurationLargerThen60Days(this.state.pendingStartTime, this.state.pendingEndTime);
  }

  /**
   * The wheel of `type` moved to `time`; returns the toast to show, if any. `limits` are the ones
   * the row was opened with, so the toasts agree with the picker's own range while it stays open.
   */
  wheelChanged(type: MarketDurationType, time: Date, limits: MarketDurationRowLimits): string | undefined {
    const verdict = judgeWheelChange(type, time, { now: this.now(), limits });
    if (!verdict.taken) return verdict.message;
    this.setState(type === MarketDurationType.start ? { pendingStartTime: time } : { pendingEndTime: time });
    return this.isPendingPeriodTooLong ? PERIOD_TOO_LONG_MESSAGE : undefined;
  }

  /** "완료" of the picker; returns the message the picker shows once it has closed. */
  completePicker(type: MarketDurationType): string | undefined {
    const isStart = type === MarketDurationType.start;
    if (this.isPendingPeriodTooLong) {
      this.setState(
        isStart ? { pendingStartTime: this.ownDate(type) } : { pendingEndTime: this.ownDate(type) },
      );
      return PERIOD_TOO_LONG_MESSAGE;
    }
    const { pendingStartTime, pendingEndTime } = this.state;
    if (isStart) {
      // A start moved past the stored end takes the end along, a day after it.
      if (this.saleDuration.saleEndDate !== 0 && pendingEndTime < pendingStartTime) {
        this.setEndTime(new Date(pendingStartTime.getTime() + DAY_MS));
      }
      this.setStartTime(pendingStartTime);
    } else {
      this.setEndTime(pendingEndTime);
    }
    return undefined;
  }

  /** "취소" or back on the picker: the row's pending value goes back to its own date. */
  cancelPicker(type: MarketDurationType): void {
    const own = this.ownDate(type);
    this.setState(type === MarketDurationType.start ? { pendingStartTime: own } : { pendingEndTime: own });
  }

  /** "일정 없음": the sale has no end. */
  clearEnd(): void {
    this.setEndTime(null);
  }
}
