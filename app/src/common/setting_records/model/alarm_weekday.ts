import { Equatable } from 'vorda_bloc/equatable';

/** A day of the week a weekly reminder fires on; its wire text is its name. */
export class AlarmWeekday extends Equatable {
  static readonly mon = new AlarmWeekday('mon', '월');
  static readonly tue = new AlarmWeekday('tue', '화');
  static readonly wed = new AlarmWeekday('wed', '수');
  static readonly thu = new AlarmWeekday('thu', '목');
  static readonly fri = new AlarmWeekday('fri', '금');
  static readonly sat = new AlarmWeekday('sat', '토');
  static readonly sun = new AlarmWeekday('sun', '일');
  /** Monday first, as the reminder screens list them. */
  static readonly values: readonly AlarmWeekday[] = [
    AlarmWeekday.mon,
    AlarmWeekday.tue,
    AlarmWeekday.wed,
    AlarmWeekday.thu,
    AlarmWeekday.fri,
    AlarmWeekday.sat,
    AlarmWeekday.sun,
  ];

  private constructor(
    readonly name: string,
    /** The one-letter Korean name. */
    readonly letter: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name];
  }

  override toString(): string {
    return `AlarmWeekday.${this.name}`;
  }

  /** The member of wire text `text`; fails with a `TypeError` for any other text. */
  static fromWire(text: string, where = 'weekday'): AlarmWeekday {
    const day = AlarmWeekday.values.find((weekday) => weekday.name === text);
    if (!day) throw new TypeError(`${where} must be one of mon … sun, not "${text}"`);
    return day;
  }

  /** The weekday of `date` on the local clock. */
  static of(date: Date): AlarmWeekday {
    // getDay counts from Sunday
    return AlarmWeekday.values[(date.getDay() + 6) % 7];
  }
}
