/**
 * How long a launch holds the user at most. By then the first screen is known (the home, the
 * first-run welcome) or, when the request that decides it still hangs, the gate shows its error
 * view with the retry; the work that does not decide it (the loggers' set-up, notification
 * settings, A/B tests, the editor's categories) goes on behind the home, in its order.
 */
export const LAUNCH_BUDGET_MS = 5000;

/**
 * What the splash still waits for the rest of the launch when the set-up before it has used up
 * the budget. (The request that decides the first screen always has a whole budget of its own
 * before the gate shows its error view, so that a slow device never meets it on a sound reply.)
 */
export const FIRST_SCREEN_FLOOR_MS = 1500;

let startedAt: number | undefined;

/** Starts the launch's clock, once per engine. */
export function markLaunchStart(now = Date.now()): void {
  startedAt ??= now;
}

/** What is left of the budget since the engine started (all of it before), never below the floor. */
export function launchBudgetLeft(now = Date.now()): number {
  if (startedAt === undefined) return LAUNCH_BUDGET_MS;
  return Math.max(FIRST_SCREEN_FLOOR_MS, startedAt + LAUNCH_BUDGET_MS - now);
}
