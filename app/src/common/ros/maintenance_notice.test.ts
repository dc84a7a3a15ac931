/*
 * Checks where `computeTime` places a given moment relative to a maintenance window, with the
 * edges tested to the second. Each case builds a new notice, passes the moment in, and reads the
 * two flags, of which the one that doesn't apply stays undefined in a matching state.
 */
import { describe, expect, it } from 'vitest';
import { MaintenanceNotice } from './maintenance_notice.ts';

const notice = (fromTime = '2024-05-01 13:30', toTime = '2024-05-01 15:00') =>
  new MaintenanceNotice({ fromTime, toTime, noticeMessage: 'n', maintenanceMessage: 'm', result: 'OK' });

/**
 * A date and time without an offset is parsed as local time, the same basis as the window's own
 * times.
 */
const at = (text: string) => new Date(text);

describe('MaintenanceNotice.computeTime', () => {
  // From 07:30:00 to 13:30:00 is 21,600,000 ms, exactly the advance limit, which still counts; one
  // second earlier gives 21,601,000 and falls outside.
  it.each([
    ['exactly 6 hours before the start: advance notice', '2024-05-01T07:30:00', undefined, true],
    ['6 hours and 1 second before: neither', '2024-05-01T07:29:59', false, false],
    ['at the start: neither (the start must lie before now)', '2024-05-01T13:30:00', false, false],
    ['1 second after the start: maintenance', '2024-05-01T13:30:01', true, undefined],
    ['1 second before the end: maintenance', '2024-05-01T14:59:59', true, undefined],
    ['at the end: neither', '2024-05-01T15:00:00', false, false],
    ['the day before: neither', '2024-04-30T13:30:00', false, false],
  ])('%s', (_name, now, maintenance, ready) => {
    const n = notice();
    n.computeTime(at(now));
    // The fields are read directly because the getters call `computeTime` again with the real
    // clock, which would recompute while one flag is still undefined.
    expect([n.maintenance, n.readyMaintenance]).toEqual([maintenance, ready]);
  });

  // The 12:00 row tells the two readings apart: were "12:30" half past midnight, 12:00 would
  // already be inside a window that ends at 18:00.
  it.each([
    [
      '"12:30" is half past noon, so 12:00 is the advance window',
      '2024-05-01 12:30',
      '2024-05-01T12:00:00',
      undefined,
      true,
    ],
    [
      '"12:30" is half past noon, so 12:31 is inside',
      '2024-05-01 12:30',
      '2024-05-01T12:31:00',
      true,
      undefined,
    ],
    ['"13:30" is read as written', '2024-05-01 13:30', '2024-05-01T13:00:00', undefined, true],
  ])('%s', (_name, from, now, maintenance, ready) => {
    const n = notice(from, '2024-05-01 18:00');
    n.computeTime(at(now));
    expect([n.maintenance, n.readyMaintenance]).toEqual([maintenance, ready]);
  });

  it('marks the advance-notice state with the result "CM008"', () => {
    const n = notice();
    n.computeTime(at('2024-05-01T10:00:00'));
    expect(n.result).toBe('CM008');
  });

  it('leaves both flags unset for empty times', () => {
    const n = notice('', '');
    n.computeTime(at('2024-05-01T14:00:00'));
    expect([n.maintenance, n.readyMaintenance, n.isMaintenance, n.isReadyMaintenance]).toEqual([
      undefined,
      undefined,
      false,
      false,
    ]);
  });

  // "null" is not empty, so it gets past the early return and fails in parsing.
  it('fails on a time it cannot read', () => {
    expect(() => notice('null', 'null').computeTime()).toThrow();
  });
});
