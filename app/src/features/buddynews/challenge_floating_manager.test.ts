/*
 * Checks when the floating pill may be shown, with the manager running over an in-memory store and
 * a clock that the tests move by hand. One group covers the calendar week of the last tap, the
 * other the daily show count, the shown-once flag and the service's flag. Tests prepare a case by
 * seeding stored values or changing the time, then ask `isValid` and, where it matters, look at
 * what was written to the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { Preference } from '@/common/preference/preference';
import { ChallengeFloatingManager } from './challenge_floating_manager.ts';
import { CHALLENGE_FLOATING_KEYS } from './challenge_preference.ts';

// The tests run in Seoul time (see the unit setup); 2026-12-23 is a Wednesday.
const at = (text: string) => new Date(text);

function setup(stored: Record<string, unknown> = {}, startAt = '2026-12-23T10:00:00') {
  // The test and the store share this map, so a test can read what the manager wrote and can also
  // change a value without going through `Preference`.
  const backing = new Map<string, unknown>(Object.entries(stored));
  const preference = new Preference(() => new InMemoryKeyValueStore(backing), { userId: () => 'bloggerkim', logError: () => {} });
  // The manager asks for the time through a callback, so assigning `clock.now` moves time for an
  // existing manager.
  const clock = { now: at(startAt) };
  const manager = new ChallengeFloatingManager({ preference: () => preference, now: () => clock.now });
  // Switched on here because without it `isValid` refuses whatever else is stored, and the other
  // rules could not be seen.
  manager.isExposedFloatingBanner = true;
  return { backing, preference, clock, manager };
}

describe('the week of the last tap', () => {
  // The limit is the Monday 00:00 after the tap, not seven days. A tap on Wednesday 23 December
  // blocks up to and including Monday 28 December 00:00:00, and 00:00:01 is free. A tap on Sunday
  // 27 December at 23:59 has the same limit, so two minutes are enough, while one on Monday at
  // 00:01 lasts until 4 January. An empty or unreadable time counts as passed.
  it.each([
    ['tapped on a Wednesday, later that day', '2026-12-23T10:00:00.000', '2026-12-23T18:00:00', false],
    ['tapped on a Wednesday, that Sunday 23:59', '2026-12-23T10:00:00.000', '2026-12-27T23:59:59', false],
    ['tapped on a Wednesday, Monday 00:00 itself', '2026-12-23T10:00:00.000', '2026-12-28T00:00:00', false],
    ['tapped on a Wednesday, Monday just after 00:00', '2026-12-23T10:00:00.000', '2026-12-28T00:00:01', true],
    ['tapped on Sunday 23:59, a minute later', '2026-12-27T23:59:00.000', '2026-12-27T23:59:59', false],
    ['tapped on Sunday 23:59, two minutes later (Monday 00:01)', '2026-12-27T23:59:00.000', '2026-12-28T00:01:00', true],
    ['tapped on Monday 00:01, that noon', '2026-12-28T00:01:00.000', '2026-12-28T12:00:00', false],
    ['tapped on Monday 00:01, the next Sunday 23:59', '2026-12-28T00:01:00.000', '2027-01-03T23:59:00', false],
    ['tapped on Monday 00:01, the next Monday 00:01', '2026-12-28T00:01:00.000', '2027-01-04T00:01:00', true],
    ['never tapped', '', '2026-12-23T10:00:00', true],
    ['a tap time that does not read', '지난주 수요일', '2026-12-23T10:00:00', true],
    ['a tap time with microseconds', '2026-12-23T10:00:00.000123', '2026-12-27T12:00:00', false],
  ])('%s', async (_name, tapped, now, passed) => {
    const { manager, clock } = setup({ [CHALLENGE_FLOATING_KEYS.lastTappedTime]: tapped }, now);
    clock.now = at(now);
    expect(await manager.isLastTappedWeekSundayPassed()).toBe(passed);
    // Nothing else is stored, so the week is the only rule that can refuse here and both answers
    // must agree.
    expect(await manager.isValid()).toBe(passed);
  });

  it('stores a tap as local time without a zone, and keeps the pill away for the rest of that week', async () => {
    const { manager, backing, clock } = setup({}, '2026-12-23T21:15:30.250');
    await manager.updateLastTappedTime();
    // The wall-clock time is stored with its milliseconds and no zone. In UTC the same moment
    // would read 12:15:30.250, nine hours earlier.
    expect(backing.get(CHALLENGE_FLOATING_KEYS.lastTappedTime)).toBe('2026-12-23T21:15:30.250');
    clock.now = at('2026-12-27T23:59:00');
    expect(await manager.isValid()).toBe(false);
    clock.now = at('2026-12-28T00:01:00');
    expect(await manager.isValid()).toBe(true);
  });
});

describe('the daily rules', () => {
  it('refuses after three shows until the first start on a later local date', async () => {
    const { manager, clock } = setup();
    await manager.initialize();
    const answers: boolean[] = [];
    // The count goes up only after a yes. The answers are given at counts 0, 1, 2 and 3, and the
    // last one is the refusal.
    for (let show = 0; show < 4; show++) {
      answers.push(await manager.isValid());
      if (answers.at(-1)) await manager.increaseShowCount();
    }
    expect(answers).toEqual([true, true, true, false]);
    // Still the same date: a new start keeps the count.
    clock.now = at('2026-12-23T23:59:59');
    await manager.initialize();
    expect(await manager.isValid()).toBe(false);
    // Midnight alone resets nothing: the count goes back to zero at the next start.
    clock.now = at('2026-12-24T00:00:01');
    expect(await manager.isValid()).toBe(false);
    await manager.initialize();
    expect(await manager.isValid()).toBe(true);
  });

  it('the daily reset writes the local date and clears the count and the shown-once flag', async () => {
    const { manager, backing } = setup(
      {
        [CHALLENGE_FLOATING_KEYS.lastShowDate]: '2026-12-22',
        [CHALLENGE_FLOATING_KEYS.showCount]: 3,
        [CHALLENGE_FLOATING_KEYS.isShownOnce]: true,
      },
      '2026-12-23T00:30:00',
    );
    await manager.initialize();
    // Compares the whole store, so a further key written by the reset would fail the test as well.
    expect(Object.fromEntries(backing)).toEqual({
      [CHALLENGE_FLOATING_KEYS.lastShowDate]: '2026-12-23',
      [CHALLENGE_FLOATING_KEYS.showCount]: 0,
      [CHALLENGE_FLOATING_KEYS.isShownOnce]: false,
    });
  });

  it('takes the local date: 00:30 in Seoul is still the day before in UTC', async () => {
    // This moment is 15:30 on 23 December in UTC, so a date taken from UTC would be one day behind
    // the expected one.
    const { manager, backing } = setup({}, '2026-12-24T00:30:00+09:00');
    await manager.initialize();
    expect(backing.get(CHALLENGE_FLOATING_KEYS.lastShowDate)).toBe('2026-12-24');
  });

  it('refuses once shown in this load', async () => {
    // `initialize` is left out on purpose of the check, since its daily reset clears this very
    // flag.
    const { manager } = setup({ [CHALLENGE_FLOATING_KEYS.isShownOnce]: true });
    expect(await manager.isValid()).toBe(false);
  });

  it('refuses without the service’s flag whatever the preferences say, without reading them', async () => {
    const { manager, preference } = setup();
    manager.isExposedFloatingBanner = false;
    // The spy sits on the same `Preference` object the manager uses, so it would notice a reload.
    // The service's flag must therefore be tested before the store is consulted.
    const reload = vi.spyOn(preference, 'reloadPref');
    expect(await manager.isValid()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('sees a show count another engine wrote', async () => {
    const { manager, backing } = setup();
    expect(await manager.isValid()).toBe(true);
    // Writes past `Preference`, as another engine would. The second answer can change only if
    // `isValid` reads the store anew instead of keeping the values of its first call.
    backing.set(CHALLENGE_FLOATING_KEYS.showCount, 3);
    expect(await manager.isValid()).toBe(false);
  });
});
