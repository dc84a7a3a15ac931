/*
 * Runs the bloc and its rounding rules against a fixed clock, with no screen involved. The picker
 * cases follow one path: `limitsOf` gives the range, `wheelChanged` touches only the pending time,
 * and `completePicker` or `cancelPicker` then stores or drops it. Pending and stored times are
 * therefore checked separately, as they may differ while a picker is open.
 */
import { describe, expect, it } from 'vitest';
import { MarketDurationBloc } from './market_duration_bloc.ts';
import {
  END_BEFORE_START_MESSAGE,
  getDifference,
  MarketDurationType,
  minimumDateInPicker,
  PERIOD_TOO_LONG_MESSAGE,
  START_TOO_LATE_MESSAGE,
} from './market_duration_rules.ts';
import { ProductSaleDuration } from '@/common/market_records/product_sale_duration.ts';

const { start, end } = MarketDurationType;
const DAY = 86_400_000;
/**
 * Months count from zero, so 11 is December 2026, in local time; adding 30 or 60 days runs into
 * 2027.
 */
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2026, 11, day, hour, minute, second);
/**
 * A missing time is stored as 0, which the bloc reads back as null.
 */
const period = (startTime: Date | null, endTime: Date | null = null) =>
  ProductSaleDuration.create({
    permanentSaleYn: false,
    saleStartDate: startTime?.getTime() ?? 0,
    saleEndDate: endTime?.getTime() ?? 0,
  });
const blocAt = (now: Date, initial = period(null)) => new MarketDurationBloc(initial, () => now);
// a wheel turned on the row's picker just opened
const wheel = (bloc: MarketDurationBloc, row: MarketDurationType, time: Date) =>
  bloc.wheelChanged(row, time, bloc.limitsOf(row));

describe('the earliest start', () => {
  it.each([
    ['14:37:25 moves on to 14:40', at(30, 14, 37, 25), at(30, 14, 40)],
    ['14:40:25 stays at 14:40, seconds dropped', at(30, 14, 40, 25), at(30, 14, 40)],
    ['23:55 moves on to the next day', at(30, 23, 55), at(31, 0, 0)],
  ])('%s', (_name, now, earliest) => {
    expect(minimumDateInPicker(now)).toEqual(earliest);
  });

  it.each([
    ['on a mark', at(30, 14, 40, 25), 0],
    ['3 before a mark', at(30, 14, 37), 3],
    ['just past a mark', at(30, 14, 41), 9],
  ])('minutes to the next mark, %s', (_name, time, minutes) => {
    expect(getDifference(time)).toBe(minutes);
  });

  it('tells its listeners of every change, a time set to what it was included', () => {
    const bloc = blocAt(at(30, 14, 37, 25));
    let heard = 0;
    bloc.subscribe(() => (heard += 1));
    // Writing back the same start still counts as a change, so with the toggle two calls are
    // heard.
    bloc.setStartTime(bloc.startDate);
    bloc.togglePermanentSale();
    expect(heard).toBe(2);
    bloc.dispose();
    bloc.setEndTime(null);
    expect(heard).toBe(2);
  });

  // The constructor fills in a start only when the period is not permanent and its start is 0;
  // here 14:37:25 becomes 14:40.
  it('a new post starts at the earliest time and has no end', () => {
    const bloc = blocAt(at(30, 14, 37, 25));
    expect(bloc.saleDuration.toJson()).toEqual({
      permanentSaleYn: false,
      saleStartDate: at(30, 14, 40).getTime(),
      saleEndDate: 0,
    });
    expect(bloc.displayEndTime).toBeNull();
  });
});

describe('a wheel change', () => {
  const now = at(30, 14, 37, 25);
  it.each([
    [
      'the start at the earliest mark, a past time at 14:40:25',
      start,
      at(30, 14, 40, 25),
      at(30, 14, 40),
      '시작 시각은 현재 시각 이후로 설정할 수 있습니다.',
    ],
    ['the start past 30 days', start, now, at(30, 14, 50).getTime() + 30 * DAY, START_TOO_LATE_MESSAGE],
    ['the end before the start', end, now, at(30, 14, 30), END_BEFORE_START_MESSAGE],
  ])('refuses %s', (_name, row, clock, time, message) => {
    const bloc = blocAt(clock);
    const before = bloc.state;
    expect(wheel(bloc, row, new Date(time))).toBe(message);
    // A refused time returns before any state is set, so even the pending value stays as it was.
    expect(bloc.state).toEqual(before);
  });

  it('judges by the limits the picker opened with, while the clock passes a mark', () => {
    let clock = at(30, 14, 39);
    const bloc = new MarketDurationBloc(period(null), () => clock);
    const limits = bloc.limitsOf(start);
    // By 14:41 the next mark is 14:50 instead of 14:40. The time picked below is 30 days after
    // that later mark, yet it is still refused, because the limits date from 14:39.
    clock = at(30, 14, 41);
    const pastOpenedMaximum = new Date(at(30, 14, 50).getTime() + 30 * DAY);
    expect(bloc.wheelChanged(start, pastOpenedMaximum, limits)).toBe(START_TOO_LATE_MESSAGE);
  });

  it('takes a start within 30 days without a word', () => {
    const bloc = blocAt(now);
    expect(wheel(bloc, start, at(31, 9, 0))).toBeUndefined();
    expect(bloc.state.pendingStartTime).toEqual(at(31, 9, 0));
  });
});

