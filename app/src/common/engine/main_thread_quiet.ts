// An idle period lasts at most 50 ms; one this long means no task, frame or timer was waiting.
const QUIET_PERIOD_MS = 45;

/**
 * Runs `run` once the page's main thread has had `periods` whole idle periods in a row, so that
 * work nobody waits for yet (code for a later tap) never competes with what the screen is still
 * loading or drawing. Browsers without idle callbacks never run it. Returns the cancel.
 */
export function whenMainThreadQuiet(run: () => void, periods = 2): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  let streak = 0;
  let handle = 0;
  const check = (deadline: IdleDeadline) => {
    streak = deadline.timeRemaining() >= QUIET_PERIOD_MS ? streak + 1 : 0;
    if (streak >= periods) run();
    else handle = requestIdleCallback(check);
  };
  handle = requestIdleCallback(check);
  return () => cancelIdleCallback(handle);
}
