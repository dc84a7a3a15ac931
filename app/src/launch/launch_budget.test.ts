/*
 * Checks the launch clock on given times: the clock is module state without a reset, so the
 * unstarted case comes first. At 12 000 the budget is 10 000 + 5 000 - 12 000 = 3 000.
 */
import { describe, expect, it } from 'vitest';
import {
  FIRST_SCREEN_FLOOR_MS,
  LAUNCH_BUDGET_MS,
  launchBudgetLeft,
  markLaunchStart,
} from './launch_budget.ts';

describe('launchBudgetLeft', () => {
  it('counts from the first start only, and never leaves less than the floor', () => {
    expect(launchBudgetLeft(1_000)).toBe(LAUNCH_BUDGET_MS);
    markLaunchStart(10_000);
    markLaunchStart(12_000);
    expect(launchBudgetLeft(10_000)).toBe(LAUNCH_BUDGET_MS);
    expect(launchBudgetLeft(12_000)).toBe(LAUNCH_BUDGET_MS - 2_000);
    expect(launchBudgetLeft(10_000 + LAUNCH_BUDGET_MS)).toBe(FIRST_SCREEN_FLOOR_MS);
  });
});