describe('the 60-day limit', () => {
  // start 10:00; an end on the 60th day at 20:00 is more than 60 days later
  const now = at(1, 8, 0);
  const startTime = at(2, 10, 0);
  const storedEnd = at(10, 10, 0);
  const late = new Date(startTime.getTime() + 60 * DAY + 10 * 3_600_000);

  it('flags the end on the wheel, then refuses it on completion and keeps the stored end', () => {
    const bloc = blocAt(now, period(startTime, storedEnd));
    // The picker's range ends with the 60th calendar day, 31 January at 23:50, while the period
    // rule counts exact time. `late`, 31 January at 20:00, thus fits the wheel but lies 60 days
    // and 10 hours after the start.
    expect(bloc.limitsOf(end).maximum).toEqual(new Date(2027, 0, 31, 23, 50));
    expect(wheel(bloc, end, late)).toBe(PERIOD_TOO_LONG_MESSAGE);
    // Unlike a refused time, this one is taken as pending although a message comes back;
    // completion has to stop it.
    expect(bloc.state.pendingEndTime).toEqual(late);
    expect(bloc.completePicker(end)).toBe(PERIOD_TOO_LONG_MESSAGE);
    expect(bloc.saleDuration.saleEndDate).toBe(storedEnd.getTime());
    expect(bloc.state.pendingEndTime).toEqual(storedEnd);
  });

  // The limit is inclusive: exactly 60 times 24 hours is not yet too long.
  it('an end exactly 60 days after the start passes', () => {
    const bloc = blocAt(now, period(startTime, storedEnd));
    const sixty = new Date(startTime.getTime() + 60 * DAY);
    expect(wheel(bloc, end, sixty)).toBeUndefined();
    expect(bloc.completePicker(end)).toBeUndefined();
    expect(bloc.saleDuration.saleEndDate).toBe(sixty.getTime());
  });
});

describe('completing and leaving the pickers', () => {
  const now = at(1, 8, 0);

  // The pending end, 3 December, is before the new start, 5 December at 12:00, so the end becomes
  // 6 December at 12:00. Storing that end resets the pending times, which is why `completePicker`
  // reads the pending start beforehand.
  it('a start moved past the stored end moves the end to the new start plus a day', () => {
    const bloc = blocAt(now, period(at(2, 10, 0), at(3, 10, 0)));
    wheel(bloc, start, at(5, 12, 0));
    expect(bloc.completePicker(start)).toBeUndefined();
    expect(bloc.startDate).toEqual(at(5, 12, 0));
    expect(bloc.endDate).toEqual(at(6, 12, 0));
  });

  // The pending end is a date even when none is stored, so the stored 0 has to decide that no end
  // is moved along.
  it('a start moved past no end leaves the sale without an end', () => {
    const bloc = blocAt(now, period(at(2, 10, 0)));
    wheel(bloc, start, at(5, 12, 0));
    bloc.completePicker(start);
    expect(bloc.saleDuration.saleEndDate).toBe(0);
  });

  it('a cancel puts the pending start back to the row date and stores nothing', () => {
    const bloc = blocAt(now, period(at(2, 10, 0)));
    wheel(bloc, start, at(5, 12, 0));
    bloc.cancelPicker(start);
    expect(bloc.state.pendingStartTime).toEqual(at(2, 10, 0));
    expect(bloc.startDate).toEqual(at(2, 10, 0));
  });

  it('"일정 없음" takes the end away', () => {
    const bloc = blocAt(now, period(at(2, 10, 0), at(3, 10, 0)));
    bloc.clearEnd();
    expect(bloc.displayEndTime).toBeNull();
  });
});

describe('the switch', () => {
  const now = at(1, 8, 0);

  // Going permanent only flips the flag; the times stay in the record and return if the switch is
  // turned back.
  it('a period switched to permanent keeps both times; a permanent sale opens no picker', () => {
    const bloc = blocAt(now, period(at(2, 10, 0), at(3, 10, 0)));
    expect(bloc.switchChanged()).toBe('set.mrkoff');
    expect(bloc.saleDuration.toJson()).toEqual({
      permanentSaleYn: true,
      saleStartDate: at(2, 10, 0).getTime(),
      saleEndDate: at(3, 10, 0).getTime(),
    });
    expect(bloc.isPermanent).toBe(true);
  });

  // No start is stored, so the switch writes the one the row shows. 8:00 is already on a 10-minute
  // mark and stays 8:00.
  it('a permanent sale switched to a period takes the earliest start and keeps no end', () => {
    const bloc = blocAt(now, ProductSaleDuration.create({ permanentSaleYn: true }));
    expect(bloc.switchChanged()).toBe('set.mrkon');
    expect(bloc.saleDuration.toJson()).toEqual({
      permanentSaleYn: false,
      saleStartDate: at(1, 8, 0).getTime(),
      saleEndDate: 0,
    });
  });
});
